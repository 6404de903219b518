/*
 * Lays out a person's picture with two name lines to its right. The picture's props go on to
 * Photo, so a press handler makes only the picture touchable, not the names.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { Photo } from './Photo';

export interface PhotoAndNameProps {
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  /**
   * Left undefined, it reaches Photo as undefined, where the default of false applies.
   */
  inverted?: boolean;
  /**
   * Without a handler Photo returns the bare picture with no touchable around it; editable alone
   * still draws the badge.
   */
  onPhotoPress?: () => void;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
}

/** A row 100 high: the person's picture and, beside it, the first name over the last name. */
export function PhotoAndName({
  firstName,
  lastName,
  photo,
  inverted,
  onPhotoPress,
  editable = false,
  containerStyle,
  imageStyle,
  imageContainerStyle,
  fontStyle,
}: PhotoAndNameProps): React.JSX.Element {
  const colors = useColors();
  // fontStyle comes last, so a caller's colour or size wins over these defaults, for both name
  // lines alike.
  const nameStyle = [{ color: colors.COLOR_BLACK, fontSize: normalizeFontSize(20) }, fontStyle];
  return (
    <View style={[styles.row, containerStyle]}>
      <Photo
        photo={photo}
        inverted={inverted}
        onPress={onPhotoPress}
        editable={editable}
        imageStyle={imageStyle}
        imageContainerStyle={imageContainerStyle}
      />
      <View style={styles.names}>
        <StyledText style={nameStyle} numberOfLines={1}>
          {firstName ?? ''}
        </StyledText>
        <StyledText style={nameStyle} numberOfLines={1}>
          {lastName ?? ''}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The names take the width the picture leaves, so a long name is cut to its one line.
 */
const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, justifyContent: 'center' },
});
