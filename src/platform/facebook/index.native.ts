import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginClient } from './types';

export type { FacebookLoginClient, FacebookLoginResult } from './types';

export const logOut: FacebookLoginClient['logOut'] = async () => {
  LoginManager.logOut();
};

export const logInWithPermissions: FacebookLoginClient['logInWithPermissions'] = async (permissions) => {
  const result = await LoginManager.logInWithPermissions([...permissions]);
  return { isCancelled: Boolean(result.isCancelled) };
};

export const getAccessToken: FacebookLoginClient['getAccessToken'] = async () =>
  (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;

/** The SDK draws its own dialog on the phone: there is nothing to plug in. */
export function setWebFacebookLogin(_client: FacebookLoginClient | null): void {}
