import type { IntlShape } from 'react-intl';

import { DeviceSettings } from '@/components/errors';
import {
  GEOLOCATION_DISTANCE_FILTER_ON_MAP_IN_M,
  GEOLOCATION_MAX_AGE_IN_MS,
  GEOLOCATION_TIMEOUT_IS_MS,
} from '@/components/helpers/constants';
import { Logger } from '@/core/telemetry';
import { showAlert } from '@/platform/alert';
import { geolocation, type GeoPosition, type WatchId } from '@/platform/geolocation';

type Formatter = Pick<IntlShape, 'formatMessage'>;

/** One fix with the app's time-out and cache age; a failure is only logged. */
export function getPosition(onPosition: (position: GeoPosition) => void): void {
  geolocation.getCurrentPosition(onPosition, (error) => Logger.info('GetPosition - error', error), {
    timeout: GEOLOCATION_TIMEOUT_IS_MS,
    maximumAge: GEOLOCATION_MAX_AGE_IN_MS,
  });
}

/**
 * Watches the position (map distance filter unless another is given) and calls `onPosition` with
 * each fix; gives the watch's id, or undefined when the watch could not start.
 */
export function watchPosition(
  onPosition: (position: GeoPosition) => void,
  distanceFilter: number = GEOLOCATION_DISTANCE_FILTER_ON_MAP_IN_M,
): WatchId | undefined {
  try {
    return geolocation.watchPosition(
      onPosition,
      (error) => Logger.info('WatchPosition - error', error),
      {
        timeout: GEOLOCATION_TIMEOUT_IS_MS,
        maximumAge: GEOLOCATION_MAX_AGE_IN_MS,
        distanceFilter,
      },
    );
  } catch (exception) {
    Logger.info('WatchPosition exceptions', exception);
    return undefined;
  }
}

export function stopWatchingPosition(id: WatchId | undefined | null): void {
  if (id === undefined || id === null) return;
  geolocation.clearWatch(id);
}

/** The alert that leads to the app's permission settings; `onSettings` runs before they open. */
export function showPositionPermissionDenied(intl: Formatter, onSettings?: () => void): void {
  showAlert(
    intl.formatMessage({ id: 'settings/locationsetting/title' }),
    intl.formatMessage({ id: 'settings/locationsetting/description' }),
    [
      {
        text: intl.formatMessage({ id: 'settings/systemsettings' }),
        onPress: () => {
          onSettings?.();
          void DeviceSettings.openPermissionSettings();
        },
      },
      { text: intl.formatMessage({ id: 'common/cancel/label' }), style: 'cancel' },
    ],
  );
}
