import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { fullUrlFrom, isBackendAddress } from './fullUrl';
import { toResponseRecord } from './responseRecord';
import { readToken } from './tokenGetter';
import { CONNECTION_FAILURE } from './types';

// Sign-in and registration are answered without a session, so no stale token goes along.
const EXEMPT_PATHS = ['auth/login', 'auth/register'];

// A refused sign-out ends the session as every sign-out does: it is no news to the user.
const SIGN_OUT_PATH = 'auth/logout';

const bearer = (token: string) => `Bearer ${token}`;

/** Reads the token when each request is prepared, so a request after sign-in carries the new one. */
export function attachToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = readToken();
  const url = config.url ?? '';
  if (!token || EXEMPT_PATHS.some((path) => fullUrlFrom(path) === url)) return config;
  // The token is for our backend only; any other address gets the request without it.
  if (!isBackendAddress(url)) return config;
  config.headers.set('Authorization', bearer(token));
  return config;
}

export const passPreparationFailure = (error: unknown) => Promise.reject(error);

export const passResponse = (response: AxiosResponse) => toResponseRecord(response) as AxiosResponse;

/**
 * A 401 to a request that carried the session the app still holds: the backend has ended that session
 * (a password reset, a sign-out elsewhere). One carrying an older token says nothing about the current one.
 */
function refusesCurrentSession(error: AxiosError): boolean {
  const token = readToken();
  const { config } = error;
  return (
    error.response?.status === 401 &&
    token !== null &&
    config?.headers?.get('Authorization') === bearer(token) &&
    config.url !== fullUrlFrom(SIGN_OUT_PATH)
  );
}

/**
 * An HTTP error fails with its response record, marked when it refused the current session; no response
 * at all (a time limit passed included) fails with the connection text. A failure raised while the
 * request was being prepared (the request hook's own) is not the network's and goes on unchanged.
 */
export function toFailureValue(error: unknown): Promise<never> {
  if (!isAxiosError(error)) return Promise.reject(error);
  if (!error.response) return Promise.reject(CONNECTION_FAILURE);
  const record = toResponseRecord(error.response);
  return Promise.reject(refusesCurrentSession(error) ? { ...record, sessionRefused: true } : record);
}

/** Puts the request and response hooks on a client. */
export function installHooks(client: AxiosInstance): void {
  client.interceptors.request.use(attachToken, passPreparationFailure);
  client.interceptors.response.use(passResponse, toFailureValue);
}
