/*
 * Chooses one message from the login state in the props and draws it, keeping no state of its own.
 * The checks run top down and return early, so their order is the priority: verifying, then the
 * network, server and biometric errors, then the wrong-PIN warning. Each outcome, the empty one
 * included, is drawn in the same box under the same test id.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { MAX_PIN_ATTEMPTS } from './pinConstants';

export interface PinStatusLineProps {
  verifying: boolean;
  verifyingByBiometry: boolean;
  networkError: boolean;
  serverError: boolean;
  biometricError: boolean;
  incorrectPinCount: number;
  enteredDigits: number;
}

/** The one line between the dots and the pad; the first case that applies is shown. */
export function PinStatusLine(props: PinStatusLineProps): React.JSX.Element | null {
  const intl = useIntl();
  const colors = useColors();
  const text = (id: string): string => intl.formatMessage({ id });

  const plain = (id: string): React.JSX.Element => (
    <View style={styles.box} testID="pin-status" accessibilityLiveRegion="polite">
      <StyledText fontSize={12} style={styles.centred}>
        {text(id)}
      </StyledText>
    </View>
  );

  // Verifying is tested first, so an error flag still set from an earlier try stays hidden while a
  // new check runs.
  if (props.verifying)
    return plain(
      props.verifyingByBiometry ? 'pin/enter/biometry/verifying' : 'pin/enter/verifying',
    );
  if (props.networkError) return plain('pin/enter/networkError');
  if (props.serverError) return plain('registration/start/info/serverError');
  if (props.biometricError) return plain('pin/enter/biometry/error');

  // The warning needs an empty row of dots, so the first digit of the next try takes it away.
  if (props.incorrectPinCount > 0 && props.enteredDigits === 0) {
    // With a limit of 3, one wrong PIN leaves 2 and the plural text, two leave 1 and the singular;
    // at 0 or below the log-out text replaces the number.
    const remaining = MAX_PIN_ATTEMPTS - props.incorrectPinCount;
    const [first, second] =
      remaining <= 0
        ? [text('pin/enter/thirdwrongpin/label'), text('pin/enter/logout/label')]
        : [
            text('pin/enter/wrongpin/label'),
            `${text('pin/enter/remaining/label')}${remaining}${text(remaining === 1 ? 'pin/enter/try/label' : 'pin/enter/tries/label')}`,
          ];
    return (
      <View style={styles.box} testID="pin-status" accessibilityLiveRegion="polite">
        <Image source={ImageAssets.icon_denied} style={styles.denied} testID="pin-status-denied" />
        <StyledText
          fontSize={12}
          numberOfLines={1}
          style={[styles.centred, { color: colors.COLOR_RED }]}
        >
          {first}
        </StyledText>
        <StyledText fontSize={12} style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}>
          {second}
        </StyledText>
      </View>
    );
  }
  // With nothing to say the box still keeps its minimum height of 64, so the pad below does not
  // jump when a message comes or goes.
  return <View style={styles.box} testID="pin-status" />;
}

const styles = StyleSheet.create({
  box: { minHeight: 64, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  denied: { width: 20, height: 20, marginBottom: 4 },
});
