/*
 * Stands in for the Facebook login client in tests with jest mocks. The result and the token are
 * read from `facebookScript` at call time, so a test changes an outcome by assigning to it,
 * without mocking again.
 */
import type { FacebookLoginClient, FacebookLoginResult } from './types';

/** What the fake Facebook client answers next; tests change it. */
export const facebookScript: { result: FacebookLoginResult | Error; token: string | null } = {
  result: { isCancelled: false },
  token: 'fb-access-token',
};

export const logOut = jest.fn<ReturnType<FacebookLoginClient['logOut']>, []>(async () => undefined);

export const logInWithPermissions = jest.fn<
  ReturnType<FacebookLoginClient['logInWithPermissions']>,
  [readonly string[]]
>(async () => {
  // A scripted Error rejects the call; a cancel is an ordinary resolved result.
  if (facebookScript.result instanceof Error) throw facebookScript.result;
  return facebookScript.result;
});

export const getAccessToken = jest.fn<ReturnType<FacebookLoginClient['getAccessToken']>, []>(
  async () => facebookScript.token,
);

export const setWebFacebookLogin = jest.fn<void, [FacebookLoginClient | null]>();
