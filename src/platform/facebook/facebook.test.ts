/*
 * Covers both versions of the Facebook login module, which offer the same three calls. The phone
 * version is run against a mocked SDK and checked for how it narrows the SDK's results. The
 * browser version hands its calls to a client plugged in with setWebFacebookLogin, and is tested
 * with and without one.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import * as nativeFacebook from './index.native';
import * as webFacebook from './index.web';
import type { FacebookLoginClient } from './types';

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const PERMISSIONS = ['public_profile', 'email'];

describe('Facebook login on the phone', () => {
  it.each([
    [{ isCancelled: true }, true],
    [{ isCancelled: false, grantedPermissions: PERMISSIONS }, false],
  ])('reports the SDK result %j as cancelled %s', async (result, isCancelled) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue(result);
    // The granted permissions in the second row are dropped: callers get isCancelled and nothing
    // else.
    await expect(nativeFacebook.logInWithPermissions(PERMISSIONS)).resolves.toEqual({ isCancelled });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(PERMISSIONS);
  });

  it.each([
    [{ accessToken: 'EAAB-token' }, 'EAAB-token'],
    [null, null],
  ])('reads the current access token from %j', async (current, token) => {
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(current as never);
    // The SDK's token object is reduced to its string, and a missing token stays null instead of
    // failing.
    await expect(nativeFacebook.getAccessToken()).resolves.toBe(token);
  });

  it('logs the SDK out', async () => {
    await nativeFacebook.logOut();
    expect(LoginManager.logOut).toHaveBeenCalled();
  });
});

describe('Facebook login in the browser', () => {
  // The plugged-in client is kept by the module, so it is removed after each test to keep it out
  // of the next one.
  afterEach(() => webFacebook.setWebFacebookLogin(null));

  it('fails the login when no sign-in dialog is plugged in, and has no token', async () => {
    await expect(webFacebook.logInWithPermissions(PERMISSIONS)).rejects.toThrow(/not available/);
    await expect(webFacebook.getAccessToken()).resolves.toBeNull();
    // Without a client only the login itself fails, so code that logs out or asks for a token
    // needs no check first.
    await expect(webFacebook.logOut()).resolves.toBeUndefined();
  });

  it('hands every call to the plugged-in dialog', async () => {
    const client: FacebookLoginClient = {
      logOut: jest.fn(async () => undefined),
      logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
      getAccessToken: jest.fn(async () => 'devfb.demo'),
    };
    webFacebook.setWebFacebookLogin(client);
    await webFacebook.logOut();
    // The client's answer comes back unchanged, here a login that wasn't cancelled.
    await expect(webFacebook.logInWithPermissions(PERMISSIONS)).resolves.toEqual({ isCancelled: false });
    await expect(webFacebook.getAccessToken()).resolves.toBe('devfb.demo');
    expect(client.logOut).toHaveBeenCalled();
    expect(client.logInWithPermissions).toHaveBeenCalledWith(PERMISSIONS);
  });
});
