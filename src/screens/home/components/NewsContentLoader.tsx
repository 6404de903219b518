/*
 * Draws four skeleton tiles in the same container style as the real news grid.
 */
import React, { memo } from 'react';
import { Dimensions, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { SkeletonPlaceholder } from '@/components/loaders';
import { NewsStyles } from '../styles';

/**
 * For a window 400 wide, `H` is 260: the picture block measures 168 by 188, and the text bars
 * start at about 203 and 224. The block width of `0.42 * W` equals the tile width in `MyNewsList`,
 * so the two should change together.
 */
const W = Dimensions.get('window').width;
const H = 0.65 * W;
const BAR = normalizeFontSize(13);

const NEWS_TILE_SHAPES = [
  { x: 0, y: 0, width: 0.42 * W, height: 0.47 * W },
  { x: 0, y: 0.78 * H, width: 0.35 * W, height: BAR },
  { x: 0, y: 0.86 * H, width: 0.3 * W, height: BAR },
];

/** Placeholder of one news tile: the picture and two lines of text. */
const NewsContentLoaderItem = memo(function NewsContentLoaderItem() {
  return (
    <SkeletonPlaceholder
      width={0.45 * W}
      height={H}
      shapes={NEWS_TILE_SHAPES}
      testID="news-content-loader-item"
    />
  );
});

/** Four news-tile placeholders in the two-column news container. */
export function NewsContentLoader(): React.JSX.Element {
  return (
    <View style={NewsStyles.newsContainer} testID="news-content-loader">
      {[0, 1, 2, 3].map((i) => (
        <NewsContentLoaderItem key={i} />
      ))}
    </View>
  );
}
