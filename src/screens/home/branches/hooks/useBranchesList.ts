/*
 * Keeps the state behind the branches list in two chains. For the location, mounting or returning
 * to the app asks for the permission, a grant starts the position updates, and each fix changes
 * the query variables. For the search, a picker confirms an index, which is turned into a region
 * or district name. The hook only hands out those names; it does not filter branches itself.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import type { GetBranchesQueryVariables } from '@/api';
import { PermissionHelper } from '@/components/system/PermissionHelper';
import { Logger } from '@/core/telemetry';
import { appState } from '@/platform/appState';
import type { GeoPosition, WatchId } from '@/platform/geolocation';
import {
  getPosition,
  showPositionPermissionDenied,
  stopWatchingPosition,
  watchPosition,
} from '@/screens/providers';
import { RegionDirectory } from '../RegionDirectory';

/**
 * With the offset fixed at 0, a single request asks for at most this many branches.
 */
const BRANCHES_LIMIT = 200;

/** The query's variables: no paging, and the position only with the permission and a fix. */
export function branchesVariables(
  permission: boolean,
  position: GeoPosition | null,
): GetBranchesQueryVariables {
  const variables: GetBranchesQueryVariables = { limit: BRANCHES_LIMIT, offset: 0 };
  // The last fix stays in state after the permission is withdrawn, so the flag is what keeps it
  // out of the query.
  if (permission && position) {
    variables.location = {
      latitude: String(position.coords.latitude),
      longitude: String(position.coords.longitude),
    };
  }
  return variables;
}

export type BranchPickerKind = 'region' | 'district';

/** The branches list's state: position, search mode, region and district, and the wheel. */
export function useBranchesList() {
  const intl = useIntl();
  const [searchMode, setSearchMode] = useState(false);
  const [region, setRegion] = useState<string | null>(null);
  const [district, setDistrict] = useState<string | null>(null);
  const [districtChoices, setDistrictChoices] = useState<string[]>(() =>
    RegionDirectory.getAllDistricts(),
  );
  const [permission, setPermission] = useState(false);
  const [position, setPosition] = useState<GeoPosition | null>(null);
  const [picker, setPicker] = useState<BranchPickerKind | null>(null);
  const mounted = useRef(true);
  const regions = useMemo(() => RegionDirectory.getAllRegions(), []);

  const initLocation = useCallback(async () => {
    // Takes the error text as well, so a failed request is logged and handled just like a refusal.
    let answer = '';
    try {
      answer = await PermissionHelper.requestLocationPermission(intl);
    } catch (error) {
      answer = error instanceof Error ? error.message : String(error);
    }
    // The answer can arrive after the screen has gone; nothing may be set or shown then.
    if (!mounted.current) return;
    if (answer === 'granted') {
      setPermission(true);
      return;
    }
    setPermission(false);
    Logger.info(`Location request result ${answer}`);
    showPositionPermissionDenied(intl);
  }, [intl]);

  useEffect(() => {
    // Set again because the cleanup clears it whenever the effect reruns; otherwise later answers
    // would be ignored.
    mounted.current = true;
    void initLocation();
    const unsubscribe = appState.subscribe((state) => {
      // The permission may have been changed in the system settings meanwhile.
      if (state === 'active') void initLocation();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [initLocation]);

  // One fix and a 5 m watch while the permission holds.
  useEffect(() => {
    // A repeated grant sets the same value, so a running watch is not restarted.
    if (!permission) return undefined;
    const take = (fix: GeoPosition) => {
      if (mounted.current) setPosition(fix);
    };
    getPosition(take);
    const id: WatchId | undefined = watchPosition(take);
    return () => stopWatchingPosition(id);
  }, [permission]);

  const variables = useMemo(() => branchesVariables(permission, position), [permission, position]);

  const openSearch = useCallback(() => {
    setSearchMode(true);
    // Undoes the narrowing left by an earlier region, which closing the search does not touch.
    setDistrictChoices(RegionDirectory.getAllDistricts());
  }, []);
  const closeSearch = useCallback(() => {
    setPicker(null);
    setSearchMode(false);
    setRegion(null);
    setDistrict(null);
  }, []);

  const onConfirmRegionPicker = useCallback(
    (index: number) => {
      setPicker(null);
      const chosen = regions[index];
      // An index outside the list only closes the wheel.
      if (chosen === undefined) return;
      // The district is kept, even one outside the new region; the list is then empty.
      setRegion(chosen);
      setDistrictChoices(RegionDirectory.getDistrictsForRegion(chosen));
    },
    [regions],
  );
  const onConfirmDistrictPicker = useCallback(
    (index: number) => {
      setPicker(null);
      const chosen = districtChoices[index];
      if (chosen !== undefined) setDistrict(chosen);
    },
    [districtChoices],
  );

  const pickerOptions = picker === 'region' ? regions : districtChoices;
  const pickerSelected = picker === 'region' ? region : district;
  // A kept district missing from the region's choices gives -1, raised to 0, so the wheel starts
  // at the first option.
  return {
    variables,
    searchMode,
    region,
    district,
    openSearch,
    closeSearch,
    picker,
    pickerOptions,
    pickerSelectedIndex: pickerSelected ? Math.max(0, pickerOptions.indexOf(pickerSelected)) : 0,
    initAndShowPicker: setPicker,
    hidePicker: useCallback(() => setPicker(null), []),
    onConfirmPicker: picker === 'region' ? onConfirmRegionPicker : onConfirmDistrictPicker,
  };
}
