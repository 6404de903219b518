/*
 * Draws the skeleton of the provider detail: placeholder bars and circles sized from the screen
 * width, set between real section headers and the real day tab bar. Shapes are plain data, mostly
 * built by `bar`, and `Shapes` passes them to SkeletonPlaceholder with the theme's loader colours.
 * The item serves only to pick the title of the hours, so the skeleton can be drawn before any
 * provider is known. The root view takes no touches, so the tabs inside it cannot be pressed.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/headers/SectionHeader';
import { normalizeFontSize } from '@/components/helpers';
import { ImageAssets } from '@/components/images';
import { SkeletonPlaceholder, type SkeletonShape } from '@/components/loaders';
import { useColors } from '@/components/theme';
import { Separator } from '@/components/widgets';
import { HEALTHCAREPROVIDER_DISPLAY_HINT_AMBULANCE_CARE } from '../../providerCodes';
import { WEEK_LABEL_IDS } from './dayNames';
import { DayTabBar } from './ProviderOpenHours';

// Taken from the screen width once.
const W = Dimensions.get('window').width;

/**
 * Shape positions count from the top left of this width by height area, so outer spacing belongs
 * in `style`, which goes on the wrapping view and leaves the shapes where they are.
 */
function Shapes({
  width,
  height,
  shapes,
  style,
}: {
  width: number;
  height: number;
  shapes: SkeletonShape[];
  style?: object;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={style}>
      <SkeletonPlaceholder
        width={width}
        height={height}
        shapes={shapes}
        primaryColor={colors.CONTENT_LOADER_PRIMARY}
        secondaryColor={colors.CONTENT_LOADER_SECONDARY}
      />
    </View>
  );
}

/**
 * Mind the order of the last two arguments: `y` comes before `x`, so `bar(100, 20, 8)` moves the
 * bar 8 down, not 8 to the right.
 */
const bar = (width: number, height: number, y = 0, x = 0): SkeletonShape => ({
  x,
  y,
  width,
  height,
});

/**
 * The names run "1" to "7", which the day-name table knows as Monday to Sunday, so `DayTabBar` can
 * mark today in bold here too.
 */
const WEEK_TABS = WEEK_LABEL_IDS.map((labelId, index) => ({
  key: String(index),
  dayName: String(index + 1),
  labelId,
}));

/** A still placeholder of the detail while it loads. */
export function ContentLoaderHealthCareProviderDetail({
  healthCareProviderItem,
}: {
  healthCareProviderItem?: { displayHint?: string | null } | null;
}): React.JSX.Element {
  // A missing item or hint compares as false and gives the general opening-hours title.
  const ambulant =
    healthCareProviderItem?.displayHint === HEALTHCAREPROVIDER_DISPLAY_HINT_AMBULANCE_CARE;
  const t1 = normalizeFontSize(18);
  const t2 = normalizeFontSize(13);
  const circle = 50;
  // Four circles leave five equal gaps, the outer two included. With W = 400 the gap is (400 -
  // 200) / 5 = 40, the circles start at 40, 130, 220 and 310, and the last ends at 360, 40 short
  // of the edge.
  const gap = (W - 4 * circle) / 5;
  // Bar heights go through the same scaling as font sizes. If it left sizes unchanged, the address
  // area would be 2 * 20 + 3 * 14 + 20 = 102 high and its last bar would run from 84 to 98, so a
  // bar added there needs a taller area as well.
  const line = (h: number) => normalizeFontSize(h);
  // Each doctor row is this high plus 16, and its bars start at y = 8, which leaves 8 above and
  // below them.
  const doctorRow = normalizeFontSize(14);
  return (
    <View testID="provider-detail-loader" pointerEvents="none">
      <Shapes
        width={W}
        height={t1 + 8 + t2}
        style={styles.titles}
        shapes={[bar(0.9 * W, t1, 0, 0.05 * W), bar(0.7 * W, t2, t1 + 8, 0.15 * W)]}
      />
      <Shapes
        width={W}
        height={circle + 44}
        shapes={[0, 1, 2, 3].map((k) => ({
          x: gap + k * (circle + gap),
          y: 22,
          width: circle,
          height: circle,
          borderRadius: circle / 2,
        }))}
      />
      <Separator />
      <View style={styles.block}>
        <SectionHeader
          textID={ambulant ? 'healthcareprovider/ordinationhours' : 'healthcareprovider/openhours'}
          imageIcon={ImageAssets.clock_icon}
          textStyle={styles.bold}
          containerStyle={styles.sectionHeader}
        />
        <DayTabBar tabs={WEEK_TABS} selected={0} />
        <Shapes
          width={0.95 * W}
          height={100}
          style={styles.hours}
          shapes={[bar(0.95 * W - 20, 100)]}
        />
        <SectionHeader
          textID="healthcareprovider/address/title"
          imageIcon={ImageAssets.pin_icon}
          textStyle={styles.bold}
          containerStyle={styles.sectionHeader}
        />
        <Shapes
          width={W}
          height={line(20) * 2 + line(14) * 3 + 20}
          shapes={[
            bar(0.8 * W, line(20), 0),
            bar(0.7 * W, line(20), line(20) + 4),
            bar(0.5 * W, line(14), 2 * line(20) + 8),
            bar(0.5 * W, line(14), 2 * line(20) + line(14) + 12),
            bar(0.3 * W, line(14), 2 * line(20) + 2 * line(14) + 16),
          ]}
        />
      </View>
      <Shapes width={W} height={200} shapes={[bar(W, 200)]} />
      <View style={styles.block}>
        <SectionHeader
          textID="healthcareprovider/listofdoctors/title"
          imageIcon={ImageAssets.prescribe_icon}
          textStyle={styles.bold}
          containerStyle={styles.sectionHeader}
        />
        {[0, 1].map((row) => (
          <View key={row}>
            <Separator />
            <Shapes
              width={W - 20}
              height={doctorRow + 16}
              shapes={[
                bar(0.4 * W, doctorRow, 8),
                bar(0.2 * W, doctorRow, 8, Math.floor(0.75 * W) - 20),
              ]}
            />
          </View>
        ))}
        <SectionHeader
          textID="healthcareprovider/myexaminations/title"
          imageIcon={ImageAssets.pulse_icon}
          textStyle={styles.bold}
          containerStyle={styles.sectionHeader}
        />
        <Shapes width={0.95 * W} height={70} shapes={[bar(0.95 * W - 20, 50, 10)]} />
        <Shapes width={0.95 * W} height={70} shapes={[bar(0.95 * W - 20, 50, 10)]} />
      </View>
    </View>
  );
}

/**
 * The padding of 10 on both sides of `block` is why the doctor rows are W - 20 wide.
 */
const styles = StyleSheet.create({
  titles: { marginTop: 10 },
  block: { paddingHorizontal: 10 },
  bold: { fontWeight: 'bold' },
  sectionHeader: { marginTop: 20, marginBottom: 5 },
  hours: { marginTop: 10 },
});
