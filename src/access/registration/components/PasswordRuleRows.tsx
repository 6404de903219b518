/*
 * Shows which password rules are met, one row per entry of a fixed table. The component checks no
 * password itself: it looks up each result in the `rules` it is given, and that one flag sets both
 * the icon and the state reported to accessibility services.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components/images/ImageAssets';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import type { PasswordRules } from '../passwordRules';

/**
 * The rows appear in this order. The type rejects a name that is not in `PasswordRules`, but a
 * rule added there stays hidden until it gets a row here.
 */
const ROWS: { rule: keyof PasswordRules; id: string }[] = [
  { rule: 'hasDigit', id: 'registration/security/password/requirement1' },
  { rule: 'hasCapital', id: 'registration/security/password/requirement2' },
  { rule: 'longEnoughWithoutSpaces', id: 'registration/security/password/requirement3' },
];

/** The three password rules, each with a tick or a cross as it is met or not. */
export function PasswordRuleRows({ rules }: { rules: PasswordRules }): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.rows}>
      {ROWS.map(({ rule, id }) => (
        <View
          key={rule}
          style={styles.row}
          testID={`password-rule-${rule}`}
          accessibilityState={{ checked: rules[rule] }}
        >
          <Image
            source={rules[rule] ? ImageAssets.icon_allowed : ImageAssets.icon_denied}
            style={styles.icon}
          />
          <StyledText fontSize={13} style={{ color: colors.COLOR_DARK_GREY }}>
            <FormattedMessage id={id} />
          </StyledText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { width: '90%', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  icon: { width: 16, height: 16, marginRight: 8 },
});
