import React from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { COLORS } from '@/components/theme';

const PHOTO_SIZE = 80;

export interface PhotoProps {
  /** Base64 text of a JPEG without prefix; empty or null when the person has none. */
  photo?: string | null;
  /** The default picture for dark grounds. */
  inverted?: boolean;
  onPress?: () => void;
  editable?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

/** The picture address of a stored photo. */
const photoUri = (photo: string): string => `data:image/jpeg;base64,${photo}`;

/** A person's round picture, or the default avatar; a pencil badge while editable. */
export function Photo({
  photo,
  inverted = false,
  onPress,
  editable = false,
  imageStyle,
  imageContainerStyle,
}: PhotoProps): React.JSX.Element {
  const intl = useIntl();
  const source = photo
    ? { uri: photoUri(photo) }
    : inverted
      ? ImageAssets.default_avatar_inverted
      : ImageAssets.default_avatar;
  const picture = (
    <View style={[styles.container, imageContainerStyle]}>
      <Image
        source={source}
        style={[styles.image, imageStyle]}
        testID={photo ? 'person-photo' : 'person-photo-default'}
        accessibilityIgnoresInvertColors
      />
      {editable ? (
        <View style={styles.badge} testID="person-photo-edit-badge">
          <Icon name="pencil" size={15} color={COLORS.COLOR_WHITE_ALWAYS} />
        </View>
      ) : null}
    </View>
  );
  if (!onPress) return picture;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'profile/edit/photo/title' })}
      onPress={onPress}
      testID="person-photo-button"
    >
      {picture}
    </TouchableOpacity>
  );
}

const BADGE = 26;

const styles = StyleSheet.create({
  container: { marginHorizontal: 20, marginTop: 5 },
  image: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: COLORS.COLOR_WHITE_ALWAYS,
    ...Platform.select({
      android: { elevation: 1 },
      default: {
        shadowColor: '#000000',
        shadowOpacity: 0.15,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  badge: {
    position: 'absolute',
    bottom: 0,
    // 25 in from the right edge of the picture's block (its 20 of margin included).
    right: 25 - 20,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
