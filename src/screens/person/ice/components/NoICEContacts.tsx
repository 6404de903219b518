/*
 * Renders a fixed message for a view that has no emergency data to show: a title, then a detail
 * sentence that ends in a bold section name. It takes no props and holds no state; the wording
 * comes from react-intl and the colours from the theme.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';

/** The ICE view's empty state: where in the profile the emergency data are entered. */
export function NoICEContacts(): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.area} testID="no-ice-contacts">
      <View style={styles.block}>
        <StyledText fontSize={20} style={[styles.centred, { color: colors.COLOR_BLACK }]}>
          <FormattedMessage id="emergencycall/noemergencycontacts" />
        </StyledText>
        <StyledText
          fontSize={12}
          style={[styles.centred, styles.detail, { color: colors.COLOR_DARK_GREY }]}
        >
          <FormattedMessage id="emergencycall/noemergencycontactsdetail" />{' '}
          <StyledText fontSize={12} style={[styles.bold, { color: colors.COLOR_DARK_GREY }]}>
            <FormattedMessage id="emergencycall/emergencyContactsApplicationSection" />
          </StyledText>
        </StyledText>
      </View>
      <View style={styles.rest} />
    </View>
  );
}

/**
 * Block and rest split the height 8 to 2, so the centred text sits above the true middle: in a
 * 600-point area the block gets 480 and its centre lies at 240, not 300.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  block: { flex: 8, justifyContent: 'center', paddingHorizontal: 30 },
  rest: { flex: 2 },
  centred: { textAlign: 'center' },
  detail: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
});
