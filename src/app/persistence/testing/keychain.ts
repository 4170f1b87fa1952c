/**
 * The native half of expo-secure-store, held in memory. Tests mock only this module, so the package's own
 * JavaScript runs in front of it and refuses the keys and values a phone refuses.
 */
export const keychain = {
  entries: new Map<string, string>(),
  getValueWithKeyAsync: async (key: string) => keychain.entries.get(key) ?? null,
  setValueWithKeyAsync: async (value: string, key: string) => {
    keychain.entries.set(key, value);
  },
  deleteValueWithKeyAsync: async (key: string) => {
    keychain.entries.delete(key);
  },
};

/** For `jest.mock('expo-secure-store/build/ExpoSecureStore', ...)`. */
export const keychainModule = () => ({ __esModule: true, default: keychain });
