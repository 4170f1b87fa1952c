/*
 * Follows a token from the store to a request header: signing in and out through dispatched
 * actions must change what the interceptor attaches to the next request, with no new wiring in
 * between.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { fullUrlFrom } from '@/api';
import { attachToken } from '@/api/interceptor';
import { Actions } from '@/store/actions';

import { configureStore } from './configureStore';
import { createMemoryTextStore } from './persistence/memoryTextStore';
import { createRecordStorage } from './persistence/recordStorage';

jest.mock('@/platform/splash', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(() => Promise.resolve()),
}));

/**
 * A new config with empty headers each time, so a header set on one request cannot show up in the
 * next check.
 */
const request = (): InternalAxiosRequestConfig => ({ url: fullUrlFrom('me'), headers: new AxiosHeaders() });

// The client is handed the store's token when the store is made, and reads it afresh for every request.
describe('the token the store hands the client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Drops timers still pending on the fake clock before the real one returns, so none carries
    // over into another test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('follows the stored token from one request to the next', () => {
    const storage = createRecordStorage(createMemoryTextStore(), createMemoryTextStore());
    const { store } = configureStore(() => undefined, storage);
    expect(attachToken(request()).headers.get('Authorization')).toBeUndefined();

    store.dispatch(Actions.signInSuccess('tok-1'));
    expect(attachToken(request()).headers.get('Authorization')).toBe('Bearer tok-1');

    store.dispatch(Actions.signOutSuccess({}));
    expect(attachToken(request()).headers.get('Authorization')).toBeUndefined();
  });
});
