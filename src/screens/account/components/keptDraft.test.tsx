/*
 * Checks when a half-filled form survives its screen being closed, with the same two tests run
 * over three screens. Each test types into one field, unmounts the screen and mounts it again on
 * the same store. If the session ended before the unmount the typed text must return; if the user
 * simply left, the field must show its starting value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { EditProfileScreen } from '@/screens/account/EditProfile/EditProfileScreen';
import { EditOrderScreen } from '@/screens/booking/EditOrder/EditOrderScreen';
import { PostServiceScreen } from '@/screens/seller/PostService/PostServiceScreen';
import { resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import type { AnyAction } from '@/store/conventions/actionGroup';
import { makeArea, makeCountry, makeProfile } from '@/store/testing/fixtures';
import { HANDED_OVER_ORDER } from '@/screens/testing/handedOverOrder';

// Stands in for the platform's photo picker, so these screens can be imported and drawn without
// it.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { asksPermissionsFirst: false, choosePhotos: jest.fn(), choosePhoto: jest.fn() },
}));

const AISYAH = makeProfile({ username: 'aisyah', first_name: 'Aisyah' });

interface Case {
  Screen: ComponentType;
  params: object;
  /** What the screen's own fetches answer, so its body is out from under the loading overlay. */
  answers: AnyAction[];
  /**
   * The accessibility label of the text field typed into, used to find it again after reopening.
   */
  field: string;
  /**
   * What the field shows on a fresh opening: the order's own remark, an empty title, or the first
   * name from the profile.
   */
  before: string;
}

const CASES: [string, Case][] = [
  [
    'Edit Order',
    {
      Screen: EditOrderScreen,
      params: HANDED_OVER_ORDER,
      answers: [],
      field: 'Remark',
      before: HANDED_OVER_ORDER.remark,
    },
  ],
  [
    'Post Service',
    {
      Screen: PostServiceScreen,
      params: {},
      answers: [Actions.fetchLookupStateSuccess([makeArea({ id: 14, name: 'Selangor' })])],
      field: 'Service Title',
      before: '',
    },
  ],
  [
    'Edit Profile',
    {
      Screen: EditProfileScreen,
      params: {},
      answers: [Actions.fetchCountriesSuccess([makeCountry({ id: 458, name: 'Malaysia' })])],
      field: 'First Name',
      before: 'Aisyah',
    },
  ],
];

/**
 * Rehydrated, with a token and a loaded profile, before the first draw; Edit Profile takes its
 * starting "Aisyah" from the last of these.
 */
const signedIn = [Actions.finishRehydrate(), Actions.setToken('tok-1'), Actions.fetchProfileSuccess(AISYAH)];
const TYPED = 'Typed before the session ended';

describe.each(CASES)('%s', (_, { Screen, params, answers, field, before }) => {
  function open() {
    resetNavigation(params);
    const view = renderScreen(<Screen />, signedIn);
    // The answers come before typing, so the field is reachable and no late answer arrives after
    // the text is entered.
    act(() => answers.forEach((answer) => view.store.dispatch(answer)));
    fireEvent.changeText(screen.getByLabelText(field), TYPED);
    return view;
  }

  // Renders with the store passed in rather than through `renderScreen`, since any kept draft has
  // to be found in the store the first mount used.
  function openAgain(store: ReturnType<typeof renderScreen>['store']) {
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    // The new mount gets its answers again, just as the first one did.
    act(() => answers.forEach((answer) => store.dispatch(answer)));
  }

  it('keeps what was typed when the backend ended the session, for the user signing in again', () => {
    const { store, unmount } = open();
    // The session ends under the form; the screen then gives way to sign-in.
    act(() => {
      // Must come before the unmount: this order is the only thing that tells an ended session
      // from a user leaving the screen.
      store.dispatch(Actions.sessionEnded());
    });
    unmount();
    act(() => {
      // A new token with the same profile: the same user returns in a new session.
      store.dispatch(Actions.setToken('tok-2'));
      store.dispatch(Actions.fetchProfileSuccess(AISYAH));
    });

    openAgain(store);

    expect(screen.getByLabelText(field)).toHaveDisplayValue(TYPED);
  });

  it('starts afresh when the user left it while signed in', () => {
    const { store, unmount } = open();
    unmount();
    openAgain(store);
    // No session end was dispatched here, so closing the form discards the text: Edit Profile
    // shows "Aisyah" again, not what was typed.
    expect(screen.getByLabelText(field)).toHaveDisplayValue(before);
  });
});
