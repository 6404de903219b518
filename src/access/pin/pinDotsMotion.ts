import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface PinInputHandle {
  /** Shakes the dots red for 500 ms, then calls `onDone`. */
  animateIncorrectPin(onDone: () => void): void;
  startVerificationInProgressAnimation(): void;
  stopVerificationInProgressAnimation(): void;
}

/** What the row of dots draws its motion with. */
export interface PinDotsMotion {
  /** True while the row shakes: its dots are drawn red. */
  shaking: boolean;
  /** The view the row and its dots are drawn with. */
  View: ComponentType<ViewProps>;
  /** The row's motion, added to its style: the shake. */
  rowStyle: StyleProp<ViewStyle>;
  /** The motion of dot `index`, added to its style: the pulse. */
  dotStyle(index: number): StyleProp<ViewStyle>;
}

// The shake: the row swings 50 to each side, ten times in 500 ms, linearly.
export const SHAKE_DURATION_MS = 500;
export const SHAKE_INPUT = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
export const SHAKE_OUTPUT = [0, -50, 50, -50, 50, -50, 50, -50, 50, -50, 0];

// The pulse: dot i waits (i + 1) steps, grows to 1.25, holds, shrinks back; the round then starts
// again once the last dot is back.
export const PULSE_STEP_MS = 200;
export const PULSE_GROW_MS = 300;
export const PULSE_HOLD_MS = 50;
export const PULSE_SCALE = 1.25;

/** The length of one pulse round over `pinLength` dots, in ms. */
export function pulseRoundMs(pinLength: number): number {
  return pinLength * PULSE_STEP_MS + 2 * PULSE_GROW_MS + PULSE_HOLD_MS;
}
