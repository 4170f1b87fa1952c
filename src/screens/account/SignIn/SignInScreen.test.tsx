/*
 * Drives the two-tab sign-in screen through its placeholders, labels and buttons, and compares the
 * actions it sends. The groups cover the fields of each tab, signing in, refused and accepted
 * registrations, the agreement links and a visitor who already has a session. Typing and pressing
 * change the form and the store for real, while navigation goes to a double reset before each
 * test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';
import { Images } from '@/ui';
import { TextInput } from '@/ui/forms';

import { SignInScreen } from './SignInScreen';

const TERMS_PAGE = `${Config.WEBSITE_URL}/terms-and-conditions`;
const PRIVACY_PAGE = `${Config.WEBSITE_URL}/privacy-policy`;

/**
 * With no actions given, the store is in its initial state. The parameter takes its type from the
 * empty default list, hence the casts where a test passes actions.
 */
const drawSignIn = (given = []) => renderScreen(<SignInScreen />, given);
/**
 * "Username" and "Password" exist on both tabs. The query finds a single match because only the
 * chosen tab's fields are drawn.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
// The tab and its submit button share the label "Register"; the button is drawn below the tab.
const pressRegisterButton = () => fireEvent.press(screen.getAllByText('Register').at(-1)!);

/**
 * A placeholder left out is never typed into, which is how a test leaves a field untouched. The
 * fields must be on show, so the Register tab has to be opened first.
 */
function fillRegistration(
  values: Partial<Record<'Email' | 'Username' | 'Password' | 'Confirm Password', string>>,
) {
  Object.entries(values).forEach(([placeholder, text]) => type(placeholder, text));
}

beforeEach(() => resetNavigation());

describe('the fields of each tab', () => {
  const { email, password, username } = Images.login;
  // The third value of each row tells whether the typed text is hidden. Both password boxes on the
  // Register tab must hide it.
  it.each([
    [
      'Sign In',
      [
        ['Username', username, false],
        ['Password', password, true],
      ],
    ],
    [
      'Register',
      [
        ['Email', email, false],
        ['Username', username, false],
        ['Password', password, true],
        ['Confirm Password', password, true],
      ],
    ],
  ])('on "%s": placeholder, icon and hidden entry of each, in order', (tab, fields) => {
    drawSignIn();
    // Takes the first match because the label may occur twice; the tab comes before the submit
    // button in the tree.
    fireEvent.press(screen.getAllByText(tab)[0]);
    // Reads the inputs in drawing order. The icon is passed as an element, so its picture is found
    // in that element's own props.
    const drawn = screen
      .UNSAFE_getAllByType(TextInput)
      .map(({ props }) => [props.placeholder, props.iconLeft.props.source, props.secureTextEntry]);
    expect(drawn).toEqual(fields);
  });

  it('tells a screen reader which side of the switch is on show', () => {
    drawSignIn();
    expect(screen.getByRole('button', { name: 'Sign In', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Register', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Register'));
    expect(screen.getByRole('button', { name: 'Register', selected: true })).toBeTruthy();
  });

  it('offers "Forgot Password?" as a button and the agreement pages as links', () => {
    drawSignIn();
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeTruthy();
  });

  it('opens on the "Sign In" tab', () => {
    drawSignIn();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    // The confirmation box belongs to the Register tab, so its absence shows that the other tab is
    // closed.
    expect(screen.queryByPlaceholderText('Confirm Password')).toBeNull();
  });
});

describe('the sign-in tab', () => {
  it('refuses empty fields with the rule message under each and sends nothing', () => {
    const { sent } = drawSignIn();
    // Text is matched by exact case: "Sign in" is the submit button, "Sign In" the tab.
    fireEvent.press(screen.getByText('Sign in'));
    expect(screen.getAllByText('This is required')).toHaveLength(2);
    expect(sent()).toEqual([]);
  });

  it('sends the typed username and password, then shows the button loading', () => {
    const { sent } = drawSignIn();
    type('Username', 'aisyah');
    type('Password', 'tarvio-buyer-1');
    fireEvent.press(screen.getByText('Sign in'));
    expect(sent()).toEqual([Actions.signIn({ username: 'aisyah', password: 'tarvio-buyer-1' })]);
    // No answer to the request is dispatched, so the button stays in its loading form.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Sign in')).toBeNull();
  });

  it('signs in with Enter in the password field, as the button does', () => {
    const { sent } = drawSignIn();
    type('Username', 'aisyah');
    type('Password', 'tarvio-buyer-1');
    // submitEditing is the event React Native raises for Enter or the keyboard's return key.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(sent()).toEqual([Actions.signIn({ username: 'aisyah', password: 'tarvio-buyer-1' })]);
  });

  // "current-password" makes a browser offer the saved password rather than suggest a new one.
  it.each`
    field         | autoComplete
    ${'Username'} | ${'username'}
    ${'Password'} | ${'current-password'}
  `(
    'names the $field box for screen readers and lets the browser fill it as $autoComplete',
    ({ field, autoComplete }) => {
      drawSignIn();
      expect(screen.getByLabelText(field).props.autoComplete).toBe(autoComplete);
    },
  );

  it('ignores the empty registration fields of the other tab', () => {
    const { sent } = drawSignIn();
    // Visiting Register and coming back brings that tab's empty required fields into play; they
    // must not block a sign-in.
    fireEvent.press(screen.getByText('Register'));
    fireEvent.press(screen.getByText('Sign In'));
    type('Username', 'aisyah');
    type('Password', 'secret');
    fireEvent.press(screen.getByText('Sign in'));
    expect(sent()).toEqual([Actions.signIn({ username: 'aisyah', password: 'secret' })]);
  });

  it('starts the Facebook sign-in with empty fields and covers the screen while it runs', () => {
    const { sent } = drawSignIn();
    // Both fields are still empty here. This way of signing in skips their rules, so no message
    // may appear below.
    fireEvent.press(screen.getByText('Sign in with Facebook'));
    expect(sent()).toEqual([Actions.signInFb()]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The cover takes the button out of the accessible tree, and the query skips hidden elements.
    // The checks below include them on purpose.
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    // What is drawn under the cover stays in sight: no rule messages, and the button shows it is busy.
    expect(screen.queryByText('This is required', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Loading...', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the password reset and closes with the cross', () => {
    drawSignIn();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the register tab', () => {
  let sent: () => unknown[];
  beforeEach(() => {
    // The outer parentheses are needed: without them the opening brace would start a block instead
    // of a destructuring assignment. Every row gets a newly drawn screen.
    ({ sent } = drawSignIn());
  });

  // Each row breaks one rule and keeps the others. "Secret" differs from "secret" by case alone,
  // an empty confirmation gets the required message rather than the mismatch one, and
  // "new@example" has no dot in its domain.
  it.each([
    [
      'a confirmation that differs',
      'Password does not match',
      { Email: 'new@example.my', Username: 'new', Password: 'secret', 'Confirm Password': 'Secret' },
    ],
    [
      'an empty confirmation',
      'This is required',
      { Email: 'new@example.my', Username: 'new', Password: 'secret' },
    ],
    [
      'an address the e-mail rule refuses',
      'Invalid email format',
      { Email: 'new@example', Username: 'new', Password: 'secret', 'Confirm Password': 'secret' },
    ],
  ])('refuses %s with "%s" and sends nothing', (_, message, values) => {
    fireEvent.press(screen.getByText('Register'));
    fillRegistration(values);
    pressRegisterButton();
    // getByText throws on a second match, so this also proves the message appears once.
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});

describe('registering', () => {
  it('sends username, password and e-mail without the confirmation, with the sign-in fields left empty', () => {
    const { sent } = drawSignIn();
    fireEvent.press(screen.getByText('Register'));
    fillRegistration({
      Email: 'new@example.my',
      Username: 'newcomer',
      Password: 'secret',
      'Confirm Password': 'secret',
    });
    pressRegisterButton();
    // The confirmation serves the comparison and is not sent. The untouched fields of the sign-in
    // tab do not hold the registration back.
    expect(sent()).toEqual([
      Actions.signUp({ username: 'newcomer', password: 'secret', email: 'new@example.my' }),
    ]);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('registers with Enter in the last field', () => {
    const { sent } = drawSignIn();
    fireEvent.press(screen.getByText('Register'));
    fillRegistration({
      Email: 'new@example.my',
      Username: 'newcomer',
      Password: 'secret',
      'Confirm Password': 'secret',
    });
    // Runs the same validation and submit as the button, from the last box of the form.
    fireEvent(screen.getByPlaceholderText('Confirm Password'), 'submitEditing');
    expect(sent()).toEqual([
      Actions.signUp({ username: 'newcomer', password: 'secret', email: 'new@example.my' }),
    ]);
  });

  it('sends nothing for an invalid form', () => {
    const { sent } = drawSignIn();
    fireEvent.press(screen.getByText('Register'));
    pressRegisterButton();
    // One message for each of the four fields on this tab.
    expect(screen.getAllByText('This is required')).toHaveLength(4);
    expect(sent()).toEqual([]);
  });
});

describe('the agreement links', () => {
  it.each([
    ['Sign In', 'By signing in, you agree with'],
    ['Register', 'By signing up, you agree with'],
  ])(
    'on the %s tab open the terms and the privacy pages, and only their names respond',
    async (tab, sentence) => {
      // A user's press reaches only what the platform makes pressable, unlike a fired event.
      const user = userEvent.setup();
      drawSignIn();
      await user.press(screen.getByText(tab));
      // The words around the links are plain text, so these two presses must lead nowhere.
      await user.press(screen.getByText(sentence));
      await user.press(screen.getByText('and'));
      expect(navigation.navigate).not.toHaveBeenCalled();

      await user.press(screen.getByText('Terms & Conditions'));
      await user.press(screen.getByText('Privacy Policy'));
      // The list holds two calls in the order pressed; the earlier presses on the tab and the
      // sentence added none.
      expect(navigation.navigate.mock.calls).toEqual([
        ['WebView', { url: TERMS_PAGE }],
        ['WebView', { url: PRIVACY_PAGE }],
      ]);
    },
  );
});

describe('opened while signed in', () => {
  // The token is in the store before finishRehydrate, as when a saved session has been read back.
  const signedIn = [Actions.signInSuccess('a-token'), Actions.finishRehydrate()];

  it('takes the visitor to the profile tab once the saved session is known', () => {
    drawSignIn(signedIn as never);
    // A reset replaces the whole history with one route, so going back cannot return to the
    // sign-in screen. The nested params lead through TabFive to Profile.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Tab', params: { screen: 'TabFive', params: { screen: 'Profile' } } }],
    });
  });

  it('stays for a signed-out visitor, and a sign-in made here moves on as its workflow says', () => {
    // Here the saved state is read back without a token, and the token arrives afterwards from a
    // sign-in on this screen.
    const { store } = drawSignIn([Actions.finishRehydrate()] as never);
    act(() => {
      store.dispatch(Actions.signInSuccess('a-token'));
    });
    // The screen itself must not move on in this case; a second navigation here would compete with
    // the one the sign-in workflow makes.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
