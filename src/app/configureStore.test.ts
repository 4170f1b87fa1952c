/*
 * Runs the real store factory over in-memory storage and checks what a launch does: when the
 * restore is announced, what survives a restart, and how damaged, foreign or silent storage is
 * handled. A restart is imitated by building a second store over the same storage object. Saves
 * must be flushed before that second store reads or the text is inspected. The splash module is
 * mocked, so the tests can see when the splash screen is lifted.
 */
import { hideSplashScreen } from '@/platform/splash';
import { Actions } from '@/store/actions';
import { isStoreRehydrated } from '@/store/common/selectors';
import { getDeviceId, getToken } from '@/store/persist/selectors';
import { Selectors } from '@/store/selectors';

import { configureStore } from './configureStore';
import { createMemorySecureStore, createMemoryTextStore } from './persistence/memoryTextStore';
import { RESTORE_TIMEOUT_MS } from './persistence/persistConfig';
import { createRecordStorage, type RecordStorage } from './persistence/recordStorage';
import { getStore } from './storeHandle';

jest.mock('@/platform/splash', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(() => Promise.resolve()),
}));

// redux-persist prefixes the configured key "root".
const STORAGE_KEY = 'persist:root';
/**
 * Each call makes fresh, empty stores, so a session is shared only where a test passes the same
 * storage on.
 */
const memoryStorage = () => createRecordStorage(createMemoryTextStore(), createMemorySecureStore());

/**
 * Resolves once the restore has been announced. The callback uses bundle, which is assigned only
 * when configureStore returns, so this relies on the restore finishing asynchronously; a
 * synchronous announcement would hit an uninitialised constant.
 */
function start(storage: RecordStorage, onRehydrated?: () => void) {
  return new Promise<ReturnType<typeof configureStore>>((resolve) => {
    const bundle = configureStore(() => {
      onRehydrated?.();
      resolve(bundle);
    }, storage);
  });
}

// The restore deadline runs on fake timers, so a test can reach it without waiting.
beforeEach(() => {
  // Clearing empties the recorded calls but keeps mock implementations, so hideSplashScreen still
  // returns a promise in the next test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('store start-up', () => {
  it('on a first launch restores nothing, records the restore, then lifts the splash screen', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const restoredWhenSplashHides: boolean[] = [];
    // Records the restore flag at the moment of the call, because looking at the state afterwards
    // could not show which came first.
    (hideSplashScreen as jest.Mock).mockImplementation(async () => {
      restoredWhenSplashHides.push(isStoreRehydrated(getStore().getState()));
    });

    // The callback is left undefined so that the default one writes the log line counted below.
    // The test therefore has to notice the restore through a subscription.
    const { store } = await new Promise<ReturnType<typeof configureStore>>((resolve) => {
      const bundle = configureStore(undefined, memoryStorage());
      const unsubscribe = bundle.store.subscribe(() => {
        if (isStoreRehydrated(bundle.store.getState())) {
          unsubscribe();
          resolve(bundle);
        }
      });
    });

    expect(getStore()).toBe(store);
    expect(getToken(store.getState())).toBeNull();
    expect(restoredWhenSplashHides).toEqual([true]);
    expect(log.mock.calls.filter(([line]) => line === '[Rehydrate] Complete')).toHaveLength(1);
    log.mockRestore();
  });

  it('is not rehydrated before the restore is announced', () => {
    // A read that never settles holds the restore open, and the fake clock is not advanced, so the
    // deadline cannot end it either.
    const never: RecordStorage = { ...memoryStorage(), getItem: () => new Promise(() => undefined) };
    const { store } = configureStore(() => undefined, never);
    expect(isStoreRehydrated(store.getState())).toBe(false);
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });

  it("sends the first screen's requests once the saved session is back, so they carry it", async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(Actions.signInSuccess('session-token'));
    // The save is written out here; without the flush the second store could read storage that has
    // no token yet.
    await first.persistor.flush();

    const tokenWhenSent: (string | null)[] = [];
    let rehydratedBeforeSent = false;
    const { store } = configureStore(() => undefined, storage, {
      requests: [Actions.fetchFeaturedServices()],
    });
    store.subscribe(() => {
      const state = store.getState();
      // Only the first state that shows the request loading is sampled. Later notifications would
      // say nothing about the token it was sent with.
      if (tokenWhenSent.length === 0 && Selectors.isLoadingFeaturedServices(state)) {
        tokenWhenSent.push(getToken(state));
        rehydratedBeforeSent = isStoreRehydrated(state);
      }
    });
    await jest.runAllTimersAsync();

    expect(tokenWhenSent).toEqual(['session-token']);
    expect(rehydratedBeforeSent).toBe(true);
  });

  it('keeps the session and device across a restart over the same storage', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(Actions.setOnesignalId('device-7'));
    first.store.dispatch(Actions.signInSuccess('session-token'));
    await first.persistor.flush();

    const second = await start(storage);

    expect(getToken(second.store.getState())).toBe('session-token');
    expect(getDeviceId(second.store.getState())).toBe('device-7');
    expect(isStoreRehydrated(second.store.getState())).toBe(true);
  });

  // The three rows fail at different depths: text that does not parse, JSON whose token is a
  // number and device a string, and a well-formed record marked version 99.
  it.each([
    ['damaged JSON', '{"PERSIST": {"token": '],
    ['the wrong shape', '{"PERSIST": {"token": 7, "device": "phone"}, "_persist": {"version": 1}}'],
    ['a newer version', '{"PERSIST": {"token": "kept"}, "_persist": {"version": 99, "rehydrated": true}}'],
  ])('starts cleanly over %s and overwrites it on the next save', async (_, stored) => {
    const plain = createMemoryTextStore({ [STORAGE_KEY]: stored });
    const onRehydrated = jest.fn();
    const { store, persistor } = await start(createRecordStorage(plain), onRehydrated);

    expect(onRehydrated).toHaveBeenCalledTimes(1);
    expect(isStoreRehydrated(store.getState())).toBe(true);
    // The device falls back to its full initial shape, so the string "phone" from the second row
    // does not leak into the state.
    expect(store.getState().PERSIST.device).toEqual({
      id: null,
      register: { isLoading: false, error: null },
    });

    store.dispatch(Actions.setOnesignalId('device-1'));
    await persistor.flush();
    expect(JSON.parse(plain.entries.get(STORAGE_KEY)!).PERSIST.device.id).toBe('device-1');
  });

  it('saves the PERSIST slice only', async () => {
    const plain = createMemoryTextStore();
    const { store, persistor } = await start(createRecordStorage(plain));
    store.dispatch(Actions.setToken('t'));
    await persistor.flush();
    // The _persist entry is redux-persist's own bookkeeping, so PERSIST is the only slice of the
    // app's state in the saved record.
    expect(Object.keys(JSON.parse(plain.entries.get(STORAGE_KEY)!)).sort()).toEqual(['PERSIST', '_persist']);
  });

  it('opens signed out when the storage never answers', async () => {
    const never: RecordStorage = { ...memoryStorage(), getItem: () => new Promise(() => undefined) };
    const onRehydrated = jest.fn();
    const { store } = configureStore(onRehydrated, never);
    // The async form also lets promise callbacks run, which the restore needs after its deadline
    // fires.
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
    expect(onRehydrated).toHaveBeenCalledTimes(1);
    expect(isStoreRehydrated(store.getState())).toBe(true);
    expect(getToken(store.getState())).toBeNull();
  });
});
