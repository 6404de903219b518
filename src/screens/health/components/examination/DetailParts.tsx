/*
 * Holds the caption and the layout styles that the examination detail and its loading skeleton
 * have in common.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT, useColors } from '@/components/theme';

/** A small bold caption in capitals. */
export function Caption({ id }: { id: string }): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // The text is translated first and then capitalised, so translations can be kept in normal case.
  // detailStyles is declared further down, which works because it is read at render time, after
  // the module has loaded.
  return (
    <StyledText fontSize={10} style={[detailStyles.caption, { color: colors.COLOR_DARK_GREY }]}>
      {intl.formatMessage({ id }).toUpperCase()}
    </StyledText>
  );
}

/**
 * Changes here reach both the loaded detail and its skeleton.
 */
export const detailStyles = StyleSheet.create({
  content: {
    paddingLeft: DEFAULT_LEFT_INDENT,
    paddingRight: DEFAULT_RIGHT_INDENT,
    paddingBottom: 40,
  },
  centre: { alignItems: 'center', paddingVertical: 12 },
  columns: { flexDirection: 'row', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  caption: { fontWeight: 'bold', marginBottom: 4 },
  bold: { fontWeight: 'bold' },
});
