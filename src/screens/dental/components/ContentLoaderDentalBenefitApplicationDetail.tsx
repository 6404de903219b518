/*
 * Draws a placeholder for the application detail: two centred bars for the heading lines, a row of
 * two captioned columns and one tall bar at the bottom, divided by separators. The two captions
 * are real translated texts, while the values around them are grey bars. Bar widths are shares of
 * the window width and bar heights go through the font-size helper.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { SkeletonPlaceholder } from '@/components/loaders/SkeletonPlaceholder';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { Separator } from '@/components/widgets/Separator';

/**
 * Read once when the module loads, so a later change of window size does not alter the bars. With
 * a width of 400 the first bar is 320 wide and the second 200.
 */
const W = Dimensions.get('window').width;

function Bar({ width, height }: { width: number; height: number }): React.JSX.Element {
  return <SkeletonPlaceholder width={width} height={height} borderRadius={4} />;
}

/** The skeleton of the application detail, laid out like the page. */
export function ContentLoaderDentalBenefitApplicationDetail(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // The upper-casing happens after translation, on the finished text, so the message files keep
  // their normal case.
  const caption = (id: string) => (
    <StyledText fontSize={12} style={[styles.caption, { color: colors.COLOR_DARK_GREY }]}>
      {intl.formatMessage({ id }).toUpperCase()}
    </StyledText>
  );
  return (
    <View style={styles.page} testID="content-loader-application-detail">
      <Bar width={0.8 * W} height={normalizeFontSize(16)} />
      <View style={styles.gap} />
      <Bar width={0.5 * W} height={normalizeFontSize(12)} />
      <Separator marginVertical={scaleSize(14)} />
      <View style={styles.columns}>
        <View style={styles.column}>
          {caption('dentalbenefit/applicationlist/detail/date')}
          <Bar width={0.3 * W} height={normalizeFontSize(14)} />
        </View>
        <View style={styles.column}>
          {caption('dentalbenefit/applicationlist/detail/amount')}
          <Bar width={0.3 * W} height={normalizeFontSize(14)} />
        </View>
      </View>
      <Separator marginVertical={scaleSize(14)} />
      <Bar width={0.88 * W} height={normalizeFontSize(50)} />
    </View>
  );
}

/**
 * The two columns share the full row equally: at a width of 400 and without outer padding each
 * gets 200, and its bar of 120 sits centred in it.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: scaleSize(20) },
  gap: { height: scaleSize(8) },
  columns: { flexDirection: 'row', width: '100%' },
  column: { flex: 1, alignItems: 'center' },
  caption: { marginBottom: scaleSize(6) },
});
