import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, BUTTON_TYPE_INVERTED } from '../buttons/Button';
import { ImageAssets } from '../images';
import { StyledText } from '../StyledText';
import { useColors } from '../theme';
import type { AttachedFile } from './AttachedFile';

export interface AttachmentRowProps {
  file: AttachedFile;
  onDelete: (uid: string) => void;
  /** Test ids: `<prefix>-attachment` for the row, `<prefix>-delete-<uid>` for its delete button. */
  testIDPrefix: string;
  /** The thumbnail on a white tile, as forms on a grey box show it. */
  framed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One attached file of a mail form: thumbnail, file name and its delete button. */
export function AttachmentRow({
  file,
  onDelete,
  testIDPrefix,
  framed = false,
  style,
}: AttachmentRowProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const thumbnail = <Image source={ImageAssets.icon_attachment_thumbnail} style={styles.thumb} />;
  return (
    <View style={[styles.attachment, style]} testID={`${testIDPrefix}-attachment`}>
      {framed ? (
        <View style={[styles.tile, { backgroundColor: colors.COLOR_WHITE }]}>{thumbnail}</View>
      ) : (
        thumbnail
      )}
      <StyledText
        fontSize={14}
        numberOfLines={1}
        style={[styles.fill, { color: colors.COLOR_BLACK }]}
      >
        {file.filename}
      </StyledText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${intl.formatMessage({ id: 'attachfile/remove' })}: ${file.filename}`}
        testID={`${testIDPrefix}-delete-${file.uid}`}
        onPress={() => onDelete(file.uid)}
        hitSlop={8}
      >
        <Image source={ImageAssets.icon_trash_thumbnail} style={styles.thumb} />
      </Pressable>
    </View>
  );
}

export interface MailFormActionsProps {
  attachError: boolean;
  sendError: boolean;
  attachDisabled: boolean;
  sendDisabled: boolean;
  onAttach: () => void;
  onSend: () => void;
  /** Message ids of the two buttons and the two errors. */
  messages: { attach: string; send: string; attachError: string; sendError: string };
  /** Test ids of the two buttons and the two errors. */
  testIDs: { attach: string; send: string; attachError: string; sendError: string };
  style?: StyleProp<ViewStyle>;
}

/** The foot of a mail form: add an attachment and send, each with its error above it. */
export function MailFormActions({
  attachError,
  sendError,
  attachDisabled,
  sendDisabled,
  onAttach,
  onSend,
  messages,
  testIDs,
  style,
}: MailFormActionsProps): React.JSX.Element {
  const colors = useColors();
  const red = [styles.centred, { color: colors.COLOR_RED_TEXT }];
  return (
    <View style={style}>
      {attachError && (
        <StyledText fontSize={16} style={red} testID={testIDs.attachError}>
          <FormattedMessage id={messages.attachError} />
        </StyledText>
      )}
      <Button
        testID={testIDs.attach}
        buttonType={BUTTON_TYPE_INVERTED}
        id={messages.attach}
        disabled={attachDisabled}
        onPress={onAttach}
      />
      {sendError && (
        <StyledText fontSize={16} style={red} testID={testIDs.sendError}>
          <FormattedMessage id={messages.sendError} />
        </StyledText>
      )}
      <Button testID={testIDs.send} id={messages.send} disabled={sendDisabled} onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  thumb: { width: 24, height: 24, resizeMode: 'contain' },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
});
