/*
 * Exercises the browser geolocation through a stubbed `navigator`, then the in-memory fake and the
 * distance function. The stub records the options it is handed and keeps watch callbacks, so a
 * test pushes positions by hand and sees which ones reach the caller. The stub has to be installed
 * before the geolocation object is used.
 */
import { createPlatformGeolocation } from '../geolocation.web';
import { createFakeGeolocation } from '../fakes';
import { metresBetween } from '../distance';
import type { GeoPosition } from '../types';

const at = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 1,
});

/** A browser geolocation whose watch delivers what the test pushes. */
function installBrowserGeolocation() {
  const watchers = new Map<number, { ok: PositionCallback; fail: PositionErrorCallback }>();
  const calls: { method: string; options?: PositionOptions }[] = [];
  const geolocation = {
    getCurrentPosition: (
      _ok: PositionCallback,
      fail: PositionErrorCallback,
      options?: PositionOptions,
    ) => {
      calls.push({ method: 'get', options });
      // One-off requests fail synchronously, so the test can check the failure without awaiting.
      fail({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
    },
    watchPosition: (
      ok: PositionCallback,
      fail: PositionErrorCallback,
      options?: PositionOptions,
    ) => {
      calls.push({ method: 'watch', options });
      // The fixed id allows one watcher at a time; a second watch would replace the first.
      watchers.set(7, { ok, fail });
      return 7;
    },
    clearWatch: (id: number) => watchers.delete(id),
  };
  // `configurable` is what lets `afterAll` put the real property back.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...(globalThis.navigator ?? {}), geolocation },
    configurable: true,
    writable: true,
  });
  return {
    calls,
    watchers,
    push: (p: ReturnType<typeof at>) =>
      watchers.forEach((w) => w.ok(p as unknown as GeolocationPosition)),
  };
}

/**
 * Captured while the file loads, before a test body replaces `navigator`.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('browser geolocation', () => {
  it('passes time-out and cache age, reports failures with their code, filters a watch by distance', () => {
    const browser = installBrowserGeolocation();
    const geo = createPlatformGeolocation();
    const failures: unknown[] = [];
    geo.getCurrentPosition(jest.fn(), (e) => failures.push(e), {
      timeout: 20000,
      maximumAge: 1000,
    });
    expect(failures).toEqual([{ code: 3, message: 'Timeout expired' }]);

    const seen: GeoPosition[] = [];
    const id = geo.watchPosition((p) => seen.push(p), jest.fn(), {
      timeout: 20000,
      maximumAge: 1000,
      distanceFilter: 100,
    });
    // `distanceFilter` must not reach the browser call; `toEqual` would fail on the extra 100.
    expect(browser.calls.map((c) => c.options)).toEqual([
      { timeout: 20000, maximumAge: 1000 },
      { timeout: 20000, maximumAge: 1000 },
    ]);
    // The first position is delivered and becomes the reference. The next is about 56 m away,
    // under 100, and is dropped without moving the reference; the third is 111 m from the first
    // and passes. Measured from the dropped one it would be only 56 m.
    browser.push(at(48.1435, 17.1088));
    browser.push(at(48.144, 17.1088)); // about 56 m
    browser.push(at(48.1445, 17.1088)); // 111 m from the first
    expect(seen.map((p) => p.coords.latitude)).toEqual([48.1435, 48.1445]);
    geo.clearWatch(id);
    expect(browser.watchers.size).toBe(0);
  });
});

describe('geolocation fakes', () => {
  it('a phone without a fix fails one-off requests; a watch reports the first fix and later moves', async () => {
    const geo = createFakeGeolocation(null);
    const failed = jest.fn();
    geo.getCurrentPosition(jest.fn(), failed);
    // Yields one microtask turn, so a failure reported asynchronously has arrived before the
    // check.
    await Promise.resolve();
    expect(failed).toHaveBeenCalled();
    const seen = jest.fn();
    geo.watchPosition(seen, jest.fn());
    geo.move(at(48, 17));
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('measures great-circle distances in metres', () => {
    // Zero digits means within 0.5 m; 0.001 degrees of latitude is about 111.2 m.
    expect(metresBetween(at(48.1435, 17.1088).coords, at(48.1445, 17.1088).coords)).toBeCloseTo(
      111.2,
      0,
    );
  });
});
