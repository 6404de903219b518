/*
 * Draws a search field whose text and measured width are kept by `useBaseInput`. Typing, focus and
 * blur go through that hook, which updates its state and then calls the caller's handlers.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalizeFontSize } from '../helpers/fontSize';
import { MAX_FONT_SIZE_MULTIPLIER } from '../theme/layout';
import { useColors } from '../theme/ThemeContext';
import { useBaseInput } from './BaseInput';

/**
 * `style` is left out of the inherited props because here it styles the surrounding box; the field
 * itself takes `inputStyle` and `textInputStyle`.
 */
export interface SearchInputProps extends Omit<TextInputProps, 'style'> {
  /** Style of the field's box. */
  style?: StyleProp<ViewStyle>;
  /** 48 when left out. */
  height?: number;
  inputStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/** The white search field of the coloured search headers. */
export function SearchInput({
  style,
  height = 48,
  inputStyle,
  textInputStyle,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  testID = 'search-input',
  ...rest
}: SearchInputProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const base = useBaseInput({ value, defaultValue, onChangeText, onFocus, onBlur });
  const placeholder = intl.formatMessage({ id: 'benefits/search' });
  // Props placed before `rest` are defaults a caller may replace, while those after it, such as
  // the placeholder, win over the caller's. The width is 0 on the first draw, so none is set; once
  // the box is measured at 320, say, the field becomes 320 wide.
  return (
    <View style={[{ padding: 5 }, style, { height }]} onLayout={base.onLayout}>
      <NativeTextInput
        accessibilityLabel={placeholder}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID={testID}
        {...rest}
        style={[
          {
            color: colors.COLOR_WHITE,
            padding: 0,
            fontSize: normalizeFontSize(16),
          },
          inputStyle,
          base.width > 0 ? { width: base.width } : null,
          { height },
          textInputStyle,
        ]}
        value={base.value}
        placeholder={placeholder}
        placeholderTextColor="#fff"
        onBlur={base.onBlur}
        onChangeText={base.onChangeText}
        onFocus={base.onFocus}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}
