import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createRecordStorage, type RecordStorage, type TextStore } from './recordStorage';

// The session token lives in the keychain / keystore, never in plain app storage.
const secureStore: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** One per run: it remembers which stores have been read. */
export const createAppStorage = (): RecordStorage => createRecordStorage(AsyncStorage, secureStore);

export const appStorage = createAppStorage();
