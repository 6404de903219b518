/*
 * Draws a row of round icon buttons for contacting a provider or marking it as a favourite. The
 * view builds a table with one entry per button, keeps the entries to be shown, and renders each
 * through `ActionButton`. The buttons hold no state and open nothing themselves; a press just runs
 * the handler passed in.
 */
import React, { memo } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageAssets } from '@/components/images';
import { scaleSize } from '@/components/theme/scaling';
import { useColors } from '@/components/theme';

/**
 * Everything is optional, but the defaults differ: the web button shows unless its flag is false,
 * while the others stay hidden until their flag is true.
 */
export interface ProviderActionButtonsProps {
  heartButtonVisible?: boolean;
  emailButtonVisible?: boolean;
  callButtonVisible?: boolean;
  webButtonVisible?: boolean;
  onPressHeartButton?: () => void;
  onPressMailButton?: () => void;
  onPressCallButton?: () => void;
  onPressWebButton?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Goes through `scaleSize` for both the button and its image, so the picture fills the button
 * exactly on each screen size.
 */
const BUTTON_SIZE = 50;

/**
 * The button has no text, so the translated `labelId` is what a screen reader announces.
 */
function ActionButton({
  image,
  labelId,
  testID,
  onPress,
}: {
  image: ImageSourcePropType;
  labelId: string;
  testID: string;
  onPress?: () => void;
}): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: labelId })}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.COLOR_WHITE_ALWAYS }]}
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The heart, e-mail, call and web buttons of a provider or branch, those whose flag is set. */
function ProviderActionButtonsView({
  heartButtonVisible = false,
  emailButtonVisible = false,
  callButtonVisible = false,
  webButtonVisible = true,
  onPressHeartButton,
  onPressMailButton,
  onPressCallButton,
  onPressWebButton,
  style,
}: ProviderActionButtonsProps): React.JSX.Element {
  // The order of the table is the order on screen. The heart needs both its flag and a handler,
  // while the others need only their flag. With e-mail and web set, the filter leaves mail and
  // then web. `shown` is removed before the rest is spread into `ActionButton`, and `testID`
  // doubles as the React key, so it must stay unique.
  const buttons = [
    {
      shown: heartButtonVisible && onPressHeartButton !== undefined,
      image: ImageAssets.icon_provider_heart,
      labelId: 'accessibility/provider/favourite',
      testID: 'provider-button-heart',
      onPress: onPressHeartButton,
    },
    {
      shown: emailButtonVisible,
      image: ImageAssets.icon_provider_mail,
      labelId: 'accessibility/provider/email',
      testID: 'provider-button-mail',
      onPress: onPressMailButton,
    },
    {
      shown: callButtonVisible,
      image: ImageAssets.icon_provider_call,
      labelId: 'accessibility/provider/call',
      testID: 'provider-button-call',
      onPress: onPressCallButton,
    },
    {
      shown: webButtonVisible,
      image: ImageAssets.icon_provider_web,
      labelId: 'accessibility/provider/web',
      testID: 'provider-button-web',
      onPress: onPressWebButton,
    },
  ].filter((button) => button.shown);
  // Keeps the caller's style and the test id but leaves out `styles.row`, so an empty row does not
  // take up its margin.
  if (buttons.length === 0) return <View style={style} testID="provider-action-buttons" />;
  return (
    <View style={[styles.row, style]} testID="provider-action-buttons">
      {buttons.map(({ shown: _shown, ...button }) => (
        <ActionButton key={button.testID} {...button} />
      ))}
    </View>
  );
}

/**
 * The memo skips a render only if the handlers keep their identity as well; inline arrow functions
 * are new each time.
 */
export const ProviderActionButtons = memo(ProviderActionButtonsView);

/**
 * `space-evenly` makes the gaps equal for whatever number of buttons is left; four buttons get
 * five equal gaps, as in the loading skeleton.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    margin: scaleSize(20),
  },
  button: {
    width: scaleSize(BUTTON_SIZE),
    height: scaleSize(BUTTON_SIZE),
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: scaleSize(BUTTON_SIZE), height: scaleSize(BUTTON_SIZE) },
});
