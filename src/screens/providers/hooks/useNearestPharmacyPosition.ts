import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { PermissionHelper } from '@/components/system/PermissionHelper';
import { Logger } from '@/core/telemetry';
import { appState } from '@/platform/appState';
import type { GeoPosition, WatchId } from '@/platform/geolocation';
import {
  getPosition,
  showPositionPermissionDenied,
  stopWatchingPosition,
  watchPosition,
} from '../position';
import { LocationStatuses, type LocationStatus } from '../providerCodes';

type Formatter = Pick<IntlShape, 'formatMessage'>;

/**
 * The tabs screen's permission request: the present status, then the system's question; true
 * only for "granted". A refusal or failure is logged with both answers.
 */
async function checkLocationPermission(intl: Formatter): Promise<boolean> {
  let checkResult: string = '';
  let requestResult: string = '';
  try {
    checkResult = await PermissionHelper.checkLocationPermission();
    requestResult = await PermissionHelper.requestLocationPermission(intl);
    if (requestResult === 'granted') return true;
  } catch (error) {
    requestResult = requestResult || String(error);
  }
  Logger.info(`Location request result ${requestResult}, checkResult ${checkResult}`);
  return false;
}

export interface NearestPharmacyPosition {
  locationStatus: LocationStatus;
  initialPosition: GeoPosition | null;
  currentPosition: GeoPosition | null;
}

/**
 * The user's position for the pharmacy tabs: the permission at mount and each return to the
 * foreground (the alert when refused), a first fix and a 5 m watch while granted. The first
 * fix, from either, sets the status `RECEIVED` and the initial position.
 */
export function useNearestPharmacyPosition(): NearestPharmacyPosition {
  const intl = useIntl();
  const [permission, setPermission] = useState(false);
  const [locationStatus, setStatus] = useState<LocationStatus>(LocationStatuses.LOADING);
  const [initialPosition, setInitial] = useState<GeoPosition | null>(null);
  const [currentPosition, setCurrent] = useState<GeoPosition | null>(null);
  const watchId = useRef<WatchId | undefined>(undefined);
  const mounted = useRef(true);

  const ask = useCallback(() => {
    void checkLocationPermission(intl).then((granted) => {
      if (!mounted.current) return;
      setPermission(granted);
      if (!granted) showPositionPermissionDenied(intl);
    });
  }, [intl]);

  useEffect(() => {
    mounted.current = true;
    ask();
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') ask();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [ask]);

  useEffect(() => {
    if (!permission) {
      setStatus(LocationStatuses.DENIED);
      stopWatchingPosition(watchId.current);
      watchId.current = undefined;
      return undefined;
    }
    let active = true;
    const received = (fix: GeoPosition): void => {
      if (!active) return;
      setInitial((initial) => initial ?? fix);
      setCurrent(fix);
      setStatus(LocationStatuses.RECEIVED);
    };
    getPosition(received);
    watchId.current = watchPosition(received);
    return () => {
      active = false;
      stopWatchingPosition(watchId.current);
      watchId.current = undefined;
    };
  }, [permission]);

  return { locationStatus, initialPosition, currentPosition };
}
