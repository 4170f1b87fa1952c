/*
 * Exercises saving and restoring a signed-in session across restarts, with the app's store running
 * over AsyncStorage and an in-memory keychain. A run is one startApp call over a fresh
 * createAppStorage, so a second call in the same test acts as a restart: the two stores keep their
 * contents, while the record storage forgets what it had read. Tests sign in through signedInRun,
 * change something, flush, then start again and look at the restored state. The later cases make
 * the keychain reject writes or deletes and rely on the token check saved in the plain record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Actions } from '@/store/actions';
import { getDeviceId, getProfile, getToken } from '@/store/persist/selectors';
import { makeProfile } from '@/store/testing/fixtures';
import type { ProfileRecord } from '@/api/records';

import { createAppStorage } from './appStorage';
import { keychain } from './testing/keychain';
import { startApp } from './testing/startApp';

// Jest hoists these calls above the imports, so each factory has to load its double itself instead
// of using an imported name.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => require('./testing/keychain').keychainModule());
jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));
jest.mock('@/platform/splash', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(() => Promise.resolve()),
}));

/**
 * The prefix redux-persist puts before PERSIST_KEY, giving the key under which the plain record
 * lands in AsyncStorage.
 */
const RECORD_KEY = 'persist:root';
const profile = { id: 4, name: 'Aisyah' } as unknown as ProfileRecord;

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.entries.clear();
  // createRecordStorage takes console.log as its default when called, so the spy has to be in
  // place before a test calls createAppStorage.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Every spy goes, so a refusal set up by one test never reaches the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The flush matters: redux-persist spreads its writes over time, and a restart before they finish
 * would read an incomplete record.
 */
async function signedInRun() {
  const { store, persistor } = await startApp(createAppStorage());
  store.dispatch(Actions.setOnesignalId('device-7'));
  store.dispatch(Actions.signInSuccess('session-token'));
  store.dispatch(Actions.fetchProfileSuccess(profile));
  await persistor.flush();
  return { store, persistor };
}

describe('the session on a phone', () => {
  it('refuses the key redux-persist used to hand the secure store', async () => {
    await expect(SecureStore.setItemAsync('persist:root.token', 't')).rejects.toThrow('Invalid key');
  });

  it('comes back after a restart, with the token in the secure store only', async () => {
    await signedInRun();

    const { store } = await startApp(createAppStorage());

    expect(getToken(store.getState())).toBe('session-token');
    expect(getProfile(store.getState())).toEqual(profile);
    expect(getDeviceId(store.getState())).toBe('device-7');
    // secretKeyFor turns the colon into an underscore, so "persist:root" becomes
    // "persist_root.token", a key the secure store accepts.
    expect([...keychain.entries]).toEqual([['persist_root.token', 'session-token']]);
    const record = (await AsyncStorage.getItem(RECORD_KEY))!;
    expect(record).not.toContain('session-token');
    expect(JSON.parse(record).PERSIST.device.id).toBe('device-7');
  });

  it('reads a record saved before the token moved to its new key', async () => {
    // With no tokenCheck in the record, tokenMatchesRecord accepts whatever the keychain holds,
    // here nothing. The missing device.register is filled in by sanitizePersist.
    await AsyncStorage.setItem(
      RECORD_KEY,
      JSON.stringify({
        PERSIST: { token: null, profile, device: { id: 'device-3' } },
        _persist: { version: 1 },
      }),
    );
    const { store } = await startApp(createAppStorage());
    expect(getDeviceId(store.getState())).toBe('device-3');
    expect(getProfile(store.getState())).toEqual(profile);
    expect(getToken(store.getState())).toBeNull();
  });

  it('ends the session in the secure store on sign-out', async () => {
    const { store, persistor } = await signedInRun();
    store.dispatch(Actions.signOutSuccess({}));
    await persistor.flush();
    const { store: next } = await startApp(createAppStorage());
    expect(getToken(next.getState())).toBeNull();
    expect(keychain.entries.size).toBe(0);
  });

  it('saves the rest and keeps the token for the run when the secure store refuses it', async () => {
    jest
      .spyOn(keychain, 'setValueWithKeyAsync')
      .mockRejectedValue(new Error('User interaction is not allowed'));
    const { store } = await signedInRun();

    expect(getToken(store.getState())).toBe('session-token');
    expect(JSON.parse((await AsyncStorage.getItem(RECORD_KEY))!).PERSIST).toMatchObject({
      profile,
      device: { id: 'device-7' },
    });
    const lines = log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('[Persist]'));
    // One line is expected however many saves are refused, because secretFailing silences repeats
    // until a write succeeds.
    expect(lines).toEqual([
      '[Persist] Secure storage refused the session token: User interaction is not allowed',
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('session-token');
  });

  describe('when the secure store refuses to let go of the token', () => {
    const refuse = () => Promise.reject(new Error('User interaction is not allowed'));
    const farid = makeProfile({ username: 'farid', first_name: 'Farid', last_name: 'Hassan' });

    it.each([
      ['the user signs out', [Actions.signOutSuccess({})]],
      ['the backend ends the session', [Actions.sessionEnded()]],
    ])('does not come back signed in after %s', async (_, endings) => {
      const { store, persistor } = await signedInRun();
      jest.spyOn(keychain, 'deleteValueWithKeyAsync').mockImplementation(refuse);
      endings.forEach((ending) => store.dispatch(ending));
      await persistor.flush();
      // Proves the old token is still in the keychain; without it the checks below would pass for
      // the wrong reason.
      expect(keychain.entries.size).toBe(1);

      const { store: next } = await startApp(createAppStorage());

      // Signing out saved tokenCheck as null, which differs from the digest of "session-token", so
      // getItem drops the token and empties the profile.
      expect(getToken(next.getState())).toBeNull();
      expect(getProfile(next.getState())).toEqual({});
    });

    it("never brings back the old token under the next user's profile", async () => {
      const { store, persistor } = await signedInRun();
      jest.spyOn(keychain, 'deleteValueWithKeyAsync').mockImplementation(refuse);
      jest.spyOn(keychain, 'setValueWithKeyAsync').mockImplementation(refuse);
      store.dispatch(Actions.signOutSuccess({}));
      store.dispatch(Actions.signInSuccess('farid-token'));
      store.dispatch(Actions.fetchProfileSuccess(farid));
      await persistor.flush();
      expect([...keychain.entries.values()]).toEqual(['session-token']);

      const { store: next } = await startApp(createAppStorage());

      // The record carries the digest of "farid-token" while the keychain still holds
      // "session-token". The mismatch discards both token and profile, so neither user is signed
      // in.
      expect(getToken(next.getState())).toBeNull();
      expect(getProfile(next.getState())).toEqual({});
    });

    it('signs the next user in again once the secure store takes the token', async () => {
      const { store, persistor } = await signedInRun();
      const refusal = jest.spyOn(keychain, 'deleteValueWithKeyAsync').mockImplementation(refuse);
      store.dispatch(Actions.signOutSuccess({}));
      await persistor.flush();
      // From here the keychain works again, so the new token overwrites the one left behind and
      // agrees with the digest saved beside it.
      refusal.mockRestore();
      store.dispatch(Actions.signInSuccess('farid-token'));
      store.dispatch(Actions.fetchProfileSuccess(farid));
      await persistor.flush();

      const { store: next } = await startApp(createAppStorage());

      expect(getToken(next.getState())).toBe('farid-token');
      expect(getProfile(next.getState())).toEqual(farid);
    });
  });
});
