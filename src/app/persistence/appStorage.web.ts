import { createRecordStorage, type RecordStorage, type TextStore } from './recordStorage';

// The browser has no secure storage: localStorage holds the whole record.
const localStore: TextStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage?.removeItem(key),
};

/** One per run: it remembers which stores have been read. */
export const createAppStorage = (): RecordStorage => createRecordStorage(localStore);

export const appStorage = createAppStorage();
