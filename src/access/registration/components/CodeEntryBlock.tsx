import React from 'react';
import { FormattedMessage } from 'react-intl';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityState,
  type DimensionValue,
} from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';

interface CodeEntryBlockProps {
  /** The grey instruction over the code. */
  instruction: React.ReactNode;
  /** The message key of the bold line just over the code cells. */
  enterCodeId: string;
  /** The code cells, with whatever the step lays over them. */
  code: React.ReactNode;
  codeRowWidth: DimensionValue;
  /** The step's `CodeEntryLink`s, spread over one row under the cells. */
  links: React.ReactNode;
  linksWidth: DimensionValue;
}

/** The middle of a code step: instruction, "enter the code", the code cells and the links under them. */
export function CodeEntryBlock({
  instruction,
  enterCodeId,
  code,
  codeRowWidth,
  links,
  linksWidth,
}: CodeEntryBlockProps): React.JSX.Element {
  const colors = useColors();
  return (
    <>
      <StyledText fontSize={13} style={[styles.instruction, { color: colors.FONT_GREY }]}>
        {instruction}
      </StyledText>
      <StyledText fontSize={16} style={styles.enterCode}>
        <FormattedMessage id={enterCodeId} />
      </StyledText>
      <View style={[styles.codeRow, { width: codeRowWidth }]}>{code}</View>
      <View style={[styles.links, { width: linksWidth }]}>{links}</View>
    </>
  );
}

interface CodeEntryLinkProps {
  testID: string;
  messageId: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
}

/** An underlined link under the code cells, in the colour the step gives for its state. */
export function CodeEntryLink({
  testID,
  messageId,
  color,
  onPress,
  disabled,
  accessibilityState,
}: CodeEntryLinkProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={accessibilityState}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <StyledText fontSize={12} style={[styles.link, { color }]}>
        <FormattedMessage id={messageId} />
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  instruction: { textAlign: 'center', marginTop: 12, paddingHorizontal: 24 },
  enterCode: { fontWeight: 'bold', marginTop: 16 },
  codeRow: { height: 55, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});
