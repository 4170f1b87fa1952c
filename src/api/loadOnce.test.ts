/*
 * Counts the calls of a mocked load to pin that concurrent and later callers share one result, and
 * that only a rejected load is run again.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers', async () => {
    const load = jest.fn(async () => 'client');
    const get = loadOnce(load);
    // Both calls happen before the load settles, so the second has to receive the pending promise.
    await expect(Promise.all([get(), get()])).resolves.toEqual(['client', 'client']);
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, and keeps the load that worked', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk transport failed'))
      .mockResolvedValue('client');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('Loading chunk transport failed');
    await expect(get()).resolves.toBe('client');
    await expect(get()).resolves.toBe('client');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
