import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { at, cssAnimation } from '../animated/cssAnimation';
import { LOOP_TEXT_LEAD_IN_MS, type LoopTextMotion, type LoopTextTiming } from './loopTextTiming';

/**
 * Which item shows, and its fade and slide, drawn by the browser's own CSS animation: each item
 * waits the lead-in, fades in as it slides down into place, stays `hold` ms, fades out as it
 * slides on, and the next follows.
 */
export function useLoopTextMotion({ hold, fade, length }: LoopTextTiming): LoopTextMotion {
  const [index, setIndex] = useState(0);
  const [timing] = useState({ hold, fade, length });
  const round = LOOP_TEXT_LEAD_IN_MS + 2 * timing.fade + timing.hold;

  useEffect(() => {
    // Each item's round is one run of the animation, which the text starts again (its key).
    const timer = setTimeout(
      () => setIndex((i) => (timing.length > 0 ? (i + 1) % timing.length : 0)),
      round,
    );
    return () => clearTimeout(timer);
  }, [index, round, timing]);

  const hidden = (translateY: number) => ({ opacity: 0, transform: [{ translateY }] });
  const shown = { opacity: 1, transform: [{ translateY: 0 }] };
  const style = cssAnimation({
    keyframes: {
      '0%': hidden(-20),
      [at(LOOP_TEXT_LEAD_IN_MS, round)]: hidden(-20),
      [at(LOOP_TEXT_LEAD_IN_MS + timing.fade, round)]: shown,
      [at(LOOP_TEXT_LEAD_IN_MS + timing.fade + timing.hold, round)]: shown,
      '100%': hidden(20),
    },
    durationMs: round,
    iterations: 1,
  });
  return { index, Text, style: [hidden(-20), style] };
}
