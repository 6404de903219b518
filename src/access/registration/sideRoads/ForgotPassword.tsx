/*
 * Draws the forgotten-password link and, after a failure, a status line beneath it. The parent
 * says whether the link is disabled; useForgotPassword takes that flag and returns the state
 * actually shown, the failure text id and the press handler. The component stores nothing itself.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components/images/ImageAssets';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { REGISTRATION_STATUS_COLOR_INVALID } from '../constants';
import { useForgotPassword } from '../hooks/useForgotPassword';
import { StepStatus } from '../stepChrome';

/** The link under the password field that goes on with the registration without the password. */
export function ForgotPassword({ disabled }: { disabled: boolean }): React.JSX.Element {
  const colors = useColors();
  // The hook's inactive flag, not the disabled prop, governs the link from here on: its colour,
  // its press blocking and its accessibility state. Using the prop for one of them could make the
  // look and the behaviour disagree.
  const { inactive, failure, onPress } = useForgotPassword(disabled);

  // The failure value doubles as switch and content: when set, it is the message id of the status
  // line; when empty, no line is drawn.
  return (
    <View>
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
      {failure ? (
        <View testID="forgot-password-status" style={styles.status}>
          <StepStatus
            icon={ImageAssets.icon_denied}
            statusId={failure}
            color={REGISTRATION_STATUS_COLOR_INVALID}
            hideUnderKeyboard={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start', marginTop: 12, paddingVertical: 4 },
  text: { fontWeight: 'bold', textDecorationLine: 'underline' },
  status: { marginTop: 8 },
});
