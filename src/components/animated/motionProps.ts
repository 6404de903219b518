import type React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface PulseProps {
  /** The size it grows to, 1 being its own. */
  scale: number;
  /** How long each way takes, in ms. */
  halfPeriodMs: number;
  children: React.ReactNode;
}

export interface SlideViewProps {
  /** How far down it stands; a change springs it there. */
  offsetY: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: React.ReactNode;
}
