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
  /** The user signed in or out: what they did outranks what a failed or unfinished read could not see. */
  sessionChanged?(): void;
}

export type LogLine = (line: string) => void;

/** The only characters expo-secure-store takes in a key; it refuses every call with any other. */
export const SECURE_KEY_PATTERN = /^[\w.-]+$/;

// redux-persist names the record "persist:root", and the colon is refused by the secure store.
export const secretKeyFor = (key: string) => `${key.replace(/[^\w.-]/g, '_')}.token`;

export class StaleReadError extends Error {
  constructor() {
    super('The session was changed while the saved one was being read');
  }
}

/**
 * Where the plain record notes which token the secure store should hold: a refused delete or write there
 * must not bring back a session that ended, or another user's, at the next start. A 32-bit FNV-1a digest
 * tells tokens apart and gives nothing of one away.
 */
const TOKEN_CHECK = 'tokenCheck';

export function tokenCheckOf(token: string | null): string | null {
  if (token === null) return null;
  let hash = 0x811c9dc5;
  for (let index = 0; index < token.length; index += 1) {
    hash = Math.imul(hash ^ token.charCodeAt(index), 0x01000193) >>> 0;
  }
  return hash.toString(16);
}

/** A record written before the check existed has none, and its token is taken as it stands. */
function tokenMatchesRecord(record: Record<string, unknown> | null, token: string | null): boolean {
  if (token === null || !record || !(TOKEN_CHECK in record)) return true;
  return record[TOKEN_CHECK] === tokenCheckOf(token);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const tokenOf = (slice: unknown) => (isRecord(slice) && typeof slice.token === 'string' ? slice.token : null);

function parseRecord(text: string | null, log: LogLine): Record<string, unknown> | null {
  if (text == null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
  } catch {
    // Reported below with the other shapes that cannot be restored.
  }
  log('[Persist] The saved session record is damaged; starting from what is left of it');
  return null;
}

/**
 * Stores the persisted record as JSON in `plain`; when a `secret` store is given, the session token is
 * written there instead and never reaches `plain`.
 *
 * A store is written only once it has been read: a save made after a failed or unfinished read would
 * replace the session the app could not see. Signing in or out (`sessionChanged`) lifts that, and makes a
 * read still on its way out of date.
 */
export function createRecordStorage(
  plain: TextStore,
  secret?: TextStore,
  log: LogLine = console.log,
): RecordStorage {
  const readable = new Set<TextStore>();
  let sessionChanges = 0;
  let secretFailing = false;
  // The check as read, kept while the secure store could not be read: its token is still unknown.
  let readCheck: unknown;

  // The keychain can refuse a read for a moment (a device still locking); one retry rides that out.
  const readToken = (key: string) =>
    secret!.getItem(secretKeyFor(key)).catch(() => secret!.getItem(secretKeyFor(key)));

  async function saveToken(key: string, token: string | null) {
    try {
      if (token === null) await secret!.removeItem(secretKeyFor(key));
      else await secret!.setItem(secretKeyFor(key), token);
      secretFailing = false;
    } catch (error) {
      // The token stays in the running session; the rest of the record is saved all the same.
      if (!secretFailing) log(`[Persist] Secure storage refused the session token: ${messageOf(error)}`);
      secretFailing = true;
    }
  }

  return {
    async getItem(key) {
      const changesBefore = sessionChanges;
      const [text, token] = await Promise.allSettled([
        plain.getItem(key),
        secret ? readToken(key) : Promise.resolve(null),
      ]);
      if (sessionChanges !== changesBefore) throw new StaleReadError();

      if (text.status === 'fulfilled') readable.add(plain);
      else log(`[Persist] Could not read the saved session: ${messageOf(text.reason)}`);
      const record = text.status === 'fulfilled' ? parseRecord(text.value, log) : null;
      if (!secret) return record;

      if (token.status === 'fulfilled') readable.add(secret);
      else log(`[Persist] Could not read the session token from secure storage: ${messageOf(token.reason)}`);
      const read = token.status === 'fulfilled' ? token.value : null;
      const matches = tokenMatchesRecord(record, read);
      if (!matches) log('[Persist] The secure store holds a token of an ended session; starting signed out');
      const restored = matches ? read : null;
      // A token without its record still signs the user in; the rest starts fresh.
      if (!record && restored === null) return null;
      const { [TOKEN_CHECK]: check, ...rest } = record ?? {};
      readCheck = check;
      const slice = isRecord(rest.PERSIST) ? rest.PERSIST : {};
      // Without its token the session's profile goes too.
      const ended = matches ? {} : { profile: {} };
      return { ...rest, PERSIST: { ...slice, ...ended, token: restored } };
    },

    async setItem(key, value) {
      const token = tokenOf(value.PERSIST);
      const checkFor = (held: string | null) => (readable.has(secret!) ? tokenCheckOf(held) : readCheck);
      const writes: Promise<void>[] = [];
      if (secret && readable.has(secret)) writes.push(saveToken(key, token));
      if (readable.has(plain)) {
        const stored =
          secret && isRecord(value.PERSIST)
            ? { ...value, PERSIST: { ...value.PERSIST, token: null }, [TOKEN_CHECK]: checkFor(token) }
            : value;
        writes.push(plain.setItem(key, JSON.stringify(stored)));
      }
      await Promise.all(writes);
    },

    async removeItem(key) {
      await plain.removeItem(key);
      if (secret) await saveToken(key, null);
    },

    sessionChanged() {
      sessionChanges += 1;
      readable.add(plain);
      if (secret) readable.add(secret);
    },
  };
}
