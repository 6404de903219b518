/*
 * Lays out a small icon beside a block of text, the text taking the rest of the row. The text is
 * either a ready-made node or a message key translated here. With neither, the row is still drawn
 * with its icon alone.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { normalizeFontSize } from '@/components/helpers/fontSize';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT, DEFAULT_TOP_INDENT } from '@/components/theme';

export interface DentalBenefitInformationItemProps {
  informationIcon: ImageSourcePropType;
  /**
   * Put directly into a `View`, so a plain string has to come wrapped in a text component; React
   * Native does not accept bare text there.
   */
  textComponent?: React.ReactNode;
  textMessageId?: string;
  testID?: string;
}

/** A status line: a small picture and a text; `textComponent` wins over `textMessageId`. */
export function DentalBenefitInformationItem({
  informationIcon,
  textComponent,
  textMessageId,
  testID = 'dental-information-item',
}: DentalBenefitInformationItemProps): React.JSX.Element {
  // The choice goes by truthiness, so a `textComponent` of null or false falls back to
  // `textMessageId`.
  let body: React.ReactNode = null;
  if (textComponent) body = textComponent;
  else if (textMessageId)
    body = (
      <StyledText style={styles.text}>
        <FormattedMessage id={textMessageId} />
      </StyledText>
    );
  return (
    <View style={styles.row} testID={testID}>
      <Image source={informationIcon} style={styles.icon} resizeMode="contain" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Declared below the component but evaluated when the module loads, before the first render and
 * before the styles that use it.
 */
const ICON = normalizeFontSize(14);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginLeft: DEFAULT_LEFT_INDENT,
    marginRight: DEFAULT_RIGHT_INDENT,
    marginTop: DEFAULT_TOP_INDENT,
  },
  icon: { width: ICON, height: ICON, marginTop: 2, marginRight: 10 },
  body: { flex: 1 },
  text: { lineHeight: normalizeFontSize(18) },
});
