import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { useForgotPassword } from '../hooks/useForgotPassword';

/** The link under the password field that goes on with the registration without the password. */
export function ForgotPassword({ disabled }: { disabled: boolean }): React.JSX.Element {
  const colors = useColors();
  const { inactive, onPress } = useForgotPassword(disabled);

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={() => void onPress()}
      style={styles.container}
      testID="forgot-password"
    >
      <StyledText
        fontSize={13}
        style={[styles.text, { color: inactive ? colors.COLOR_INACTIVE : colors.COLOR_PRIMARY }]}
      >
        <FormattedMessage id="registration/security/password/forgottenPassword" />
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start', marginTop: 12, paddingVertical: 4 },
  text: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

export default ForgotPassword;
