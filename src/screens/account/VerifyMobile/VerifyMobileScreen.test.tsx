/*
 * Drives the phone verification screen through a real mount, with route params from the navigation
 * double and backend answers dispatched by hand. Drawing the screen with a full record sends the
 * code request, a success or failure action then ends it, and the tests read both the text on show
 * and the actions sent afterwards. Records that cannot be used, and requests that were refused,
 * have their own cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { Actions } from '@/store/actions';
import { makeErrorResponse } from '@/store/testing/failures';

import { VerifyMobileScreen } from './VerifyMobileScreen';

/**
 * A complete record: all four fields pass `readVerifyData`, and the screen joins the last two into
 * +60123456789, the number expected in the texts below.
 */
const data = { entity: 'service', entity_id: 31, country_code: '+60', mobile: '123456789' };

/**
 * The params have to be set before rendering, because the screen reads its route on the first
 * draw. Passing `{}` leaves `data` undefined and gives the variant without a number.
 */
function draw(params: object = { data }) {
  resetNavigation(params);
  return renderScreen(<VerifyMobileScreen />);
}
/** Draws the screen and ends its code request as `answer` says; `sentSince` reads what it sends after. */
function drawAnswered(answer: AnyAction = Actions.requestMobileCodeSuccess()) {
  // Mounting runs the effect that asks for the code, so the answer dispatched next ends a request
  // already under way.
  const view = draw();
  act(() => {
    view.store.dispatch(answer);
  });
  // Counted after the answer, so the request made on mount is left out: an assertion on
  // `sentSince()` sees only what the test's own presses caused.
  const seen = view.sent().length;
  return { ...view, sentSince: () => view.sent().slice(seen) };
}
const codeBox = () => screen.getByLabelText('6-digits Code');
const SENT_TO =
  "We've just sent a 6-digits code to +60123456789. Enter the 6-digits code to verify your phone number.";

// Covers the whole first request: the action sent on mount, the loading state, then the settled
// screen.
it('asks for a code with the whole record once, and says where it went from the start', () => {
  const { sent, store } = draw();
  expect(sent()).toEqual([Actions.requestMobileCode(data)]);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  // The heading is drawn while loading too, but role queries skip elements hidden from
  // accessibility, so it is not found until the overlay goes.
  expect(screen.queryByRole('header', { name: 'Verify Phone Number' })).toBeNull();
  // The number is in sight under the cover while the code is on its way.
  expect(screen.getByText(SENT_TO, { includeHiddenElements: true })).toBeTruthy();

  act(() => {
    store.dispatch(Actions.requestMobileCodeSuccess());
  });
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByRole('header', { name: 'Verify Phone Number' })).toBeTruthy();
  expect(screen.getByText(SENT_TO)).toBeTruthy();
  // Filtered by type, so other recorded actions do not matter; a second request after the
  // re-render that follows the success would make the length 2.
  expect(sent().filter(({ type }) => type === Actions.requestMobileCode(data).type)).toHaveLength(1);
});

it('offers the code box to the phone and the browser as a one-time code', () => {
  drawAnswered();
  expect(codeBox().props).toMatchObject({
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
    keyboardType: 'numeric',
  });
});

// The button and the keyboard's Enter share one submit handler, so both must produce the same
// action.
it.each([
  ['"Submit"', () => fireEvent.press(screen.getByText('Submit'))],
  ['Enter in the code box', () => fireEvent(codeBox(), 'submitEditing')],
])('%s sends the code as typed, of any length', (_how, submit) => {
  // Four digits, although the label speaks of six: the string reaches the action unchanged,
  // without padding or a length check in the screen.
  const { sentSince } = drawAnswered();
  fireEvent.changeText(codeBox(), '1234');
  submit();
  expect(sentSince()).toEqual([Actions.verifyMobileCode({ entity: 'service', entity_id: 31, code: '1234' })]);
});

it('an empty code shows the rule and sends nothing', () => {
  const { sentSince } = drawAnswered();
  fireEvent.press(screen.getByText('Submit'));
  expect(screen.getByText('This is required')).toBeTruthy();
  // The required rule stops `handleSubmit` before its callback runs, so no verify action is
  // dispatched with an empty code.
  expect(sentSince()).toEqual([]);
});

// The request is ended first in both cases, since the button is looked up by role and the overlay
// would hide it.
it.each([
  ['sent', Actions.requestMobileCodeSuccess()],
  ['refused', Actions.requestMobileCodeFail(makeErrorResponse())],
])('"Cancel" returns the stack to its first screen once the code is %s', (_outcome, answer) => {
  drawAnswered(answer);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(navigation.popToTop).toHaveBeenCalled();
});

// With `{}` the reader gets undefined and stops at its object check; with only `entity` it stops
// at the missing `entity_id`. Both give null, so `CodeEntry` never mounts and its request effect
// never runs.
it.each([
  ['no record', {}],
  ['an incomplete record', { data: { entity: 'service' } }],
])('with %s, as after a reload, it explains and leads home without asking for a code', (_case, params) => {
  const { sent } = draw(params);
  expect(sent()).toEqual([]);
  expect(screen.getByText('There is no phone number to verify here.', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByText('Back to Home'));
  // This variant leaves by naming the home tab, unlike "Cancel" above, which pops the stack it is
  // in.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'Tab',
    { screen: 'TabOne', params: { screen: 'Home' } },
    { pop: true },
  );
});

describe('a code request the backend refused', () => {
  const NOT_SENT = 'No code could be sent to +60123456789. Ask for a new one when you are ready.';
  // 429 is the HTTP status for too many requests: a refusal that waiting can cure, which is why
  // asking again makes sense.
  const refused = Actions.requestMobileCodeFail(
    makeErrorResponse('Please wait a minute before asking again', undefined, 429),
  );

  it('says no code went out and offers to ask again, with the whole record', () => {
    const { sentSince, store } = drawAnswered(refused);
    expect(screen.getByText(NOT_SENT)).toBeTruthy();
    expect(screen.queryByText(SENT_TO)).toBeNull();

    fireEvent.press(screen.getByText('Send Code Again'));
    // Exactly one new request, equal to the first, because the button calls the same function as
    // the mount effect.
    expect(sentSince()).toEqual([Actions.requestMobileCode(data)]);

    act(() => {
      store.dispatch(Actions.requestMobileCodeSuccess());
    });
    // The success clears the failure state, so the text returns to the sent wording and the button
    // goes with it.
    expect(screen.getByText(SENT_TO)).toBeTruthy();
    expect(screen.queryByText('Send Code Again')).toBeNull();
  });

  it('offers nothing of the kind once a code went out', () => {
    drawAnswered();
    expect(screen.queryByText('Send Code Again')).toBeNull();
  });
});
