/*
 * Wraps the caller's content in a raised card that is one large button with a chevron at its end.
 * The outer view carries the shadow, the inner one the background, and the touchable inside fills
 * the card. Each layer takes its own style from the caller, so spacing and colour can be changed
 * separately.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalizeFontSize } from '../helpers/fontSize';
import { Icon } from '../icons/Icon';
import { useColors } from '../theme/ThemeContext';

export interface ListItemWithNavigationProps {
  children?: React.ReactNode;
  onPress?: () => void;
  /**
   * Applied after the shadow styles. On Android a plain `margin` does not replace the
   * `marginBottom` of 8, because the side-specific value wins; pass `marginBottom` to change it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  cardItemStyle?: StyleProp<ViewStyle>;
  /**
   * Changes only the chevron's opacity: the row takes presses either way, and the content keeps
   * the same width.
   */
  showNavigationIcon?: boolean;
  /**
   * Comes after the opacity, so an `opacity` given here overrides `showNavigationIcon`.
   */
  navigationIconStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A raised card row with a chevron; the chevron keeps its place when hidden. */
export function ListItemWithNavigation({
  children,
  onPress,
  containerStyle,
  cardItemStyle,
  showNavigationIcon,
  navigationIconStyle,
  accessibilityLabel,
  testID,
}: ListItemWithNavigationProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      style={[
        styles.outer,
        Platform.select({
          ios: {
            shadowColor: colors.COLOR_BLACK,
            shadowOffset: { width: 1, height: 2 },
            shadowOpacity: 0.2,
          },
          android: { elevation: 3, marginBottom: 8 },
          default: { boxShadow: '1px 2px 4px rgba(0,0,0,0.2)' },
        }),
        containerStyle,
      ]}
    >
      <View style={[styles.card, { backgroundColor: colors.COLOR_WHITE }, cardItemStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          testID={testID}
          style={styles.row}
        >
          <View style={styles.content}>{children}</View>
          <Icon
            name="chevron-right"
            testID="list-item-chevron"
            size={normalizeFontSize(20)}
            color={colors.COLOR_PRIMARY}
            style={[styles.chevron, { opacity: showNavigationIcon ? 1 : 0 }, navigationIconStyle]}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the content pushes the chevron to the right edge, however short the content is.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 5 },
  card: { borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  chevron: { marginRight: 10 },
});
