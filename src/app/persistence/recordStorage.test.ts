import { createMemoryTextStore } from './memoryTextStore';
import { createRecordStorage } from './recordStorage';

const record = (token: string | null) => ({
  PERSIST: { token, profile: { name: 'Aisyah' }, device: { id: 'd1' } },
  _persist: { version: 1, rehydrated: true },
});

describe('record storage', () => {
  it('keeps the token out of the plain store when a secret store is given', async () => {
    const plain = createMemoryTextStore();
    const secret = createMemoryTextStore();
    const storage = createRecordStorage(plain, secret);

    await storage.setItem('root', record('secret-token'));

    expect(plain.entries.get('root')).not.toContain('secret-token');
    expect(secret.entries.get('root.token')).toBe('secret-token');
    expect(await storage.getItem('root')).toEqual(record('secret-token'));
  });

  it('drops the secret token when the session ends', async () => {
    const secret = createMemoryTextStore();
    const storage = createRecordStorage(createMemoryTextStore(), secret);
    await storage.setItem('root', record('secret-token'));
    await storage.setItem('root', record(null));
    expect(secret.entries.has('root.token')).toBe(false);
    expect(await storage.getItem('root')).toEqual(record(null));
  });

  it('stores the whole record as JSON without a secret store', async () => {
    const plain = createMemoryTextStore();
    await createRecordStorage(plain).setItem('root', record('web-token'));
    expect(JSON.parse(plain.entries.get('root')!)).toEqual(record('web-token'));
  });

  it.each([
    ['nothing stored', undefined],
    ['damaged JSON', '{"PERSIST": {"tok'],
    ['a list', '[1, 2]'],
    ['a bare text', '"root"'],
  ])('reads %s as no record', async (_, stored) => {
    const plain = createMemoryTextStore(stored === undefined ? {} : { root: stored });
    expect(await createRecordStorage(plain, createMemoryTextStore()).getItem('root')).toBeNull();
  });

  it('restores a signed-out session when the secret store fails', async () => {
    const plain = createMemoryTextStore({ root: JSON.stringify(record(null)) });
    const broken = {
      ...createMemoryTextStore(),
      getItem: () => Promise.reject(new Error('keystore locked')),
    };
    expect(await createRecordStorage(plain, broken).getItem('root')).toEqual(record(null));
  });

  it('removes both halves', async () => {
    const plain = createMemoryTextStore();
    const secret = createMemoryTextStore();
    const storage = createRecordStorage(plain, secret);
    await storage.setItem('root', record('t'));
    await storage.removeItem('root');
    expect(plain.entries.size + secret.entries.size).toBe(0);
  });
});
