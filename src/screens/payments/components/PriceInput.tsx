import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Platform, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { ImageAssets } from '@/components/images/ImageAssets';
import { MaskedTextInput } from '@/components/inputs/MaskedTextInput';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { toAmountNumber } from '../amounts';

export type PriceState = 'PRICE_OK' | 'PRICE_ERROR' | undefined;

export interface PriceInputProps {
  defaultValue?: number;
  max?: number | string;
  errorMessageId: string;
  mask?: string;
  onChange?: (amount: number) => void;
}

/**
 * The amount a text stands for: a decimal text as the payments read it, and 0 for a text that
 * reads as no number (a lone point), so that nothing unreadable can be paid.
 */
export function amountOfText(text: string): number {
  const n = toAmountNumber(text);
  return Number.isFinite(n) ? n : 0;
}

/** The state of an amount against the maximum: over it an error, above 0 fine, else none. */
export function priceState(amount: number, max: number | string | undefined): PriceState {
  const limit = max === undefined ? Number.NaN : toAmountNumber(max);
  if (Number.isFinite(limit) && amount > limit) return 'PRICE_ERROR';
  return amount !== 0 ? 'PRICE_OK' : undefined;
}

/** An amount in euros with at most two decimals, checked against a maximum. */
export function PriceInput({
  defaultValue,
  max,
  errorMessageId,
  mask = '[999999].[99]',
  onChange,
}: PriceInputProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const [text, setText] = useState(defaultValue === undefined ? '' : defaultValue.toFixed(2));
  const [state, setState] = useState<PriceState>(undefined);
  const line =
    state === 'PRICE_ERROR'
      ? colors.COLOR_MANDATORY_TEXT
      : state === 'PRICE_OK'
        ? colors.COLOR_PRIMARY
        : colors.COLOR_SEMIDARK_GREY;
  const onChangeText = (next: string) => {
    setText(next);
    const amount = amountOfText(next);
    onChange?.(amount);
    setState(priceState(amount, max));
  };
  const onBlur = () => {
    if (text !== '') setText(amountOfText(text).toFixed(2));
  };
  return (
    <View style={styles.wrapper}>
      <View
        style={[styles.row, { borderBottomColor: line }]}
        testID={`price-input-${state ?? 'none'}`}
      >
        <MaskedTextInput
          mask={mask}
          value={text}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="decimal-pad"
          returnKeyType="done"
          placeholder={
            max === undefined
              ? undefined
              : `${intl.formatMessage({ id: 'dentalbenefit/procedureprice/textinputplaceholder' })} ${String(max)}`
          }
          placeholderTextColor={colors.COLOR_PLACEHOLDER}
          accessibilityLabel={intl.formatMessage({ id: 'payment/amount/title' })}
          style={[styles.field, { color: colors.COLOR_BLACK }]}
          testID="price-input"
        />
        <NativeTextInput
          editable={false}
          value="EUR"
          style={[styles.unit, { color: colors.COLOR_BLACK }]}
        />
      </View>
      {state === 'PRICE_ERROR' ? (
        <View style={styles.error} testID="price-input-error">
          <Image source={ImageAssets.icon_warning} style={styles.icon} />
          <StyledText style={{ color: colors.COLOR_RED }}>
            {intl.formatMessage({ id: errorMessageId })}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, width: 240 },
  field: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 24,
    flex: 1,
    minWidth: 0,
    paddingVertical: 8,
    // The underline is the field's mark; the browser's focus frame would draw a second one.
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 }, default: {} }),
  },
  unit: { fontSize: 24, width: 60 },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 16, height: 16, marginRight: 6 },
});
