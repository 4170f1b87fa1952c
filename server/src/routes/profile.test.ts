/*
 * Runs the profile, feedback and device routes against one test server that all the tests share,
 * with the demo buyer signed in once at the start. Rows written by one test are still there for
 * the next, so the device tests each use push ids of their own. The device tests read the devices
 * table directly to see who owns a push id after sign-ins, registrations and sign-outs.
 */
import { DEMO, call, signIn, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
let buyer: string;
beforeAll(async () => {
  server = await startTestServer();
  buyer = await signIn(server.app, DEMO.buyer.username, DEMO.buyer.password);
});
afterAll(() => server.close());

describe('the profile', () => {
  it('carries every key the app reads', async () => {
    const reply = await call(server.app, 'GET', 'me', { token: buyer });
    // toEqual fails on an extra key as well as on a missing one, so a field added to the profile
    // record has to be added here too.
    expect(reply.body.response).toEqual({
      id: expect.any(Number),
      username: 'aisyah',
      first_name: 'Aisyah',
      last_name: 'Rahman',
      email: 'aisyah@example.com',
      mobile: '+60123456789',
      gender: 'female',
      birthday: '1995-04-12',
      country: { id: 458, name: 'Malaysia', calling_code: '+60' },
      city: 'Petaling Jaya',
      image: 'http://market.test/uploads/seed-avatar-aisyah.jpg',
      facebook: '',
      referral_code: expect.stringMatching(/^[A-Z0-9]{8}$/),
    });
  });
});

describe('feedback and reports', () => {
  // The cases below spread this and change one or two fields. Its id is a word, which general
  // feedback accepts and a report refuses.
  const FEEDBACK = {
    type: 15,
    subject: 'Great app',
    message: 'Found a plumber in minutes',
    source: 'service',
    id: 'test',
  };

  it.each([
    ['general feedback', FEEDBACK, 'Thank you for your feedback'],
    [
      'a report of a service',
      { ...FEEDBACK, type: 16, id: 3 },
      'Thank you for the report. We will look into this service',
    ],
  ])('takes %s', async (_case, body, message) => {
    const reply = await call(server.app, 'POST', 'feedback', { token: buyer, body });
    expect(reply.status).toBe(200);
    expect(reply.body.meta.message).toBe(message);
  });

  // Type 99 lies outside the accepted range of 15 to 16. For a report, 99999 is a well-formed id
  // without a row and gives 404, while 'test' is not made of digits and gives 422.
  it.each([
    ['without a token', FEEDBACK, false, 401],
    ['without a subject', { ...FEEDBACK, subject: '' }, true, 422],
    ['of an unknown type', { ...FEEDBACK, type: 99 }, true, 422],
    ['reporting an unknown service', { ...FEEDBACK, type: 16, id: 99999 }, true, 404],
    ['reporting no service', { ...FEEDBACK, type: 16, id: 'test' }, true, 422],
  ])('refuses feedback %s', async (_case, body, signedIn, status) => {
    const reply = await call(server.app, 'POST', 'feedback', { token: signedIn ? buyer : undefined, body });
    expect(reply.status).toBe(status);
  });
});

describe('devices', () => {
  // Reads the stored row, because the owner and unregistered_at are what these tests are about and
  // no reply is checked for them.
  const device = (uuid: string) =>
    server.app.context.db
      .prepare('SELECT user_id, os, unregistered_at FROM devices WHERE uuid = ?')
      .get(uuid);

  it('remembers the push id from a sign-in and from a registration', async () => {
    const userId = (await call(server.app, 'GET', 'me', { token: buyer })).body.response.id;
    await call(server.app, 'POST', 'auth/login', {
      body: {
        ...DEMO.buyer,
        device_uuid: 'push-1',
        device_model: 'iPhone15,2',
        os: 'ios',
        os_version: '18.1',
      },
    });
    expect(device('push-1')).toEqual({ user_id: userId, os: 'ios', unregistered_at: null });

    const registered = await call(server.app, 'POST', 'devices/register', {
      token: buyer,
      body: { os: 'android', os_version: '34', device_model: 'Pixel 8', uuid: 'push-2' },
    });
    expect(registered.status).toBe(200);
    expect(device('push-2')).toMatchObject({ user_id: userId, os: 'android' });
  });

  it('takes a device off only for its own user', async () => {
    await call(server.app, 'POST', 'devices/register', { token: buyer, body: { uuid: 'push-3', os: 'web' } });
    // Sent without a token: whatever the answer is, the row must stay registered.
    await call(server.app, 'POST', 'devices/unregister', { body: { uuid: 'push-3' } });
    expect(device('push-3')).toMatchObject({ unregistered_at: null });
    await call(server.app, 'POST', 'devices/unregister', { token: buyer, body: { uuid: 'push-3' } });
    expect(device('push-3')).toMatchObject({ unregistered_at: expect.any(String) });
  });

  it('leaves a device with the account signed in on it when another account names its push id', async () => {
    const buyerId = (await call(server.app, 'GET', 'me', { token: buyer })).body.response.id;
    // The reply is kept for its token. Signing out with that one, and not with the shared buyer
    // token, ends the session that was opened on push-4.
    const own = await call(server.app, 'POST', 'auth/login', {
      body: { ...DEMO.buyer, device_uuid: 'push-4' },
    });
    expect(device('push-4')).toMatchObject({ user_id: buyerId });

    const taker = await call(server.app, 'POST', 'auth/login', {
      body: { ...DEMO.seller, device_uuid: 'push-4' },
    });
    // The second account is still signed in; only its claim to the device is passed over.
    // Registering with its new token then tries the other way to claim the same push id.
    expect(taker.status).toBe(200);
    await call(server.app, 'POST', 'devices/register', {
      token: taker.body.response.token,
      body: { uuid: 'push-4', os: 'web' },
    });
    expect(device('push-4')).toMatchObject({ user_id: buyerId });

    // Once the buyer signs out there, the device is free, and the next sign-in on it takes it.
    await call(server.app, 'POST', 'auth/logout', { token: own.body.response.token, body: {} });
    // Signing out keeps the row and clears its owner, which is what lets the next account have it.
    expect(device('push-4')).toMatchObject({ user_id: null });
    const next = await call(server.app, 'POST', 'auth/login', {
      body: { ...DEMO.seller, device_uuid: 'push-4' },
    });
    const sellerId = (await call(server.app, 'GET', 'me', { token: next.body.response.token })).body.response
      .id;
    expect(device('push-4')).toMatchObject({ user_id: sellerId });
  });

  it('needs a push id', async () => {
    // No token is sent either, yet the answer is 422 and not 401: this route checks the fields
    // without asking for a session.
    const reply = await call(server.app, 'POST', 'devices/register', { body: { os: 'web' } });
    expect(reply.status).toBe(422);
    expect(reply.body.response.errors).toEqual({ uuid: ['The uuid field is required.'] });
  });
});
