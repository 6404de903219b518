/*
 * Renders a prescription as a pressable card with a coloured stripe, a picture, the drug's name
 * and substance, and a validity text. The card keeps no state: everything follows from the record,
 * and a press hands that same record back to the caller. The exported component is the memoized
 * one, which spares a long list from redrawing unchanged cards.
 */
import React, { memo } from 'react';
import { useIntl } from 'react-intl';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { normalizeFontSize, RECIPE_STATUS_NOTUSED_VALID } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_LEFT_INDENT,
  DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
  DEFAULT_RIGHT_INDENT,
  scaleSize,
  useColors,
} from '@/components/theme';
import { getPrescriptionTimeValidity } from '../getPrescriptionTimeValidity';
import type { PrescriptionData } from '../types';

export interface PrescriptionItemProps {
  /**
   * Null is allowed so that a list can pass its empty entries straight through.
   */
  prescription?: PrescriptionData | null;
  /**
   * Optional; without it the card still reacts as a button, but a press has no effect.
   */
  onPress?: (prescription: PrescriptionData) => void;
}

/** The card of one prescription; a record without a prescribed drug draws nothing. */
function PrescriptionItemView({
  prescription,
  onPress,
}: PrescriptionItemProps): React.JSX.Element | null {
  const intl = useIntl();
  const colors = useColors();
  // The hooks above must stay ahead of this return, since React requires the same hooks in the
  // same order on each render, also when a record gains its drug later.
  if (!prescription || !prescription.prescribedDrug) return null;
  const drug = prescription.prescribedDrug;
  // Affects the stripe alone: primary colour when valid, white otherwise. The stripe keeps its
  // width in both cases, so the contents of all cards line up.
  const valid = prescription.status === RECIPE_STATUS_NOTUSED_VALID;
  // The text depends on the status as well as on the date, so both are passed, along with intl for
  // the translation.
  const validity = getPrescriptionTimeValidity(
    intl,
    prescription.expirationDate,
    prescription.status,
  );
  const textColor = { color: colors.COLOR_BLACK };
  return (
    <Pressable
      // Named by the texts it shows (a label of its own would not hold them as the browser draws
      // them, run together).
      accessibilityRole="button"
      testID={`prescription-item-${prescription.uid}`}
      onPress={() => onPress?.(prescription)}
      style={[
        styles.card,
        { backgroundColor: colors.CARD_BACKGROUND },
        Platform.select({
          ios: { shadowColor: '#000', shadowOffset: { width: 1, height: 2 }, shadowOpacity: 0.2 },
          android: { elevation: 3 },
          default: { boxShadow: '1px 2px 4px rgba(0,0,0,0.2)' },
        }),
      ]}
    >
      <View
        testID="prescription-stripe"
        style={[styles.stripe, { backgroundColor: valid ? colors.COLOR_PRIMARY : '#fff' }]}
      />
      <Image source={ImageAssets.icon_recipe} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <StyledText fontSize={14} style={[styles.bold, textColor]} numberOfLines={2}>
          {drug.title ?? ''}
        </StyledText>
        <StyledText fontSize={14} style={[styles.bold, textColor]} numberOfLines={2}>
          {drug.activeSubstance ?? ''}
        </StyledText>
        <View style={styles.validity}>
          <Icon name="calendar-blank" size={normalizeFontSize(11)} color={colors.FONT_GREY} />
          <StyledText fontSize={11} style={[styles.validityText, { color: colors.FONT_GREY }]}>
            {validity}
          </StyledText>
        </View>
      </View>
      <Icon
        name="chevron-right"
        size={normalizeFontSize(20)}
        color={colors.COLOR_PRIMARY}
        style={styles.chevron}
      />
    </Pressable>
  );
}

/**
 * The comparison is shallow: a card is skipped while prescription and onPress are the same
 * references. A caller that passes a new inline function on each render defeats this, which is why
 * the list wraps its handler in useCallback.
 */
export const PrescriptionItem = memo(PrescriptionItemView);

/**
 * The card centres its children vertically, so the stripe needs its own stretch to run the full
 * height. The texts take the remaining width and thereby push the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    overflow: 'hidden',
    marginVertical: DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
    marginLeft: DEFAULT_LEFT_INDENT,
    marginRight: DEFAULT_RIGHT_INDENT,
  },
  stripe: { width: scaleSize(5), alignSelf: 'stretch' },
  picture: { width: scaleSize(40), height: scaleSize(40), marginHorizontal: scaleSize(12) },
  texts: { flex: 1, paddingVertical: scaleSize(12) },
  bold: { fontWeight: 'bold' },
  validity: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  validityText: { marginLeft: scaleSize(4) },
  chevron: { marginHorizontal: scaleSize(8) },
});
