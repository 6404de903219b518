/*
 * Shows a person's news as a grid of picture tiles and reacts to presses on them. `MyNewsList`
 * joins two hooks, one delivering the items with their loading and failure flags, the other the
 * press handler, and passes both to `NewsGrid`. The grid decides between nothing, placeholders and
 * tiles, and each tile passes its own item to the handler. A press is tracked for every item, but
 * only benefit news leads to a detail screen.
 */
import React, { useCallback } from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { NewsItem } from '@/api';
import { StyledText } from '@/components/StyledText';
import { scaleSizeVertical, useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { useHomeNews } from '../hooks/useHomeNews';
import { isBenefitNews, NEWS_TILES } from '../news';
import { NewsStyles } from '../styles';
import { ImageGradient } from './ImageGradient';
import { NewsContentLoader } from './NewsContentLoader';

const W = Dimensions.get('window').width;
/**
 * Window sizes are read once at module load. For a window 400 wide, a tile is 168 wide and about
 * 187 high (168 / 0.9).
 */
const TILE_WIDTH = 0.42 * W;
const TILE_HEIGHT = TILE_WIDTH / 0.9;

export interface NewsGridProps {
  /**
   * A null entry stands for an empty cell: it takes up its place in the grid but draws no tile.
   */
  items: readonly (NewsItem | null)[];
  loading: boolean;
  failed: boolean;
  onItemSelected: (item: NewsItem) => void;
}

function NewsTile({
  item,
  onPress,
}: {
  item: NewsItem;
  onPress: (item: NewsItem) => void;
}): React.JSX.Element {
  const colors = useColors();
  // Serves as both the visible title and the accessibility label; missing content gives an empty
  // string.
  const title = item.content?.title ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`news-tile-${item.uid}`}
      onPress={() => onPress(item)}
      activeOpacity={0.6}
    >
      <ImageGradient
        imageUrl={item.image}
        mainStyle={{ width: TILE_WIDTH, height: TILE_HEIGHT }}
        gradientStyle={styles.gradient}
      >
        <View style={styles.titleBox}>
          <StyledText
            fontSize={15}
            style={[styles.title, { color: colors.COLOR_WHITE_ALWAYS }]}
            numberOfLines={4}
            testID={`news-title-${item.uid}`}
          >
            {title}
          </StyledText>
        </View>
      </ImageGradient>
      <StyledText
        fontSize={12}
        numberOfLines={4}
        style={[styles.headline, { color: colors.COLOR_BLACK }]}
      >
        {item.content?.headline ?? ''}
      </StyledText>
    </TouchableOpacity>
  );
}

/** The news grid as drawn: nothing after a failure without items, placeholders while loading. */
export function NewsGrid({
  items,
  loading,
  failed,
  onItemSelected,
}: NewsGridProps): React.JSX.Element | null {
  // Must come before the loading check, so that a failure with no items hides the section even
  // while `loading` is set. A failure with items at hand still draws them.
  if (failed && items.length === 0) return null;
  if (loading) return <NewsContentLoader />;
  return (
    <View style={NewsStyles.newsContainer} testID="news-grid">
      {items.slice(0, NEWS_TILES).map((item, index) => (
        <View key={item?.uid ?? `empty-${index}`} style={styles.cell}>
          {item ? <NewsTile item={item} onPress={onItemSelected} /> : null}
        </View>
      ))}
    </View>
  );
}

/** Reports the press, and opens the detail for benefit news only. */
function useNewsItemSelected(): (item: NewsItem) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (item: NewsItem) => {
      // Tracked before the benefit check, so presses that open nothing are reported too.
      Tracking.trackNewsItemClick(item.uid);
      if (isBenefitNews(item)) navigation.navigate(RouteKey.NewsDetail, { newsItem: item });
    },
    [navigation],
  );
}

/** The news section of the home screen for the person `uid`. */
export function MyNewsList({ uid }: { uid: string }): React.JSX.Element | null {
  const news = useHomeNews(uid);
  const onItemSelected = useNewsItemSelected();
  // The spread supplies `items`, `loading` and `failed`, so the result of `useHomeNews` has to
  // keep those names.
  return <NewsGrid {...news} onItemSelected={onItemSelected} />;
}

/**
 * Each cell takes half of the container's width, while `flex-end` pushes the title to the bottom
 * of the picture, where the gradient is darkest.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', marginBottom: 25 },
  gradient: { justifyContent: 'flex-end' },
  titleBox: {
    paddingLeft: TILE_WIDTH * 0.1,
    paddingRight: TILE_WIDTH * 0.1,
    paddingBottom: TILE_WIDTH * 0.1,
    paddingTop: scaleSizeVertical(5),
  },
  title: { fontWeight: Platform.OS === 'android' ? 'normal' : '500' },
  headline: { marginTop: scaleSizeVertical(15), marginRight: 5 },
});
