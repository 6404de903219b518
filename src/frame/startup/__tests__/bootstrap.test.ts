/*
 * Checks two rules of the start-up: which screen a bootstrap run opens, and when a return from the
 * background asks for another run. The bootstrap tests use `setup` with a fake remote
 * configuration, or wire the dependencies by hand where the order of promises matters. The
 * background tests give the handler a fixed session and a clock that moves only through `advance`.
 * In both, the resolving state is part of the contract: the tests check who clears it and when it
 * stays set.
 */
import { createFailingRemoteConfig, createFakeRemoteConfig } from '@/platform/remoteConfig/fakes';
import { setRemoteConfigForTests } from '@/platform/testing';
import { defaultValuesRemoteConfig } from '@/core/remoteConfig/keys';
import { createAppStateHandler } from '../appStateHandler';
import { createBootstrap } from '../bootstrap';

/**
 * Installs the fake configuration globally, because the bootstrap reads the shared `remoteConfig`
 * and does not get it through its deps. `failing` takes precedence over `values`, and without
 * `env` the run counts as `dev`.
 */
function setup(opts: {
  registered: boolean;
  values?: Record<string, string>;
  env?: string;
  failing?: boolean;
}) {
  const rc = opts.failing ? createFailingRemoteConfig() : createFakeRemoteConfig(opts.values ?? {});
  void rc.setDefaults(defaultValuesRemoteConfig);
  setRemoteConfigForTests(rc);
  // One list for both authorization mocks, so that their order relative to each other can be
  // checked.
  const calls: string[] = [];
  // `true` means that the navigator exists; with `false` the run would return undefined instead of
  // its target.
  const navigate = jest.fn(() => true);
  const setResolvingState = jest.fn();
  const auth = {
    clearSession: jest.fn(async () => void calls.push('clearSession')),
    isDeviceRegistered: jest.fn(async () => {
      calls.push('isDeviceRegistered');
      return opts.registered;
    }),
  };
  const bootstrap = createBootstrap({
    authorization: () => auth,
    navigate,
    setResolvingState,
    env: opts.env ?? 'dev',
  });
  return { bootstrap, navigate, setResolvingState, calls, rc };
}

describe('bootstrap', () => {
  // The columns are label, offline, registered, configuration values, environment, expected route
  // and whether the run clears the resolving state. The last is false exactly in the `PinEnter`
  // rows, since a run that ends there leaves that state set. The offline rows carry an enabled
  // maintenance flag on purpose: offline it must not count, so a registered device still gets
  // `PinEnter` and a new one `Onboard`.
  test.each<[string, boolean, boolean, Record<string, string>, string, string, boolean]>([
    [
      'online, maintenance, registered',
      false,
      true,
      { MAINTENANCE_MODE_DEV: 'enabled' },
      'dev',
      'Maintenance',
      true,
    ],
    [
      'online, maintenance, new device',
      false,
      false,
      { MAINTENANCE_MODE_DEV: 'enabled' },
      'dev',
      'Maintenance',
      true,
    ],
    [
      'online, no maintenance, registered',
      false,
      true,
      { MAINTENANCE_MODE_DEV: 'hidden' },
      'dev',
      'PinEnter',
      false,
    ],
    ['online, no maintenance, new device', false, false, {}, 'dev', 'Onboard', true],
    [
      'offline, registered',
      true,
      true,
      { MAINTENANCE_MODE_DEV: 'enabled' },
      'dev',
      'PinEnter',
      false,
    ],
    [
      'offline, new device',
      true,
      false,
      { MAINTENANCE_MODE_DEV: 'enabled' },
      'dev',
      'Onboard',
      true,
    ],
    [
      'production reads only MAINTENANCE_MODE',
      false,
      true,
      { MAINTENANCE_MODE: 'enabled', MAINTENANCE_MODE_DEV: 'hidden' },
      'prod',
      'Maintenance',
      true,
    ],
    [
      'other builds read only MAINTENANCE_MODE_DEV',
      false,
      true,
      { MAINTENANCE_MODE: 'enabled' },
      'test',
      'PinEnter',
      false,
    ],
    [
      '"forced" is no maintenance',
      false,
      false,
      { MAINTENANCE_MODE_DEV: 'forced' },
      'dev',
      'Onboard',
      true,
    ],
  ])('%s', async (_label, offline, registered, values, env, target, clearsResolving) => {
    const { bootstrap, navigate, setResolvingState, calls, rc } = setup({
      registered,
      values,
      env,
    });
    await bootstrap(offline);
    // Holds for each row, offline or not: the session is cleared before the registration is looked
    // up.
    expect(calls).toEqual(['clearSession', 'isDeviceRegistered']);
    expect(navigate).toHaveBeenCalledWith(target);
    expect(setResolvingState).toHaveBeenCalledTimes(clearsResolving ? 1 : 0);
    if (clearsResolving) expect(setResolvingState).toHaveBeenCalledWith(false);
    // An offline run must not fetch at all; an online one fetches once itself, as `setup` provides
    // no early fetch.
    expect((rc as { fetches?: number }).fetches).toBe(offline ? 0 : 1);
  });

  // The last step of each list is the navigation. Before the fetch is released only the steps in
  // front of it may have happened, which is what `slice(0, -1)` gives: for a registered device the
  // check and `onRegistered`.
  it.each([
    [true, ['isDeviceRegistered', 'onRegistered', 'navigate PinEnter']],
    [false, ['isDeviceRegistered', 'navigate Onboard']],
  ])('registered %s: says so before waiting for the configuration', async (registered, order) => {
    const steps: string[] = [];
    let release: (value: boolean) => void = () => undefined;
    const bootstrap = createBootstrap({
      authorization: () => ({
        clearSession: async () => undefined,
        isDeviceRegistered: async () => {
          steps.push('isDeviceRegistered');
          return registered;
        },
      }),
      // `push` returns the new length, at least 1, so this records the step and also reports a
      // successful navigation.
      navigate: (target) => Boolean(steps.push(`navigate ${target}`)),
      setResolvingState: () => undefined,
      // The promise stays pending until `release(true)`. The executor runs synchronously, so
      // `release` is the real resolver as soon as the bootstrap has taken the fetch.
      takeEarlyFetch: () => new Promise<boolean>((resolve) => (release = resolve)),
      onRegistered: () => void steps.push('onRegistered'),
    });
    const run = bootstrap(false);
    // A zero timeout runs after the queued promise callbacks, so by then the run has come as far
    // as it can and is waiting for the fetch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(order.slice(0, -1));
    release(true);
    await run;
    expect(steps).toEqual(order);
  });

  it('a failed fetch never leaves the app on Spinner', async () => {
    // The rejected fetch leaves the maintenance flag empty, and with an unregistered device that
    // leads to `Onboard`.
    const { bootstrap, navigate } = setup({ registered: false, failing: true });
    await bootstrap(false);
    expect(navigate).toHaveBeenCalledWith('Onboard');
  });

  it('only the newest of two overlapping runs navigates', async () => {
    let release: (v: boolean) => void = () => undefined;
    const navigate = jest.fn(() => true);
    const slow = new Promise<boolean>((resolve) => (release = resolve));
    let first = true;
    const auth = {
      clearSession: async () => undefined,
      isDeviceRegistered: () => {
        // The first check, made by the older run, hangs on `slow`; the second answers `false` at
        // once.
        if (first) {
          first = false;
          return slow;
        }
        return Promise.resolve(false);
      },
    };
    setRemoteConfigForTests(createFakeRemoteConfig({}));
    const bootstrap = createBootstrap({
      authorization: () => auth,
      navigate,
      setResolvingState: jest.fn(),
    });
    // The older run has generation 1 and waits; the newer has 2, finishes and opens `Onboard`.
    // Once released with `true`, the older would choose `PinEnter`, but 1 no longer equals the
    // current 2, so it returns without navigating.
    const older = bootstrap(true);
    await bootstrap(true);
    release(true);
    await older;
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Onboard');
  });
});

describe('return from the background', () => {
  // `expiresIn` is a point in time on the same clock as `now`, not a duration; an Error makes
  // `getSession` reject.
  function handler(session: { expiresIn: number } | Error) {
    let now = 1_000_000;
    const deps = {
      getSession: jest.fn(async () => {
        if (session instanceof Error) throw session;
        return session;
      }),
      checkInternetConnection: jest.fn(),
      setResolvingState: jest.fn(),
      currentRoute: () => 'Health',
      now: () => now,
    };
    const handle = createAppStateHandler(deps);
    return { handle, deps, advance: (ms: number) => (now += ms), at: () => now };
  }

  // The clock starts at 1,000,000, so the away limit lies at 1,060,000. After 59 s it reads
  // 1,059,000 and the session lasts until 4,600,000: no bootstrap. After 61 s it reads 1,061,000,
  // past the limit. In the last row 1,010,000 is within the limit but past the expiry at
  // 1,005,000.
  test.each<[string, number, number, boolean]>([
    ['59 s away, valid session', 59_000, 3_600_000, false],
    ['61 s away', 61_000, 3_600_000, true],
    ['10 s away after the session expired', 10_000, 5_000, true],
  ])('%s → bootstrap %p', async (_label, away, lifetime, boots) => {
    const h = handler({ expiresIn: 1_000_000 + lifetime });
    await h.handle('background');
    h.advance(away);
    await h.handle('active');
    expect(h.deps.setResolvingState).toHaveBeenNthCalledWith(1, true);
    expect(h.deps.checkInternetConnection).toHaveBeenCalledTimes(boots ? 1 : 0);
    // Only a return that needs no bootstrap clears the state here; otherwise it stays set for the
    // run that follows.
    if (!boots) expect(h.deps.setResolvingState).toHaveBeenLastCalledWith(false);
  });

  it('no readable session runs the bootstrap again', async () => {
    // The clock does not move, so neither time rule can apply and the rejected session alone
    // causes the run.
    const h = handler(new Error('noSession'));
    await h.handle('inactive');
    await h.handle('active');
    expect(h.deps.checkInternetConnection).toHaveBeenCalledTimes(1);
  });

  it('inactive to background only updates the state', async () => {
    // The handler acts on leaving `active` or returning to it; a step between two away states
    // matches neither, so the session is not read.
    const h = handler({ expiresIn: Number.MAX_SAFE_INTEGER });
    await h.handle('inactive');
    await h.handle('background');
    expect(h.deps.getSession).not.toHaveBeenCalled();
    expect(h.deps.setResolvingState).not.toHaveBeenCalled();
  });
});
