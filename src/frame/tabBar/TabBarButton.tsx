/*
 * Wraps a tab's content in a Pressable that carries the press handlers and accessibility state,
 * while the caller's style and remaining view props go to an inner View.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

const TAB_BUTTON_HIT_SLOP = { left: 15, right: 15, top: 5, bottom: 5 } as const;

export interface TabBarButtonProps extends Omit<ViewProps, 'style'> {
  onPress?: () => void;
  /**
   * When this is set, Pressable treats a long hold as a long press and does not call onPress on
   * release.
   */
  onLongPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityState?: ViewProps['accessibilityState'];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The touch area of a tab: no visual feedback, a hit area beyond its bounds. */
export function TabBarButton({
  onPress,
  onLongPress,
  testID,
  accessibilityLabel,
  accessibilityState,
  style,
  children,
  ...rest
}: TabBarButtonProps): React.JSX.Element {
  // The outer flex gives the buttons equal shares of the bar, whatever width the caller's style
  // sets on the inner View.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      aria-selected={accessibilityState?.selected}
      hitSlop={TAB_BUTTON_HIT_SLOP}
      style={{ flex: 1 }}
    >
      <View style={style} {...rest}>
        {children}
      </View>
    </Pressable>
  );
}
