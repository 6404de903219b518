import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useColors } from '../theme/ThemeContext';

export interface AnimationProps {
  /** 1 is the designed pace; 0.5 plays at half speed. */
  speed?: number;
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

/** One round of the small loader, in ms at the designed pace. */
export const LOADER_ROUND_MS = 900;
/** One turn of the start-up animation, in ms at the designed pace. */
export const SPINNER_ROUND_MS = 1400;

/** The start-up animation's shell over one turn: its scale at the start, the middle and the end. */
export const SHELL_BREATH: [number, number, number] = [0.92, 1, 0.92];

/**
 * Loader dot `index` over one round (0 → 1): it rises and brightens in its third of the round,
 * as places in the round with the opacity and the rise there.
 */
export function loaderDotSteps(index: number): { place: number; opacity: number; rise: number }[] {
  const start = index / 3;
  const places = [0, start, start + 1 / 6, start + 1 / 3, 1].map((v) => Math.min(1, v));
  const opacity = [0.35, 0.35, 1, 0.35, 0.35];
  const rise = [0, 0, -4, 0, 0];
  return places.map((place, k) => ({ place, opacity: opacity[k] ?? 0.35, rise: rise[k] ?? 0 }));
}

/** What a drawing's moving parts are drawn with: the view, and each part's motion. */
interface Moving {
  /** The view the moving parts are drawn with. */
  Moving: ComponentType<ViewProps>;
}

/** The small loader's three dots, each with its motion. */
export function LoaderDrawing({
  scale = 1,
  style,
  Moving,
  dotMotion,
}: Omit<AnimationProps, 'speed'> &
  Moving & { dotMotion: (index: number) => StyleProp<ViewStyle> }): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.fill, style]} testID="loader-animation">
      <View style={[styles.row, { transform: [{ scale }] }]}>
        {[0, 1, 2].map((i) => (
          <Moving
            key={i}
            style={[styles.dot, { backgroundColor: colors.COLOR_PRIMARY }, dotMotion(i)]}
          />
        ))}
      </View>
    </View>
  );
}

/** The start-up animation's arc around its shell, each with its motion. */
export function SpinnerDrawing({
  scale = 1,
  style,
  Moving,
  arcMotion,
  shellMotion,
}: Omit<AnimationProps, 'speed'> &
  Moving & {
    arcMotion: StyleProp<ViewStyle>;
    shellMotion: StyleProp<ViewStyle>;
  }): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.fill, style]} testID="spinner-animation">
      <View style={{ transform: [{ scale }] }}>
        <Moving
          style={[
            styles.arc,
            { borderColor: colors.COLOR_LIGHT_GREY, borderTopColor: colors.COLOR_PRIMARY },
            arcMotion,
          ]}
        />
        <Moving style={[styles.shell, { backgroundColor: colors.COLOR_PRIMARY }, shellMotion]}>
          <View style={[styles.plate, { backgroundColor: colors.COLOR_WHITE_ALWAYS }]} />
        </Moving>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  arc: { width: 140, height: 140, borderRadius: 70, borderWidth: 8 },
  shell: {
    position: 'absolute',
    left: 30,
    top: 30,
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: { width: 40, height: 40, borderRadius: 20, opacity: 0.9 },
});
