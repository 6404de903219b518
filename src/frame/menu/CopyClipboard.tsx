import React from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { COLORS } from '@/components/theme';
import { showBanner } from '@/platform/banner';
import { setClipboardString } from '@/platform/clipboard';
import { CrashReport } from '@/core/telemetry';

export interface CopyClipboardProps {
  /** Message key naming what is copied. */
  title: string;
  value: string;
  color?: string;
  iconSize?: number;
  /** Drawn before the copy icon. */
  component?: React.ReactNode;
  testID?: string;
}

const COPIED_BANNER_MS = 2_000;

/** Puts the value on the clipboard and says so in a banner at the bottom. */
async function copyToClipboard(intl: IntlShape, title: string, value: string): Promise<void> {
  try {
    await setClipboardString(value);
  } catch (error) {
    void CrashReport.recordError(error, 'Copying to the clipboard failed');
    return;
  }
  showBanner({
    type: 'success',
    position: 'bottom',
    bottomOffset: 100,
    visibilityTime: COPIED_BANNER_MS,
    text1:
      intl.formatMessage({ id: title }) +
      intl.formatMessage({ id: 'toastmessage/copied-to-clipboard' }),
  });
}

/** A row of `component` and a copy icon; a press copies `value`. */
export function CopyClipboard({
  title,
  value,
  color = COLORS.COLOR_PRIMARY,
  iconSize = 15,
  component,
  testID,
}: CopyClipboardProps): React.JSX.Element {
  const intl = useIntl();
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds what the row shows, so that a reader finds the value it sees.
      accessibilityLabel={`${intl.formatMessage({ id: title })} ${value}`}
      onPress={() => void copyToClipboard(intl, title, value)}
      style={styles.row}
      testID={testID}
    >
      {component}
      <Icon name="content-copy" size={iconSize} color={color} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { marginLeft: 4 },
});
