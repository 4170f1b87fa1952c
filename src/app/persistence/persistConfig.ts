import type { PersistConfig } from 'redux-persist';

import type { RootState } from '@/store/rootState';

import { migratePersisted, PERSIST_VERSION } from './migrations';
import type { RecordStorage } from './recordStorage';

/** Storage that never answers must not hold the start-up: give up and start clean after this. */
export const RESTORE_TIMEOUT_MS = 4000;

export function persistConfigFor(storage: RecordStorage): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    whitelist: ['PERSIST'],
    version: PERSIST_VERSION,
    migrate: migratePersisted,
    timeout: RESTORE_TIMEOUT_MS,
    serialize: false,
    deserialize: false,
  } as PersistConfig<RootState>;
}
