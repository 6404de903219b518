/*
 * Draws what stands in for payment content: skeleton bars while a list or an account state loads,
 * and a text box when a list is empty. The item skeleton and the empty box both take their height
 * from `placeholderHeight`, so for one `size` they are equally high and the list keeps its height
 * when an empty answer arrives.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, type SkeletonShape } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { CommonStyles, useColors } from '@/components/theme';
import { BAR_HEIGHT, placeholderHeight, SCREEN_WIDTH, type LoaderSize } from './listTypes';

export interface ContentLoaderPaymentItemProps {
  size?: LoaderSize;
  hasCheckbox?: boolean;
  /**
   * 1 draws a title bar and one bar below it; a different number, even 0 or 3, draws two below it.
   */
  rows?: number;
}

/** The bars of an item placeholder, by size, tick box and rows. */
function paymentItemBars(
  size: LoaderSize = 'medium',
  hasCheckbox = false,
  rows = 1,
  width = SCREEN_WIDTH,
): SkeletonShape[] {
  // Must be the same height the caller gives the skeleton, since the bars are placed as fractions
  // of it. A width of 400 with "medium" gives 100.
  const h = placeholderHeight(size, width);
  // The tick box moves the bars right, from 20 to 48 at width 400. Bars are measured on the full
  // screen width but drawn in 0.9 of it; the furthest right edge is 0.12 + 0.55 = 0.67, so they
  // fit.
  const x = width * (hasCheckbox ? 0.12 : 0.05);
  // Only the exact text "big" gets the thicker bars. An unlisted size is as high as "big" but
  // keeps the thinner ones.
  const big = size === 'big';
  const first = big ? BAR_HEIGHT.big : BAR_HEIGHT.medium;
  const other = big ? BAR_HEIGHT.medium : BAR_HEIGHT.small;
  const bars: SkeletonShape[] = [{ x, y: h * 0.2, width: width * 0.4, height: first }];
  if (rows === 1) bars.push({ x, y: h * 0.67, width: width * 0.5, height: other });
  else
    bars.push(
      { x, y: h * 0.45, width: width * 0.35, height: other },
      { x, y: h * 0.65, width: width * 0.55, height: other },
    );
  return bars;
}

/** The placeholder of a payment row while its list loads. */
export function ContentLoaderPaymentItem({
  size = 'medium',
  hasCheckbox = false,
  rows = 1,
}: ContentLoaderPaymentItemProps): React.JSX.Element {
  const colors = useColors();
  const h = placeholderHeight(size);
  return (
    <View
      style={[CommonStyles.shadowStyle, styles.box, { backgroundColor: colors.CARD_BACKGROUND }]}
      testID="payment-item-placeholder"
    >
      <SkeletonPlaceholder
        width={SCREEN_WIDTH * 0.9}
        height={h}
        shapes={paymentItemBars(size, hasCheckbox, rows)}
        primaryColor={colors.CONTENT_LOADER_PRIMARY}
        secondaryColor={colors.CONTENT_LOADER_SECONDARY}
      />
    </View>
  );
}

/** The placeholder of an account state while its query loads. */
export function ContentLoaderPrice(): React.JSX.Element {
  const colors = useColors();
  const width = SCREEN_WIDTH * 0.25;
  return (
    <View
      style={[styles.box, styles.price, { backgroundColor: colors.CARD_BACKGROUND }]}
      testID="payment-price-placeholder"
    >
      <SkeletonPlaceholder
        width={width}
        height={BAR_HEIGHT.big}
        primaryColor={colors.CONTENT_LOADER_PRIMARY}
        secondaryColor={colors.CONTENT_LOADER_SECONDARY}
      />
    </View>
  );
}

/** The no-data box of a list. */
export function NoContentPaymentItem({
  size = 'medium',
  textID,
}: {
  size?: LoaderSize;
  /**
   * A message id, not the text itself, such as "payment/list/arrears/nodata/paid" from
   * `noDataKey`.
   */
  textID: string;
}): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return (
    <View
      style={[
        styles.box,
        styles.noContent,
        { height: placeholderHeight(size), backgroundColor: colors.CARD_BACKGROUND },
      ]}
      testID="payment-list-nodata"
    >
      <StyledText style={[styles.noContentText, { color: colors.COLOR_DARK_GREY }]}>
        {intl.formatMessage({ id: textID })}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, marginVertical: 5, overflow: 'hidden', alignItems: 'center' },
  price: { alignSelf: 'center' },
  noContent: { justifyContent: 'center' },
  noContentText: { textAlign: 'center', marginBottom: 10, paddingHorizontal: 10 },
});
