/*
 * Checks the password reset form from typing to the action it sends. Each test renders the screen
 * over a store, fills the e-mail box and submits, then compares the full list of sent actions, so
 * an extra action fails as surely as a missing one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import { Colors, Font } from '@/ui';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// The navigation double is shared between tests, so its recorded calls are reset.
beforeEach(() => resetNavigation());

describe('the password reset', () => {
  // The address is checked exactly as typed: the leading blank in the third case is not trimmed
  // away but makes the address invalid.
  it.each([
    ['an empty address', '', 'This is required'],
    ['an address without a domain', 'aisyah@', 'Invalid email format'],
    ['an address with a blank in front', ' aisyah@example.my', 'Invalid email format'],
  ])('refuses %s (typed "%s") with "%s" and sends nothing', (_, typed, message) => {
    const { sent } = renderScreen(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), typed);
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('asks for the reset link with Enter in the e-mail box', () => {
    const { sent } = renderScreen(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'aisyah@example.my');
    // The keyboard's submit must reach the same handler as the button, so the expected action
    // equals the one in the next test.
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(sent()).toEqual([Actions.forgotPassword({ email: 'aisyah@example.my' })]);
  });

  it('asks for the reset link and shows the button loading', () => {
    const { sent } = renderScreen(<ForgotPasswordScreen />);
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    expect(screen.getByText('Enter your email address to reset your password')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'aisyah@example.my');
    fireEvent.press(screen.getByText('Submit'));
    expect(sent()).toEqual([Actions.forgotPassword({ email: 'aisyah@example.my' })]);
    // Sending the action turns the loading flag on, and the test dispatches no outcome that would
    // end it.
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('draws the title in size xl and the hint in size s, both in the plain text colour', () => {
    renderScreen(<ForgotPasswordScreen />);
    expect(screen.getByText('Forgot your password?')).toHaveStyle({ ...Font.xl.regular, color: Colors.dark });
    // The styles are compared with the theme's own values, so a changed theme needs no edit here.
    expect(screen.getByText('Enter your email address to reset your password')).toHaveStyle({
      ...Font.s.regular,
      color: Colors.dark,
    });
  });

  it('goes back with the arrow', () => {
    renderScreen(<ForgotPasswordScreen />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
