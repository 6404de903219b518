import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
  type ViewProps,
} from 'react-native';

import { normalizeFontSize } from '../helpers/FormatHelper';
import { useColors } from '../theme/ThemeContext';

export interface TextInputProps extends NativeTextInputProps {
  /** Inputs of the surrounding row; its style goes after the kit's. */
  containerProps?: ViewProps;
  /** A formatted field: no screen uses one; it is drawn as a plain field with these inputs only. */
  maskProps?: NativeTextInputProps;
  /** A second field after the first, sharing its reference. */
  labelProps?: NativeTextInputProps;
}

/** The kit's underlined one-line text field. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { containerProps, maskProps, labelProps, style, placeholderTextColor, ...rest },
  ref,
) {
  const colors = useColors();
  const placeholderColor = placeholderTextColor ?? colors.COLOR_PLACEHOLDER;
  const font = [styles.font, { color: colors.COLOR_BLACK }];
  return (
    <View
      {...containerProps}
      style={[styles.row, { borderBottomColor: colors.COLOR_SEMIDARK_GREY }, containerProps?.style]}
    >
      {maskProps ? (
        <NativeTextInput
          {...maskProps}
          placeholderTextColor={placeholderColor}
          style={[font, styles.fill]}
        />
      ) : (
        <NativeTextInput
          {...rest}
          ref={ref}
          placeholderTextColor={placeholderColor}
          style={[font, style]}
        />
      )}
      {labelProps ? (
        <NativeTextInput
          {...labelProps}
          ref={ref}
          placeholderTextColor={placeholderColor}
          style={font}
        />
      ) : null}
    </View>
  );
});
TextInput.displayName = 'TextInput';

const styles = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
    borderBottomWidth: 1,
    margin: 5,
    marginTop: 20,
  },
  font: { width: '100%', fontWeight: '600', fontSize: normalizeFontSize(14) },
  fill: { flex: 1 },
});
