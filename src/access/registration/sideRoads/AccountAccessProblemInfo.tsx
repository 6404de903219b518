/*
 * Draws a single help card from message ids and press handlers supplied by its parent. It knows
 * nothing of the problem kinds or where a press leads, and it keeps no state. The optional parts
 * depend on the props: the link needs a text and a handler, the phone icon a particular button id,
 * and the inner test ids a test id for the card.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { PhoneIcon } from '@/components/securityQuestions/PhoneIcon';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';

/**
 * Serves as the button's message id and also as the mark of a call button. The card compares its
 * button id with this value to decide on the phone icon, so a call button with another id would
 * appear without one.
 */
export const CALL_CENTRE_BUTTON = 'registration/security/accessproblem/button/callCentrum';

export interface AccountAccessProblemInfoProps {
  titleMessageId: string;
  descriptionMessageId: string;
  buttonMessageId: string;
  onPressButton: () => void;
  /**
   * Has an effect only together with onPressUnderlineText; with one of the two missing, no link is
   * drawn.
   */
  underlineTextMessageId?: string;
  onPressUnderlineText?: () => void;
  /**
   * The base for the inner ids: "access-problem-forgotPassword" gives
   * "access-problem-forgotPassword-button" and "access-problem-forgotPassword-link". Without it,
   * the button and link have none.
   */
  testID?: string;
}

/** One help card: title, description, a button and, when given, an underlined link. */
export function AccountAccessProblemInfo({
  titleMessageId,
  descriptionMessageId,
  buttonMessageId,
  onPressButton,
  underlineTextMessageId,
  onPressUnderlineText,
  testID,
}: AccountAccessProblemInfoProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.card} testID={testID}>
      <StyledText fontSize={14} numberOfLines={1} style={styles.title}>
        <FormattedMessage id={titleMessageId} />
      </StyledText>
      <StyledText
        fontSize={12}
        numberOfLines={8}
        style={[styles.description, { color: colors.FONT_GREY }]}
      >
        <FormattedMessage id={descriptionMessageId} />
      </StyledText>
      <Button
        testID={testID ? `${testID}-button` : undefined}
        id={buttonMessageId}
        buttonType={BUTTON_TYPE_PRIMARY}
        icon={
          buttonMessageId === CALL_CENTRE_BUTTON ? <PhoneIcon testID="phone-icon" /> : undefined
        }
        onPress={onPressButton}
      />
      {underlineTextMessageId && onPressUnderlineText ? (
        <Pressable
          accessibilityRole="link"
          onPress={onPressUnderlineText}
          style={styles.link}
          testID={testID ? `${testID}-link` : undefined}
        >
          <StyledText
            fontSize={13}
            numberOfLines={1}
            style={[styles.linkText, { color: colors.COLOR_PRIMARY }]}
          >
            <FormattedMessage id={underlineTextMessageId} />
          </StyledText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 25, paddingHorizontal: 16 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
  link: { marginTop: 16, alignItems: 'center' },
  linkText: { textDecorationLine: 'underline', textAlign: 'center' },
});
