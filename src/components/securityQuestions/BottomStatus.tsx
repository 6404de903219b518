/*
 * Stacks an icon, a bold status text and, when there is one, a description in a centred column.
 * The column is built as one element and then either wrapped in KeyboardHidden, which drops it
 * while the on-screen keyboard is up, or returned bare. Other components get the memoized form of
 * the view.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StyledText } from '../StyledText';
import { KeyboardHidden } from './KeyboardHidden';
import { RegistrationStyles } from './RegistrationStyles';

export interface BottomStatusProps {
  iconImageSource: ImageSourcePropType;
  status: string;
  statusColor?: string;
  /**
   * Undefined and the empty string both draw no second text, so no blank line takes up height.
   */
  description?: string;
  descriptionColor?: string;
  /** Whether the line gives way to the on-screen keyboard; true when left out. */
  hideUnderKeyboard?: boolean;
}

/** The status line under a form: icon, status and an optional description; hidden under the keyboard. */
function BottomStatusView({
  iconImageSource,
  status,
  statusColor,
  description,
  descriptionColor,
  hideUnderKeyboard = true,
}: BottomStatusProps): React.JSX.Element {
  const line = (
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
        <StyledText
          fontSize={12}
          numberOfLines={3}
          style={[styles.text, { color: descriptionColor }]}
        >
          {description}
        </StyledText>
      ) : null}
    </View>
  );
  // With the flag false, KeyboardHidden is not mounted and this line adds no keyboard listeners.
  return hideUnderKeyboard ? <KeyboardHidden>{line}</KeyboardHidden> : line;
}

/**
 * The props are compared shallowly, so an icon source object created anew on each render makes the
 * line render again.
 */
export const BottomStatus = memo(BottomStatusView);
BottomStatus.displayName = 'BottomStatus';

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
