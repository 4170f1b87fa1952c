import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { fullUrlFrom, isBackendAddress } from './fullUrl';
import { httpClient } from './httpClient';
import { toResponseRecord } from './responseRecord';
import { CONNECTION_FAILURE } from './types';

// Sign-in and registration are answered without a session, so no stale token goes along.
const EXEMPT_PATHS = ['auth/login', 'auth/register'];

/** Reads the session token now; the app hands it in when the store is made. */
export type TokenGetter = () => string | null;

// Until the app hands its getter in, no request carries a token.
let readToken: TokenGetter = () => null;

/** Reads the token when each request is prepared, so a request after sign-in carries the new one. */
export function attachToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = readToken();
  const url = config.url ?? '';
  if (!token || EXEMPT_PATHS.some((path) => fullUrlFrom(path) === url)) return config;
  // The token is for our backend only; any other address gets the request without it.
  if (!isBackendAddress(url)) return config;
  config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

export const passPreparationFailure = (error: unknown) => Promise.reject(error);

export const passResponse = (response: AxiosResponse) => toResponseRecord(response) as AxiosResponse;

/**
 * An HTTP error fails with its response record; no response at all fails with the connection text.
 * A failure raised while the request was being prepared (the request hook's own) is not the
 * network's and goes on unchanged.
 */
export function toFailureValue(error: unknown): Promise<never> {
  if (!isAxiosError(error)) return Promise.reject(error);
  if (error.response) return Promise.reject(toResponseRecord(error.response));
  return Promise.reject(CONNECTION_FAILURE);
}

let installed = false;

/**
 * Installs the request and response hooks on the shared client, reading the token through the given
 * getter. The hooks go on once; a later call only replaces the getter.
 */
export function configureInterceptor(getToken: TokenGetter): void {
  readToken = getToken;
  if (installed) return;
  installed = true;
  httpClient.interceptors.request.use(attachToken, passPreparationFailure);
  httpClient.interceptors.response.use(passResponse, toFailureValue);
}
