import type { Store } from 'redux';

import type { AnyAction } from '@/store/conventions/actionGroup';
import type { RootState } from '@/store/rootState';

export type AppStore = Store<RootState, AnyAction>;

let current: AppStore | undefined;

/** Kept once by the store factory; read outside the screens (request hook, tab presses). */
export function keepStore(store: AppStore): void {
  current = store;
}

/** The app's store. Throws when called before the store factory has run. */
export function getStore(): AppStore {
  if (!current) throw new Error('The store has not been created yet');
  return current;
}
