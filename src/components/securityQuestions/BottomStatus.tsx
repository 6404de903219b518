import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StyledText } from '../StyledText';
import { KeyboardHidden } from './KeyboardHidden';
import { RegistrationStyles } from './RegistrationStyles';

export interface BottomStatusProps {
  iconImageSource: ImageSourcePropType;
  status: string;
  statusColor?: string;
  description?: string;
  descriptionColor?: string;
}

/** The status line under a form: icon, status and an optional description; hidden under the keyboard. */
function BottomStatusView({
  iconImageSource,
  status,
  statusColor,
  description,
  descriptionColor,
}: BottomStatusProps): React.JSX.Element {
  return (
    <KeyboardHidden>
      <View style={styles.column} testID="bottom_status">
        <Image source={iconImageSource} style={RegistrationStyles.registrationStatusIcon} />
        <StyledText
          fontSize={12}
          numberOfLines={2}
          style={[styles.text, { color: statusColor }]}
          testID="bottom_status_text"
        >
          {status}
        </StyledText>
        {typeof description === 'string' && description !== '' ? (
          <StyledText fontSize={12} numberOfLines={3} style={[styles.text, { color: descriptionColor }]}>
            {description}
          </StyledText>
        ) : null}
      </View>
    </KeyboardHidden>
  );
}

export const BottomStatus = memo(BottomStatusView);
BottomStatus.displayName = 'BottomStatus';

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
});

export default BottomStatus;
