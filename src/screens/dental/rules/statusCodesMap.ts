import type { ColorKey } from '@/components/theme/colors';

export interface ApplicationStatusLook {
  /** A glyph of the Material Design icon font. */
  icon: string;
  /** A theme colour whose text is "#" and six hex digits (the same in light and dark mode). */
  color: ColorKey;
}

/** The application states the app shows; every other state is never shown. */
export const statusCodesMap: Readonly<Record<string, ApplicationStatusLook>> = Object.freeze({
  D: { icon: 'check', color: 'COLOR_PRIMARY' },
  V: { icon: 'timer-sand', color: 'ORANGE' },
  W: { icon: 'check', color: 'COLOR_PRIMARY' },
  Z: { icon: 'close', color: 'COLOR_RED' },
  C: { icon: 'check', color: 'COLOR_PRIMARY' },
  U: { icon: 'check', color: 'COLOR_PRIMARY' },
  N: { icon: 'close', color: 'COLOR_RED' },
  B: { icon: 'alert-circle-outline', color: 'ORANGE' },
  A: { icon: 'timer-sand', color: 'ORANGE' },
  O: { icon: 'check', color: 'COLOR_PRIMARY' },
});

export const isShownStatus = (code: string | null | undefined): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(statusCodesMap, code);

export const statusTitleId = (code: string) =>
  `dentalbenefit/applicationlist/application/status/${code}/title`;
export const statusInfoId = (code: string) =>
  `dentalbenefit/applicationlist/application/status/${code}/info`;

/** The same colour at an alpha of 0x10, for a pale box. */
export const paleColor = (hex: string) => `${hex}10`;
