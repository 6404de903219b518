import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, TextInputProps } from 'react-native';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;
type FocusEvent = Parameters<FocusHandler>[0];
type BlurEvent = Parameters<BlurHandler>[0];

export interface BaseInputState {
  /** The value the field shows. */
  value: string;
  /** The field's measured width; 0 until it is laid out. */
  width: number;
  focused: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  onChangeText: (text: string) => void;
  onFocus: FocusHandler;
  onBlur: BlurHandler;
}

/**
 * The base of the kit's effect inputs: keeps the shown value (following the caller's `value`
 * when given) and the measured width, and passes each event on to the caller's handler.
 */
export function useBaseInput({
  value: controlled,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
}: Pick<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'onFocus' | 'onBlur'
>): BaseInputState {
  const [own, setOwn] = useState(defaultValue ?? '');
  const [width, setWidth] = useState(0);
  const [focused, setFocused] = useState(false);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const handleChange = useCallback(
    (text: string) => {
      setOwn(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return {
    value: controlled ?? own,
    width,
    focused,
    onLayout: handleLayout,
    onChangeText: handleChange,
    onFocus: handleFocus,
    onBlur: handleBlur,
  };
}
