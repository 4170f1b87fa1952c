import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';

import { VerifyMobileScreen } from './VerifyMobileScreen';

jest.mock('@/screens/navigation', () => jest.requireActual('@/screens/testing/navigationDouble'));

const data = { entity: 'service', entity_id: 31, country_code: '+60', mobile: '123456789' };

function draw(params: object = { data }) {
  resetNavigation(params);
  return renderScreen(<VerifyMobileScreen />);
}
const codeBox = () => screen.getByLabelText('6-digits Code');

it('asks for a code with the whole record once, and says where it went from the start', () => {
  const { sent } = draw();
  expect(sent()).toEqual([Actions.requestMobileCode(data)]);
  expect(screen.getByRole('header', { name: 'Verify Phone Number' })).toBeTruthy();
  expect(
    screen.getByText(
      "We've just sent a 6-digits code to +60123456789. Enter the 6-digits code to verify your phone number.",
    ),
  ).toBeTruthy();
  expect(screen.getByText('Loading')).toBeTruthy();
});

it('offers the code box to the phone and the browser as a one-time code', () => {
  draw();
  expect(codeBox().props).toMatchObject({
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
    keyboardType: 'numeric',
  });
});

it.each([
  ['"Submit"', () => fireEvent.press(screen.getByText('Submit'))],
  ['Enter in the code box', () => fireEvent(codeBox(), 'submitEditing')],
])('%s sends the code as typed, of any length', (_how, submit) => {
  const { sent, store } = draw();
  act(() => {
    store.dispatch(Actions.requestMobileCodeSuccess());
  });
  fireEvent.changeText(codeBox(), '1234');
  submit();
  expect(sent().at(-1)).toEqual(Actions.verifyMobileCode({ entity: 'service', entity_id: 31, code: '1234' }));
});

it('an empty code shows the rule and sends nothing', () => {
  const { sent } = draw();
  fireEvent.press(screen.getByText('Submit'));
  expect(screen.getByText('This is required')).toBeTruthy();
  expect(sent()).toEqual([Actions.requestMobileCode(data)]);
});

it('"Cancel" returns the stack to its first screen, even while the code is asked for', () => {
  draw();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(navigation.popToTop).toHaveBeenCalled();
});

it.each([
  ['no record', {}],
  ['an incomplete record', { data: { entity: 'service' } }],
])('with %s, as after a reload, it explains and leads home without asking for a code', (_case, params) => {
  const { sent } = draw(params);
  expect(sent()).toEqual([]);
  expect(screen.getByText('There is no phone number to verify here.', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByText('Back to Home'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'Tab',
    { screen: 'TabOne', params: { screen: 'Home' } },
    { pop: true },
  );
});
