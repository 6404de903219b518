/*
 * Checks the callback wrappers around geolocation against a working and a failing fake. Positions
 * reach the caller through the action passed in, while failures end in the log.
 */
import { Logger } from '@/core/telemetry';
import { setGeolocationForTests } from '@/platform/testing';
import {
  createFailingGeolocation,
  createFakeGeolocation,
  FAKE_POSITION,
} from '@/platform/geolocation/fakes';
import { getPosition, stopWatchingPosition, watchPosition } from '../position';

// The geolocation in use is shared by the process, so the failing one must not stay in place for
// the next test.
afterEach(() => {
  setGeolocationForTests(createFakeGeolocation());
  jest.restoreAllMocks();
});

describe('position functions', () => {
  it('take a fix and watch with the time-out, cache age and map filter, and end the watch', async () => {
    const geo = createFakeGeolocation();
    setGeolocationForTests(geo);
    const fix = jest.fn();
    getPosition(fix);
    // The fix arrives asynchronously; one awaited microtask lets the fake deliver it.
    await Promise.resolve();
    expect(fix).toHaveBeenCalledWith(FAKE_POSITION);
    expect(geo.requests).toEqual([{ timeout: 20000, maximumAge: 1000 }]);

    const id = watchPosition(jest.fn());
    expect(id).toBeDefined();
    // The watch uses the options of the single request plus a distance filter of 5.
    expect(geo.watches.get(id!)).toEqual({ timeout: 20000, maximumAge: 1000, distanceFilter: 5 });
    stopWatchingPosition(id);
    expect(geo.watches.size).toBe(0);
  });

  it('only log failures: the action is not called and a watch that cannot start has no id', async () => {
    const info = jest.spyOn(Logger, 'info');
    setGeolocationForTests(createFailingGeolocation());
    const fix = jest.fn();
    getPosition(fix);
    await Promise.resolve();
    expect(fix).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('GetPosition - error', expect.anything());
    expect(watchPosition(jest.fn())).toBeUndefined();
    expect(info).toHaveBeenCalledWith('WatchPosition exceptions', expect.any(Error));
    // A watch that failed to start leaves its owner with undefined, so cleanup may pass that on
    // without checking first.
    expect(() => stopWatchingPosition(undefined)).not.toThrow();
  });
});
