import { isRecord } from '@/api/records';

/** A text key-value store: localStorage, AsyncStorage or the platform's secure storage. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Hands redux-persist whole records (it runs with serialize off) and keeps the token apart. */
export interface RecordStorage {
  getItem(key: string): Promise<Record<string, unknown> | null>;
  setItem(key: string, value: Record<string, unknown>): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const tokenKeyFor = (key: string) => `${key}.token`;

function parseRecord(text: string | null): Record<string, unknown> | null {
  if (text == null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    // A damaged record is dropped; the next save overwrites it.
    return null;
  }
}

/**
 * Stores the persisted record as JSON in `plain`; when a `secret` store is given, the session token is
 * written there instead and never reaches `plain`.
 */
export function createRecordStorage(plain: TextStore, secret?: TextStore): RecordStorage {
  return {
    async getItem(key) {
      const record = parseRecord(await plain.getItem(key));
      if (!secret || !record) return record;
      const slice = isRecord(record.PERSIST) ? record.PERSIST : null;
      if (!slice) return record;
      const token = await secret.getItem(tokenKeyFor(key)).catch(() => null);
      return { ...record, PERSIST: { ...slice, token } };
    },
    async setItem(key, value) {
      if (!secret || !isRecord(value.PERSIST)) {
        await plain.setItem(key, JSON.stringify(value));
        return;
      }
      const { token, ...rest } = value.PERSIST;
      if (typeof token === 'string') await secret.setItem(tokenKeyFor(key), token);
      else await secret.removeItem(tokenKeyFor(key));
      await plain.setItem(key, JSON.stringify({ ...value, PERSIST: { ...rest, token: null } }));
    },
    async removeItem(key) {
      await plain.removeItem(key);
      if (secret) await secret.removeItem(tokenKeyFor(key));
    },
  };
}
