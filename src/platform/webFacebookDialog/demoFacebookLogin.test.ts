/*
 * Drives the demo log-in through a mocked Alert: logging in opens the dialog, the test presses a
 * button by its text, and the log-in promise settles after that. A second group turns raw settings
 * into a config and counts whether the installer registered a client.
 */
import { Alert, type AlertButton } from 'react-native';

import { readConfig } from '@/app/config';
import { setWebFacebookLogin } from '@/platform/facebook';

import { installDevFacebookLogin } from '.';
import { CONTINUE_AS_DEMO, DEMO_FACEBOOK_TOKEN, createDemoFacebookLogin } from './demoFacebookLogin';

// Swaps the adapter for its test double, whose setWebFacebookLogin records its calls.
jest.mock('@/platform/facebook', () => jest.requireActual('@/platform/facebook/testDouble'));

/** Presses the button of the alert on show whose text is given. */
function pressAlertButton(text: string) {
  // Alert.alert takes title, message, buttons and options, so index 2 holds the buttons; with no
  // alert shown the list is empty and the error below is thrown.
  const buttons = (jest.mocked(Alert.alert).mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no "${text}" button among ${buttons.map((b) => b.text).join(', ')}`);
  button.onPress?.();
}

beforeEach(() => {
  // Doing nothing here leaves the dialog unanswered until a test presses a button.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(setWebFacebookLogin).mockClear();
});

describe('the demo Facebook dialog', () => {
  it('offers the demo account and a way out', async () => {
    const login = createDemoFacebookLogin();
    // Not awaited yet: the promise waits for a button, so awaiting it here would hang the test.
    const pending = login.logInWithPermissions(['public_profile', 'email']);
    const [title, , buttons, options] = jest.mocked(Alert.alert).mock.lastCall ?? [];
    expect(title).toBe('Facebook');
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual([CONTINUE_AS_DEMO, 'Cancel']);
    expect(options).toEqual({ cancelable: false });
    // Answers the dialog so that no log-in is left pending when the test ends.
    pressAlertButton('Cancel');
    await pending;
  });

  it.each([
    [CONTINUE_AS_DEMO, { isCancelled: false }, DEMO_FACEBOOK_TOKEN],
    ['Cancel', { isCancelled: true }, null],
  ])('answers "%s" as a Facebook login would', async (button, result, token) => {
    const login = createDemoFacebookLogin();
    const pending = login.logInWithPermissions(['public_profile', 'email']);
    pressAlertButton(button);
    await expect(pending).resolves.toEqual(result);
    await expect(login.getAccessToken()).resolves.toBe(token);
  });

  it('forgets the token on log-out, so no earlier session is reused', async () => {
    // The injected answer stands in for the dialog, so log-in resolves without a button press.
    const login = createDemoFacebookLogin(async () => DEMO_FACEBOOK_TOKEN);
    await login.logInWithPermissions(['email']);
    await login.logOut();
    await expect(login.getAccessToken()).resolves.toBeNull();
  });
});

describe('installDevFacebookLogin', () => {
  // Empty settings count as development against the local backend; a different SERVER_URL is
  // enough on its own to keep the demo log-in out.
  it.each([
    ['a development build against the local backend', {}, true],
    ['a build against another backend', { SERVER_URL: 'https://api.tarvio.my/api/' }, false],
    ['a production build', { SERVER_URL: 'https://api.tarvio.my/api/', ENVIRONMENT: 'production' }, false],
  ])('%s: plugged in %s', (_, raw, plugged) => {
    installDevFacebookLogin(readConfig(raw));
    expect(jest.mocked(setWebFacebookLogin).mock.calls.length).toBe(plugged ? 1 : 0);
  });
});
