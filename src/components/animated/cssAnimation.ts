import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** A CSS animation as the browser runs it: the steps by their place ("0%" … "100%"), and its timing. */
export interface CssAnimation {
  keyframes: Record<string, ViewStyle | TextStyle>;
  durationMs: number;
  /** A CSS timing function, applied to each step; "linear" when left out. */
  easing?: string;
  /** How often it runs; "infinite" when left out. */
  iterations?: number | 'infinite';
}

// React Native Web's own style properties for CSS animations; react-native's types do not know them.
interface WebAnimationStyle {
  animationKeyframes: CssAnimation['keyframes'];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: number | 'infinite';
}

/** A style that views and texts both take. */
export type MotionStyle = ViewStyle & TextStyle;

const made = new Map<string, MotionStyle>();

/**
 * The style that runs `animation` in the browser, with none of the animation library. React Native
 * Web turns keyframes into CSS only in a style sheet, so each animation gets one (made once).
 */
export function cssAnimation({
  keyframes,
  durationMs,
  easing = 'linear',
  iterations = 'infinite',
}: CssAnimation): MotionStyle {
  const key = JSON.stringify([keyframes, durationMs, easing, iterations]);
  let style = made.get(key);
  if (!style) {
    const web: WebAnimationStyle = {
      animationKeyframes: keyframes,
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: easing,
      animationIterationCount: iterations,
    };
    style = StyleSheet.create({ animation: web as MotionStyle }).animation;
    made.set(key, style);
  }
  return style;
}

/** The place of `ms` in an animation of `totalMs`, as a keyframe's name. */
export function at(ms: number, totalMs: number): string {
  return `${Math.round((ms / totalMs) * 10000) / 100}%`;
}

/** The style that eases a change of `property` over `durationMs` in the browser (a CSS transition). */
export function cssTransition(property: string, durationMs: number, easing: string): ViewStyle {
  const web = {
    transitionProperty: property,
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: easing,
  };
  return web as ViewStyle;
}
