/*
 * Turns a message id into a heading: the text comes from react-intl, the size from the step
 * frame's shared default, and the header role lets screen readers announce it as a heading.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet } from 'react-native';

import { DEFAULT_TITLE_FONT_SIZE } from '@/components/stepFrame';
import { StyledText } from '@/components/StyledText';

/** The centred semi-bold title of an information page. */
export function DentalInfoTitle({ id }: { id: string }): React.JSX.Element {
  return (
    <StyledText accessibilityRole="header" fontSize={DEFAULT_TITLE_FONT_SIZE} style={styles.title}>
      <FormattedMessage id={id} />
    </StyledText>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600', textAlign: 'center', marginTop: 10, marginBottom: 12 },
});
