import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

import { PERSIST_INITIAL_STATE, type PersistState } from '@/store/persist/reducer';
import { isRecord, type ProfileRecord } from '@/api/records';

export const PERSIST_VERSION = 1;

/** Keeps whatever part of a stored PERSIST slice has the right shape; the rest starts fresh. */
export function sanitizePersist(stored: unknown): PersistState {
  const initial = PERSIST_INITIAL_STATE;
  if (!isRecord(stored)) return initial;
  const device = isRecord(stored.device) ? stored.device : {};
  const register = isRecord(device.register) ? device.register : {};
  return {
    token: typeof stored.token === 'string' ? stored.token : null,
    profile: isRecord(stored.profile) ? (stored.profile as ProfileRecord) : initial.profile,
    device: {
      id: typeof device.id === 'string' ? device.id : null,
      register:
        typeof register.isLoading === 'boolean' && 'error' in register
          ? // Checked just above: a loading flag and an error field are all the record holds.
            (register as unknown as PersistState['device']['register'])
          : initial.device.register,
    },
  };
}

type Stored = NonNullable<PersistedState> & { PERSIST?: unknown };

const MIGRATIONS: MigrationManifest = {
  // Records written before versioning had the same slice; the shape check below completes them.
  1: (state) => state,
};
const runMigrations = createMigrate(MIGRATIONS);

/**
 * Brings a stored record of any version to the current shape. Records written before versioning, by a newer
 * app or damaged in between all end as a valid slice with what could be kept.
 */
export async function migratePersisted(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  if (!state) return undefined;
  const inbound = (state as Stored)._persist?.version ?? -1;
  // A newer app's record cannot be migrated down; keep only what still has the right shape.
  const migrated = (inbound > currentVersion ? state : await runMigrations(state, currentVersion)) as Stored;
  return {
    ...migrated,
    PERSIST: sanitizePersist(migrated.PERSIST),
    _persist: { version: currentVersion, rehydrated: false },
  } as PersistedState;
}
