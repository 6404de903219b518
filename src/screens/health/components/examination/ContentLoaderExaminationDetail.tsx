/*
 * Mirrors the layout of the examination detail while its record is loading. Real captions and
 * section headings are drawn at once, with skeleton bars where values will appear. It shares
 * Caption and detailStyles with the loaded content, so a change to those keeps both in step, while
 * a new block in the content has to be added here by hand.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/headers/SectionHeader';
import { normalizeFontSize } from '@/components/helpers';
import { ImageAssets } from '@/components/images';
import { SkeletonPlaceholder } from '@/components/loaders';
import { useColors } from '@/components/theme';
import { Caption, detailStyles } from './DetailParts';

// Taken from the screen width once.
const W = Dimensions.get('window').width;

/**
 * One skeleton whose single shape covers its full area; the wrapping view adds the vertical gap
 * between neighbouring bars.
 */
function Bar({ width, height }: { width: number; height: number }): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.bar}>
      <SkeletonPlaceholder
        width={width}
        height={height}
        shapes={[{ x: 0, y: 0, width, height }]}
        borderRadius={4}
        primaryColor={colors.CONTENT_LOADER_PRIMARY}
        secondaryColor={colors.CONTENT_LOADER_SECONDARY}
      />
    </View>
  );
}

/** The examination detail's frame with skeleton bars in place of the values. */
export function ContentLoaderExaminationDetail(): React.JSX.Element {
  // Bar widths are fractions of the window: at 400 wide, the doctor's name gets 320 and the
  // specialization 200. The requested-by and prescriptions headings are shown here in any case,
  // whereas the loaded content leaves them out when there is nothing to list, so the page can
  // become shorter once data arrives.
  return (
    <View testID="examination-detail-loader" style={detailStyles.content}>
      <View style={detailStyles.centre}>
        <Caption id="examination/detail/performedby" />
        <Bar width={0.8 * W} height={normalizeFontSize(16)} />
        <Bar width={0.5 * W} height={normalizeFontSize(12)} />
      </View>
      <View style={detailStyles.columns}>
        <View style={detailStyles.column}>
          <Caption id="examination/detail/date" />
          <Bar width={0.3 * W} height={normalizeFontSize(14)} />
        </View>
        <View style={detailStyles.column}>
          <Caption id="examination/detail/insurancecover" />
          <Bar width={0.3 * W} height={normalizeFontSize(14)} />
        </View>
      </View>
      <SectionHeader
        textID="examination/detail/requestedby"
        textStyle={detailStyles.bold}
        imageIcon={ImageAssets.prescribe_icon}
      />
      <Bar width={0.6 * W} height={normalizeFontSize(14)} />
      <SectionHeader
        textID="examination/detail/records"
        textStyle={detailStyles.bold}
        imageIcon={ImageAssets.date_of_issue_icon}
      />
      <Bar width={0.6 * W} height={normalizeFontSize(14)} />
      <Bar width={0.4 * W} height={normalizeFontSize(12)} />
      <Bar width={0.4 * W} height={normalizeFontSize(12)} />
      <SectionHeader
        textID="examination/detail/prescriptions"
        textStyle={detailStyles.bold}
        imageIcon={ImageAssets.detail_icon}
      />
      <Bar width={0.88 * W} height={normalizeFontSize(50)} />
    </View>
  );
}

/**
 * Space above and below a bar, so that stacked ones stay apart.
 */
const styles = StyleSheet.create({
  bar: { marginVertical: 4 },
});
