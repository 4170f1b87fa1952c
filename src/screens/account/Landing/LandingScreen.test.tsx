import { fireEvent, screen } from '@testing-library/react-native';

import { navigation, resetNavigation } from '@/screens/account/testing/navigationDouble';
import { renderScreen } from '@/screens/account/testing/renderScreen';
import { Actions } from '@/store/actions';

import { LandingScreen } from './LandingScreen';
import { SLIDES } from './slides';

jest.mock('@/screens/account/navigation', () =>
  jest.requireActual('@/screens/account/testing/navigationDouble'),
);

beforeEach(() => resetNavigation());

describe('the landing screen', () => {
  it('shows the three slides with their titles and texts', () => {
    renderScreen(<LandingScreen />);
    expect(SLIDES.map(({ key }) => key)).toEqual(['1', '2', '3']);
    for (const slide of SLIDES) {
      expect(screen.getByText(slide.title)).toBeTruthy();
      expect(screen.getByText(slide.text)).toBeTruthy();
    }
  });

  it('starts the Facebook sign-in and covers the screen while it runs', () => {
    const { sent } = renderScreen(<LandingScreen />);
    fireEvent.press(screen.getByText('Sign in with Facebook'));
    expect(sent()).toEqual([Actions.signInFb()]);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Sign in with Facebook')).toBeNull();
  });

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

  it('goes to the username sign-in, which shows loading while a sign-in runs', () => {
    renderScreen(<LandingScreen />, [Actions.signIn({ username: 'aisyah', password: 'x' })]);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('opens the sign-in screen and skips back', () => {
    renderScreen(<LandingScreen />);
    fireEvent.press(screen.getByText('Sign in with Username'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
    fireEvent.press(screen.getByText('Skip for now >'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
