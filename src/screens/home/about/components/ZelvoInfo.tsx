/*
 * Builds the about page's text block: three plain paragraphs, three sentences with links inside
 * them, and two tiles with icons. The links lead to three kinds of target: the PDF screen of the
 * surrounding navigator, an address opened through the shared helper, and the disclosure modal. It
 * therefore has to be drawn inside a navigator as well as the modal, theme and translation
 * providers. The wording comes from the catalogue by id.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect, Circle } from 'react-native-svg';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { openUrl } from '@/components/helpers';
import { normalizeFontSize } from '@/components/helpers/fontSize';
import { ModalType, useModalContext } from '@/components/modals';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { GDPR_URL, PERSONAL_DATA_USE_URL, VOP_URL } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';

/** A pressable inline text in the primary colour. */
function GreenText({
  id,
  onPress,
  testID,
}: {
  /**
   * A catalogue id, not the text itself. Nothing is added around the translation, so a blank next
   * to the link must be in the catalogue.
   */
  id: string;
  /**
   * Takes a ready handler. An opener that needs an argument is wrapped in a function by the
   * caller, while openUrl(address) is called during rendering and itself returns the handler.
   */
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // Being nested in another Text, the link flows and wraps with the sentence, and its own colour
  // overrides the one it would inherit.
  const colors = useColors();
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={{ color: colors.COLOR_PRIMARY }}
      testID={testID}
    >
      <FormattedMessage id={id} />
    </Text>
  );
}

/**
 * Two heads drawn as circles with shoulder arcs below them. The view box equals the drawn size, so
 * one unit of the path is one point on screen.
 */
function PeopleIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none">
      <Circle cx={8} cy={5} r={4} stroke={color} strokeWidth={1.5} />
      <Circle cx={17} cy={6} r={3} stroke={color} strokeWidth={1.5} />
      <Path d="M1 19c0-4 3-7 7-7s7 3 7 7" stroke={color} strokeWidth={1.5} />
      <Path d="M15 12.5c4 0 7 2.5 7 6.5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * A rounded frame; the single path adds the line under the header at height 9 and the two binding
 * marks at 7 and 17 across.
 */
function CalendarIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={24} height={23} viewBox="0 0 24 23" fill="none">
      <Rect x={1} y={3} width={22} height={19} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M1 9h22M7 1v4M17 1v4" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Texts about the insurer with the links to its terms, its data page and the disclosure. The parts
 * of a sentence are joined as they are: the catalogue's texts carry their own blanks.
 */
export function ZelvoInfo(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useModalContext();
  // The colour depends on the theme and is known only while rendering, so it is combined here with
  // the fixed line height and shared by the paragraphs.
  const text = [styles.text, { color: colors.COLOR_DARK_GREY }];
  // The title travels as finished text in the current language, so the PDF screen receives no
  // message id to look up. The address and the title id must be passed as a matching pair.
  const openPdf = (pdfUrl: string, titleId: string) =>
    navigation.navigate(RouteKey.PDFDocument, {
      pdfUrl,
      title: intl.formatMessage({ id: titleId }),
    });
  // Icons drawn in black on the light page, in the text colour on the dark one.
  const iconColor = colors.COLOR_BLACK;

  // The order of the parts inside a sentence is fixed here and not in the catalogue, so a
  // translation has to fit the pattern of text, link, text, link.
  return (
    <View style={styles.box} testID="zelvo-info">
      {['aboutzelvo/text1', 'aboutzelvo/text2', 'aboutzelvo/text3'].map((id) => (
        <StyledText key={id} fontSize={12} style={text}>
          <FormattedMessage id={id} />
        </StyledText>
      ))}
      <StyledText fontSize={12} style={text}>
        <FormattedMessage id="aboutzelvo/text4" />
        <GreenText
          id="aboutzelvo/gdpr"
          onPress={() => openPdf(GDPR_URL, 'aboutzelvo/pdftitle/gdpr')}
          testID="about-gdpr-link"
        />
        <FormattedMessage id="aboutzelvo/and" />
        <GreenText
          id="aboutzelvo/terms_conditions"
          onPress={() => openPdf(VOP_URL, 'aboutzelvo/pdftitle/termsandconditions')}
          testID="about-vop-link"
        />
      </StyledText>
      <StyledText fontSize={12} style={text}>
        <FormattedMessage id="aboutzelvo/personal_data_use" />
        <GreenText
          id="aboutzelvo/personal_data_use_link"
          onPress={openUrl(PERSONAL_DATA_USE_URL)}
          testID="about-personal-data-link"
        />
      </StyledText>
      <StyledText fontSize={12} style={text}>
        <FormattedMessage id="aboutzelvo/personal_data_simple" />
        <GreenText
          id="aboutzelvo/personal_data_simple_open"
          onPress={() => openModal(ModalType.Disclosure)}
          testID="about-disclosure-link"
        />
      </StyledText>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <PeopleIcon color={iconColor} />
          <StyledText fontSize={12} style={[styles.tileText, { color: colors.COLOR_BLACK }]}>
            <FormattedMessage id="aboutzelvo/detail1/text" />
          </StyledText>
        </View>
        <View style={styles.tile}>
          <CalendarIcon color={iconColor} />
          <StyledText fontSize={12} style={[styles.tileText, { color: colors.COLOR_BLACK }]}>
            <FormattedMessage id="aboutzelvo/detail2/text" />
          </StyledText>
        </View>
      </View>
    </View>
  );
}

/**
 * Two tiles of half the width fill one row; the space between them comes from their inner padding,
 * since a gap on the row would push their sum past the full width.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, gap: 12, marginTop: 16 },
  text: { lineHeight: normalizeFontSize(20) },
  tiles: { flexDirection: 'row', marginTop: 8 },
  tile: { width: '50%', alignItems: 'center', gap: 6, paddingHorizontal: 6 },
  tileText: { fontWeight: 'bold', textAlign: 'center' },
});
