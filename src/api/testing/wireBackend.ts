import { Config } from '@/app/config';
import { configureInterceptor } from '@/api/tokenGetter';

import { WireServer } from './wireServer';

/**
 * Points the client at a loopback server for the tests of one file, handing it a token that each
 * test sets through `signInAs`. Tests using it run in the node environment (real sockets).
 */
export function setUpWireBackend() {
  const wire = new WireServer();
  let serverUrl = '';
  // The session token the client is handed, as the store would hold it.
  let token: string | null = null;

  beforeAll(async () => {
    serverUrl = await wire.start();
  });
  beforeEach(() => {
    wire.reset();
    configureInterceptor(() => token);
    jest.replaceProperty(Config, 'SERVER_URL', serverUrl);
    signInAs(null);
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => wire.stop());

  function signInAs(signedInToken: string | null): void {
    token = signedInToken;
  }

  return { wire, signInAs, serverUrl: () => serverUrl };
}
