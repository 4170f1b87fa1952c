/*
 * Each test draws ProfileScreen through renderScreen, with a list of actions that first bring the
 * store to the wanted state, then checks the rows drawn, where a press leads and which actions are
 * sent. Without actions the screen is signed out; the token and the profile come from two separate
 * actions, so the state between them can be drawn too. Navigation lands in a shared double that is
 * reset before each test, which lets a test compare the full list of calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '@/app/config';
import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import type { ProfileRecord } from '@/api/records';
import { Colors, Font, Images, ListButton } from '@/ui';

import { ProfileScreen } from './ProfileScreen';

const AISYAH: ProfileRecord = {
  username: 'aisyah',
  first_name: 'Aisyah',
  last_name: 'Rahman',
  email: 'aisyah@example.my',
  image: '',
};

/**
 * The token alone signs the user in. Leaving out the profile action gives the moment after sign-in
 * when the profile has not arrived.
 */
const signedIn = Actions.signInSuccess('token-1');
const fetched = (profile: ProfileRecord) => Actions.fetchProfileSuccess(profile);

const TERMS_PAGE = `${Config.WEBSITE_URL}/terms-and-conditions`;

/**
 * The order counts: these rows are compared with the drawn ones position by position, so a moved,
 * added or dropped menu entry fails the test. The first two rows share one icon.
 */
const SIGNED_IN_MENU = [
  ['Manage Booking', Images.profile.booking],
  ['My Services', Images.profile.booking],
  ['Invite Friends', Images.profile.referral],
  ['Terms & Conditions', Images.profile.terms],
  ['Send Feedback', Images.profile.feedback],
  ['Logout', Images.profile.logout],
];
const SIGNED_OUT_MENU = [
  ['Terms & Conditions', Images.profile.terms],
  ['Help', Images.profile.help],
];

/** The menu rows as drawn, top to bottom: label, icon, and whether the row opens its group. */
const menuRows = () =>
  screen.UNSAFE_getAllByType(ListButton).map(({ props }) => [props.text, props.icon, props.first]);
/**
 * Adds the third value that menuRows reads, true for the top row alone. The signed-out menu
 * becomes [Terms & Conditions, icon, true], [Help, icon, false].
 */
const asDrawn = (menu: unknown[][]) => menu.map((row, index) => [...row, index === 0]);

beforeEach(() => resetNavigation());
// Puts the real Alert.alert back, so a spy set in one test neither silences nor counts alerts in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('signed out', () => {
  it('shows the default avatar, "Sign In" and the short menu', () => {
    renderScreen(<ProfileScreen />);
    expect(screen.getByLabelText('Empty profile picture')).toBeTruthy();
    expect(screen.queryByLabelText('Edit Profile')).toBeNull();
    expect(menuRows()).toEqual(asDrawn(SIGNED_OUT_MENU));

    fireEvent.press(screen.getByText('Sign In'));
    expect(navigation.navigate).toHaveBeenCalledWith('Landing');
  });

  it('opens the terms page of the web site', () => {
    renderScreen(<ProfileScreen />);
    fireEvent.press(screen.getByText('Terms & Conditions'));
    // Comparing the whole call list also proves that one press navigates once.
    expect(navigation.navigate.mock.calls).toEqual([['WebView', { url: TERMS_PAGE }]]);
  });

  it('answers "Help" with an alert that has only "OK"', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen(<ProfileScreen />);
    fireEvent.press(screen.getByText('Help'));
    // An undefined onPress means "OK" does nothing but close the alert, and cancelable: false
    // keeps Android from dismissing it by a tap outside.
    expect(spy).toHaveBeenCalledWith('Help', undefined, [{ text: 'OK', onPress: undefined }], {
      cancelable: false,
    });
  });
});

describe('signed in', () => {
  it('with the profile not fetched yet: edit button and full menu, no name or e-mail, the default avatar', () => {
    renderScreen(<ProfileScreen />, [signedIn]);
    expect(screen.getByLabelText('Edit Profile')).toBeTruthy();
    expect(screen.getByLabelText('Empty profile picture')).toBeTruthy();
    expect(menuRows()).toEqual(asDrawn(SIGNED_IN_MENU));
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.queryByText('aisyah@example.my')).toBeNull();
  });

  it('shows the name line and the e-mail once the profile is there', () => {
    renderScreen(<ProfileScreen />, [
      signedIn,
      fetched({ ...AISYAH, image: 'http://localhost:8080/u/1.jpg' }),
    ]);
    expect(screen.getByText('Aisyah Rahman')).toHaveStyle({ ...Font.m.regular, color: Colors.dark });
    expect(screen.getByText('aisyah@example.my')).toHaveStyle({ ...Font.s.light, color: Colors.dark });
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: 'http://localhost:8080/u/1.jpg',
    });
  });

  it('shows only the e-mail line for a profile without a first name', () => {
    // The last name is still "Rahman" here, so the query below proves that a last name is not
    // drawn on its own.
    renderScreen(<ProfileScreen />, [signedIn, fetched({ ...AISYAH, first_name: null })]);
    expect(screen.getByText('aisyah@example.my')).toBeTruthy();
    expect(screen.queryByText(/Rahman/)).toBeNull();
  });

  it.each([
    ['Manage Booking', ['Booking']],
    ['My Services', ['MyServices']],
    ['Invite Friends', ['ReferFriend']],
    ['Terms & Conditions', ['WebView', { url: TERMS_PAGE }]],
    ['Send Feedback', ['SendFeedback']],
  ])('"%s" opens its screen', (label, call) => {
    renderScreen(<ProfileScreen />, [signedIn]);
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it('opens the profile editor from the edit button', () => {
    renderScreen(<ProfileScreen />, [signedIn]);
    fireEvent.press(screen.getByLabelText('Edit Profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile');
  });

  // Whatever the backend answers, the user asked to sign out.
  it.each([
    ['succeeds', Actions.signOutSuccess({ status: 200 })],
    ['fails', Actions.signOutFail('Please check your internet connection or try again later')],
  ])('logs out without asking, and turns to the signed-out form when the sign-out %s', (_, outcome) => {
    // The empty implementation catches a confirmation dialog if one is ever added, and the check
    // below then fails.
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { sent, store } = renderScreen(<ProfileScreen />, [signedIn, fetched(AISYAH)]);
    fireEvent.press(screen.getByText('Logout'));
    // The actions that prepared the store are not counted in sent(), so the sign-out request
    // stands alone.
    expect(sent()).toEqual([Actions.signOut()]);
    expect(dialog).not.toHaveBeenCalled();
    // The request is still open at this point: the profile stays on screen until an outcome
    // arrives.
    expect(screen.getByText('aisyah@example.my')).toBeTruthy();

    // The dispatch comes from outside the screen, so act is needed to let React redraw before the
    // checks.
    act(() => {
      store.dispatch(outcome);
    });
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByText('aisyah@example.my')).toBeNull();
    expect(screen.queryByText('Logout')).toBeNull();
  });
});
