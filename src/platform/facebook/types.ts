export interface FacebookLoginResult {
  /** The user closed the Facebook dialog without signing in. */
  isCancelled: boolean;
}

/** The three calls the sign-in workflows make on the Facebook login client. */
export interface FacebookLoginClient {
  logOut(): Promise<void>;
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the current Facebook session, or null when there is none. */
  getAccessToken(): Promise<string | null>;
}
