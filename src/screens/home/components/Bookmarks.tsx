/*
 * Shows the home shortcuts as a two-column grid that can be rearranged by dragging. The tiles come
 * from the main link type combined with the stored order, and a changed order is written back
 * through the grid's data callback. While a tile is dragged, the surrounding scroll is switched
 * off through a callback from the parent. A tap navigates to the tile's link, either directly or
 * inside the menu tabs.
 */
import React, { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { StyledText } from '@/components/StyledText';
import { DEFAULT_SCALE_FACTOR, scaleSize, useColors, useIsLightMode } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import {
  readStoredOrderText,
  tilesToShow,
  writeStoredOrder,
  type BookmarkTile,
} from '../bookmarkOrder';
import type { MainLinkType } from '../mainLink';
import { BookmarkIcon } from './BookmarkIcons';
import { SortableGrid } from './SortableGrid';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later rotation or
 * window resize.
 */
const W = Dimensions.get('window').width;
const BOOKMARK_GRID_WIDTH = 0.9 * W;
const COLUMN = BOOKMARK_GRID_WIDTH / 2;
const BOOKMARK_TILE_SIZE = 0.9 * COLUMN;
/**
 * A tile with this margin on both sides takes 0.9 + 2 × 0.049 = 0.998 of a column, so two fit in a
 * row. With a window 400 wide the grid is 360, a column 180, a tile 162 and the margin 8.82.
 */
const BOOKMARK_TILE_MARGIN = 0.049 * COLUMN;
const ICON_HEIGHT = BOOKMARK_TILE_SIZE * 0.3;

export interface BookmarksProps {
  /**
   * Called with false when a drag starts and true when it ends, so that the page does not scroll
   * under the moving tile.
   */
  setScrollEnabled: (enabled: boolean) => void;
  mainLinkType: MainLinkType;
}

/**
 * Light mode lifts the tile with a shadow; otherwise a hairline border marks its edge. The
 * payments icon is pushed down by 11 to sit lower than the others.
 */
function BookmarkTileView({ tile }: { tile: BookmarkTile }): React.JSX.Element {
  const colors = useColors();
  const light = useIsLightMode();
  return (
    <View
      style={[
        styles.tile,
        { backgroundColor: colors.COLOR_WHITE },
        light ? styles.shadow : styles.darkTile,
        light ? null : { borderColor: colors.COLOR_MEDIUM_GREY },
      ]}
    >
      <View style={tile.id === 'payments' ? styles.lowered : null}>
        <BookmarkIcon
          id={tile.id}
          outline={colors.COLOR_DARK_GREY}
          accent={colors.COLOR_PRIMARY}
          height={ICON_HEIGHT}
        />
      </View>
      <StyledText
        fontSize={20}
        numberOfLines={2}
        adjustsFontSizeToFit
        style={[styles.label, { color: colors.COLOR_BLACK }]}
      >
        {/* The label key is built from the tile's title: "navbookmarks/health" and so on. */}
        <BookmarkLabel title={tile.title} />
      </StyledText>
    </View>
  );
}

function BookmarkLabel({ title }: { title: string }): React.JSX.Element {
  const intl = useIntl();
  // The grid's accessibility label is built from the same key, so a change to the pattern has to
  // be made in both places.
  return <>{intl.formatMessage({ id: `navbookmarks/${title}` })}</>;
}

/** The grid of shortcut tiles of the logged-in home screen, reordered by dragging. */
export function Bookmarks({ setScrollEnabled, mainLinkType }: BookmarksProps): React.JSX.Element {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Worked out on mount and when the main tile changes; the grid keeps its own order meanwhile.
  const tiles = useMemo(() => tilesToShow(mainLinkType, readStoredOrderText()), [mainLinkType]);

  const onClickItem = useCallback(
    (tile: BookmarkTile) => {
      // The recipes stack is addressed by its own name from here, while the other links are
      // screens nested in the menu tabs and need the `screen` param.
      if (tile.link === RouteKey.AuthenticatedRecipesStack) navigation.navigate(tile.link);
      else navigation.navigate(RouteKey.MenuTabs, { screen: tile.link });
    },
    [navigation],
  );

  // Tiles are keyed by title, so titles must be unique in the list. The same title also selects
  // the label's message.
  return (
    <SortableGrid
      data={tiles}
      keyOf={(tile) => tile.title}
      parentWidth={BOOKMARK_GRID_WIDTH}
      childrenWidth={BOOKMARK_TILE_SIZE}
      childrenHeight={BOOKMARK_TILE_SIZE}
      childrenMargin={BOOKMARK_TILE_MARGIN}
      renderItem={(tile) => <BookmarkTileView tile={tile} />}
      itemAccessibilityLabel={(tile) => intl.formatMessage({ id: `navbookmarks/${tile.title}` })}
      onDragStart={() => setScrollEnabled(false)}
      onDragEnd={() => setScrollEnabled(true)}
      onDataChange={writeStoredOrder}
      onClickItem={onClickItem}
      testID="bookmarks"
    />
  );
}

/**
 * Sizes here come from the module constants, so the tile's box matches the width and height passed
 * to the grid.
 */
const styles = StyleSheet.create({
  tile: {
    width: BOOKMARK_TILE_SIZE,
    height: BOOKMARK_TILE_SIZE,
    padding: scaleSize(10, DEFAULT_SCALE_FACTOR),
    borderRadius: scaleSize(5, DEFAULT_SCALE_FACTOR),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  shadow: Platform.select({
    ios: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 0.1,
      shadowRadius: 10,
    },
    android: { elevation: 5 },
    default: { boxShadow: '0px 10px 10px rgba(0,0,0,0.1)' },
  }) as object,
  darkTile: { borderWidth: StyleSheet.hairlineWidth },
  lowered: { marginTop: 11 },
  label: {
    textAlign: 'center',
    opacity: 0.5,
    margin: scaleSize(11, DEFAULT_SCALE_FACTOR),
  },
});
