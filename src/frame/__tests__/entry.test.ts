/*
 * Runs the entry's start() against fakes and checks what has already happened when the root
 * component is registered. Each test replaces AppRegistry.registerComponent with a function that
 * notes the state at that moment, since a look after start() could not tell the order. The fakes
 * have to be installed before start() is called.
 */
import { AppRegistry } from 'react-native';

import { defaultValuesRemoteConfig } from '@/core/remoteConfig/keys';
import { createFakeReachability } from '@/platform/reachability/fakes';
import { createFakeRemoteConfig } from '@/platform/remoteConfig/fakes';
import { createFakeSplash } from '@/platform/splash/fakes';
import {
  resetReachabilityForTests,
  resetRemoteConfigForTests,
  resetSplashForTests,
  setReachabilityForTests,
  setRemoteConfigForTests,
  setSplashForTests,
} from '@/platform/testing';

// The rest of expo stays real; only registerRootComponent is replaced and does nothing.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));

// The entry sends the start-up's requests: to fakes here, never to an address.
let reach: ReturnType<typeof createFakeReachability>;
let rc: ReturnType<typeof createFakeRemoteConfig>;
beforeEach(() => {
  reach = createFakeReachability();
  rc = createFakeRemoteConfig({ MAINTENANCE_MODE_DEV: 'enabled' });
  setReachabilityForTests(reach);
  setRemoteConfigForTests(rc);
});

afterEach(() => {
  resetSplashForTests();
  resetReachabilityForTests();
  resetRemoteConfigForTests();
});

describe('the entry point', () => {
  it('holds the launch screen before the root is registered, so only the App hides it', () => {
    const splash = createFakeSplash();
    setSplashForTests(splash);
    let heldAtRegistration: boolean | undefined;
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((key: string) => {
        // Copied at the call, because held may change afterwards.
        heldAtRegistration = splash.held;
        return key;
      });
    // Loaded inside the test, once the fakes and the spy are in place, so nothing in the module
    // can run ahead of them.
    const { start } = require('../entry') as typeof import('../entry');

    start();

    expect(register).toHaveBeenCalledWith('DavivAdi', expect.any(Function));
    expect(heldAtRegistration).toBe(true);
    // Still showing after start() has returned: the entry itself hides nothing.
    expect(splash.visible).toBe(true);
  });

  it('sends the connection check and the remote-configuration fetch before the root is registered', () => {
    let atRegistration: unknown;
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key: string) => {
      // The defaults are in before the fetch: a read that comes before its answer finds them.
      const defaults = Object.keys(defaultValuesRemoteConfig).map((k) =>
        rc.getValue(k).getSource(),
      );
      // A snapshot by value; a request sent only after the registration would leave a 0 here.
      atRegistration = { checks: reach.fetchCount, fetches: rc.fetches, defaults };
      return key;
    });
    const { start } = require('../entry') as typeof import('../entry');

    start();

    expect(atRegistration).toEqual({
      checks: 1,
      fetches: 1,
      defaults: Object.keys(defaultValuesRemoteConfig).map(() => 'default'),
    });
  });
});
