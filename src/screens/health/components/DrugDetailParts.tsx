/*
 * Draws the three states of a drug detail: the loaded data, a skeleton while it loads and a
 * message when there is none. The components fetch nothing and hold no state; whoever renders them
 * picks the one that fits and passes the loaded record. In the loaded body a missing field is
 * replaced one by one with a dash, a placeholder or nothing, so a sparse record still gives a
 * complete screen. The skeleton repeats the section titles and the picture height of the loaded
 * body, so the two have to be changed together.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Button, BUTTON_TYPE_INVERTED, IconPosition } from '@/components/buttons/Button';
import { SectionHeader } from '@/components/headers/SectionHeader';
import { normalizeFontSize, UrlHelper } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { SkeletonPlaceholder } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_BORDER_RADIUS,
  DEFAULT_LEFT_INDENT,
  DEFAULT_RIGHT_INDENT,
  scaleSize,
  useColors,
} from '@/components/theme';
import type { DrugDetail } from '../types';
import { PillIcon } from './PillIcon';

// Read once, at start; skeleton sizes are whole points.
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * Shared by the photo, its placeholder and the skeleton's picture block, so the picture area keeps
 * its height when the data arrives.
 */
const PICTURE_HEIGHT = 200;

/** A drug field's text, or "-" when it is null, absent or empty. */
const orDash = (value: string | null | undefined): string => (value ? value : '-');

/** Opens the drug's web page in the system browser. */
function openDrugDetailWebView(url: string): void {
  // The only caller is the link button, which is rendered only for a non-empty `detailUrl`, so no
  // empty address gets here.
  UrlHelper.invokeBrowser(url);
}

/**
 * One titled row of the white block. `value` is printed as it comes, so the caller applies
 * `orDash` first. The `testID` sits on the value's text rather than on the header, which lets a
 * test read the value directly.
 */
function Section({
  titleId,
  picture,
  value,
  testID,
}: {
  titleId: string;
  picture: number | object;
  value: string;
  testID: string;
}): React.JSX.Element {
  const colors = useColors();
  // The cast to never gets the loosely typed `picture` past the type of the header's prop, so the
  // compiler does not check which kind of image is passed.
  return (
    <SectionHeader
      textID={titleId}
      imageIcon={picture as never}
      textStyle={styles.bold}
      containerStyle={styles.blockSection}
    >
      <StyledText fontSize={13} testID={testID} style={{ color: colors.COLOR_DARK_GREY }}>
        {value}
      </StyledText>
    </SectionHeader>
  );
}

/** The body of a drug detail; `adc` is never shown. */
export function DrugDetailData({
  drugDetailData,
}: {
  /**
   * The record itself must be present; only its fields may be empty. The loading and failed states
   * belong to the other two components.
   */
  drugDetailData: DrugDetail;
}): React.JSX.Element {
  const colors = useColors();
  const d = drugDetailData;
  // Each gap has its own fallback. A null name leaves an empty line, not a dash; an empty
  // supplement shows "-"; without a photo the pill stands in a grey box of the same size. Without
  // a `detailUrl` the button is left out but its section title stays. The photo arrives as bare
  // base64 and becomes a data address here, so a `photo` of 'AAAA' gives
  // 'data:image/jpeg;base64,AAAA'; a value that already had such a prefix would be broken by a
  // second one.
  return (
    <View testID="drug-detail-data">
      <View style={[styles.block, { backgroundColor: colors.COLOR_WHITE }]}>
        <StyledText
          fontSize={18}
          testID="drug-name"
          style={[styles.name, { color: colors.COLOR_BLACK }]}
        >
          {d.name || ''}
        </StyledText>
        <StyledText
          fontSize={15}
          testID="drug-supplement"
          style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}
        >
          {orDash(d.supplement)}
        </StyledText>
        {d.photo ? (
          <Image
            testID="drug-photo"
            accessibilityIgnoresInvertColors
            source={{ uri: `data:image/jpeg;base64,${d.photo}` }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : (
          <View
            testID="drug-photo-placeholder"
            style={[styles.picture, styles.greyBox, { backgroundColor: colors.COLOR_LIGHT_GREY }]}
          >
            <PillIcon height={80} width={80} />
          </View>
        )}
        <Section
          titleId="dugdetail/secionmanufacturer/title"
          picture={ImageAssets.drug_detail_manufacturer}
          value={orDash(d.manufacturer)}
          testID="drug-manufacturer"
        />
        <Section
          titleId="drugdetail/sectioncommitment/title"
          picture={ImageAssets.commitment_icon}
          value={orDash(d.dispensationRule)}
          testID="drug-dispensation-rule"
        />
        <Section
          titleId="drugdetail/sectiondescription/title"
          picture={ImageAssets.description_icon}
          value={orDash(d.description)}
          testID="drug-description"
        />
      </View>
      <SectionHeader
        textID="drugdetail/sectiondetail/title"
        textStyle={styles.bold}
        containerStyle={styles.section}
        imageIconComponent={
          <PillIcon height={scaleSize(20)} width={scaleSize(20)} style={styles.pill} />
        }
      />
      {d.detailUrl ? (
        <Button
          id="drugdetail/sectiondetail/link"
          buttonType={BUTTON_TYPE_INVERTED}
          testID="drug-detail-link"
          iconPosition={IconPosition.RIGHT}
          icon={
            <Icon name="chevron-right" size={normalizeFontSize(20)} color={colors.COLOR_PRIMARY} />
          }
          onPress={() => openDrugDetailWebView(d.detailUrl as string)}
          containerStyle={styles.button}
        />
      ) : null}
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * The titles follow the order of the loaded body. The ids are written out again in
 * `DrugDetailData`, unusual spelling included, so a renamed message has to be changed in both
 * places. Each id is also the React key of its row and must stay unique.
 */
const SECTIONS = [
  { id: 'dugdetail/secionmanufacturer/title', picture: ImageAssets.drug_detail_manufacturer },
  { id: 'drugdetail/sectioncommitment/title', picture: ImageAssets.commitment_icon },
  { id: 'drugdetail/sectiondescription/title', picture: ImageAssets.description_icon },
  { id: 'drugdetail/sectiondetail/title', picture: ImageAssets.detail_icon },
];

/** The skeleton of a drug detail while it loads; it does not scroll. */
export function ContentLoaderDrugDetail(): React.JSX.Element {
  // Sizes are fractions of the screen width, rounded down. On a screen 390 points wide the name
  // block is 354 by 56 (from 354.9 and 56.55) and a bar is 358 wide (from 358.8).
  const nameWidth = Math.floor(0.91 * SCREEN_WIDTH);
  const nameHeight = Math.floor(0.145 * SCREEN_WIDTH);
  const barWidth = Math.floor(0.92 * SCREEN_WIDTH);
  const barHeight = Math.floor(normalizeFontSize(50));
  // The bar width is capped at the screen width less 30, which matters only on screens narrower
  // than 375 points: at 320 the fraction gives 294 and the cap brings it down to 290, while at 390
  // the bar keeps its 358 because the cap is 360.
  return (
    <View style={styles.loader} testID="drug-detail-loader">
      <SkeletonPlaceholder width={nameWidth} height={nameHeight} style={styles.selfCentre} />
      <SkeletonPlaceholder
        width={nameWidth}
        height={PICTURE_HEIGHT}
        style={[styles.selfCentre, styles.gap]}
      />
      {SECTIONS.map((s) => (
        <View key={s.id} style={styles.gap}>
          <SectionHeader textID={s.id} imageIcon={s.picture} textStyle={styles.bold} />
          <SkeletonPlaceholder width={Math.min(barWidth, SCREEN_WIDTH - 30)} height={barHeight} />
        </View>
      ))}
    </View>
  );
}

/** Shown when the drug cannot be loaded, whatever the error. */
export function NoDrugDetail(): React.JSX.Element {
  // The component takes no props, so the cause of the failure cannot reach the text. A caller that
  // wants to tell an offline phone from an unknown drug has to do so outside it.
  const colors = useColors();
  // The column takes 80% of the width, so long translations wrap well before the screen's edges.
  return (
    <View style={styles.none} testID="no-drug-detail">
      <View style={styles.noneColumn}>
        <StyledText
          fontSize={20}
          style={[styles.bold, styles.centred, { color: colors.COLOR_BLACK }]}
        >
          <FormattedMessage id="drugdetail/nocontent/title" />
        </StyledText>
        <StyledText fontSize={12} style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}>
          <FormattedMessage id="drugdetail/nocontent/text" />
        </StyledText>
      </View>
    </View>
  );
}

/**
 * `blockSection` has no side padding because the `block` around it already indents its content,
 * while `section` is used outside that block and brings its own. The `minHeight` of `none` keeps
 * the message away from the top edge inside a scrolling parent, where `flex: 1` alone may have no
 * height to fill.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: scaleSize(16), paddingHorizontal: DEFAULT_LEFT_INDENT },
  name: { fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  picture: { height: PICTURE_HEIGHT, width: '100%', marginVertical: scaleSize(12) },
  greyBox: { borderRadius: DEFAULT_BORDER_RADIUS, alignItems: 'center', justifyContent: 'center' },
  section: {
    paddingTop: scaleSize(14),
    paddingLeft: DEFAULT_LEFT_INDENT,
    paddingRight: DEFAULT_RIGHT_INDENT,
  },
  blockSection: { paddingTop: scaleSize(14) },
  pill: { marginLeft: scaleSize(8) },
  button: { marginHorizontal: DEFAULT_LEFT_INDENT, marginTop: scaleSize(10) },
  bottom: { height: scaleSize(40) },
  loader: { paddingHorizontal: DEFAULT_LEFT_INDENT, paddingTop: scaleSize(16) },
  selfCentre: { alignSelf: 'center' },
  gap: { marginTop: scaleSize(16) },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 400 },
  noneColumn: { width: '80%' },
});
