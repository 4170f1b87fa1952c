import type { FacebookLoginClient } from './types';

export type { FacebookLoginClient, FacebookLoginResult } from './types';

const FACEBOOK_UNAVAILABLE = 'Facebook sign-in is not available in the browser';

// There is no Facebook SDK for the web build; a sign-in dialog may be plugged in (the development one).
let client: FacebookLoginClient | null = null;

export function setWebFacebookLogin(next: FacebookLoginClient | null): void {
  client = next;
}

export const logOut: FacebookLoginClient['logOut'] = async () => {
  await client?.logOut();
};

export const logInWithPermissions: FacebookLoginClient['logInWithPermissions'] = async (permissions) => {
  if (!client) throw new Error(FACEBOOK_UNAVAILABLE);
  return client.logInWithPermissions(permissions);
};

export const getAccessToken: FacebookLoginClient['getAccessToken'] = async () =>
  client ? client.getAccessToken() : null;
