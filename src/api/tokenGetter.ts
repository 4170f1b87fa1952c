/** Reads the session token now; the app hands it in when the store is made. */
export type TokenGetter = () => string | null;

// Until the app hands its getter in, no request carries a token.
let getter: TokenGetter = () => null;

/** The token for the request being prepared, read through the app's getter. */
export const readToken = (): string | null => getter();

/**
 * Hands the request hook its way to the token, read when each request is prepared; a later call only
 * replaces the getter. No HTTP library here: the store is made before the client has loaded.
 */
export function configureInterceptor(getToken: TokenGetter): void {
  getter = getToken;
}
