/*
 * Supplies the pharmacies for the map and decides when to ask for more. The first query fills the
 * map; after that, each settled region is turned into a box, compared with the last loaded one
 * and, if needed, requested directly through the Apollo client. A successful box answer replaces
 * the earlier pharmacies. Refs carry the values that long-lived callbacks must read fresh, and the
 * screen scope keeps late answers from changing a closed map.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';

import {
  GetHealthCareProvidersOnMapDocument,
  useGetHealthCareProvidersOnMapQuery,
  type HealthCareProviderSummary,
} from '@/api/providers';
import { selectFromStore, useScreenScope } from '@/data';
import { Logger } from '@/core/telemetry';
import type { GeoPosition } from '@/platform/geolocation';
import type { MapViewRef } from '@/platform/maps';
import {
  boxFromBoundaries,
  boxVariables,
  ERROR_TOAST_MS,
  hasCoordinates,
  LOCATION_DELTAS,
  PHARMACY_LIMIT,
  timeToRefetch,
  withDistance,
  type MapBox,
} from '../pharmacyMap';
import { HEALTHCAREPROVIDER_PHARMACY } from '../providerCodes';

export interface PharmacyMapState {
  /**
   * Must be attached to the map; while it is empty, camera moves and boundary reads are skipped.
   */
  mapRef: React.RefObject<MapViewRef | null>;
  pharmacies: HealthCareProviderSummary[];
  boxLoading: boolean;
  errorToast: boolean;
  selected: HealthCareProviderSummary | null;
  onRegionChangeComplete: () => void;
  onMapPress: () => void;
  onSelect: (pharmacy: HealthCareProviderSummary) => void;
}

/**
 * The pharmacy map's data: the first request without a box, a box load whenever the visible area
 * reaches beyond what was loaded (the last box set when its load succeeds; of overlapping loads
 * only the latest counts), the error toast, and the selected pharmacy with its distance.
 */
export function usePharmacyMap({
  initialPosition,
  currentPosition,
}: {
  initialPosition: GeoPosition | null | undefined;
  currentPosition: GeoPosition | null | undefined;
}): PharmacyMapState {
  const client = useApolloClient();
  // The map is asked for the logged-in person, whoever is active; an answer that comes after the
  // map closed is dropped.
  const loggedInUid = selectFromStore((s) => s.persons.data.loggedInPerson?.uid ?? '');
  const scope = useScreenScope({ personUid: loggedInUid });
  const insuredPersonUid = scope.personUid;
  const baseVariables = {
    insuredPersonUid,
    limit: PHARMACY_LIMIT,
    searchString: '',
    healthCareProviderType: HEALTHCAREPROVIDER_PHARMACY,
  };
  const first = useGetHealthCareProvidersOnMapQuery({ variables: baseVariables });
  const mapRef = useRef<MapViewRef | null>(null);
  const [boxAnswer, setBoxAnswer] = useState<HealthCareProviderSummary[] | null>(null);
  // A count rather than a flag, since loads can overlap: with two running, the first to finish
  // leaves 1 and the loader stays.
  const [pending, setPending] = useState(0);
  const [errorToast, setErrorToast] = useState(false);
  const [selected, setSelected] = useState<HealthCareProviderSummary | null>(null);
  const lastBox = useRef<MapBox | null>(null);
  const sequence = useRef(0);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An empty box answer is kept as an empty map; null, the state before a box has loaded, falls
  // back to the first query.
  const pharmacies = boxAnswer ?? first.data?.getHealthCareProvidersOnMap ?? null;
  const count = useRef<number | null>(null);
  count.current = pharmacies ? pharmacies.length : null;
  // Written on each render so that `onRegionChangeComplete` sends the current person without being
  // rebuilt.
  const latestVariables = useRef(baseVariables);
  latestVariables.current = baseVariables;

  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const showToast = useCallback(() => {
    // Drops the earlier timer, which would otherwise hide a repeated error too soon.
    clearTimeout(toastTimer.current);
    setErrorToast(true);
    toastTimer.current = setTimeout(() => {
      if (scope.isOpen()) setErrorToast(false);
    }, ERROR_TOAST_MS);
  }, [scope]);

  // Move to the user once: the initial position is set once per opening.
  useEffect(() => {
    const coords = initialPosition?.coords;
    if (!hasCoordinates(coords)) return;
    mapRef.current?.animateToRegion({
      latitude: coords.latitude,
      longitude: coords.longitude,
      ...LOCATION_DELTAS,
    });
  }, [initialPosition]);

  const onRegionChangeComplete = useCallback(() => {
    const map = mapRef.current;
    if (!map) return;
    void map
      .getMapBoundaries()
      .then((bounds) => {
        const box = boxFromBoundaries(bounds);
        if (!timeToRefetch(lastBox.current, box, count.current)) return;
        // Numbered after the refetch check, so a move that needs no load doesn't invalidate one
        // still running. If loads 1 and 2 overlap, answer 1 finds the counter at 2 and is dropped.
        const mine = ++sequence.current;
        setPending((n) => n + 1);
        client
          .query({
            query: GetHealthCareProvidersOnMapDocument,
            variables: { ...latestVariables.current, ...boxVariables(box) },
            fetchPolicy: 'network-only',
          })
          .then((result) => {
            if (!scope.isOpen() || mine !== sequence.current) return;
            // Errors reported inside an answer are thrown into the `catch` below, so they show the
            // toast and leave `lastBox` unchanged.
            if (result.error || result.errors?.length) throw result.error ?? result.errors;
            lastBox.current = box;
            setBoxAnswer(result.data?.getHealthCareProvidersOnMap ?? []);
          })
          .catch((error: unknown) => {
            if (!scope.isOpen() || mine !== sequence.current) return;
            Logger.info('GetHealthCareProvidersOnMap - error', error);
            showToast();
          })
          .finally(() => {
            // Runs for outdated loads too; otherwise the count would not return to 0 and the
            // loader would stay.
            if (scope.isOpen()) setPending((n) => n - 1);
          });
      })
      .catch((error: unknown) => Logger.info('getMapBoundaries - error', error));
  }, [client, scope, showToast]);

  const currentCoords = currentPosition?.coords;
  // The distance is worked out at the moment of selection; a later fix affects the next selection,
  // not the card already open.
  const onSelect = useCallback(
    (pharmacy: HealthCareProviderSummary) => setSelected(withDistance(pharmacy, currentCoords)),
    [currentCoords],
  );
  const onMapPress = useCallback(() => setSelected(null), []);

  return {
    mapRef,
    pharmacies: pharmacies ?? [],
    boxLoading: pending > 0,
    errorToast,
    selected,
    onRegionChangeComplete,
    onMapPress,
    onSelect,
  };
}
