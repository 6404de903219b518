/*
 * Draws one uploader entry as a row whose look follows its attachment status. A failed entry gets
 * the error colours, an error text in place of the size, and a cross; an uploading one shows a
 * loader where the control would be; any other status shows a bin. The row keeps no state and
 * deletes nothing itself: a press hands the entry to onRemove, and the parent changes the list.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fileNameFromPath, formatBytes } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { LoaderAnimation } from '@/components/loaders/animations';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { base64Bytes } from '@/components/forms';
import {
  ATTACHMENT_STATUS_ERROR,
  ATTACHMENT_STATUS_UPLOADING,
  type UploaderEntry,
} from '../rules/uploaderEntries';

export interface UploaderEntryRowProps {
  entry: UploaderEntry;
  /**
   * Receives the whole entry, failed ones included. It cannot be called from here during an
   * upload, because the loader then takes the control's place.
   */
  onRemove: (entry: UploaderEntry) => void;
}

/** One file of the uploader: thumbnail, name and size, and its progress or remove control. */
export function UploaderEntryRow({ entry, onRemove }: UploaderEntryRowProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // Steers the background, the thumbnail, the second line and the remove glyph, so that all four
  // change together.
  const failed = entry.attachmentStatus === ATTACHMENT_STATUS_ERROR;
  const { attachmentData: file } = entry;
  // The picked name where there is one: a browser's file address is a random id.
  const name = file.filename || fileNameFromPath(file.uri);
  // As with the name above, `||` passes over empty values as well as missing ones: a size of 0 is
  // also replaced by the figure worked out from the file's data.
  const size = file.size || base64Bytes(file.data);
  // Includes the file's name so that a screen reader can tell the remove controls of several rows
  // apart; the bin and the cross share it.
  const removeLabel = intl.formatMessage({ id: 'attachfile/remove' }, { name });
  // Failed and uploading are values of the same field, so a failed row always falls to the remove
  // branch and can be cleared. The hitSlop adds 8 on each side of the small glyph, so a 28 wide
  // cross takes touches over about 44. The testID carries the status, not the file, so rows in the
  // same state share it.
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: failed
            ? colors.COLOR_MANDATORY_TEXT_DARK_OPACITY10
            : colors.COLOR_ULTRALIGHT_GREY,
        },
      ]}
      testID={`uploader-entry-${entry.attachmentStatus}`}
    >
      <View style={styles.thumbnailBox}>
        <Image
          source={
            failed
              ? ImageAssets.icon_attachment_thumbnail_error
              : ImageAssets.icon_attachment_thumbnail
          }
          style={styles.thumbnail}
          resizeMode="contain"
        />
      </View>
      <View style={styles.texts}>
        <StyledText numberOfLines={1} fontSize={14} style={{ color: colors.COLOR_BLACK }}>
          {name}
        </StyledText>
        <StyledText
          fontSize={12}
          style={{ color: failed ? colors.COLOR_MANDATORY_TEXT_DARK : colors.COLOR_DARK_GREY }}
        >
          {failed
            ? intl.formatMessage({ id: 'dentalbenefit/attachment/uploaderror' })
            : formatBytes(size)}
        </StyledText>
      </View>
      <View style={styles.control}>
        {entry.attachmentStatus === ATTACHMENT_STATUS_UPLOADING ? (
          <LoaderAnimation scale={0.8} />
        ) : (
          <TouchableOpacity
            onPress={() => onRemove(entry)}
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            testID="uploader-entry-remove"
            hitSlop={8}
          >
            {failed ? (
              <Icon name="close" size={28} color={colors.COLOR_MANDATORY_TEXT_DARK} />
            ) : (
              <Image source={ImageAssets.icon_trash_thumbnail} style={styles.trash} />
            )}
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The control column has a fixed width, so the texts do not shift when the loader gives way to the
 * bin or the cross. The texts take the remaining width, and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleSize(8),
    padding: scaleSize(8),
    marginVertical: scaleSize(4),
  },
  thumbnailBox: {
    backgroundColor: '#ffffff',
    borderRadius: scaleSize(6),
    width: scaleSize(44),
    height: scaleSize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { width: scaleSize(26), height: scaleSize(30) },
  texts: { flex: 1, marginHorizontal: scaleSize(10) },
  control: { width: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  trash: { width: scaleSize(24), height: scaleSize(24) },
});
