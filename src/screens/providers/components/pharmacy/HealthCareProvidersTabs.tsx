/*
 * Draws the nearest pharmacies as a header over two tabs and feeds both from one position source.
 * The position hook runs here, above the navigator, so the map and the list see the same
 * permission status and the same first fix. The map also gets the moving position; the list gets
 * only the first one, so walking around doesn't change what it is given.
 */
import React, { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Header } from '@/components/headers';
import { defaultTabBarOptions } from '@/components/system/defaultTabBarOptions';
import {
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_TOP_INDENT,
  ICON_BACK_BUTTON,
  useColors,
} from '@/components/theme';
import { useNearestPharmacyPosition } from '../../hooks/useNearestPharmacyPosition';
import { HEALTHCAREPROVIDER_PHARMACY } from '../../providerCodes';
import { HealthCareProvidersList } from '../HealthCareProvidersList';
import { HealthCareProvidersMap } from './HealthCareProvidersMap';
import { reachableScreenLayout } from '@/components/system/ScreenReach';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount both tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/** The pharmacies around the user: a map tab, shown first, and a list tab. */
export function HealthCareProvidersTabs({
  navigation,
}: {
  navigation: { goBack: () => void };
}): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const { locationStatus, initialPosition, currentPosition } = useNearestPharmacyPosition();
  // `swipeEnabled` comes after the spread so that it wins over the shared defaults. With swiping
  // off, a sideways drag is left to the map instead of changing the tab.
  const screenOptions = useMemo(
    () => ({ ...defaultTabBarOptions(colors), swipeEnabled: false }),
    [colors],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Each label serves both as the visible tab text and as the text a screen reader speaks.
  const mapLabel = intl.formatMessage({ id: 'healthcareprovider/tabs/mapofpharmacies' });
  const listLabel = intl.formatMessage({ id: 'healthcareprovider/tabs/listofpharmacies' });
  // The tab contents are render functions, so a new status or fix reaches them through the closure
  // when this component renders again, without a remount.
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID="nearest-pharmacy">
      <Header
        height={DEFAULT_HEADER_HEIGHT}
        titleMessageId="recipedetail/headertitle"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={onBack}
      />
      <View style={styles.indent} />
      <Tabs.Navigator
        screenLayout={reachableScreenLayout}
        screenOptions={screenOptions}
        initialRouteName="HealthCareProvidersMap"
      >
        <Tabs.Screen
          name="HealthCareProvidersMap"
          options={{
            tabBarLabel: mapLabel,
            tabBarAccessibilityLabel: mapLabel,
            tabBarButtonTestID: 'pharmacy-tab-map',
          }}
        >
          {() => (
            <HealthCareProvidersMap
              locationStatus={locationStatus}
              initialPosition={initialPosition}
              currentPosition={currentPosition}
            />
          )}
        </Tabs.Screen>
        <Tabs.Screen
          name="HealthCareProvidersList"
          options={{
            tabBarLabel: listLabel,
            tabBarAccessibilityLabel: listLabel,
            tabBarButtonTestID: 'pharmacy-tab-list',
          }}
        >
          {() => (
            <HealthCareProvidersList
              healthCareProviderType={HEALTHCAREPROVIDER_PHARMACY}
              locationStatus={locationStatus}
              initialPosition={initialPosition}
            />
          )}
        </Tabs.Screen>
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indent: { height: DEFAULT_TOP_INDENT },
});
