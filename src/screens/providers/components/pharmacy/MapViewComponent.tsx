/*
 * Turns the map state into a picture and sends touches back to it. The outer component holds the
 * hook and the navigation, and the inner one draws from plain values. Pressing a marker selects a
 * pharmacy, which shows the card; pressing the card opens the detail with that same record, and
 * pressing the map clears the selection. Whenever the visible region settles, the hook decides
 * whether to load pharmacies for the new area.
 */
import React, { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import type { GeoPosition } from '@/platform/geolocation';
import { usePharmacyMap, type PharmacyMapState } from '../../hooks/usePharmacyMap';
import {
  hasCoordinates,
  INITIAL_REGION,
  INITIAL_ZOOM,
  MAX_ZOOM_LEVEL,
  MIN_ZOOM_LEVEL,
} from '../../pharmacyMap';
import { LocationStatuses, type LocationStatus } from '../../providerCodes';
import { HealthCareProviderItem } from '../HealthCareProviderItem';
import { HuaweiMapAdapter } from '../map/HuaweiMapAdapter';
import { HuaweiMapMarkerAdapter } from '../map/HuaweiMapMarkerAdapter';
import { MarkerType } from '../map/MarkerType';

export interface MapViewComponentProps {
  locationStatus: LocationStatus;
  /**
   * Used by `usePharmacyMap` to move the camera; the drawing itself doesn't read it.
   */
  initialPosition: GeoPosition | null | undefined;
  /**
   * Places the own marker and gives the hook the point from which a selected pharmacy's distance
   * is worked out.
   */
  currentPosition: GeoPosition | null | undefined;
}

/**
 * Narrows navigation to the single call used here, so a route name and its parameters pass without
 * the app's full route types.
 */
type Navigate = (route: string, params?: object) => void;

/** The pharmacy map: markers of the loaded pharmacies, the own position, loader, toast, card. */
export function MapViewComponent(props: MapViewComponentProps): React.JSX.Element {
  const state = usePharmacyMap(props);
  const navigation = useNavigation<{ navigate: Navigate }>();
  const onOpen = useCallback(() => {
    // Held in a constant so that the null check below covers both uses of the record.
    const selected = state.selected;
    if (!selected) return;
    // The detail gets the record as it was selected, along with its uid; a missing uid is sent as
    // an empty string.
    navigation.navigate(RouteKey.HealthCareProviderDetail, {
      healthCareProviderUid: selected.uid ?? '',
      healthCareProviderItem: selected,
    });
  }, [navigation, state.selected]);
  return <PharmacyMapView {...props} {...state} onOpenSelected={onOpen} />;
}

/** The drawing of the pharmacy map, with plain values. */
function PharmacyMapView({
  locationStatus,
  currentPosition,
  mapRef,
  pharmacies,
  boxLoading,
  errorToast,
  selected,
  onRegionChangeComplete,
  onMapPress,
  onSelect,
  onOpenSelected,
}: MapViewComponentProps & PharmacyMapState & { onOpenSelected: () => void }): React.JSX.Element {
  const colors = useColors();
  // Undefined until a position exists, so the `hasCoordinates` guard below must hold before
  // latitude and longitude are read.
  const own = currentPosition?.coords;
  // The overlays come after the map in the tree, so they are painted over it. Pharmacies without
  // coordinates are filtered out first, which is what the number casts on latitude and longitude
  // rely on. The own marker also needs the status `RECEIVED`, so a position kept from before a
  // withdrawn permission isn't shown, and it opts out of clustering to stay apart from the
  // pharmacy groups. The loader lets touches through to the map, and the error waits until no load
  // is running.
  return (
    <View style={styles.fill} testID="pharmacy-map">
      <HuaweiMapAdapter
        ref={mapRef}
        style={styles.fill}
        initialRegion={INITIAL_REGION}
        minZoomLevel={MIN_ZOOM_LEVEL}
        maxZoomLevel={MAX_ZOOM_LEVEL}
        initialZoom={INITIAL_ZOOM}
        rotateEnabled={false}
        clusterColor={colors.COLOR_PRIMARY}
        spiderLineColor={colors.COLOR_PRIMARY}
        spiralEnabled
        onPress={onMapPress}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {pharmacies
          .filter((pharmacy) => hasCoordinates(pharmacy.location))
          .map((pharmacy) => (
            <HuaweiMapMarkerAdapter
              key={pharmacy.uid}
              coordinate={{
                latitude: pharmacy.location?.latitude as number,
                longitude: pharmacy.location?.longitude as number,
              }}
              image={ImageAssets.icon_map_green_pin}
              type={MarkerType.PROVIDER}
              stopPropagation
              onPress={() => onSelect(pharmacy)}
              testID={`pharmacy-marker-${pharmacy.uid}`}
              accessibilityLabel={pharmacy.name ?? ''}
            />
          ))}
        {locationStatus === LocationStatuses.RECEIVED && hasCoordinates(own) ? (
          <HuaweiMapMarkerAdapter
            key="my-location"
            coordinate={{ latitude: own.latitude, longitude: own.longitude }}
            image={ImageAssets.icon_map_red_pin}
            type={MarkerType.MY_LOCATION}
            cluster={false}
            testID="my-location-marker"
          />
        ) : null}
      </HuaweiMapAdapter>
      {boxLoading ? (
        <View style={styles.loader} pointerEvents="none" testID="pharmacy-map-loading">
          <Loader style={styles.loaderBox} />
        </View>
      ) : null}
      {errorToast && !boxLoading ? (
        <View
          style={[
            styles.toast,
            { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_MEDIUM_GREY },
          ]}
          accessibilityRole="alert"
          testID="pharmacy-map-error"
        >
          <Icon name="alert-box-outline" size={20} color={colors.COLOR_BLACK} />
          <StyledText style={styles.toastText}>
            <FormattedMessage id="backenderror/error/title" />
          </StyledText>
        </View>
      ) : null}
      {selected ? (
        <View style={styles.card} testID="pharmacy-card">
          <HealthCareProviderItem
            healthCareProviderData={selected}
            onHealthCareProviderPressed={onOpenSelected}
            testID="pharmacy-card-item"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loader and the toast share the strip 10 from the top, which works because the drawing shows
 * one of them at a time; the card sits at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  loaderBox: { width: '40%', height: 30 },
  toast: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  toastText: { marginLeft: 8, flex: 1 },
  card: { position: 'absolute', bottom: 10, left: 10, right: 10 },
});
