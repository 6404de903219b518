/*
 * Draws an address under a section header, as a street line, a town line and an optional line of
 * details. Missing parts become empty text, so "null" or "undefined" is not printed.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Address } from '@/api';
import { SectionHeader } from '@/components/headers/SectionHeader';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';

/**
 * Looser than the API type, so an address with only some of its fields fits. City and details are
 * declared here to accept null as well as being left out.
 */
type AddressLike = Partial<Pick<Address, 'streetName' | 'streetNumber' | 'postalCode'>> & {
  city?: { name?: string | null } | null;
  additionalDetails?: string | null;
};

export interface ProviderAddressProps {
  /**
   * Required: whoever renders the block decides beforehand whether there is an address to show.
   */
  address: AddressLike;
  style?: StyleProp<ViewStyle>;
}

/** The address block: street and number, postal code and town, and any further details. */
export const ProviderAddress = memo(function ProviderAddress({
  address,
  style,
}: ProviderAddressProps) {
  const colors = useColors();
  const line = { color: colors.COLOR_DARK_GREY };
  // The space belongs to the prefix and goes with it: "04001" gives "04001 Košice", while null or
  // an empty code gives "Košice".
  const postal = address.postalCode ? `${address.postalCode} ` : '';
  return (
    <View style={[styles.block, style]} testID="provider-address">
      <SectionHeader
        imageIcon={ImageAssets.pin_icon}
        textID="healthcareprovider/address/title"
        textStyle={styles.title}
      />
      <View style={styles.lines}>
        <StyledText fontSize={14} style={line}>
          {`${address.streetName ?? ''} ${address.streetNumber ?? ''}`}
        </StyledText>
        <StyledText fontSize={14} style={line}>
          {`${postal}${address.city?.name ?? ''}`}
        </StyledText>
        {address.additionalDetails ? (
          <StyledText fontSize={14} style={line}>
            {address.additionalDetails}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  lines: { marginTop: 6, gap: 2 },
});
