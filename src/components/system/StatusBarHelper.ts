import { Platform, StatusBar } from 'react-native';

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

/** Colours the Android status bar; on iOS every operation does nothing. */
export class StatusBarHelper {
  static STATUS_BAR_COLOR_PRIMARY: string = COLORS.COLOR_PRIMARY;
  static STATUS_BAR_COLOR_WHITE: string = COLORS.COLOR_WHITE;

  private static color: string | undefined;
  private static style: StatusBarContentStyle | undefined;
  private static target: StatusBarTarget = systemStatusBar;
  private static os: string = Platform.OS;

  static styleStatusBar(
    color: string = StatusBarHelper.STATUS_BAR_COLOR_PRIMARY,
    style: StatusBarContentStyle = 'light-content',
  ): void {
    if (StatusBarHelper.os === 'ios') return;
    StatusBarHelper.apply(color, style);
  }

  /** Dims a remembered plain colour, or brings a dimmed one back. */
  static enableColorOpacity(enabled: boolean): void {
    if (StatusBarHelper.os === 'ios') return;
    const { color, style } = StatusBarHelper;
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
    return { color: StatusBarHelper.color, style: StatusBarHelper.style };
  }

  /** Tests: another system and a recording target; no arguments restores the real ones. */
  static setForTests(options: { os?: string; target?: StatusBarTarget } = {}): void {
    StatusBarHelper.os = options.os ?? Platform.OS;
    StatusBarHelper.target = options.target ?? systemStatusBar;
    StatusBarHelper.color = undefined;
    StatusBarHelper.style = undefined;
  }

  private static apply(color: string, style: StatusBarContentStyle): void {
    StatusBarHelper.color = color;
    StatusBarHelper.style = style;
    StatusBarHelper.target.setBackground(color);
    StatusBarHelper.target.setContent(style);
  }
}
export const STATUS_BAR_COLOR_WHITE = StatusBarHelper.STATUS_BAR_COLOR_WHITE;
