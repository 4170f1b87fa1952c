/*
 * Covers the slides, the two ways to sign in and the way to skip. Starting actions passed to
 * `renderScreen` put the store into a running or finished sign-in, so the loading states are
 * reached without any real sign-in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import { Images } from '@/ui';

import { LandingScreen } from './LandingScreen';
import { SLIDES } from './slides';

beforeEach(() => resetNavigation());

describe('the landing screen', () => {
  it('shows the three slides with their titles, texts and pictures, in order', () => {
    renderScreen(<LandingScreen />);
    const expected = [
      ['1', 'COMPREHENSIVE', 'An open market for all service solutions', Images.login.comprehensive],
      ['2', 'QUICK & EASY', 'Search and publish services in simple steps', Images.login.quickSearch],
      ['3', 'ZERO COST', 'Free registration and publicity for service provider', Images.login.zeroCost],
    ];
    // The data is checked first, pictures included; the lines after it check that the titles are
    // drawn in the same order.
    expect(SLIDES.map(({ key, title, text, picture }) => [key, title, text, picture])).toEqual(expected);
    const shown = screen.getAllByText(/^(COMPREHENSIVE|QUICK & EASY|ZERO COST)$/);
    expect(shown.map((title) => title.props.children)).toEqual(expected.map(([, title]) => title));
    expected.forEach(([, , text]) => expect(screen.getByText(text as string)).toBeTruthy());
  });

  it('starts the Facebook sign-in and covers the screen while it runs', () => {
    const { sent } = renderScreen(<LandingScreen />);
    fireEvent.press(screen.getByText('Sign in with Facebook'));
    expect(sent()).toEqual([Actions.signInFb()]);
    // The whole frame is covered here, so the button itself is gone as well.
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Sign in with Facebook')).toBeNull();
  });

  // Both cases begin with a running sign-in, so they pass only if the outcome clears the loading
  // flag.
  it.each([
    ['a cancelled Facebook dialog', Actions.resetFbSignIn()],
    [
      'a failed Facebook sign-in',
      Actions.signInFbFail('Please check your internet connection or try again later'),
    ],
  ])('after %s the screen is as it was', (_, outcome) => {
    renderScreen(<LandingScreen />, [Actions.signInFb(), outcome]);
    expect(screen.getByText('Sign in with Facebook')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('shows "Sign in with Username" loading while a username sign-in runs', () => {
    renderScreen(<LandingScreen />, [Actions.signIn({ username: 'aisyah', password: 'x' })]);
    // The button swaps its own text for "Loading..." while the rest of the screen stays usable. A
    // string query matches the full text, so the frame's "Loading" and the button's "Loading..."
    // are not confused.
    expect(screen.queryByText('Sign in with Username')).toBeNull();
    expect(screen.getByText('Sign in with Facebook')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('opens the sign-in screen and skips back', () => {
    renderScreen(<LandingScreen />);
    fireEvent.press(screen.getByText('Sign in with Username'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
    // Navigation is a double, so the landing screen is still drawn after the first press and the
    // same render serves both checks.
    fireEvent.press(screen.getByText('Skip for now >'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
