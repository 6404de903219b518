/*
 * Checks that `loadOnce` shares one load between its callers until that load fails, and that
 * `retryPauseMs` doubles up to its cap.
 */
import { loadOnce, retryPauseMs } from '..';

describe('a load shared by its callers', () => {
  it('runs once for callers that come while it is under way and after it has landed', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    const get = loadOnce(load);
    expect(get.loaded()).toBeUndefined();
    // Both calls run before the promise settles, so the second takes the promise the first one
    // stored.
    const [first, second] = await Promise.all([get(), get()]);
    expect([first, second, await get(), get.loaded()]).toEqual(Array(4).fill('module'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call loads again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    expect(get.loaded()).toBeUndefined();
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// Three failures give 1000 * 2 ** 3 = 8000, exactly the cap; nine would give 512000 and are cut to
// it.
it.each([
  [0, 1000],
  [1, 2000],
  [3, 8000],
  [9, 8000],
])('after %i failed tries the pause is %i ms (1 s doubling, at most 8 s)', (failed, ms) => {
  expect(retryPauseMs(failed, 1000, 8000)).toBe(ms);
});
