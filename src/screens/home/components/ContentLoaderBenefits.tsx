import { memo } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { SkeletonPlaceholder } from '@/components/loaders';
import {
  DEFAULT_LEFT_INDENT,
  DEFAULT_RIGHT_INDENT,
  DEFAULT_TOP_INDENT,
  useColors,
} from '@/components/theme';

/**
 * A width of 400 gives a row of 344 by 136. Later window changes do not alter it.
 */
const W = Dimensions.get('window').width;
const WIDTH = Math.floor(0.86 * W);
const H = Math.floor(0.34 * W);
const TITLE = normalizeFontSize(15);
const LINE = normalizeFontSize(12);
/**
 * Left edge of the text bars. The picture block is 0.21 of the window wide, which leaves a gap of
 * 0.02, or 8 at a width of 400.
 */
const X = 0.23 * W;

/**
 * Vertical positions are fractions of the row height, but bar heights follow the font size. The
 * widest bar ends at 0.23 + 0.6 = 0.83 of the window, inside the row's 0.86.
 */
const BENEFIT_ROW_SHAPES = [
  { x: 0, y: 0, width: 0.21 * W, height: H },
  { x: X, y: 0.1 * H, width: 0.6 * W, height: TITLE },
  { x: X, y: 0.3 * H, width: 0.55 * W, height: LINE },
  { x: X, y: 0.45 * H, width: 0.45 * W, height: LINE },
  { x: X, y: 0.6 * H, width: 0.35 * W, height: LINE },
  { x: X, y: 0.75 * H, width: 0.45 * W, height: LINE },
];

/** Placeholder of one benefit row: the picture and five lines of text on a card. */
export const ContentLoaderBenefitsItem = memo(function ContentLoaderBenefitsItem() {
  // The row takes no props, so under `memo` a parent's render does not redraw it; a change of
  // theme colours through this hook still can.
  const colors = useColors();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.CARD_BACKGROUND }]}
      testID="content-loader-benefits-item"
    >
      <SkeletonPlaceholder width={WIDTH} height={H} shapes={BENEFIT_ROW_SHAPES} />
    </View>
  );
});

export interface ContentLoaderBenefitsProps {
  loadingItemsLength?: number;
}

/** A column of benefit-row placeholders. */
export const ContentLoaderBenefits = memo(function ContentLoaderBenefits({
  loadingItemsLength = 6,
}: ContentLoaderBenefitsProps) {
  // Zero or a negative count gives an empty column. Index keys are enough, since the rows are
  // identical and hold no state.
  const rows = Array.from({ length: Math.max(0, loadingItemsLength) }, (_, i) => i);
  return (
    <View style={styles.column} testID="content-loader-benefits">
      {rows.map((i) => (
        <ContentLoaderBenefitsItem key={i} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingTop: DEFAULT_TOP_INDENT },
  card: {
    marginLeft: DEFAULT_LEFT_INDENT,
    marginRight: DEFAULT_RIGHT_INDENT,
    marginVertical: 5,
    borderRadius: 5,
    overflow: 'hidden',
    ...Platform.select({
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.1,
        shadowRadius: 2,
      },
      android: { elevation: 2 },
      default: { boxShadow: '0px 1px 3px rgba(0,0,0,0.1)' },
    }),
  },
});
