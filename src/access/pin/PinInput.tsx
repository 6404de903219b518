import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Easing, Platform, StyleSheet } from 'react-native';

import { Animated } from '@/components/animated/Animated';

const nativeDriver = Platform.OS !== 'web';

const SHAKE_DURATION_MS = 500;
const SHAKE_COLOR = 'red';
const SHAKE_INPUT = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const SHAKE_OUTPUT = [0, -50, 50, -50, 50, -50, 50, -50, 50, -50, 0];

const PULSE_STEP_MS = 200;
const PULSE_GROW_MS = 300;
const PULSE_HOLD_MS = 50;
const PULSE_SCALE = 1.25;

export interface PinInputHandle {
  /** Shakes the dots red for 500 ms, then calls `onDone`. */
  animateIncorrectPin(onDone: () => void): void;
  startVerificationInProgressAnimation(): void;
  stopVerificationInProgressAnimation(): void;
}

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
  const [shaking, setShaking] = useState(false);
  const scales = useRef<Animated.Value[] | null>(null);
  if (scales.current === null) {
    scales.current = Array.from({ length: pinLength }, () => new Animated.Value(1));
  }
  const dots = scales.current;
  const shake = useRef(new Animated.Value(0)).current;
  const inProgress = useRef(false);
  const pulse = useRef<Animated.CompositeAnimation | null>(null);

  const runPulse = useCallback(() => {
    const cycle = Animated.parallel(
      dots.map((scale, i) =>
        Animated.sequence([
          Animated.delay((i + 1) * PULSE_STEP_MS),
          Animated.timing(scale, {
            toValue: PULSE_SCALE,
            duration: PULSE_GROW_MS,
            useNativeDriver: nativeDriver,
          }),
          Animated.delay(PULSE_HOLD_MS),
          Animated.timing(scale, {
            toValue: 1,
            duration: PULSE_GROW_MS,
            useNativeDriver: nativeDriver,
          }),
        ]),
      ),
    );
    pulse.current = cycle;
    cycle.start(({ finished }) => {
      if (finished && inProgress.current) runPulse();
    });
  }, [dots]);

  useImperativeHandle(
    ref,
    () => ({
      animateIncorrectPin(onDone) {
        setShaking(true);
        shake.setValue(0);
        Animated.timing(shake, {
          toValue: 1,
          duration: SHAKE_DURATION_MS,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }).start(() => {
          shake.setValue(0);
          setShaking(false);
          onDone();
        });
      },
      startVerificationInProgressAnimation() {
        if (inProgress.current) return;
        inProgress.current = true;
        runPulse();
      },
      stopVerificationInProgressAnimation() {
        inProgress.current = false;
        pulse.current?.stop();
        pulse.current = null;
        dots.forEach((scale) => {
          scale.stopAnimation();
          scale.setValue(1);
        });
      },
    }),
    [dots, runPulse, shake],
  );

  const color = shaking ? SHAKE_COLOR : dotColor;
  const translateX = shake.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_OUTPUT });

  return (
    <Animated.View
      style={[styles.row, { transform: [{ translateX }] }]}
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
      {dots.map((scale, i) => {
        const filled = i < pinCurrentLength;
        return (
          <Animated.View
            key={i}
            testID={`${testID}-dot-${i}`}
            accessibilityState={{ checked: filled }}
            style={[
              styles.dot,
              {
                borderColor: color,
                backgroundColor: filled ? color : 'transparent',
                transform: [{ scale }],
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, margin: 10 },
});
