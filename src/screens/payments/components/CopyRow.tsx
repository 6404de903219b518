/*
 * Renders a translated label and a value, either as a plain row or as a button that puts the value
 * on the clipboard. The two forms share one body element and differ in their wrapper and in what
 * stands at the right edge. A press starts the clipboard write and raises a banner that names the
 * label.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { showBanner } from '@/platform/banner';
import { setClipboardString } from '@/platform/clipboard';

export interface CopyRowProps {
  /**
   * A message id looked up through intl, unlike value, which is shown and copied character for
   * character and so must arrive formatted.
   */
  label: string;
  value: string;
  copy?: boolean;
  testID?: string;
}

/** A label and value of the recapitulation; a press copies the value as shown. */
export function CopyRow({ label, value, copy = true, testID }: CopyRowProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const labelText = intl.formatMessage({ id: label });
  const body = (
    <>
      <StyledText fontSize={16} style={styles.label}>{`${labelText}:`}</StyledText>
      <View style={styles.right}>
        <StyledText fontSize={16} style={[styles.value, { color: colors.COLOR_DARK_GREY }]}>
          {value}
        </StyledText>
        {copy ? (
          <Icon name="content-copy" size={15} color={colors.COLOR_DARK_GREY} />
        ) : (
          <View style={styles.space} />
        )}
      </View>
    </>
  );
  if (!copy)
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${labelText} ${value}`}
      onPress={() => {
        // The write returns a promise; catching it here keeps a rejection from surfacing as an
        // unhandled one.
        setClipboardString(value).catch(() => undefined);
        // Nothing is put between label and message, so any space has to come from the translation.
        showBanner({
          type: 'success',
          position: 'bottom',
          visibilityTime: 2000,
          bottomOffset: 100,
          text1: `${labelText}${intl.formatMessage({ id: 'toastmessage/copied-to-clipboard' })}`,
        });
      }}
      style={styles.row}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  label: { flexShrink: 1, marginRight: 10 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { marginRight: 8, textAlign: 'right', flexShrink: 1 },
  space: { width: 35 },
});
