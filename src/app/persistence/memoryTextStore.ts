import { SECURE_KEY_PATTERN, type TextStore } from './recordStorage';

type MemoryTextStore = TextStore & { entries: Map<string, string> };

/**
 * A text store held in memory, for tests and for runs without a platform storage. Like the stores it stands
 * in for, it takes only text values and refuses a key that `acceptsKey` rejects.
 */
export function createMemoryTextStore(
  initial: Record<string, string> = {},
  acceptsKey: (key: string) => boolean = (key) => key.length > 0,
): MemoryTextStore {
  const entries = new Map(Object.entries(initial));
  const checked = (key: string) => {
    if (typeof key !== 'string' || !acceptsKey(key)) throw new Error(`Invalid key "${key}"`);
    return key;
  };
  return {
    entries,
    getItem: async (key) => entries.get(checked(key)) ?? null,
    setItem: async (key, value) => {
      if (typeof value !== 'string') throw new Error('Values must be text');
      entries.set(checked(key), value);
    },
    removeItem: async (key) => {
      entries.delete(checked(key));
    },
  };
}

/** Stands in for the keychain / keystore: the same keys refused as expo-secure-store refuses. */
export const createMemorySecureStore = (initial: Record<string, string> = {}) =>
  createMemoryTextStore(initial, (key) => SECURE_KEY_PATTERN.test(key));
