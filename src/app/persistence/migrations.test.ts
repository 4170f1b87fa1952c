/*
 * Feeds damaged, unversioned and newer stored records through the repair and migration functions
 * and checks that a valid slice comes out. The sanitizer is tried first on bare slices, then
 * through `migratePersisted`, which calls it on the `PERSIST` part after any version step. The
 * good `valid` slice is the base that damaged cases are spread from.
 */
import type { PersistedState } from 'redux-persist';

import { PERSIST_INITIAL_STATE } from '@/store/persist/reducer';

import { migratePersisted, PERSIST_VERSION, sanitizePersist } from './migrations';

const valid = {
  token: 'tok',
  profile: { name: 'Farid' },
  device: { id: 'd1', register: { isLoading: false, error: null } },
};

describe('stored PERSIST slice', () => {
  it('keeps a valid slice as it is', () => {
    expect(sanitizePersist(valid)).toEqual(valid);
  });

  it.each([
    ['not a record', 'PERSIST', PERSIST_INITIAL_STATE],
    ['a numeric token', { ...valid, token: 42 }, { ...valid, token: null }],
    ['a list as profile', { ...valid, profile: [] }, { ...valid, profile: {} }],
    ['no device', { token: 'tok', profile: {} }, { ...PERSIST_INITIAL_STATE, token: 'tok' }],
    [
      'a damaged register record',
      { ...valid, device: { id: 'd1', register: 'yes' } },
      { ...valid, device: { id: 'd1', register: PERSIST_INITIAL_STATE.device.register } },
    ],
  ])('repairs %s, keeping what has the right shape', (_, stored, expected) => {
    expect(sanitizePersist(stored)).toEqual(expected);
  });

  // No `_persist` counts as version -1, so migration 1 runs; an equal version needs no step; a
  // version 3 ahead skips `createMigrate` altogether.
  it.each([
    ['written before versioning', undefined],
    ['of this version', PERSIST_VERSION],
    ['written by a newer app', PERSIST_VERSION + 3],
  ])('migrates a record %s to the current version', async (_, version) => {
    const stored = {
      PERSIST: { ...valid, profile: 'broken' },
      ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
    } as unknown as PersistedState;

    const migrated = (await migratePersisted(stored, PERSIST_VERSION)) as unknown as Record<string, unknown>;

    expect(migrated.PERSIST).toEqual({ ...valid, profile: {} });
    // A stored `rehydrated: true` must not survive, and a record at version 4 comes back stamped
    // 1.
    expect(migrated._persist).toEqual({ version: PERSIST_VERSION, rehydrated: false });
  });

  it('passes "nothing stored" through', async () => {
    expect(await migratePersisted(undefined, PERSIST_VERSION)).toBeUndefined();
  });
});
