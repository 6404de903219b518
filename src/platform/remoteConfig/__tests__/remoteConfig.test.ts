/*
 * Tests the in-memory remote configuration with a hand-made fetcher and, where timing matters, a
 * hand-set clock. Covered are the order of value sources, the minimum interval between fetches,
 * failure, and the sharing of one running fetch.
 */
import { createRemoteConfig } from '../memoryRemoteConfig';

describe('remote configuration', () => {
  it('reads defaults until a fetch is activated, then the remote values with their source', async () => {
    let now = 0;
    // `calls++` hands these out in order, so the value read later tells which fetch supplied it.
    const answers = [{ MAINTENANCE_MODE: 'enabled' }, { MAINTENANCE_MODE: 'hidden' }];
    let calls = 0;
    const rc = createRemoteConfig(
      async () => answers[calls++]!,
      () => now,
    );
    await rc.setDefaults({ MAINTENANCE_MODE: 'hidden', MAIN_LINK_COVID: false });
    await rc.setMinimumFetchInterval(30_000);
    expect(rc.getValue('MAINTENANCE_MODE').getSource()).toBe('default');
    expect(rc.getValue('MAIN_LINK_COVID').asBoolean()).toBe(false);

    await expect(rc.fetchAndActivate()).resolves.toBe(true);
    expect(rc.getValue('MAINTENANCE_MODE').asString()).toBe('enabled');
    expect(rc.getValue('MAINTENANCE_MODE').getSource()).toBe('remote');

    // The first fetch ran at 0, so at 29,999 the 30,000 ms interval still holds: the call resolves
    // to false and the fetcher is not asked. At exactly 30,000 it is asked again and the second
    // answer takes effect.
    now = 29_999;
    await expect(rc.fetchAndActivate()).resolves.toBe(false);
    expect(calls).toBe(1);
    now = 30_000;
    await rc.fetchAndActivate();
    expect(rc.getValue('MAINTENANCE_MODE').asString()).toBe('hidden');
    // A key with neither a default nor a remote value reports `static`.
    expect(rc.getValue('UNKNOWN').getSource()).toBe('static');
  });

  it('a failed fetch keeps the active values and rejects', async () => {
    const rc = createRemoteConfig(async () => {
      throw new Error('down');
    });
    await rc.setDefaults({ FEATURE_DENTAL_BENEFIT: 'enabled' });
    await expect(rc.fetchAndActivate()).rejects.toThrow('down');
    expect(rc.getValue('FEATURE_DENTAL_BENEFIT').asString()).toBe('enabled');
  });

  it.each([
    ['answers', null],
    ['fails', new Error('down')],
  ])('calls made while a fetch is under way share it, whether it %s', async (_label, failure) => {
    // The real `release` is assigned when the fetcher runs, so it may only be called after
    // `fetchAndActivate` has started a fetch.
    let release: () => void = () => undefined;
    let calls = 0;
    const rc = createRemoteConfig(() => {
      calls += 1;
      return new Promise<Record<string, string>>((resolve, reject) => {
        release = () => (failure ? reject(failure) : resolve({ MAINTENANCE_MODE: 'enabled' }));
      });
    });
    const first = rc.fetchAndActivate();
    const second = rc.fetchAndActivate();
    // Checked before anything is awaited: the first call reaches the fetcher synchronously and the
    // second joins it.
    expect(calls).toBe(1);
    release();
    // `allSettled` lets the failing case compare both outcomes, where `all` would throw at the
    // first rejection.
    const outcomes = await Promise.allSettled([first, second]);
    expect(outcomes.map((o) => o.status)).toEqual(
      failure ? ['rejected', 'rejected'] : ['fulfilled', 'fulfilled'],
    );
    // Once it is over, the next call asks again (no interval is set here).
    void rc.fetchAndActivate().catch(() => undefined);
    expect(calls).toBe(2);
  });
});
