/*
 * Draws the top of a menu and places the caller's children, such as the scrolling list, below it.
 * The caller owns the scroll offset and the header turns it into an upward shift of the curve:
 * from 0 to HEADER_CURVE_HEIGHT the curve moves one to one, then it stops, and a negative offset
 * leaves it at rest. The shift is bound to the `animatedValue` of the first render, so a caller
 * must keep passing the same object. Name and number come as props, while the photo is read from
 * the store.
 */
import React, { useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { COLORS, DEFAULT_SCALE_FACTOR, HEADER_CURVE_HEIGHT, scaleSize } from '@/components/theme';
import type { PersonsState } from '@/data/store/slices';
import { CopyClipboard } from './CopyClipboard';

export interface MenuHeaderProps {
  userFullName?: string;
  /**
   * Shown and copied when `userFullName` is there too.
   */
  userInsuranceId?: string;
  /** The list's vertical scroll offset. */
  animatedValue?: Animated.Value;
  /**
   * Laid out after the curve. The curve moves by a transform, which leaves the layout alone, so
   * the children keep their place while it slides.
   */
  children?: React.ReactNode;
  /**
   * Height of the coloured row without the top inset; left out or 0, the content sets it.
   */
  height?: number;
  /**
   * Applied after the default picture style, so it can override the size.
   */
  userImageStyle?: StyleProp<ImageStyle>;
}

const AVATAR = scaleSize(80, DEFAULT_SCALE_FACTOR);
/**
 * Stands in when no scroll offset is given. It stays at 0, so the curve does not move; headers
 * without an offset share it.
 */
const STILL = new Animated.Value(0);

/** The avatar's picture: the person's photo as a JPEG data address, else the default avatar. */
function avatarSource(photo: unknown) {
  // An empty string counts as no photo. For example, "QUJD" becomes "data:image/jpeg;base64,QUJD".
  return typeof photo === 'string' && photo.length > 0
    ? { uri: `data:image/jpeg;base64,${photo}` }
    : ImageAssets.default_avatar;
}

/** The green head of a menu: avatar, name and insurance number, and the curve that scrolls away. */
export function MenuHeader({
  userFullName,
  userInsuranceId,
  animatedValue,
  children,
  height,
  userImageStyle,
}: MenuHeaderProps): React.JSX.Element {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The optional steps let the header draw on a store without the persons slice; a store provider
  // is still needed.
  const photo = useSelector(
    (state: { persons?: PersonsState }) => state.persons?.data.activePerson?.photo,
  );
  // Built once, when the header is first drawn.
  const translateY = useRef(
    (animatedValue ?? STILL).interpolate({
      inputRange: [0, HEADER_CURVE_HEIGHT],
      outputRange: [0, -HEADER_CURVE_HEIGHT],
      extrapolate: 'clamp',
    }),
  ).current;
  // Both must be non-empty: a name without an insurance number still gives the anonymous title.
  const named = !!userFullName && !!userInsuranceId;

  return (
    <View style={styles.root} testID="menu-header">
      <View style={{ height: insets.top, backgroundColor: COLORS.COLOR_PRIMARY }} />
      <View
        style={[
          styles.row,
          { width, backgroundColor: COLORS.COLOR_PRIMARY },
          height ? { height } : null,
        ]}
      >
        <View style={[styles.avatar, { backgroundColor: COLORS.COLOR_WHITE }]}>
          <Image
            source={avatarSource(photo)}
            style={[styles.avatarImage, userImageStyle]}
            testID="menu-header-avatar"
          />
        </View>
        <View style={styles.nameArea}>
          {named ? (
            <>
              <StyledText fontSize={20} style={styles.name} testID="menu-header-name">
                {userFullName}
              </StyledText>
              <View style={styles.idRow}>
                <Icon name="card-account-details" size={18} color={COLORS.COLOR_WHITE_ALWAYS} />
                <CopyClipboard
                  title="toastmessage/icp"
                  value={userInsuranceId}
                  color={COLORS.COLOR_WHITE_ALWAYS}
                  iconSize={12}
                  testID="menu-header-copy"
                  component={
                    <StyledText fontSize={12} style={styles.insuranceId}>
                      {userInsuranceId}
                    </StyledText>
                  }
                />
              </View>
            </>
          ) : (
            <StyledText fontSize={22} style={styles.anonymous} testID="menu-header-name">
              {intl.formatMessage({ id: 'menu/anonymoususer/title' })}
            </StyledText>
          )}
        </View>
      </View>
      <Animated.Image
        source={ImageAssets.header_animated}
        style={[styles.curve, { width, height: HEADER_CURVE_HEIGHT, transform: [{ translateY }] }]}
        resizeMode="stretch"
      />
      {children}
    </View>
  );
}

/**
 * The avatar's radius is half its side and its overflow is hidden, which crops the square picture
 * to a circle. The curve's `zIndex` keeps it above the children where they overlap.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(10),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarImage: { width: AVATAR, height: AVATAR },
  nameArea: { flex: 1, marginLeft: scaleSize(15) },
  name: { fontWeight: '500', color: COLORS.COLOR_WHITE_ALWAYS },
  idRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  insuranceId: { fontWeight: '500', color: COLORS.COLOR_WHITE_ALWAYS, opacity: 0.6, marginLeft: 6 },
  anonymous: { color: COLORS.COLOR_WHITE_ALWAYS },
  curve: { zIndex: 1 },
});
