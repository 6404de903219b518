/*
 * Registers translated month and day names with react-native-calendars and supplies the theme
 * object for its calendars. The setter writes into the library's global LocaleConfig, so the names
 * stay as they were at the last call, and a change of language needs another call. The theme's
 * sizes and colours are worked out once, when the module loads.
 */
import { LocaleConfig } from 'react-native-calendars';
import type { IntlShape } from 'react-intl';

import { ENGLISH_MONTH_NAMES as MONTHS } from '@/components/helpers/datePattern';
import { normalizeFontSize } from '@/components/helpers/fontSize';
import { COLORS } from '@/components/theme';

/**
 * Sunday comes first because the library reads day names by position, with index 0 as Sunday.
 */
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Gives the calendar the month and day names of the app's current language. */
export function setLocaleConfigForCalendar(intl: Pick<IntlShape, 'formatMessage'>): void {
  const t = (id: string) => intl.formatMessage({ id });
  // The key is 'sk' whatever language `intl` holds, and each call replaces the names of the one
  // before. Full and short month names share the same message ids.
  LocaleConfig.locales.sk = {
    monthNames: MONTHS.map((m) => t(`common/month/${m}`)),
    monthNamesShort: MONTHS.map((m) => t(`common/month/${m}`)),
    dayNames: DAYS.map((d) => t(`common/day/${d}`)),
    dayNamesShort: DAYS.map((d) => t(`common/dayshortcut/${d}`)),
    today: '',
  };
  // Keeps an English entry that is already registered and adds an empty one otherwise.
  LocaleConfig.locales.en = LocaleConfig.locales.en ?? {};
  LocaleConfig.defaultLocale = 'sk';
}

/** The calendar's look. */
export const DEFAULT_CALENDAR_THEME = {
  textDayHeaderFontSize: normalizeFontSize(11),
  textDayHeaderFontWeight: '600' as const,
  textDayFontWeight: '400' as const,
  arrowColor: COLORS.COLOR_SEMIDARK_GREY,
  textMonthFontSize: normalizeFontSize(14),
  textMonthFontWeight: '500' as const,
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: COLORS.COLOR_LIGHT_GREY,
    },
  },
};
