/*
 * Exercises the Huawei decision and the map adapters that depend on it. The first half feeds
 * availability codes and Google answers through a fake services object into isHuawei, then checks
 * that HuaweiContextProvider delivers the same answer to a reader. The second half skips the check
 * and sets shouldUseHuawei straight on the context, so one marker tree can be drawn both ways and
 * compared through the fake maps. Device info, Huawei services and maps are process-wide
 * replacements, set before rendering or calling and reset after each test.
 */
import '@/testing/mockIcons';
import { act, screen } from '@testing-library/react-native';

import { ImageAssets } from '@/components/images';
import { Logger } from '@/core/telemetry';
import {
  resetDeviceInfoForTests,
  resetHuaweiServicesForTests,
  resetMapsForTests,
  setDeviceInfoForTests,
  setHuaweiServicesForTests,
  setMapsForTests,
} from '@/platform/testing';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fakes';
import { type HuaweiServices } from '@/platform/deviceInfo/huaweiServices';
import { createFakeMaps, type FakeMaps } from '@/platform/maps/fakes';
import { renderWithProviders } from '@/testing/render';
import { HuaweiMapAdapter } from '../components/map/HuaweiMapAdapter';
import { HuaweiMapMarkerAdapter } from '../components/map/HuaweiMapMarkerAdapter';
import { MarkerType } from '../components/map/MarkerType';
import {
  HuaweiAvailabilityCode,
  HuaweiContext,
  HuaweiContextProvider,
  isHuawei,
  useHuaweiContext,
} from '../HuaweiContext';

/**
 * Builds the fake services for one case. Passing an Error instead of a value makes the matching
 * query reject with it, while loading the check itself succeeds, so a failing case still counts
 * one load.
 */
function services(
  code: number | Error,
  google: boolean | Error,
): HuaweiServices & { loads: number } {
  // The object is named before it is returned because loadAvailabilityCheck raises the counter on
  // it. The test holds the same object and therefore reads the live count; returning a spread copy
  // would leave that count at 0.
  const s = {
    loads: 0,
    loadAvailabilityCheck: async () => {
      s.loads += 1;
      return {
        isHuaweiMobileServicesAvailable: async () => {
          if (code instanceof Error) throw code;
          return code;
        },
      };
    },
    hasGoogleMobileServices: async () => {
      if (google instanceof Error) throw google;
      return google;
    },
  };
  return s;
}

// The replacements outlive a test unless they are reset here, and restoreAllMocks takes the
// silencing spy off Logger.warn again.
afterEach(() => {
  resetDeviceInfoForTests();
  resetHuaweiServicesForTests();
  resetMapsForTests();
  jest.restoreAllMocks();
});

describe('isHuawei', () => {
  // A numeric enum maps both ways at run time, so a code can be turned back into its name. This
  // would stop working if the enum became a const enum or a union of strings.
  it('names the availability codes both ways', () => {
    expect(HuaweiAvailabilityCode.TOO_OLD).toBe(21);
    expect(HuaweiAvailabilityCode[9]).toBe('UNOFFICIAL');
  });

  // The columns are case, platform, availability code, Google answer, expected result and expected
  // number of loads. True needs Android, code 0 or 2, and no Google services: 2 with false gives
  // true, 2 with true gives false, and 21 gives false either way. An error in either query also
  // ends in false.
  it.each<[string, 'android' | 'ios', number | Error, boolean | Error, boolean, number]>([
    ['iOS never loads the check', 'ios', 0, false, false, 0],
    ['available, with Google services', 'android', 0, true, false, 1],
    ['available, without Google services', 'android', 0, false, true, 1],
    ['out of date, with Google services', 'android', 2, true, false, 1],
    ['out of date, without Google services', 'android', 2, false, true, 1],
    ['not HMS, without Google', 'android', 1, false, false, 1],
    ['unavailable, without Google', 'android', 3, false, false, 1],
    ['unofficial, without Google', 'android', 9, false, false, 1],
    ['too old, without Google', 'android', 21, false, false, 1],
    ['too old, with Google', 'android', 21, true, false, 1],
    ['a failing check', 'android', new Error('hms'), false, false, 1],
    ['a failing Google query', 'android', 0, new Error('gms'), false, 1],
  ])('%s', async (_case, platform, code, google, expected, loads) => {
    // The spy keeps the expected warnings out of the test output and counts them.
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    setDeviceInfoForTests(createFakeDeviceInfo({ platform }));
    const s = services(code, google);
    setHuaweiServicesForTests(s);
    // Awaiting resolves also proves that a failing query does not reject the caller: the error
    // becomes false plus one warning.
    await expect(isHuawei()).resolves.toBe(expected);
    expect(s.loads).toBe(loads);
    const failed = code instanceof Error || google instanceof Error;
    expect(warn).toHaveBeenCalledTimes(failed ? 1 : 0);
    if (failed)
      expect(warn).toHaveBeenCalledWith('huawei services not available', expect.any(Error));
  });

  it('the provider answers false first, then the answer, asked once', async () => {
    setDeviceInfoForTests(createFakeDeviceInfo({ platform: 'android' }));
    const s = services(0, false);
    setHuaweiServicesForTests(s);
    // Collects the context value of each render, so both the first answer and the last one can be
    // checked without fixing how many renders lie between.
    const seen: boolean[] = [];
    function Reader(): null {
      seen.push(useHuaweiContext().shouldUseHuawei);
      return null;
    }
    renderWithProviders(
      <HuaweiContextProvider>
        <Reader />
      </HuaweiContextProvider>,
    );
    expect(seen[0]).toBe(false);
    // The empty async act lets the pending promises of the check settle and their state update
    // render. Without it the last value seen could still be the initial false.
    await act(async () => undefined);
    expect(seen[seen.length - 1]).toBe(true);
    expect(s.loads).toBe(1);
  });
});

describe('map adapters', () => {
  let maps: FakeMaps;
  beforeEach(() => {
    maps = createFakeMaps();
    setMapsForTests(maps);
  });

  // Draws the same two markers for either kit. The first leaves cluster out and the second sets it
  // to false, which lets the tests tell a default from an explicit refusal.
  const drawMarkers = (shouldUseHuawei: boolean) =>
    renderWithProviders(
      <HuaweiContext.Provider value={{ shouldUseHuawei }}>
        <HuaweiMapAdapter
          initialRegion={{ latitude: 48, longitude: 19, latitudeDelta: 1, longitudeDelta: 1 }}
        >
          <HuaweiMapMarkerAdapter
            coordinate={{ latitude: 48.1, longitude: 17.1 }}
            type={MarkerType.PROVIDER}
            image={ImageAssets.icon_map_green_pin}
            stopPropagation
            onPress={jest.fn()}
            testID="pharmacy"
          />
          <HuaweiMapMarkerAdapter
            coordinate={{ latitude: 48.2, longitude: 17.2 }}
            type={MarkerType.MY_LOCATION}
            image={ImageAssets.icon_map_red_pin}
            cluster={false}
            testID="me"
          />
        </HuaweiMapAdapter>
      </HuaweiContext.Provider>,
    );

  it("Google's markers keep the caller's picture and flags", () => {
    drawMarkers(false);
    expect(screen.getByTestId('google-map')).toBeTruthy();
    expect(maps.controls.mapProps()?.huawei).toBe(false);
    const [pharmacy, me] = maps.controls.markers();
    expect(pharmacy).toMatchObject({
      image: ImageAssets.icon_map_green_pin,
      stopPropagation: true,
    });
    // The caller gave neither value, and on the Google side the adapter must not fill in a default
    // for them.
    expect(pharmacy.cluster).toBeUndefined();
    expect(pharmacy.hue).toBeUndefined();
    expect(me).toMatchObject({ image: ImageAssets.icon_map_red_pin, cluster: false });
  });

  it("Huawei's markers are tinted by kind, clustered unless refused, pictures dropped", () => {
    drawMarkers(true);
    expect(screen.getByTestId('huawei-map')).toBeTruthy();
    // The facility draws Huawei's map kit for this view.
    expect(maps.controls.mapProps()?.huawei).toBe(true);
    const [pharmacy, me] = maps.controls.markers();
    // The hue comes from the marker type: PROVIDER gives 120 and MY_LOCATION gives 0. Cluster is
    // true here although the caller left it out, whereas the second marker's false is kept.
    expect(pharmacy).toMatchObject({ hue: 120, cluster: true, stopPropagation: true });
    expect(pharmacy.image).toBeUndefined();
    expect(pharmacy.onPress).toEqual(expect.any(Function));
    expect(me).toMatchObject({ hue: 0, cluster: false });
    expect(me.image).toBeUndefined();
  });
});
