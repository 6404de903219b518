import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** The wait before each item fades in, in ms. */
export const LOOP_TEXT_LEAD_IN_MS = 200;

/** The loop's timing, as at its first showing. */
export interface LoopTextTiming {
  /** How long an item stays fully shown, in ms. */
  hold: number;
  /** Length of each fade, in ms. */
  fade: number;
  /** The number of items. */
  length: number;
}

/** What the loop draws: the item that shows, the text it is drawn with, and its motion. */
export interface LoopTextMotion {
  index: number;
  Text: ComponentType<TextProps>;
  style: StyleProp<TextStyle>;
}
