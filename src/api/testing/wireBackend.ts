import { createStore } from 'redux';

import { Config } from '@/app/config';
import { getStore, keepStore, type AppStore } from '@/app/storeHandle';
import { configureInterceptor } from '@/api/interceptor';
import { persistActions } from '@/store/persist/actions';
import { rootReducer } from '@/store/rootReducer';

import { WireServer } from './wireServer';

/**
 * Points the client at a loopback server for the tests of one file, with a real store whose token
 * each test sets through `signInAs`. Tests using it run in the node environment (real sockets).
 */
export function setUpWireBackend() {
  const wire = new WireServer();
  let serverUrl = '';

  beforeAll(async () => {
    serverUrl = await wire.start();
    keepStore(createStore(rootReducer) as unknown as AppStore);
    configureInterceptor();
  });
  beforeEach(() => {
    wire.reset();
    jest.replaceProperty(Config, 'SERVER_URL', serverUrl);
    signInAs(null);
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => wire.stop());

  function signInAs(token: string | null): void {
    // The slice stores an absent token as null.
    getStore().dispatch(persistActions.setToken(token ?? undefined));
  }

  return { wire, signInAs, serverUrl: () => serverUrl };
}
