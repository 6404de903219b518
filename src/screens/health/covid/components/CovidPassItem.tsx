/*
 * Draws one certificate card and reports a press on it. The type selects the icon and, together
 * with the data and the enabled flag, decides whether a press opens anything. The title is always
 * drawn; below it come an optional result line and then either a warning or the formatted date.
 * The card keeps no state of its own: the caller passes everything in and receives type, data and
 * title back through `onOpen`.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CovidCertificate } from '@/api/health';
import { normalizeFontSize } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_LEFT_INDENT,
  DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
  DEFAULT_RIGHT_INDENT,
  DEFAULT_SCALE_FACTOR,
  createCommonStyles,
  scaleSize,
  useColors,
} from '@/components/theme';
import type { CertificateLanguage } from '../certificateCards';
import type { CovidPassItemType } from '../certificateOrder';
import { formatCardDate } from '../covidDates';
import { ICONS, NegativeResultIcon, PositiveResultIcon } from './icons';

export interface CovidPassItemProps {
  /**
   * Selects the language of the result text. The title arrives already translated, and the warning
   * follows the app's language.
   */
  lang: CertificateLanguage;
  title: string;
  date?: string | null;
  /**
   * Wider than the known kinds on purpose of the check in `isItemType`: another string is
   * accepted, but it gives no icon and the card does not open.
   */
  type?: CovidPassItemType | string;
  data?: CovidCertificate;
  result?: string | null;
  /** A message key, shown in the app's language in place of the date. */
  warning?: string;
  /**
   * Counts as true when left out. False removes the arrow and makes a press do nothing.
   */
  isEnabled?: boolean;
  onOpen?: (card: { type: CovidPassItemType; data: CovidCertificate; title: string }) => void;
  testID?: string;
}

const ICON_SIZE = scaleSize(25, DEFAULT_SCALE_FACTOR);

/**
 * `ICONS` is the list of known kinds, so a kind added there is accepted here as well.
 * `Object.hasOwn` leaves out inherited names: `constructor` is rejected although a plain lookup
 * would find something.
 */
function isItemType(type: unknown): type is CovidPassItemType {
  return typeof type === 'string' && Object.hasOwn(ICONS, type);
}

/** One certificate card: the kind icon, the title, an optional result, the date or a warning. */
export function CovidPassItem({
  lang,
  title,
  date,
  type,
  data,
  result,
  warning,
  isEnabled = true,
  onOpen,
  testID,
}: CovidPassItemProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const common = createCommonStyles(colors);
  const KindIcon = isItemType(type) ? ICONS[type] : null;
  // Just the exact text `negative` takes the negative icon and the primary colour. Another
  // non-empty result is drawn with the positive icon in red, and its text id contains the result
  // itself, as in `covidpass/result/negative/sk`.
  const negative = result === 'negative';
  const shownDate = formatCardDate(date);
  // A card needs its data and a known kind to open, because `onOpen` promises both to the caller.
  const opens = isEnabled && !!data && isItemType(type);
  const onPress = () => {
    // `opens` already covers both values at run time; testing them again narrows their types
    // inside this closure, so `onOpen` gets no undefined.
    if (opens && data && isItemType(type)) onOpen?.({ type, data, title });
  };
  // The result line is independent of the line below it, so a card can show both. The warning is
  // tested before the date and hides it; with neither of them that line is left out altogether.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={[common.shadowStyle, styles.card]}
    >
      <View style={styles.icon}>
        {KindIcon ? <KindIcon width={ICON_SIZE} height={ICON_SIZE} /> : null}
      </View>
      <View style={styles.body}>
        <StyledText fontSize={16} numberOfLines={2} style={styles.title}>
          {title}
        </StyledText>
        {result ? (
          <View style={styles.line}>
            {negative ? (
              <NegativeResultIcon width={12} height={12} />
            ) : (
              <PositiveResultIcon width={12} height={12} />
            )}
            <StyledText
              fontSize={14}
              numberOfLines={2}
              style={[
                styles.lineText,
                { color: negative ? colors.COLOR_PRIMARY : colors.COLOR_RED_TEXT },
              ]}
            >
              {intl.formatMessage({ id: `covidpass/result/${result}/${lang}` })}
            </StyledText>
          </View>
        ) : null}
        {warning ? (
          <View style={styles.line}>
            <Image
              source={ImageAssets.icon_warning}
              style={[styles.lineIcon, { tintColor: colors.COLOR_MEDIUM_GREY }]}
            />
            <StyledText fontSize={14} numberOfLines={2} style={styles.lineText}>
              {intl.formatMessage({ id: warning })}
            </StyledText>
          </View>
        ) : shownDate ? (
          <View style={styles.line}>
            <Image source={ImageAssets.grey_calendar_icon} style={styles.lineIcon} />
            <StyledText
              fontSize={14}
              numberOfLines={2}
              style={[styles.lineText, { color: colors.COLOR_DARK_GREY }]}
            >
              {shownDate}
            </StyledText>
          </View>
        ) : null}
      </View>
      <View style={styles.chevron}>
        {isEnabled ? (
          <Icon
            name="chevron-right"
            size={normalizeFontSize(20)}
            color={colors.COLOR_SEMIDARK_GREY}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The icon column takes a tenth of the width but at least the icon plus 8, so a narrow card does
 * not squeeze it. The chevron column keeps its 28 even when empty, so titles wrap at the same
 * width on enabled and disabled cards. `flexShrink` lets long line texts wrap beside their icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
    marginLeft: DEFAULT_LEFT_INDENT,
    marginRight: DEFAULT_RIGHT_INDENT,
    paddingVertical: scaleSize(12),
    borderRadius: 5,
  },
  icon: { width: '10%', minWidth: ICON_SIZE + 8, alignItems: 'center' },
  body: { flex: 1, paddingHorizontal: scaleSize(8) },
  title: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  lineIcon: { width: 14, height: 14, resizeMode: 'contain' },
  lineText: { marginLeft: scaleSize(6), flexShrink: 1 },
  chevron: { width: 28, alignItems: 'center' },
});
