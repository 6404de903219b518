/*
 * Shows one provider's spot on a small map that cannot be scrolled and hands navigation over to
 * the maps app. Raw coordinates pass through `coordinateOf` first, and the map, the marker and the
 * button all use its results. The detail content calls the same function to decide whether to
 * mount this view at all.
 */
import React, { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageAssets } from '@/components/images';
import { scaleSize } from '@/components/theme/scaling';
import { Logger } from '@/core/telemetry';
import { openMapsNavigation } from '@/platform/maps';
import { HuaweiMapAdapter } from '../map/HuaweiMapAdapter';
import { HuaweiMapMarkerAdapter } from '../map/HuaweiMapMarkerAdapter';
import { MarkerType } from '../map/MarkerType';

/**
 * Coordinates may arrive as numbers or as text, so read them through `coordinateOf` and not
 * directly.
 */
interface ProviderLocation {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface ProviderMapViewProps {
  location: ProviderLocation;
  /**
   * Applied after the block's own style, so it can override the height of 200.
   */
  style?: StyleProp<ViewStyle>;
}

/** A coordinate as a number; 0, none or text that is not a number count as missing. */
export function coordinateOf(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  // "48.15" gives 48.15; "abc" becomes NaN and is refused by `isFinite`; a text of blanks becomes
  // 0 and is refused by the second test.
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/**
 * A block 200 high with the provider's spot on a fixed map and a navigate button that opens the
 * maps app. Without both coordinates neither the map nor the button is drawn.
 */
function ProviderMapViewView({ location, style }: ProviderMapViewProps): React.JSX.Element {
  const intl = useIntl();
  const latitude = coordinateOf(location.latitude);
  const longitude = coordinateOf(location.longitude);
  // Both coordinates are constants, so testing `known` also narrows them to numbers in the JSX
  // below; turning them into `let` variables would lose that.
  const known = latitude !== undefined && longitude !== undefined;

  // Depends on the two numbers and not on the `location` object, so a new object with equal
  // coordinates keeps the same handler.
  const navigate = useCallback(() => {
    // Narrows the values inside the callback and makes a call without coordinates do nothing.
    if (latitude === undefined || longitude === undefined) return;
    // `end` repeats the target as text, for example "48.15,17.1". A failure to open is logged as a
    // warning and the user sees no message; without the catch it would be an unhandled rejection.
    openMapsNavigation({
      latitude,
      longitude,
      navigate_mode: 'navigate',
      provider: 'google',
      end: `${latitude},${longitude}`,
    }).catch((error: unknown) => Logger.warn('Cannot open navigation', error));
  }, [latitude, longitude]);

  return (
    <View style={[styles.block, style]} testID="provider-map-view">
      {known ? (
        <HuaweiMapAdapter
          style={StyleSheet.absoluteFill}
          initialCamera={{
            center: { latitude, longitude },
            heading: 10,
            pitch: 10,
            zoom: 17,
            altitude: 500,
          }}
          scrollEnabled={false}
          showsCompass={false}
          testID="provider-mini-map"
        >
          <HuaweiMapMarkerAdapter
            coordinate={{ latitude, longitude }}
            type={MarkerType.PROVIDER}
            image={ImageAssets.icon_provider_map_pin}
            testID="provider-map-marker"
          />
        </HuaweiMapAdapter>
      ) : null}
      {known ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'accessibility/provider/navigate' })}
          testID="provider-button-navigate"
          onPress={navigate}
          style={styles.navigate}
        >
          <Image source={ImageAssets.button_navigate} style={styles.navigateImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The memo compares `location` by reference, so pass a new object when the coordinates change.
 */
export const ProviderMapView = memo(ProviderMapViewView);

/**
 * The map fills the block absolutely, so the button is also placed absolutely, with a `zIndex`
 * that keeps it above the map.
 */
const styles = StyleSheet.create({
  block: { height: 200, width: '100%', alignSelf: 'center', justifyContent: 'center' },
  navigate: { position: 'absolute', bottom: 20, right: 10, zIndex: 10 },
  navigateImage: { width: scaleSize(56), height: scaleSize(56) },
});
