/*
 * Saves a good session, damages the record or makes one of the two stores fail, runs the app over
 * that and then starts again on healthy stores. The app has to open by the deadline, a failed read
 * must not cost the stored token, and a late answer must not override newer changes. Fake timers
 * drive the deadline and the delayed answers. `heal` has to run before the last start, or that
 * start would meet the same fault.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from '@/app/configureStore';
import { Actions } from '@/store/actions';
import { isStoreRehydrated } from '@/store/common/selectors';
import { getDeviceId, getProfile, getToken } from '@/store/persist/selectors';
import type { ProfileRecord } from '@/api/records';

import { createAppStorage } from './appStorage';
import { RESTORE_TIMEOUT_MS } from './persistConfig';
import { keychain } from './testing/keychain';
import { startApp } from './testing/startApp';

jest.mock('expo-secure-store/build/ExpoSecureStore', () => require('./testing/keychain').keychainModule());
jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));
jest.mock('@/platform/splash', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(() => Promise.resolve()),
}));

const RECORD_KEY = 'persist:root';
const TOKEN = 'session-token';
const profile = { id: 4, name: 'Aisyah' } as unknown as ProfileRecord;

const never = () => new Promise<never>(() => undefined);
/**
 * Asks only once the delay is over, so the value is the one stored at that moment, not at the
 * call.
 */
const after = <T>(ms: number, answer: () => Promise<T>) =>
  new Promise<T>((resolve, reject) => setTimeout(() => answer().then(resolve, reject), ms));

// The AsyncStorage double's methods are mocks already: a fault swaps the implementation and heal puts it back.
const plainGetItem = AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;
/**
 * Taken at load time, before a fault replaces it: a delayed fault needs the working read to call,
 * and `heal` needs it to put back.
 */
const healthyPlainRead = plainGetItem.getMockImplementation()!;
const plainRead = (key: string) => healthyPlainRead(key);
const secretRead = keychain.getValueWithKeyAsync;
const failPlainRead = (fault: typeof plainRead) => plainGetItem.mockImplementation(fault);
function heal() {
  // Undoes the spies, among them the one on the keychain; the AsyncStorage mock gets its
  // implementation back by hand.
  jest.restoreAllMocks();
  plainGetItem.mockImplementation(healthyPlainRead);
}
const failSecretRead = (fault: typeof secretRead) =>
  jest.spyOn(keychain, 'getValueWithKeyAsync').mockImplementation(fault);

async function rewriteRecord(change: (record: Record<string, any>) => unknown) {
  const record = JSON.parse((await AsyncStorage.getItem(RECORD_KEY))!);
  await AsyncStorage.setItem(RECORD_KEY, JSON.stringify(change(record)));
}

async function savedSession() {
  const { store, persistor } = await startApp(createAppStorage());
  store.dispatch(Actions.setOnesignalId('device-7'));
  store.dispatch(Actions.signInSuccess(TOKEN));
  store.dispatch(Actions.fetchProfileSuccess(profile));
  await persistor.flush();
}

beforeEach(async () => {
  // Must come before the app starts, since timers set on the real clock could not be advanced.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  keychain.entries.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await savedSession();
});
afterEach(() => {
  heal();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A run over the faulty storage: it opens, the push client reports an id (a save), late answers arrive. */
async function faultyRun() {
  const opened = jest.fn();
  const { store, persistor } = configureStore(opened, createAppStorage());
  // At 4000 ms `readWithin` gives up on a read still pending, so the app opens even when a store
  // never answers.
  await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
  expect(opened).toHaveBeenCalledTimes(1);
  expect(isStoreRehydrated(store.getState())).toBe(true);
  const atOpen = getToken(store.getState());
  // Triggers a save at the risky moment: `setItem` has to skip a store whose read failed or is
  // still pending.
  store.dispatch(Actions.setOnesignalId('device-8'));
  await persistor.flush();
  // Brings the clock to 6000 ms, past the answers due at 5000; the second flush then writes the
  // merged state.
  await jest.advanceTimersByTimeAsync(2000);
  await persistor.flush();
  return { atOpen, later: getToken(store.getState()), store };
}

// Per row: the session when the app opens, once late answers are in, and what the next healthy start finds.
describe.each([
  ['a healthy record', () => undefined, TOKEN, TOKEN, 'device-8', profile],
  [
    'a record from before versioning',
    () => rewriteRecord(({ PERSIST }) => ({ PERSIST })),
    TOKEN,
    TOKEN,
    'device-8',
    profile,
  ],
  [
    'a record from a newer version',
    () => rewriteRecord((record) => ({ ...record, _persist: { version: 9, rehydrated: true } })),
    TOKEN,
    TOKEN,
    'device-8',
    profile,
  ],
  [
    'an old shape',
    () => rewriteRecord((record) => ({ ...record, PERSIST: { profile: [], device: 'phone' } })),
    TOKEN,
    TOKEN,
    'device-8',
    {},
  ],
  [
    'damaged JSON with the token intact',
    () => AsyncStorage.setItem(RECORD_KEY, '{"PERSIST": {"pro'),
    TOKEN,
    TOKEN,
    'device-8',
    {},
  ],
  ['the record missing', () => AsyncStorage.removeItem(RECORD_KEY), TOKEN, TOKEN, 'device-8', {}],
  [
    'secure storage failing once',
    () => failSecretRead(secretRead).mockRejectedValueOnce(new Error('keystore busy')),
    TOKEN,
    TOKEN,
    'device-8',
    profile,
  ],
  [
    'secure storage failing on every read',
    () => failSecretRead(() => Promise.reject(new Error('keystore locked'))),
    null,
    null,
    'device-8',
    profile,
  ],
  [
    'secure storage answering after 5 s',
    () => failSecretRead((key) => after(5000, () => secretRead(key))),
    null,
    TOKEN,
    'device-8',
    profile,
  ],
  [
    'the record answering after 5 s',
    () => failPlainRead((key) => after(5000, () => plainRead(key))),
    null,
    TOKEN,
    'device-8',
    profile,
  ],
  ['secure storage never answering', () => failSecretRead(never), null, null, 'device-7', profile],
  ['the record store never answering', () => failPlainRead(never), null, null, 'device-7', profile],
])('over %s', (_, fault, atOpen, later, nextDevice, nextProfile) => {
  // Where a read never ends, neither store becomes writable, because `getItem` waits for both;
  // `device-8` is therefore not saved and the next start finds `device-7`. Where the token read
  // fails outright, the plain store was still read, so `device-8` is saved beside the untouched
  // token.
  it('opens, keeps what is stored, and the next healthy start is signed in', async () => {
    await fault();

    const run = await faultyRun();
    expect([run.atOpen, run.later]).toEqual([atOpen, later]);
    // In the rows that run with a null token, a save to the secret store would have deleted this
    // entry.
    expect(keychain.entries.get('persist_root.token')).toBe(TOKEN);

    heal();
    const { store } = await startApp(createAppStorage());
    expect(getToken(store.getState())).toBe(TOKEN);
    expect(getDeviceId(store.getState())).toBe(nextDevice);
    expect(getProfile(store.getState())).toEqual(nextProfile);
  });
});

describe('the user changing the session while the storage is slow', () => {
  it.each([
    ['a sign-in', () => Actions.signInSuccess('new-token'), 'new-token'],
    ['a sign-out', () => Actions.signOutSuccess({}), null],
  ])('%s outranks the late answer and is what the next start finds', async (_, change, expected) => {
    failSecretRead((key) => after(5000, () => secretRead(key)));
    const opened = jest.fn();
    const { store, persistor } = configureStore(opened, createAppStorage());
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
    store.dispatch(Actions.signInSuccess('new-token'));
    // After a sign-out the token is null again, just as at the start, so `mergeRestored` alone
    // would take the saved one back. `getItem` rejecting the overtaken read with `StaleReadError`
    // is what keeps the user signed out.
    store.dispatch(change());
    await persistor.flush();
    await jest.advanceTimersByTimeAsync(2000);

    expect(getToken(store.getState())).toBe(expected);
    heal();
    const next = await startApp(createAppStorage());
    // The change was saved while the first read was still pending; `sessionChanged` is what lets
    // such a save reach the stores.
    expect(getToken(next.store.getState())).toBe(expected);
  });
});
