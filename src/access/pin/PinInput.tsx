import { forwardRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { usePinDotsMotion } from './pinDots';
import type { PinInputHandle } from './pinDotsMotion';

export type { PinInputHandle } from './pinDotsMotion';

const SHAKE_COLOR = 'red';

export interface PinInputProps {
  /** The number of dots; fixed once the row is first shown. */
  pinLength: number;
  /** Dots below this position are filled. */
  pinCurrentLength: number;
  dotColor: string;
  testID?: string;
}

/** The row of dots showing how many PIN digits have been typed. */
export const PinInput = forwardRef<PinInputHandle, PinInputProps>(function PinInput(
  { pinLength, pinCurrentLength, dotColor, testID = 'pin-input' },
  ref,
) {
  const intl = useIntl();
  const { shaking, View, rowStyle, dotStyle } = usePinDotsMotion(pinLength, ref);
  const [dots] = useState(() => Array.from({ length: pinLength }, (_, i) => i));

  const color = shaking ? SHAKE_COLOR : dotColor;

  return (
    <View
      style={[styles.row, rowStyle]}
      testID={testID}
      // One element for readers: the row says how many digits are in, not each dot.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={intl.formatMessage(
        { id: 'pin/dots/label' },
        { count: pinCurrentLength, total: pinLength },
      )}
      accessibilityValue={{ min: 0, max: pinLength, now: pinCurrentLength }}
      // The browser reads the value from the aria attributes only.
      aria-valuemin={0}
      aria-valuemax={pinLength}
      aria-valuenow={pinCurrentLength}
    >
      {dots.map((i) => {
        const filled = i < pinCurrentLength;
        return (
          <View
            key={i}
            testID={`${testID}-dot-${i}`}
            accessibilityState={{ checked: filled }}
            style={[
              styles.dot,
              {
                borderColor: color,
                backgroundColor: filled ? color : 'transparent',
              },
              dotStyle(i),
            ]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, margin: 10 },
});
