/*
 * Holds what the provider search filters and sorts by, and ties the sort order to the device
 * position. On mount it asks for the location permission and, once granted, starts one position
 * watch whose fixes are kept in state. The chosen order is stored as an id; the order shown and
 * the position for the list are worked out from that id and the latest fix on each render. After a
 * recheck has been requested, a return to the foreground asks for the permission again and, if
 * granted, switches to ordering by position.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useNavigation } from '@react-navigation/native';

import type { CodeLabel } from '@/api/records';
import type { ProviderSpecialization } from '@/api/providers';
import { GEOLOCATION_DISTANCE_FILTER_IN_M } from '@/components/helpers/constants';
import { hideWheelPicker } from '@/components/pickers';
import { PermissionHelper } from '@/components/system/PermissionHelper';
import { Logger } from '@/core/telemetry';
import { appState } from '@/platform/appState';
import type { GeoPosition, WatchId } from '@/platform/geolocation';
import { stopWatchingPosition, watchPosition } from '../position';
import {
  getHealthCareProviderOrderTypes,
  HEALTHCARE_PROVIDER_ORDER_LOCATION,
  LocationStatuses,
  type LabelledOption,
  type LocationStatus,
} from '../providerCodes';

type Formatter = Pick<IntlShape, 'formatMessage'>;

/**
 * Whether the location permission is granted, asking the user when it is not. A refusal or a
 * failing permission service is logged and answers false; nothing is thrown.
 */
async function ensureLocationPermission(intl: Formatter): Promise<boolean> {
  // Declared outside the `try` so that the failure log can show how far it got: still empty means
  // the check itself failed.
  let checkResult = '';
  try {
    checkResult = await PermissionHelper.checkLocationPermission();
    if (checkResult === 'granted') return true;
    const requestResult = await PermissionHelper.requestLocationPermission(intl);
    if (requestResult === 'granted') return true;
    Logger.info(`Location request result ${requestResult}, checkResult ${checkResult}`);
  } catch (error) {
    Logger.info(`Location request result ${String(error)}, checkResult ${checkResult}`);
  }
  return false;
}

export interface HealthCareProvidersState {
  locationPermissionGranted: boolean;
  orderTypes: LabelledOption[];
  /** The order the picker shows: by position only with a fix. */
  orderBySelected: LabelledOption;
  searchText: string;
  providerType: CodeLabel | null;
  specialization: ProviderSpecialization | null;
  /**
   * `RECEIVED` means here that the permission is granted; the first fix may still be on its way,
   * with `listPosition` null.
   */
  locationStatus: LocationStatus;
  /** The position passed to the list: only while the order is by position. */
  listPosition: GeoPosition | null;
  setSearchText: (text: string) => void;
  setFilterProviderTypeSelected: (type: CodeLabel | null | undefined) => void;
  setFilterProviderSpecializationSelected: (
    specialization: ProviderSpecialization | null | undefined,
  ) => void;
  setFilterProviderOrderSelected: (order: LabelledOption) => void;
  setRecheckOrderByLocation: (recheck: boolean) => void;
}

/** The search screen's state: filters, the location permission and the 100 m position watch. */
export function useHealthCareProviders(): HealthCareProvidersState {
  const intl = useIntl();
  const navigation = useNavigation();
  const orderTypes = useMemo(() => getHealthCareProviderOrderTypes(intl), [intl]);
  const [searchText, setSearchText] = useState('');
  const [providerType, setProviderType] = useState<CodeLabel | null>(null);
  const [specialization, setSpecialization] = useState<ProviderSpecialization | null>(null);
  const [orderId, setOrderId] = useState<string>(HEALTHCARE_PROVIDER_ORDER_LOCATION);
  const [position, setPosition] = useState<GeoPosition | null>(null);
  const [granted, setGranted] = useState(false);
  // A ref, because the app-state listener created at mount must read the current value and a
  // change needs no render.
  const recheck = useRef(false);
  const watchId = useRef<WatchId | undefined>(undefined);
  const mounted = useRef(true);

  const startWatch = useCallback(() => {
    // Both the mount and the recheck come through here, so an existing watch is kept rather than a
    // second one started.
    if (watchId.current !== undefined) return;
    watchId.current = watchPosition((fix) => {
      if (mounted.current) setPosition(fix);
    }, GEOLOCATION_DISTANCE_FILTER_IN_M);
  }, []);

  useEffect(() => {
    // Set again because React can rerun the effect after its cleanup, as Strict Mode does in
    // development.
    mounted.current = true;
    void ensureLocationPermission(intl).then((ok) => {
      if (!mounted.current) return;
      setGranted(ok);
      if (ok) startWatch();
    });
    const unsubscribe = appState.subscribe((state) => {
      if (state !== 'active' || !recheck.current) return;
      void ensureLocationPermission(intl).then((ok) => {
        // Cleared on a refusal too, so later returns to the foreground don't ask again until a
        // recheck is requested anew.
        recheck.current = false;
        if (!mounted.current) return;
        if (ok) {
          setGranted(true);
          startWatch();
          setOrderId(HEALTHCARE_PROVIDER_ORDER_LOCATION);
        }
      });
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      hideWheelPicker();
      stopWatchingPosition(watchId.current);
      // Without this reset, `startWatch` would see the old id after a rerun and start nothing.
      watchId.current = undefined;
    };
    // Asked once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A screen covered by another one can stay mounted, so the unmount cleanup alone could leave the
  // picker open.
  useEffect(() => navigation.addListener('blur', () => hideWheelPicker()), [navigation]);

  // With the default order and no fix this is false, so the picker shows `orderTypes[1]` and the
  // list gets null. The first fix makes it true, giving `orderTypes[0]` and that position, while
  // `orderId` stays the same.
  const orderByLocation = orderId === HEALTHCARE_PROVIDER_ORDER_LOCATION && position !== null;

  return {
    locationPermissionGranted: granted,
    orderTypes,
    orderBySelected: orderByLocation ? orderTypes[0] : orderTypes[1],
    searchText,
    providerType,
    specialization,
    locationStatus: granted ? LocationStatuses.RECEIVED : LocationStatuses.DENIED,
    listPosition: orderByLocation ? position : null,
    setSearchText,
    setFilterProviderTypeSelected: (type) => {
      setProviderType(type ?? null);
      // The specialization was chosen under the previous type, so it is dropped when a type is
      // set.
      setSpecialization(null);
    },
    setFilterProviderSpecializationSelected: (next) => setSpecialization(next ?? null),
    setFilterProviderOrderSelected: (order) => setOrderId(order.id),
    setRecheckOrderByLocation: (value) => {
      recheck.current = value;
    },
  };
}
