import type { FacebookLoginClient } from './types';

export type { FacebookLoginClient, FacebookLoginResult } from './types';

type FacebookSdk = typeof import('react-native-fbsdk-next');

// The SDK wires up its native event emitters when loaded: load it on the first Facebook login, not at launch.
let sdk: FacebookSdk | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
const facebookSdk = (): FacebookSdk => (sdk ??= require('react-native-fbsdk-next') as FacebookSdk);

export const logOut: FacebookLoginClient['logOut'] = async () => {
  facebookSdk().LoginManager.logOut();
};

export const logInWithPermissions: FacebookLoginClient['logInWithPermissions'] = async (permissions) => {
  const result = await facebookSdk().LoginManager.logInWithPermissions([...permissions]);
  return { isCancelled: Boolean(result.isCancelled) };
};

export const getAccessToken: FacebookLoginClient['getAccessToken'] = async () =>
  (await facebookSdk().AccessToken.getCurrentAccessToken())?.accessToken ?? null;

/** The SDK draws its own dialog on the phone: there is nothing to plug in. */
export function setWebFacebookLogin(_client: FacebookLoginClient | null): void {}
