/*
 * Draws the entries of `INSURANCE_OFFERS` as a scrolling list under a page header, which supplies
 * the scroll handler the list reports to. Pressing a row goes to the web detail route with the
 * offer's fields as route params, then reports the click. The header button goes to the menu
 * route.
 */
import React, { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { HeaderScrollPage } from '@/components/headers/scrollPages';
import {
  BOTTOM_SCROLL_SAFE_SPACE,
  DEFAULT_TOP_INDENT,
  HEADER_CURVE_HEIGHT,
  ICON_BACK_BUTTON,
  useColors,
} from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { ListItemInsurance } from '../components/ListItemInsurance';
import { INSURANCE_OFFERS, type InsuranceOffer } from '../offers';

/** Route `InsurancesList`: the commercial insurance offers, each opening its page. */
export function InsurancesList(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useIntl();
  const colors = useColors();
  // The empty dependency list ties the event to mounting: a redraw, or coming back to a list that
  // stayed mounted, does not send it again.
  useEffect(() => {
    Tracking.trackInsuranceListScreenShown();
  }, []);

  // Spreading the offer puts its fields directly into the route params, where the detail screen
  // looks up `title`. The click event carries the title translated for the current language, not
  // its message id.
  const open = (offer: InsuranceOffer) => {
    navigation.navigate(RouteKey.InsurancesWebDetail, { ...offer });
    Tracking.trackInsuranceListItemClicked(intl.formatMessage({ id: offer.title }), offer.discount);
  };

  return (
    <HeaderScrollPage
      style={{ backgroundColor: colors.COLOR_WHITE }}
      testID="insurances-list"
      titleMessageId="menu/insurances/title"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={() => navigation.navigate(RouteKey.Menu)}
      renderList={({ onScroll }) => (
        <Animated.FlatList
          data={INSURANCE_OFFERS}
          keyExtractor={(offer) => offer.id}
          renderItem={({ item }) => <ListItemInsurance {...item} onPress={() => open(item)} />}
          contentContainerStyle={styles.content}
          ListFooterComponent={<View style={styles.safeSpace} />}
          scrollEventThrottle={16}
          onScroll={onScroll}
        />
      )}
    />
  );
}

/**
 * The top padding starts the first row below the height of the header's curve.
 */
const styles = StyleSheet.create({
  content: { paddingTop: HEADER_CURVE_HEIGHT + DEFAULT_TOP_INDENT },
  safeSpace: { height: BOTTOM_SCROLL_SAFE_SPACE },
});
