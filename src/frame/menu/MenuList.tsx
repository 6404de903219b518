/*
 * Joins the menu header and the list of entries through one shared scroll offset. The list writes
 * the offset as it scrolls and the header reads it to move its curve, so scrolling needs no React
 * render. A press passes the whole entry to the caller, which decides what it does.
 */
import React, { useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { RouteKey } from '@/core/navigation/RouteKey';
import type { MenuEntry } from './MenuEntry';
import { MenuHeader } from './MenuHeader';
import { MenuItem } from './MenuItem';

export interface MenuListProps {
  items: readonly MenuEntry[];
  onPressItem: (item: MenuEntry) => void;
  userFullName?: string;
  userInsuranceId?: string;
  /**
   * Scrolls with the entries, after the last one.
   */
  footer?: React.ReactElement;
}

/** The test id of a menu row, named after the route it opens; the lock entry has its own. */
const menuItemTestID = (item: MenuEntry): string =>
  item.target === RouteKey.Onboard ? 'menu-item-lock' : `menu-item-${item.target}`;

/** A menu: the header and, under it, the scrolling list of entries that drives the header's curve. */
export function MenuList({
  items,
  onPressItem,
  userFullName,
  userInsuranceId,
  footer,
}: MenuListProps): React.JSX.Element {
  // Kept in a ref because the header binds to the first value it gets; a new one per render would
  // cut the curve off from the list.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Built once to keep a single handler. On native platforms the animation runs off the JavaScript
  // thread, which needs the `Animated` list below; web has no native driver.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
    }),
  ).current;
  return (
    <MenuHeader
      userFullName={userFullName}
      userInsuranceId={userInsuranceId}
      animatedValue={scrollY}
    >
      <Animated.FlatList
        data={items as MenuEntry[]}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <MenuItem
            icon={item.icon}
            iconComponent={item.iconComponent}
            translation={item.translation}
            onPress={() => onPressItem(item)}
            testID={menuItemTestID(item)}
          />
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={footer}
        testID="menu-list"
      />
    </MenuHeader>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
});
