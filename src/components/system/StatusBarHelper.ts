import { Platform, StatusBar } from 'react-native';

import { createSlot } from '@/platform/slot';

import { COLORS } from '../theme/colors';

export type StatusBarContentStyle = 'light-content' | 'dark-content';

const STATUS_BAR_COLOR_PRIMARY_OPAQUE = 'rgba(29,39,10,1)';
const STATUS_BAR_COLOR_WHITE_OPAQUE = 'rgba(0,0,0,0.8)';

interface StatusBarTarget {
  setBackground(color: string): void;
  setContent(style: StatusBarContentStyle): void;
}

// On Android phones drawing edge to edge the system keeps the bar transparent and ignores the colour.
const systemStatusBar: StatusBarTarget = {
  setBackground: (color) => StatusBar.setBackgroundColor(color, false),
  setContent: (style) => StatusBar.setBarStyle(style, false),
};

/**
 * The colour and style last set, and where they go: this phone's system and its status bar unless
 * a test puts another system or a recording target in place (`./testing.ts`).
 */
interface StatusBarState {
  os?: string;
  target?: StatusBarTarget;
  color?: string;
  style?: StatusBarContentStyle;
}
const state = createSlot<StatusBarState>('statusBar', () => ({}));
const isIos = (): boolean => (state.get().os ?? Platform.OS) === 'ios';

/** Colours the Android status bar; on iOS every operation does nothing. */
export class StatusBarHelper {
  static STATUS_BAR_COLOR_PRIMARY: string = COLORS.COLOR_PRIMARY;
  static STATUS_BAR_COLOR_WHITE: string = COLORS.COLOR_WHITE;

  static styleStatusBar(
    color: string = StatusBarHelper.STATUS_BAR_COLOR_PRIMARY,
    style: StatusBarContentStyle = 'light-content',
  ): void {
    if (isIos()) return;
    StatusBarHelper.apply(color, style);
  }

  /** Dims a remembered plain colour, or brings a dimmed one back. */
  static enableColorOpacity(enabled: boolean): void {
    if (isIos()) return;
    const { color, style } = state.get();
    if (color === undefined || style === undefined) return;
    const swaps: Record<string, string> = enabled
      ? {
          [StatusBarHelper.STATUS_BAR_COLOR_PRIMARY]: STATUS_BAR_COLOR_PRIMARY_OPAQUE,
          [StatusBarHelper.STATUS_BAR_COLOR_WHITE]: STATUS_BAR_COLOR_WHITE_OPAQUE,
        }
      : {
          [STATUS_BAR_COLOR_PRIMARY_OPAQUE]: StatusBarHelper.STATUS_BAR_COLOR_PRIMARY,
          [STATUS_BAR_COLOR_WHITE_OPAQUE]: StatusBarHelper.STATUS_BAR_COLOR_WHITE,
        };
    const next = swaps[color];
    if (next !== undefined) StatusBarHelper.apply(next, style);
  }

  /** The colour and content style last set, for tests and screens that restore them. */
  static current(): { color?: string; style?: StatusBarContentStyle } {
    const { color, style } = state.get();
    return { color, style };
  }

  private static apply(color: string, style: StatusBarContentStyle): void {
    const current = state.get();
    current.color = color;
    current.style = style;
    const target = current.target ?? systemStatusBar;
    target.setBackground(color);
    target.setContent(style);
  }
}
export const STATUS_BAR_COLOR_WHITE = StatusBarHelper.STATUS_BAR_COLOR_WHITE;
