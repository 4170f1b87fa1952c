/** What a verified Facebook access token tells about its owner. */
export interface FacebookIdentity {
  id: string;
  name: string;
  email: string | null;
}

/** Checks an access token with Facebook (or a stand-in); null when the token is not valid. */
export interface FacebookVerifier {
  verify(accessToken: string): Promise<FacebookIdentity | null>;
}

const DEV_TOKEN = /^devfb\.([a-z0-9][a-z0-9-]{0,62})$/;

/**
 * Accepts the tokens of the app's development Facebook sign-in ("devfb.<slug>"). Only ever installed
 * outside production.
 */
export const developmentFacebookVerifier: FacebookVerifier = {
  async verify(accessToken) {
    const slug = DEV_TOKEN.exec(accessToken)?.[1];
    if (!slug) return null;
    const name = slug
      .split('-')
      .filter(Boolean)
      .map((word) => word[0].toUpperCase() + word.slice(1))
      .join(' ');
    return { id: `dev-${slug}`, name, email: `${slug}@facebook.invalid` };
  },
};

/** Production without Facebook credentials: every token is refused. */
export const refusingFacebookVerifier: FacebookVerifier = {
  async verify() {
    return null;
  },
};
