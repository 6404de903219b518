import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type ViewStyle } from 'react-native';

import { at, cssAnimation } from '@/components/animated/cssAnimation';
import {
  PULSE_GROW_MS,
  PULSE_HOLD_MS,
  PULSE_SCALE,
  PULSE_STEP_MS,
  SHAKE_DURATION_MS,
  SHAKE_INPUT,
  SHAKE_OUTPUT,
  pulseRoundMs,
  type PinDotsMotion,
  type PinInputHandle,
} from './pinDotsMotion';

const SHAKE = cssAnimation({
  keyframes: Object.fromEntries(
    SHAKE_INPUT.map((place, i) => [
      at(place, 1),
      { transform: [{ translateX: SHAKE_OUTPUT[i] ?? 0 }] },
    ]),
  ),
  durationMs: SHAKE_DURATION_MS,
  iterations: 1,
});

/** Dot `index`'s part of a pulse round over `pinLength` dots, repeated as long as it runs. */
function pulse(pinLength: number, index: number): ViewStyle {
  const round = pulseRoundMs(pinLength);
  const start = (index + 1) * PULSE_STEP_MS;
  const grown = { transform: [{ scale: PULSE_SCALE }] };
  const still = { transform: [{ scale: 1 }] };
  return cssAnimation({
    keyframes: {
      '0%': still,
      [at(start, round)]: still,
      [at(start + PULSE_GROW_MS, round)]: grown,
      [at(start + PULSE_GROW_MS + PULSE_HOLD_MS, round)]: grown,
      [at(start + 2 * PULSE_GROW_MS + PULSE_HOLD_MS, round)]: still,
      '100%': still,
    },
    durationMs: round,
  });
}

/**
 * The dots' shake and the pulse of a verification in progress, drawn by the browser's own CSS
 * animations; `ref` gets the handle that starts them.
 */
export function usePinDotsMotion(pinLength: number, ref: Ref<PinInputHandle>): PinDotsMotion {
  const [shaking, setShaking] = useState(false);
  const [pulsing, setPulsing] = useState(false);
  const [length] = useState(pinLength);
  const shake = useRef<{ timer: ReturnType<typeof setTimeout>; done: () => void } | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateIncorrectPin(onDone) {
        // A shake that another one cuts short still ends, as the library's does.
        const cut = shake.current;
        if (cut) {
          clearTimeout(cut.timer);
          cut.done();
        }
        setShaking(true);
        const done = (): void => {
          shake.current = null;
          setShaking(false);
          onDone();
        };
        shake.current = { timer: setTimeout(done, SHAKE_DURATION_MS), done };
      },
      startVerificationInProgressAnimation() {
        setPulsing(true);
      },
      stopVerificationInProgressAnimation() {
        setPulsing(false);
      },
    }),
    [],
  );
  useEffect(() => () => clearTimeout(shake.current?.timer), []);

  return {
    shaking,
    View,
    rowStyle: shaking ? SHAKE : null,
    dotStyle: (index) => (pulsing ? pulse(length, index) : null),
  };
}
