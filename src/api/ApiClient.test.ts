/** @jest-environment node */
import { Config } from '@/app/config';

import { ApiClient, TIME_LIMITS_MS } from './ApiClient';
import { fullUrlFrom } from './fullUrl';
import { configureInterceptor } from './tokenGetter';
import { jsonBodyOf, multipartPartsOf, refusedAddress } from './testing/wireServer';
import { setUpWireBackend } from './testing/wireBackend';
import { CONNECTION_FAILURE } from './types';

/**
 * Drives the client with requests that reach a wire backend, then checks both sides of the
 * exchange: what arrived (method, address, headers, body) and what the caller's promise settled
 * with. Tests share one backend: `signInAs` sets the token the request hook will read,
 * `wire.answer` prepares the reply before the call, and `wire.last` and `wire.requests` are read
 * once the call has settled. Exact request counts need a record that starts empty in each test.
 * Some tests swap the token getter, the base address or a time limit, and later ones need the
 * usual values back.
 */
const { wire, signInAs, serverUrl } = setUpWireBackend();

describe('fullUrlFrom', () => {
  it('puts the path straight after the base address', () => {
    // The base address has to end in "/" itself, since nothing is inserted: with a base path of
    // "/api/" the request goes to "/api/services/5/book".
    expect(fullUrlFrom('services/5/book')).toBe(`${serverUrl()}services/5/book`);
  });
});

describe('the token', () => {
  it.each(['auth/login', 'auth/register'])('is not sent to %s even when stored', async (path) => {
    signInAs('tok-1');
    await ApiClient.post(path, { username: 'aisyah' });
    expect(wire.last.headers.authorization).toBeUndefined();
  });

  // The exemption compares whole addresses, so "auth/login/extra" still gets the token although it
  // begins with an exempt path. "auth/logout" needs it too, to say which session ends.
  it.each([
    'auth/logout',
    'auth/reset-password-link',
    'auth/connect-with-facebook',
    'me',
    'auth/login/extra',
  ])('goes to %s as a bearer token', async (path) => {
    signInAs('tok-1');
    await ApiClient.post(path);
    expect(wire.last.headers.authorization).toBe('Bearer tok-1');
  });

  it('is read when each request is prepared, so sign-in and sign-out take effect at once', async () => {
    signInAs('first');
    await ApiClient.get('me');
    signInAs('second');
    await ApiClient.get('me');
    signInAs(null);
    await ApiClient.get('me');
    expect(wire.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
      undefined,
    ]);
  });

  it.each(['get', 'post', 'put', 'patch', 'delete', 'multipartPost', 'multipartPut'] as const)(
    'is never sent by %s while nobody is signed in',
    async (operation) => {
      await ApiClient[operation]('me', { name: 'x' });
      // Stricter than comparing with undefined: the header must be missing altogether, not present
      // with an empty or "Bearer null" value.
      expect(wire.last.headers).not.toHaveProperty('authorization');
    },
  );

  it('stays home when the backend is configured under a path and a request leaves it', async () => {
    // Same host and port, but outside the configured base path: not our backend.
    jest.replaceProperty(Config, 'SERVER_URL', `${serverUrl()}v2/`);
    signInAs('tok-1');
    // The joined text still begins with the configured base, so a plain prefix test would let the
    // token through. Normalised, "/api/v2/../../elsewhere" becomes "/elsewhere", which does not
    // start with "/api/v2/".
    await ApiClient.get('../../elsewhere');
    expect(wire.last.url).toBe('/elsewhere');
    expect(wire.last.headers.authorization).toBeUndefined();
  });
});

describe('plain requests', () => {
  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
    ['delete', 'DELETE'],
  ] as const)('%s sends the record as a JSON body', async (operation, method) => {
    await ApiClient[operation]('bookings/7', { action: 'accept', amount: 12.5 });
    expect(wire.last).toMatchObject({ method, url: '/api/bookings/7' });
    expect(wire.last.headers['content-type']).toMatch(/^application\/json/);
    expect(jsonBodyOf(wire.last)).toEqual({ action: 'accept', amount: 12.5 });
  });

  it.each(['post', 'put', 'patch', 'delete'] as const)(
    '%s without a record sends {}, never an empty body',
    async (operation) => {
      // The default `record = {}` in `plain` supplies the body when the argument is left out.
      await ApiClient[operation]('auth/logout');
      expect(wire.last.body.toString()).toBe('{}');
    },
  );

  it('get sends no body and encodes a record into the query', async () => {
    await ApiClient.get('services', { tag: 'nasi lemak', ids: [1, 2] });
    // Pins the custom serializer: a blank becomes %20, not "+", and list keys carry their index,
    // so `ids[0]=1` travels as `ids%5B0%5D=1`.
    expect(wire.last).toMatchObject({
      method: 'GET',
      url: '/api/services?tag=nasi%20lemak&ids%5B0%5D=1&ids%5B1%5D=2',
    });
    expect(wire.last.body.length).toBe(0);
  });
});

describe('multipart requests', () => {
  it('sends exactly the parts that are not loosely empty, lists as repeated "key[]" parts', async () => {
    // `publish` 0 is dropped as falsy. `images` is truthy but, as an empty list, maps to no parts.
    // `tags` gives one part per element, in list order.
    await ApiClient.multipartPost('me/services/create', {
      name: 'Catering',
      publish: 0,
      tags: ['food', 'halal'],
      images: [],
    });
    expect(wire.last.method).toBe('POST');
    // The client sets the type without a boundary; unless the platform adds one, the receiver
    // cannot split the body into parts.
    expect(wire.last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await multipartPartsOf(wire.last)).toEqual([
      { name: 'name', value: 'Catering' },
      { name: 'tags[]', value: 'food' },
      { name: 'tags[]', value: 'halal' },
    ]);
  });

  it('multipartPut uses PUT', async () => {
    await ApiClient.multipartPut('me', { city: 'Ipoh' });
    expect(wire.last.method).toBe('PUT');
    expect(await multipartPartsOf(wire.last)).toEqual([{ name: 'city', value: 'Ipoh' }]);
  });
});

describe('outcomes', () => {
  it('resolves with the response record for any 2xx status', async () => {
    wire.answer({ status: 201, body: '{"meta":{"message":"Created"},"response":{"id":9}}' });
    const result = await ApiClient.post('me/services/create');
    expect(result).toEqual({
      status: 201,
      data: { meta: { message: 'Created' }, response: { id: 9 } },
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
    });
  });

  it('fails with the response record of a 422, errors and all', async () => {
    const body = { meta: { message: 'Invalid' }, response: { errors: { email: ['Taken', 'Bad'] } } };
    wire.answer({ status: 422, body: JSON.stringify(body) });
    await expect(ApiClient.post('auth/register', {})).rejects.toEqual({
      status: 422,
      data: body,
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
    });
  });

  it('fails with the raw text when an error page is HTML', async () => {
    wire.answer({ status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' });
    await expect(ApiClient.get('me')).rejects.toMatchObject({
      status: 502,
      data: '<html><body>Bad gateway</body></html>',
    });
  });

  it('passes a failure of the request hook on unchanged, not as a lost connection', async () => {
    const unready = new Error('The store has not been created yet');
    // The getter throws inside the request hook, before anything is sent. The error is not an
    // Axios error, so `toFailureValue` rejects with the very same object, which `toBe` checks by
    // identity.
    configureInterceptor(() => {
      throw unready;
    });
    await expect(ApiClient.get('me')).rejects.toBe(unready);
    expect(wire.requests).toHaveLength(0);
  });

  it('fails with the connection text while its chunk cannot be fetched, and fetches it on the next request', async () => {
    let fetches = 0;
    // `doMock` is not hoisted, so the factory can use `fetches`. The first import throws, which
    // makes `loadOnce` forget its failed promise; the second import runs the factory again and
    // gets the real module.
    jest.doMock('./transport', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('Loading chunk transport failed');
      return jest.requireActual('./transport');
    });
    // A client that has not loaded yet, addressing the wire backend as this file's client does.
    const addresses = jest.requireActual('./fullUrl');
    jest.doMock('./fullUrl', () => addresses);
    let fresh: typeof ApiClient | undefined;
    // The client imported at the top may already hold a loaded transport from earlier tests. An
    // isolated registry gives a second client whose `loadOnce` has not run.
    jest.isolateModules(() => {
      fresh = (jest.requireActual('./ApiClient') as { ApiClient: typeof ApiClient }).ApiClient;
    });
    // Set before the failing call but used by the second one, because the first never reaches the
    // backend.
    wire.answer({ status: 200, body: '{"response":{"id":1}}' });
    await expect(fresh!.get('me')).rejects.toBe(CONNECTION_FAILURE);
    expect(wire.requests).toHaveLength(0);
    await expect(fresh!.get('me')).resolves.toMatchObject({ status: 200 });
    expect(wire.requests).toHaveLength(1);
    jest.dontMock('./transport');
    jest.dontMock('./fullUrl');
  });

  it('fails with the connection text when nothing answers', async () => {
    jest.replaceProperty(Config, 'SERVER_URL', await refusedAddress());
    await expect(ApiClient.post('auth/login', {})).rejects.toBe(CONNECTION_FAILURE);
    await expect(ApiClient.multipartPost('me', { city: 'Ipoh' })).rejects.toBe(CONNECTION_FAILURE);
  });

  it.each([
    ['a plain request', 'plain', () => ApiClient.post('me/services/create', { name: 'x' })],
    ['an upload', 'upload', () => ApiClient.multipartPost('me/services/create', { name: 'x' })],
  ] as const)(
    'fails with the connection text when %s gets no answer within its time limit',
    async (_, limit, send) => {
      // Works because the client reads the limit from this shared object on every call; a value
      // copied at load time would keep the 30 or 300 seconds.
      jest.replaceProperty(TIME_LIMITS_MS, limit, 150);
      wire.answer({ hang: true });
      const started = Date.now();
      await expect(send()).rejects.toBe(CONNECTION_FAILURE);
      // Far above the 150 ms limit to tolerate a slow machine, yet far below the regular limits,
      // so passing shows the replaced one applied.
      expect(Date.now() - started).toBeLessThan(5000);
      // One request only: a timeout is not retried.
      expect(wire.requests).toHaveLength(1);
    },
  );
});

describe('a session the backend has ended', () => {
  const REFUSAL = { status: 401, body: '{"meta":{"message":"Unauthenticated."},"response":null}' };

  it('marks a 401 to a request that carried the current token', async () => {
    signInAs('tok-1');
    wire.answer(REFUSAL);
    await expect(ApiClient.put('bookings/7', {})).rejects.toMatchObject({
      status: 401,
      sessionRefused: true,
      data: { meta: { message: 'Unauthenticated.' } },
    });
  });

  // Each row breaks a different condition of the mark: no token held, the sign-out address, no
  // Authorization header sent, a status other than 401.
  it.each([
    ['nobody is signed in', null, 'me', 401],
    ['the request is the sign-out itself', 'tok-1', 'auth/logout', 401],
    ['sign-in refuses a password', 'tok-1', 'auth/login', 401],
    ['the status is another refusal', 'tok-1', 'me', 403],
  ])('leaves the failure unmarked when %s', async (_, token, path, status) => {
    signInAs(token);
    wire.answer({ ...REFUSAL, status });
    const failure = await ApiClient.post(path).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status });
    expect(failure).not.toHaveProperty('sessionRefused');
  });

  it('leaves unmarked a 401 to a token the app replaced while the request was out', async () => {
    // The request is prepared with the old token; by the time the answer arrives another user signed in.
    let reads = 0;
    // The first read prepares the request, the second happens when the 401 is judged: "Bearer
    // old-token" was sent, "Bearer new-token" is current, so they differ.
    configureInterceptor(() => (reads++ === 0 ? 'old-token' : 'new-token'));
    wire.answer(REFUSAL);
    const failure = await ApiClient.get('me').catch((error: unknown) => error);
    // Shows that a token did go out, so the missing mark comes from the mismatch and not from an
    // unsigned request.
    expect(wire.last.headers.authorization).toBe('Bearer old-token');
    expect(failure).toMatchObject({ status: 401 });
    expect(failure).not.toHaveProperty('sessionRefused');
  });
});
