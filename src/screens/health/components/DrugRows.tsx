/*
 * Draws one drug as a light grey rounded card, in a pressable and a non-pressable form. Both forms
 * hand their layout to ListItemWithNavigation and share the styles at the bottom, so a change
 * there moves both kinds of row together. The caller passes a non-null drug, while its fields may
 * be null and fall back to an empty text, a left-out line or a zero price.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPrice, normalizeFontSize } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_LEFT_INDENT,
  DEFAULT_RIGHT_INDENT,
  scaleSize,
  useColors,
} from '@/components/theme';
import { ListItemWithNavigation } from '@/components/widgets/ListItemWithNavigation';
import type { PrescribedDrug } from '../types';

/** The row of the prescribed drug, with a chevron; a press runs `onPress`. */
export function ListItemPrescribedDrug({
  drug,
  onPress,
}: {
  drug: PrescribedDrug;
  onPress: () => void;
}): React.JSX.Element {
  // The substance line is left out when it is null or empty, so such a row is one text shorter.
  // The alternative row below keeps an empty text there instead.
  const colors = useColors();
  return (
    <ListItemWithNavigation
      onPress={onPress}
      showNavigationIcon
      testID="prescribed-drug-row"
      containerStyle={styles.row}
      cardItemStyle={[styles.card, { backgroundColor: colors.COLOR_LIGHT_GREY }]}
    >
      <View style={styles.texts}>
        <StyledText fontSize={12} style={{ color: colors.COLOR_BLACK }}>
          {drug.title ?? ''}
        </StyledText>
        {drug.activeSubstance ? (
          <StyledText fontSize={12} style={{ color: colors.COLOR_BLACK }}>
            {drug.activeSubstance}
          </StyledText>
        ) : null}
      </View>
    </ListItemWithNavigation>
  );
}

/** An alternative drug with its co-payment; not pressable, its chevron's place kept. */
export function ListItemAlternativeDrug({ drug }: { drug: PrescribedDrug }): React.JSX.Element {
  const colors = useColors();
  // Just null and undefined turn into '0.00', so a drug without a co-payment still shows a price.
  // An empty string is not replaced and reaches formatPrice as it is.
  const surcharge = drug.surcharge ?? '0.00';
  return (
    <ListItemWithNavigation
      showNavigationIcon={false}
      containerStyle={styles.row}
      cardItemStyle={[styles.card, { backgroundColor: colors.COLOR_LIGHT_GREY }]}
      testID="alternative-drug-row"
    >
      <View style={styles.texts}>
        <StyledText fontSize={12} style={{ color: colors.COLOR_BLACK }}>
          {drug.title ?? ''}
        </StyledText>
        <StyledText fontSize={12} style={{ color: colors.COLOR_BLACK }}>
          {drug.activeSubstance ?? ''}
        </StyledText>
        <View style={styles.price}>
          <Icon name="wallet" size={normalizeFontSize(12)} color={colors.FONT_GREY} />
          <StyledText
            fontSize={12}
            testID="alternative-drug-surcharge"
            style={[styles.priceText, { color: colors.FONT_GREY }]}
          >
            {formatPrice(surcharge)}
          </StyledText>
        </View>
      </View>
    </ListItemWithNavigation>
  );
}

/**
 * The side margins sit on the outer row and the rounding on the inner card, which also takes the
 * theme's background at render time.
 */
const styles = StyleSheet.create({
  row: { marginLeft: DEFAULT_LEFT_INDENT, marginRight: DEFAULT_RIGHT_INDENT, marginVertical: 5 },
  card: { borderRadius: 5 },
  texts: { paddingVertical: scaleSize(12), paddingLeft: scaleSize(12) },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  priceText: { marginLeft: scaleSize(4) },
});
