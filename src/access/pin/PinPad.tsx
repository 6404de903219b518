import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Dimensions,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { afterNextPaint } from '@/platform/taskYield';
import { BackspaceGlyph } from './BackspaceGlyph';
import { Fingerprint } from './Fingerprint';

const KEY_BIOMETRICS = 'BIOMETRICS';
const KEY_DELETE = 'DEL';

/** The twelve keys, row by row in three columns. */
const PIN_PAD_KEYS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [KEY_BIOMETRICS, '0', KEY_DELETE],
];

/** Side of a key: the screen height over 9 on Android and over 10 elsewhere. */
export function pinKeySize(screenHeight: number, os: string): number {
  return screenHeight / (os === 'android' ? 9 : 10);
}

interface KeyMetrics {
  size: number;
  marginHorizontal: number;
}

let metrics: KeyMetrics | null = null;

/** Read once, when the pad is first drawn. */
function keyMetrics(): KeyMetrics {
  if (metrics === null) {
    // The browser's screen is the monitor, not the page: the page's height is what the pad fills.
    const source = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
    metrics = { size: pinKeySize(source.height, Platform.OS), marginHorizontal: source.width / 33 };
  }
  return metrics;
}

export interface PinPadProps {
  onPressKey: (key: string) => void;
  onPressDeleteKey: () => void;
  onPressBiometricsKey?: () => void;
  biometricsKeyVisible?: boolean;
  keyContainerStyle?: StyleProp<ViewStyle>;
  keyTextStyle?: StyleProp<TextStyle>;
}

/** Routes a key: "DEL" deletes, "BIOMETRICS" goes to its own handler when given, digits to `onPressKey`. */
export function dispatchPinKey(
  key: string,
  props: Pick<PinPadProps, 'onPressKey' | 'onPressDeleteKey' | 'onPressBiometricsKey'>,
): void {
  if (key === KEY_DELETE) props.onPressDeleteKey();
  else if (key === KEY_BIOMETRICS && props.onPressBiometricsKey) props.onPressBiometricsKey();
  else props.onPressKey(key);
}

const keyTestID = (key: string): string =>
  key === KEY_DELETE
    ? 'pin-key-delete'
    : key === KEY_BIOMETRICS
      ? 'pin-key-biometrics'
      : `pin-key-${key}`;

function PinPadView(props: PinPadProps): React.JSX.Element {
  const { biometricsKeyVisible = false, keyContainerStyle, keyTextStyle } = props;
  const colors = useColors();
  const intl = useIntl();
  const { size, marginHorizontal } = keyMetrics();
  // One set for the twelve keys, made again only when the colours change: styles made once are
  // resolved once, where an object per key is worked through on every drawing.
  const keyStyles = useMemo(
    () =>
      StyleSheet.create({
        key: { width: size, height: size, marginHorizontal, marginVertical: 3 },
        underlay: { backgroundColor: colors.COLOR_MEDIUM_GREY, borderRadius: size / 2 },
        face: { borderRadius: size / 2, backgroundColor: colors.COLOR_WHITE },
      }),
    [colors, size, marginHorizontal],
  );
  const keyboard = useRef<TextInput>(null);
  // The keyboard's field (the browser's only; nothing of it is seen) comes with the frame after
  // the pad's first, and takes the focus then: focused while the pad is being mounted, it would
  // make the browser lay out the whole page in the middle of that.
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => afterNextPaint(() => setKeyboardShown(true)), []);
  useEffect(() => {
    if (keyboardShown) keyboard.current?.focus();
  }, [keyboardShown]);

  const press = (key: string): void => {
    dispatchPinKey(key, props);
    keyboard.current?.focus();
  };

  const onKeyboardKey = (event: NativeSyntheticEvent<TextInputKeyPressEventData>): void => {
    const { key } = event.nativeEvent;
    if (/^[0-9]$/.test(key)) props.onPressKey(key);
    else if (key === 'Backspace') props.onPressDeleteKey();
  };

  const renderKey = (key: string): React.JSX.Element => {
    const isBiometrics = key === KEY_BIOMETRICS;
    const disabled = isBiometrics && !biometricsKeyVisible;
    const label =
      key === KEY_DELETE
        ? intl.formatMessage({ id: 'pin/key/delete' })
        : isBiometrics
          ? intl.formatMessage({ id: 'pin/biometric/login/info' })
          : key;
    return (
      <View key={key} style={keyStyles.key}>
        <View style={[styles.underlay, keyStyles.underlay]} />
        <TouchableOpacity
          testID={keyTestID(key)}
          accessibilityRole="button"
          accessibilityLabel={disabled ? undefined : label}
          accessibilityElementsHidden={disabled}
          importantForAccessibility={disabled ? 'no-hide-descendants' : 'auto'}
          disabled={disabled}
          onPress={() => press(key)}
          style={[styles.face, keyStyles.face, keyContainerStyle]}
        >
          {key === KEY_DELETE ? (
            <BackspaceGlyph size={30} color={colors.COLOR_BLACK} />
          ) : isBiometrics ? (
            biometricsKeyVisible ? (
              <Fingerprint width={100} height={100} />
            ) : null
          ) : (
            <StyledText fontSize={20} style={[styles.digit, keyTextStyle]}>
              {key}
            </StyledText>
          )}
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <View style={styles.pad} testID="pin-pad">
      {PIN_PAD_KEYS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(renderKey)}
        </View>
      ))}
      {Platform.OS === 'web' && keyboardShown ? (
        // Digits typed on a computer's keyboard reach the pad through this field, which never holds them.
        <TextInput
          ref={keyboard}
          testID="pin-keyboard"
          value=""
          caretHidden
          onKeyPress={onKeyboardKey}
          accessibilityLabel={intl.formatMessage({ id: 'pin/enter/title' })}
          style={styles.keyboard}
        />
      ) : null}
    </View>
  );
}

/** The on-screen PIN pad; drawn again only when one of its inputs changes. */
export const PinPad = memo(PinPadView);

const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  underlay: { position: 'absolute', top: 10, bottom: 10, left: 20, right: 20 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  digit: { fontWeight: '800' },
  keyboard: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
