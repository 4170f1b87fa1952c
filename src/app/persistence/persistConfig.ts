import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { PERSIST_INITIAL_STATE, type PersistState } from '@/store/persist/reducer';
import type { RootState } from '@/store/rootState';

import { migratePersisted, PERSIST_VERSION } from './migrations';
import type { LogLine, RecordStorage } from './recordStorage';

/** Storage that never answers must not hold the start-up: open without the saved session after this. */
export const RESTORE_TIMEOUT_MS = 4000;

export const PERSIST_KEY = 'root';

type Restored = NonNullable<PersistedState> & { PERSIST?: PersistState };

const unchanged = (value: unknown, initial: unknown) => JSON.stringify(value) === JSON.stringify(initial);

/**
 * Puts a restored session under what the app already holds. Whatever changed since the start (a push id
 * reported, a sign-in made while the storage was slow) is newer than the stored value and stays.
 */
export function mergeRestored(current: PersistState, stored: PersistState): PersistState {
  const initial = PERSIST_INITIAL_STATE;
  const pick = <T>(now: T, saved: T, start: T) => (unchanged(now, start) ? saved : now);
  return {
    token: pick(current.token, stored.token, initial.token),
    profile: pick(current.profile, stored.profile, initial.profile),
    device: {
      id: pick(current.device.id, stored.device.id, initial.device.id),
      register: pick(current.device.register, stored.device.register, initial.device.register),
    },
  };
}

const reconcile = (inbound: Restored, _original: RootState, reduced: RootState): RootState =>
  inbound.PERSIST ? { ...reduced, PERSIST: mergeRestored(reduced.PERSIST, inbound.PERSIST) } : reduced;

/**
 * Reads the saved record, giving up at the deadline so the app opens; an answer that comes later is
 * migrated and handed to `onLate` instead of being dropped.
 */
function readWithin(
  read: Promise<unknown>,
  onLate: (restored: PersistedState) => void,
  log: LogLine,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let late = false;
    const deadline = setTimeout(() => {
      late = true;
      log(`[Persist] The saved session was not read within ${RESTORE_TIMEOUT_MS} ms; opening without it`);
      resolve(undefined);
    }, RESTORE_TIMEOUT_MS);
    read.then(
      (stored) => {
        if (!late) {
          clearTimeout(deadline);
          resolve(stored);
        } else if (stored) {
          log('[Persist] The saved session arrived late and is restored');
          migratePersisted(stored as PersistedState, PERSIST_VERSION).then(onLate);
        }
      },
      (error: unknown) => {
        if (!late) {
          clearTimeout(deadline);
          reject(error);
        } else log(`[Persist] The late saved session is not restored: ${(error as Error).message}`);
      },
    );
  });
}

export function persistConfigFor(
  storage: RecordStorage,
  onLate: (restored: PersistedState) => void = () => undefined,
  log: LogLine = console.log,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: ['PERSIST'],
    version: PERSIST_VERSION,
    migrate: migratePersisted,
    // The deadline is kept by readWithin, which can still take in a late answer; the library's drops it.
    timeout: 0,
    getStoredState: (config: PersistConfig<RootState>) => readWithin(getStoredState(config), onLate, log),
    stateReconciler: reconcile,
    serialize: false,
    deserialize: false,
  } as PersistConfig<RootState>;
}
