/*
 * Draws one insurance offer as a pressable card with the picture on the left and three texts on
 * the right. The name and description arrive as message keys and are translated here, while the
 * press is handed to the caller.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { ListItemWithNavigation } from '@/components/widgets/ListItemWithNavigation';
import type { InsuranceOffer } from '../offers';

/**
 * Takes a whole offer, so one can be spread into the props. The link is accepted but not drawn;
 * opening the page is up to onPress.
 */
export interface ListItemInsuranceProps extends InsuranceOffer {
  onPress: () => void;
}

/** One offer: picture, name, discount line and description, with a chevron. */
export function ListItemInsurance({
  id,
  title,
  shortText,
  discount,
  image,
  onPress,
}: ListItemInsuranceProps): React.JSX.Element {
  // The discount is joined straight onto its translated label, so 50 reads as "50 %" after it and
  // any space between them must come from the message. Name and discount are cut to one line, the
  // description to three.
  const colors = useColors();
  return (
    <ListItemWithNavigation
      onPress={onPress}
      showNavigationIcon
      containerStyle={styles.container}
      cardItemStyle={[styles.card, { backgroundColor: colors.CARD_BACKGROUND }]}
      testID={`insurance-offer-${id}`}
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          <Image source={image} style={styles.fillPicture} resizeMode="cover" />
        </View>
        <View style={styles.texts}>
          <StyledText
            fontSize={14}
            numberOfLines={1}
            style={[styles.bold, { color: colors.COLOR_BLACK }]}
          >
            <FormattedMessage id={title} />
          </StyledText>
          <StyledText fontSize={14} numberOfLines={1} style={{ color: colors.COLOR_BLACK }}>
            <FormattedMessage id="insurances/discount" />
            {`${discount} %`}
          </StyledText>
          <StyledText fontSize={12} numberOfLines={3} style={{ color: colors.COLOR_DARK_GREY }}>
            <FormattedMessage id={shortText} />
          </StyledText>
        </View>
      </View>
    </ListItemWithNavigation>
  );
}

/**
 * No padding and hidden overflow let the picture reach the card's edge and follow its rounded
 * corners. The row has a minimum height only, so longer texts make it grow and the picture
 * stretches along.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 12, marginVertical: 6, borderRadius: 5 },
  card: { overflow: 'hidden', padding: 0, borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: scaleSize(90) },
  picture: { width: scaleSize(80), alignSelf: 'stretch', overflow: 'hidden' },
  fillPicture: { width: '100%', height: '100%' },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 2 },
  bold: { fontWeight: 'bold' },
});
