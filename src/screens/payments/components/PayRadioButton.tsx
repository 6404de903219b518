/*
 * Draws one payment method as a card that is a single press target. The selection belongs to the
 * caller: active comes in, a press hands the id back, and the mark changes once the caller renders
 * again with a new flag. A button knows nothing of its neighbours, so keeping one choice active at
 * a time is also up to the caller.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';

/**
 * T keeps the caller's union of ids, so onPress receives that literal type and not a plain string.
 */
export interface PayRadioButtonProps<T extends string> {
  id: T;
  textId?: string;
  secondTextId?: string;
  active: boolean;
  /**
   * Also called when the button is already active, so the handler must accept a repeated id.
   */
  onPress: (id: T) => void;
  image?: React.ReactNode;
  /**
   * Spread after fontSize, so a size given here replaces both 16 and 14. On the second line its
   * style is merged after the grey, which remains unless a colour is given.
   */
  textProps?: TextProps;
  containterStyle?: StyleProp<ViewStyle>;
}

/** One payment method: the radio mark, its label lines and its picture, one press target. */
export function PayRadioButton<T extends string>({
  id,
  textId,
  secondTextId,
  active,
  onPress,
  image,
  textProps,
  containterStyle,
}: PayRadioButtonProps<T>): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={() => onPress(id)}
      style={[styles.card, { backgroundColor: colors.CARD_BACKGROUND }, containterStyle]}
      testID={`pay-method-${id}`}
    >
      <View
        style={[
          styles.ring,
          { borderColor: active ? colors.COLOR_PRIMARY : colors.COLOR_SEMIDARK_GREY },
        ]}
      >
        {active ? <View style={[styles.dot, { backgroundColor: colors.COLOR_PRIMARY }]} /> : null}
      </View>
      <View style={styles.texts}>
        {textId ? (
          <StyledText fontSize={16} {...textProps}>
            {intl.formatMessage({ id: textId })}
          </StyledText>
        ) : null}
        {secondTextId ? (
          <StyledText
            fontSize={14}
            {...textProps}
            style={[{ color: colors.COLOR_DARK_GREY }, textProps?.style]}
          >
            {intl.formatMessage({ id: secondTextId })}
          </StyledText>
        ) : null}
      </View>
      {image ? <View style={styles.image}>{image}</View> : null}
    </Pressable>
  );
}

/**
 * The ring's 18 less two borders of 2 leaves 14, so the centred dot of 10 has a gap of 2 all
 * round. Each radius is half its size, which makes circles.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    padding: 14,
    marginVertical: 6,
    ...Platform.select({
      ios: { shadowColor: '#000000', shadowOffset: { width: 1, height: 2 }, shadowOpacity: 0.2 },
      android: { elevation: 3 },
      default: { boxShadow: '1px 2px 4px rgba(0,0,0,0.2)' },
    }),
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 12 },
  image: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});
