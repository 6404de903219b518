/*
 * Renders a heading and one explanatory text in the middle of the free space, for a screen that
 * has nothing to list. The `failure` value decides both which text is shown and whether a retry
 * button follows it, so the caller passes only the kind of failure and a callback. The block keeps
 * no state: a press on retry goes straight back to the caller, which has to change `failure` for
 * the text to change.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';

export interface CentredMessageProps {
  headingId: string;
  failure: 'network' | 'server' | null;
  /** The text when nothing failed. */
  emptyTextId: string;
  /**
   * Reachable only while `failure` is 'network'; for 'server' and null no button is drawn.
   */
  onRetry: () => void;
}

/**
 * The block shown when there is nothing to list: the server-error text, a lost connection with
 * its retry, or the empty text.
 */
export function CentredMessage({
  headingId,
  failure,
  emptyTextId,
  onRetry,
}: CentredMessageProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // `emptyTextId` is used only when `failure` is null: with 'network' and any `emptyTextId` the
  // text is still 'networkerror/error/message'.
  const textId =
    failure === 'server'
      ? 'backenderror/error/message'
      : failure === 'network'
        ? 'networkerror/error/message'
        : emptyTextId;
  return (
    <View style={styles.block} testID="dental-centred-message">
      <StyledText fontSize={20} style={[styles.heading, { color: colors.COLOR_BLACK }]}>
        {intl.formatMessage({ id: headingId })}
      </StyledText>
      <StyledText fontSize={14} style={[styles.text, { color: colors.COLOR_DARK_GREY }]}>
        {intl.formatMessage({ id: textId })}
      </StyledText>
      {failure === 'network' ? (
        <Button
          id="networkerror/button/retry/title"
          buttonType={BUTTON_TYPE_INVERTED}
          onPress={onRetry}
          containerStyle={styles.retry}
          testID="dental-retry"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleSize(24) },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center', marginTop: scaleSize(10) },
  retry: { marginTop: scaleSize(20) },
});
