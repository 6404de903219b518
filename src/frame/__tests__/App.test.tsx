/*
 * Mounts the App over in-memory platform fakes and checks the order of its start-up: which screen
 * comes first, what waits until it is drawn, and which requests go out. Each test gets a new
 * reachability fake and a new app-state fake, then sets its flags, spies and early requests, and
 * calls startApp last, because the App meets them as it mounts. Results are read from test ids on
 * the screen and from counters such as fetchCount, server.sent and the clearSession mock. The
 * first group deals with work around the first drawn screen, the second with requests sent before
 * the App exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import {
  setStartupWindowsLoaderForTests,
  type StartupWindows,
} from '@/components/modals/startupWindows';
import { fastStore } from '@/core/fastStore';
import { persistStoreAsync } from '@/data/store/store';
import { Language } from '@/localisation';
import { createFakeAppState, type FakeAppState } from '@/platform/appState/fakes';
import {
  setAppStateForTests,
  setDeviceInfoForTests,
  setDeviceIntegrityForTests,
  setReachabilityForTests,
  resetRemoteConfigForTests,
  setRemoteConfigForTests,
} from '@/platform/testing';
import { BYTES_IN_GIGA } from '@/platform/deviceInfo';
import { showAlert } from '@/platform/alert';
import { hideBanner, showBanner } from '@/platform/banner';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fakes';
import { createFakeDeviceIntegrity } from '@/platform/deviceIntegrity/fakes';
import { OFFLINE_STATE } from '@/platform/reachability';
import { createFakeReachability, type FakeReachability } from '@/platform/reachability/fakes';
import { createRemoteConfig } from '@/platform/remoteConfig/memoryRemoteConfig';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { createFakeRemoteConfig } from '@/platform/remoteConfig/fakes';
import { createGraphQLDouble } from '@/testing/graphqlDouble';
import { App } from '../App';
import { startEarlyRequests } from '../startup/earlyRequests';
import * as firstScreen from '../startup/firstScreen';

// The provider measures the window before it draws anything; its mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The routes after the first screen (and the developer account picker over Onboard) draw nothing;
// the start-up windows come straight from their module (jest runs no dynamic import).
jest.mock('../lazyRoute', () => ({ lazyRoute: () => () => null }));
beforeAll(() =>
  setStartupWindowsLoaderForTests(() =>
    Promise.resolve(jest.requireActual<StartupWindows>('@/components/modals/windows')),
  ),
);

/**
 * Stands for a device that is not registered and holds no session. getSession rejects with a bare
 * string, not an Error, and the tests count clearSession calls to see how often the bootstrap ran.
 */
const mockAuthorization = {
  clearSession: jest.fn(async () => undefined),
  isDeviceRegistered: jest.fn(async () => false),
  getSession: jest.fn(async () => {
    throw 'noSession';
  }),
};
// Jest moves this call above the constant it uses, so the object is read inside get, at call time;
// naming it directly in the factory's result would touch it before it is set.
jest.mock('@/access/AuthorizationProvider', () => ({
  AuthorizationProvider: { get: () => mockAuthorization },
}));

/**
 * Has to equal the key the app writes: with a different one the check for null would pass by
 * itself and the later wait for one entry would run out.
 */
const DAY_LOG_KEY = 'InAppReviewStorageKeyDayLog';

let reach: FakeReachability;
let app: FakeAppState;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so mockAuthorization
  // still answers in the next test.
  jest.clearAllMocks();
  memoryTelemetry.clear();
  reach = createFakeReachability();
  setReachabilityForTests(reach);
  app = createFakeAppState();
  setAppStateForTests(app);
});

/**
 * Sets the integrity verdict before rendering, so the first start-up step already meets it.
 * beforeSettled lets a test look at the very first draw; by the time the promise resolves, the
 * start-up has had 50 ms of real time.
 */
async function startApp(compromised: boolean, beforeSettled?: () => void) {
  setDeviceIntegrityForTests(createFakeDeviceIntegrity(compromised));
  const { store } = await persistStoreAsync(null);
  render(
    <App
      client={createGraphQLDouble().apolloClient}
      store={store}
      reinitializeWithSigningCert={jest.fn()}
      purgePersistor={jest.fn()}
      currentLanguage={Language.SK}
    />,
  );
  // No await stands between render and this call, so no promise of the start-up can have moved the
  // App on yet: the callback sees the first draw itself.
  beforeSettled?.();
  // A pause for the start-up steps after the first draw; what a test expects to happen it waits
  // for, the pause only gives what must not happen its chance to.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('start-up', () => {
  afterEach(() => {
    // Takes the spies off firstScreen and the frame functions; a whenFirstScreenDrawn still mocked
    // with an old promise would decide the timing of the next test.
    jest.restoreAllMocks();
    resetRemoteConfigForTests();
  });

  it('on a phone found rooted shows only RootedPhoneError and starts nothing else', async () => {
    await startApp(true);
    expect(await screen.findByTestId('rooted-phone-error')).toBeOnTheScreen();
    // An empty config means reachability was never set up; on an intact phone the last test of
    // this group finds reachableRecheckMs in it.
    expect(reach.config).toEqual({});
    expect(mockAuthorization.clearSession).not.toHaveBeenCalled();
    expect(memoryTelemetry.record.attributes).not.toHaveProperty('ram');

    // A later return to the foreground runs no bootstrap either.
    await act(async () => {
      app.emit('background');
      app.emit('active');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(mockAuthorization.getSession).not.toHaveBeenCalled();
    expect(mockAuthorization.clearSession).not.toHaveBeenCalled();
    expect(screen.getByTestId('rooted-phone-error')).toBeOnTheScreen();
  });

  // Columns: the first screen, whether the windows show over it, the maintenance flag and the
  // screen's test id. The first two fill the two %s of the title in order, so they have to stay in
  // front.
  it.each([
    ['Onboard', true, 'hidden', 'onboard-screen'],
    // Maintenance covers the app: the windows wait under it for the screen that follows it.
    ['Maintenance', false, 'enabled', 'maintenance-screen'],
  ])(
    'with %s first, lets the waiting work go after it is drawn; start-up windows over it: %s',
    async (_first, windowsShown, maintenance, screenId) => {
      fastStore.clearAll();
      setRemoteConfigForTests(createFakeRemoteConfig({ MAINTENANCE_MODE_DEV: maintenance }));
      // The spy still runs the real function; it only counts the calls.
      const noted = jest.spyOn(firstScreen, 'noteFirstScreenDrawn');
      // Stays undefined if the callback never runs, which fails the comparison below instead of
      // passing unnoticed.
      let overSpinner: [boolean, boolean] | undefined;
      await startApp(false, () => {
        overSpinner = [
          screen.queryByTestId('spinner-screen') !== null,
          screen.queryByTestId('disclosure-modal') !== null,
        ];
      });
      expect(overSpinner).toEqual([true, false]);
      expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
      // The work that waits for the first screen (the kept cache's restore) is let go.
      await waitFor(() => expect(noted).toHaveBeenCalledTimes(1));
      // Over Onboard this retries until the modal has arrived. Under Maintenance the first try
      // already passes, so the wait for noted has to come before it: the windows are looked for
      // only after the release.
      await waitFor(() =>
        expect(screen.queryByTestId('disclosure-modal') !== null).toBe(windowsShown),
      );
    },
  );

  it('gone before the frame after its first screen, lets nothing go after it', async () => {
    fastStore.clearAll();
    const noted = jest.spyOn(firstScreen, 'noteFirstScreenDrawn');
    // Frames are held back here, so the app goes before the one after its first screen.
    const frames = new Map<number, FrameRequestCallback>();
    let next = 0;
    // The comma expression stores the callback and gives back its id: the first request is kept
    // under 1 and returns 1. Nothing calls it until the test does.
    jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((callback) => (frames.set(++next, callback), next));
    // Cancelling has to remove the entry, since that is how the loop further down tells a
    // cancelled frame from one left behind.
    jest
      .spyOn(global, 'cancelAnimationFrame')
      .mockImplementation((id) => void frames.delete(Number(id)));
    await startApp(false);
    expect(await screen.findByTestId('onboard-screen')).toBeOnTheScreen();
    // The first screen is up and its next frame is still held in the map, so this falls exactly
    // between the two.
    screen.unmount();

    await act(async () => {
      // Runs whatever the unmount did not cancel. A frame left over from the first screen would
      // call noteFirstScreenDrawn here and fail the test.
      for (const callback of frames.values()) callback(0);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(noted).not.toHaveBeenCalled();
  });

  it('lets the waiting work and the windows go only once the page is idle after the first screen', async () => {
    fastStore.clearAll();
    const noted = jest.spyOn(firstScreen, 'noteFirstScreenDrawn');
    // Idle callbacks are held back here, as while the first screen's pictures are still coming.
    const idle = new Map<number, IdleRequestCallback>();
    let next = 0;
    // Both functions are typed as optional because the test environment may not have them.
    const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const saved = [g.requestIdleCallback, g.cancelIdleCallback];
    // Set by hand before the App mounts, with the same id scheme as the held frames above.
    // restoreAllMocks does not know about these two, hence the finally block.
    g.requestIdleCallback = (callback: IdleRequestCallback) => (idle.set(++next, callback), next);
    g.cancelIdleCallback = (id: number) => void idle.delete(id);
    try {
      await startApp(false);
      expect(screen.getByTestId('onboard-screen')).toBeOnTheScreen();
      // A second pause on top of the one in startApp, so the work had about 100 ms in which to go
      // too early.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(noted).not.toHaveBeenCalled();
      expect(screen.queryByTestId('disclosure-modal')).toBeNull();
      // Shows that the App really asked for an idle callback; without this the two checks above
      // could pass for some unrelated reason.
      expect(idle.size).toBeGreaterThan(0);

      await act(async () => {
        // Loops over a copy, because a Map visits entries added during the loop: a callback that
        // asks for another idle turn would be run in the same pass. Each entry is deleted before
        // its call, so it runs once.
        for (const [id, callback] of [...idle]) {
          idle.delete(id);
          callback({ didTimeout: false, timeRemaining: () => 10 });
        }
      });
      expect(noted).toHaveBeenCalledTimes(1);
      expect(await screen.findByTestId('disclosure-modal')).toBeOnTheScreen();
    } finally {
      // Puts the earlier values back even when an expectation throws; otherwise later tests would
      // wait on idle callbacks that nobody runs.
      [g.requestIdleCallback, g.cancelIdleCallback] = saved;
      noted.mockRestore();
    }
  });

  it('records the day of use and the memory figures only once the first screen is drawn', async () => {
    fastStore.clearAll();
    // The day log lies in AsyncStorage, which clearing fastStore does not touch.
    await AsyncStorage.removeItem(DAY_LOG_KEY);
    // A placeholder until the promise below is built. Its executor runs at once, so drawn is the
    // real resolver before the App mounts, and everyone who asks whenFirstScreenDrawn waits on
    // that one promise.
    let drawn: () => void = () => undefined;
    jest
      .spyOn(firstScreen, 'whenFirstScreenDrawn')
      .mockReturnValue(new Promise<void>((resolve) => (drawn = resolve)));
    await startApp(false);
    // The start went on to its first screen without them.
    expect(await screen.findByTestId('onboard-screen')).toBeOnTheScreen();
    // The bootstrap has run to its end by now, so the two missing records below are held back by
    // the promise and not by a slow start.
    expect(mockAuthorization.clearSession).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(DAY_LOG_KEY)).toBeNull();
    expect(memoryTelemetry.record.attributes).not.toHaveProperty('ram');

    await act(async () => drawn());
    // Until the log is written the text 'null' parses to null, which has no length, so the check
    // fails and is tried again. One entry stands for one day of use.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(DAY_LOG_KEY)) ?? 'null')).toHaveLength(1),
    );
    await waitFor(() => expect(memoryTelemetry.record.attributes).toHaveProperty('ram'));
  });

  it('mounts the alert and banner hosts once the first screen is drawn; what was asked before shows then', async () => {
    fastStore.clearAll();
    let drawn: () => void = () => undefined;
    jest
      .spyOn(firstScreen, 'whenFirstScreenDrawn')
      .mockReturnValue(new Promise<void>((resolve) => (drawn = resolve)));
    try {
      await startApp(false);
      expect(await screen.findByTestId('onboard-screen')).toBeOnTheScreen();
      act(() => {
        // The banner's 60 s are far longer than the test, so it cannot run out before the host is
        // mounted and looked at.
        showBanner({ text1: 'Saved', visibilityTime: 60_000 });
        showAlert('Early alert', 'Asked before the hosts');
      });
      // Neither request is on the screen yet and neither is lost: the same two are found once
      // drawn() is called, without being asked for again.
      expect(screen.queryByTestId('in-app-banner')).toBeNull();
      expect(screen.queryByText('Early alert')).toBeNull();

      await act(async () => drawn());
      expect(await screen.findByTestId('in-app-banner')).toBeOnTheScreen();
      expect(screen.getByText('Early alert')).toBeOnTheScreen();
    } finally {
      // The long-lived banner is taken down even after a failed expectation, so it does not reach
      // the next test.
      act(() => hideBanner());
    }
  });

  it.each([
    ['android', { ram: '4', availableRam: '0.25' }],
    ['ios', { ram: '4' }],
  ] as const)(
    'on an intact %s phone goes on to the bootstrap and reports its memory',
    async (platform, attributes) => {
      // With 4 giga in total the expected text is '4'. On Android a maxMemory of a quarter giga
      // gives '0.25'; on iOS it is 0 and no availableRam is expected.
      setDeviceInfoForTests(
        createFakeDeviceInfo({
          platform,
          totalMemory: 4 * BYTES_IN_GIGA,
          maxMemory: platform === 'android' ? BYTES_IN_GIGA / 4 : 0,
        }),
      );
      await startApp(false);
      await waitFor(() => expect(mockAuthorization.clearSession).toHaveBeenCalledTimes(1));
      // 600 000 ms are ten minutes. Other settings may stand beside it, as toMatchObject looks
      // only at the named one.
      expect(reach.config).toMatchObject({ reachableRecheckMs: 600_000 });
      expect(screen.queryByTestId('rooted-phone-error')).toBeNull();
      await waitFor(() => expect(memoryTelemetry.record.attributes).toHaveProperty('ram'));
      const { ram, availableRam } = memoryTelemetry.record.attributes;
      // The row is spread last: Android's '0.25' replaces the undefined, while iOS has no such key
      // and so demands that availableRam is missing.
      expect({ ram, availableRam }).toEqual({ availableRam: undefined, ...attributes });
    },
  );
});

describe('the start-up requests sent at entry', () => {
  // 'enabled' answers at once with the maintenance flag, 'fails' rejects, and 'held' stays open
  // until the test calls release.
  type Answer = 'enabled' | 'fails' | 'held';
  /** The server's remote configuration: how many fetches reached it, and the held answer's release. */
  function serverConfig(answer: Answer) {
    // One object is shared with the caller, so the test reads the live count and the current
    // release. Until a held fetch has been sent, release does nothing.
    const server = { sent: 0, release: () => undefined as void };
    const rc = createRemoteConfig(() => {
      // Counted before the answer is chosen, so a failed or held fetch counts as sent too.
      server.sent += 1;
      if (answer === 'fails') return Promise.reject(new Error('remote configuration unreachable'));
      const values = { MAINTENANCE_MODE_DEV: 'enabled' };
      if (answer === 'enabled') return Promise.resolve(values);
      return new Promise((resolve) => (server.release = () => resolve(values)));
    });
    setRemoteConfigForTests(rc);
    return server;
  }

  afterEach(() => {
    jest.restoreAllMocks();
    resetRemoteConfigForTests();
  });

  it.each<[string, boolean, Answer, string]>([
    ['online, the flag "enabled"', true, 'enabled', 'maintenance-screen'],
    // Offline decides without the flag, even though the early fetch brought one.
    ['offline, the flag "enabled" all the same', false, 'enabled', 'onboard-screen'],
    // A failed fetch is no flag; it is not sent again.
    ['online, the fetch failed', true, 'fails', 'onboard-screen'],
  ])(
    '%s: the first bootstrap takes both answers, asked for once before the App mounted',
    async (_label, online, answer, screenId) => {
      fastStore.clearAll();
      // Has to come before startEarlyRequests, whose connection check is the one the bootstrap
      // will use.
      if (!online) reach.setState(OFFLINE_STATE);
      const server = serverConfig(answer);
      startEarlyRequests();
      // Read without an await in between: both requests leave during the call itself.
      expect([reach.fetchCount, server.sent]).toEqual([1, 1]);

      await startApp(false);
      expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
      // Still one of each after the first screen, so the bootstrap took the early answers; asking
      // again would show a 2.
      expect([reach.fetchCount, server.sent]).toEqual([1, 1]);
      expect(mockAuthorization.clearSession).toHaveBeenCalledTimes(1);
    },
  );

  it('a fetch still under way when the bootstrap needs it is waited for, not sent again', async () => {
    fastStore.clearAll();
    const server = serverConfig('held');
    startEarlyRequests();
    await startApp(false);
    // The 50 ms in startApp are over and the App still waits, since the held answer decides
    // between Maintenance and Onboard.
    expect(screen.getByTestId('spinner-screen')).toBeOnTheScreen();

    await act(async () => {
      server.release();
    });
    expect(await screen.findByTestId('maintenance-screen')).toBeOnTheScreen();
    expect([reach.fetchCount, server.sent]).toEqual([1, 1]);
  });

  it('a later bootstrap asks again; its fetch keeps the minimum interval of 30 s', async () => {
    fastStore.clearAll();
    // One clock serves both Date.now and the remote configuration, and it moves only in comeBack.
    // The first fetch falls at 1 000 000, the returns at 1 010 000 and 1 035 000.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const server = { sent: 0 };
    // The count is at least 1 after the addition, so && always goes on to the empty object: an
    // answer without flags, which leads to Onboard.
    setRemoteConfigForTests(
      createRemoteConfig(
        async () => (server.sent += 1) && {},
        () => now,
      ),
    );
    startEarlyRequests();
    await startApp(false);
    expect([reach.fetchCount, server.sent]).toEqual([1, 1]);

    // No session to keep: each return to the foreground runs the bootstrap again.
    const comeBack = async (after: number) =>
      act(async () => {
        app.emit('background');
        // The time passes while the app is in the background, before the return that reads it.
        now += after;
        app.emit('active');
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    await comeBack(10_000);
    // The second clearSession marks that the repeated bootstrap got through; only then does an
    // unchanged fetch count mean that the fetch was skipped.
    await waitFor(() => expect(mockAuthorization.clearSession).toHaveBeenCalledTimes(2));
    // 10 s after the first fetch: the connection is checked again, the configuration is not
    // fetched.
    expect([reach.fetchCount, server.sent]).toEqual([2, 1]);
    await comeBack(25_000);
    await waitFor(() => expect(mockAuthorization.clearSession).toHaveBeenCalledTimes(3));
    // 10 s and 25 s make 35 s since the last fetch that was sent, more than the 30 s, so a second
    // one goes out.
    await waitFor(() => expect([reach.fetchCount, server.sent]).toEqual([3, 2]));
    expect(screen.getByTestId('onboard-screen')).toBeOnTheScreen();
  });
});
