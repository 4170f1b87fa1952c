/*
 * Checks the development SMS route from outside: a seller asks for a verification code, then the
 * inbox is read over HTTP. Each test starts its own server, because the settings decide at
 * start-up whether the route exists.
 */
import { DEMO, call, signIn, startTestServer, type TestServer } from '../testing/harness';

const askCode = (server: TestServer, token: string) =>
  call(server.app, 'POST', 'mobile/get-code', {
    token,
    body: { entity: 'service', entity_id: 2, country_code: '+60', mobile: '198765432' },
  });

describe('the development SMS inbox', () => {
  it('gives the code last sent to a number, written with or without +60', async () => {
    const server = await startTestServer({ devSmsInbox: true });
    try {
      // The route exists here, but nothing has been sent to the number yet.
      expect((await call(server.app, 'GET', 'dev/sms?to=0198765432')).status).toBe(404);
      await askCode(server, await signIn(server.app, DEMO.seller.username, DEMO.seller.password));
      const sent = /\b(\d{6})\b/.exec(server.sms.sent.at(-1)!.text)![1];
      // %2B is an encoded plus sign; a bare "+" in a query string would be read as a space.
      for (const to of ['%2B60198765432', '0198765432']) {
        const reply = await call(server.app, 'GET', `dev/sms?to=${to}`);
        expect(reply.status).toBe(200);
        expect(reply.body.response).toMatchObject({ to: '+60198765432', code: sent });
      }
    } finally {
      await server.close();
    }
  });

  it.each([
    ['when the setting is off', { devSmsInbox: false }],
    ['in production, even with the setting on', { devSmsInbox: true, nodeEnv: 'production' }],
  ])('does not exist %s', async (_case, settings) => {
    const server = await startTestServer(settings);
    try {
      await askCode(server, await signIn(server.app, DEMO.seller.username, DEMO.seller.password));
      const reply = await call(server.app, 'GET', 'dev/sms?to=0198765432');
      expect(reply.status).toBe(404);
      // The message tells an absent route from the 404 for a number without messages.
      expect(reply.body.meta.message).toBe('This operation does not exist');
    } finally {
      await server.close();
    }
  });
});
