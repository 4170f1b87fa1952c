/*
 * Drives the record storage over in-memory stores and looks straight into their `entries` to see
 * which half of a record landed where. The cases follow the token from a save to the secret store
 * and back on a read, then turn to damaged, failed, overtaken and removed records. A store accepts
 * saves only after it has been read or after `sessionChanged`, so `opened` reads once before
 * handing the storage over.
 */
import { createMemorySecureStore, createMemoryTextStore } from './memoryTextStore';
import { createRecordStorage, secretKeyFor, StaleReadError } from './recordStorage';

const KEY = 'persist:root';
const record = (token: string | null) => ({
  PERSIST: { token, profile: { name: 'Aisyah' }, device: { id: 'd1' } },
  _persist: { version: 1, rehydrated: true },
});

/** A storage as the app has it once the start-up read is done. */
async function opened(plain = createMemoryTextStore(), secret = createMemorySecureStore()) {
  const storage = createRecordStorage(plain, secret, () => undefined);
  // Marks both stores as readable; without this read, later saves would be skipped silently.
  await storage.getItem(KEY);
  return { storage, plain, secret };
}

describe('record storage', () => {
  it.each([['persist:root.token'], [''], ['a key']])(
    'the secure store double refuses the key %p',
    async (key) => {
      await expect(createMemorySecureStore().setItem(key, 't')).rejects.toThrow('Invalid key');
    },
  );

  it('keeps the token out of the plain store, under a key the secure store takes', async () => {
    const { storage, plain, secret } = await opened();
    await storage.setItem(KEY, record('secret-token'));

    expect(plain.entries.get(KEY)).not.toContain('secret-token');
    expect(secret.entries.get(secretKeyFor(KEY))).toBe('secret-token');
    // The plain record holds `token: null`, so an equal result shows that the read put the secret
    // token back in its place.
    expect(await storage.getItem(KEY)).toEqual(record('secret-token'));
  });

  it('drops the secret token when the session ends', async () => {
    const { storage, secret } = await opened();
    await storage.setItem(KEY, record('secret-token'));
    await storage.setItem(KEY, record(null));
    expect(secret.entries.size).toBe(0);
    expect(await storage.getItem(KEY)).toEqual(record(null));
  });

  it('stores the whole record as JSON without a secret store', async () => {
    const plain = createMemoryTextStore();
    const storage = createRecordStorage(plain);
    await storage.getItem(KEY);
    await storage.setItem(KEY, record('web-token'));
    expect(JSON.parse(plain.entries.get(KEY)!)).toEqual(record('web-token'));
  });

  it.each([
    ['damaged JSON', '{"PERSIST": {"tok'],
    ['a list', '[1, 2]'],
    ['a bare text', '"root"'],
  ])('reads %s as no record, and a token kept apart still signs in', async (_, stored) => {
    const plain = createMemoryTextStore({ [KEY]: stored });
    expect(
      await createRecordStorage(plain, createMemorySecureStore(), () => undefined).getItem(KEY),
    ).toBeNull();
    const secret = createMemorySecureStore({ [secretKeyFor(KEY)]: 'kept' });
    // With no usable record, the result is built from the token alone and carries no `_persist`,
    // which `migratePersisted` takes as version -1.
    expect(await createRecordStorage(plain, secret, () => undefined).getItem(KEY)).toEqual({
      PERSIST: { token: 'kept' },
    });
  });

  it('writes nothing before a read, and nothing over a store it could not read', async () => {
    const plain = createMemoryTextStore({ [KEY]: JSON.stringify(record(null)) });
    const secret = createMemorySecureStore({ [secretKeyFor(KEY)]: 'kept' });
    // Both the read and its one retry are rejected, while writes would still reach the entries of
    // `secret`.
    const failing = { ...secret, getItem: () => Promise.reject(new Error('keystore locked')) };
    const storage = createRecordStorage(plain, failing, () => undefined);
    await storage.setItem(KEY, record(null));
    expect(plain.entries.get(KEY)).toBe(JSON.stringify(record(null)));

    expect(await storage.getItem(KEY)).toEqual(record(null));
    await storage.setItem(KEY, {
      ...record(null),
      PERSIST: { ...record(null).PERSIST, device: { id: 'd2' } },
    });
    expect(JSON.parse(plain.entries.get(KEY)!).PERSIST.device.id).toBe('d2');
    // The saved token was null, which would have deleted 'kept' had the unread secret store been
    // written; the plain store had answered, so its half was saved.
    expect(secret.entries.get(secretKeyFor(KEY))).toBe('kept');

    // Signing in or out makes both stores writable without a read, so the null token now deletes
    // the kept one.
    storage.sessionChanged!();
    await storage.setItem(KEY, record(null));
    expect(secret.entries.size).toBe(0);
  });

  it('answers a read that the user overtook by signing in or out as out of date', async () => {
    let answer: (text: string | null) => void = () => undefined;
    const plain = {
      ...createMemoryTextStore(),
      // `getItem` of the storage runs up to its first await at once, so `answer` is already set
      // when the pending read is returned.
      getItem: () => new Promise<string | null>((r) => (answer = r)),
    };
    const storage = createRecordStorage(plain, createMemorySecureStore(), () => undefined);
    const read = storage.getItem(KEY);
    storage.sessionChanged!();
    answer(JSON.stringify(record(null)));
    await expect(read).rejects.toThrow(StaleReadError);
  });

  it('removes both halves', async () => {
    const { storage, plain, secret } = await opened();
    await storage.setItem(KEY, record('t'));
    await storage.removeItem(KEY);
    expect(plain.entries.size + secret.entries.size).toBe(0);
  });
});
