/*
 * Signs in through the app's store with a known token and password, then searches what was stored
 * or logged for both texts. Each run fills the form state, dispatches the sign-in and flushes the
 * persistor before the stores are read as plain text. The phone case expects the token in the
 * keychain double alone; the browser case expects it inside the record in `localStorage`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { change, formValueSelector } from 'redux-form';

import { Api } from '@/api';
// As the sign-in screen does: the form library's reducer comes with it.
import '@/screens/formLibrary';
import { okAnswer } from '@/workflows/testing/apiDouble';
import { Actions } from '@/store/actions';
import { getToken } from '@/store/persist/selectors';

import { createAppStorage } from './appStorage.native';
import { createAppStorage as createWebStorage } from './appStorage.web';
import { createMemoryTextStore } from './memoryTextStore';
import type { RecordStorage } from './recordStorage';
import { keychain } from './testing/keychain';
import { startApp } from './testing/startApp';

// Swaps the native module beneath expo-secure-store, so the library's own JavaScript still runs.
// Jest lifts this call above the imports, which is why the factory requires the double itself.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => require('./testing/keychain').keychainModule());
jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));
jest.mock('@/platform/splash', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(() => Promise.resolve()),
}));

const TOKEN = 'tok-5f3a9c';
const PASSWORD = 'pw-tarvio-77';
const api = Api as unknown as Record<'signIn' | 'getProfile', jest.Mock>;
const localStore = createMemoryTextStore();

let consoleCalls: unknown[][];
beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.entries.clear();
  localStore.entries.clear();
  Object.assign(globalThis, { localStorage: localStore });
  consoleCalls = [];
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const)
    jest.spyOn(console, level).mockImplementation((...args) => consoleCalls.push(args));
  api.signIn.mockResolvedValue(okAnswer({ token: TOKEN }));
  api.getProfile.mockResolvedValue(okAnswer({ id: 4, name: 'Aisyah' }));
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

async function signIn(storage: RecordStorage) {
  const { store, persistor } = await startApp(storage);
  store.dispatch(change('SignInForm', 'loginPassword', PASSWORD));
  // Proves the password really sits in the state; if the form reducer were not loaded, the
  // searches for it would pass without testing anything.
  expect(formValueSelector('SignInForm')(store.getState(), 'loginPassword')).toBe(PASSWORD);
  store.dispatch(Actions.signIn({ username: 'aisyah', password: PASSWORD }));
  // Lets the mocked API answers settle, so that the token is in the state before the flush writes
  // it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await persistor.flush();
  expect(getToken(store.getState())).toBe(TOKEN);
}

const asyncStorageText = async () =>
  JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
const keychainText = () => JSON.stringify([...keychain.entries]);
const localStorageText = () => JSON.stringify([...localStore.entries]);
/**
 * An Error serializes to `{}` because its message is not enumerable, so the replacer puts the
 * message in; otherwise a secret in an error text would go unseen.
 */
const consoleText = () =>
  JSON.stringify(consoleCalls, (_, value) => (value instanceof Error ? value.message : value));

describe('after a sign-in', () => {
  it('on a phone the token is in the secure store only, and the password nowhere', async () => {
    await signIn(createAppStorage());
    const places = {
      asyncStorage: await asyncStorageText(),
      console: consoleText(),
      keychain: keychainText(),
    };

    expect(places.keychain).toContain(TOKEN);
    // Shows that a record was written, so the token is not missing merely because the store is
    // empty.
    expect(places.asyncStorage).toContain('PERSIST');
    for (const [place, text] of Object.entries(places)) {
      // Comparing pairs makes a failure name the place where the text was found.
      expect([place, text.includes(PASSWORD)]).toEqual([place, false]);
      if (place !== 'keychain') expect([place, text.includes(TOKEN)]).toEqual([place, false]);
    }
  });

  it('in the browser the record keeps the token in localStorage, and the password nowhere', async () => {
    await signIn(createWebStorage());
    const stored = localStorageText();

    expect(stored).toContain(TOKEN);
    expect(stored).not.toContain(PASSWORD);
    expect(consoleText()).not.toContain(TOKEN);
    expect(consoleText()).not.toContain(PASSWORD);
    expect(await asyncStorageText()).toBe('[]');
  });
});
