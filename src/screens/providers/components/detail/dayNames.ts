import { insurerClock } from '@/core/insurerCalendar';

/** Weekday (Monday 1 to Sunday 7) and short-name key of each `dayName` the server sends. */
const DAY_NAMES: Record<string, { weekday: number; labelId: string }> = {};

const TABLE: [string[], number, string][] = [
  [['Pondelok', 'Monday', '1'], 1, 'common/dayshortcut/monday'],
  [['Utorok', '2'], 2, 'common/dayshortcut/tuesday'],
  [['Streda', '3'], 3, 'common/dayshortcut/wednesday'],
  [['Štvrtok', 'Stvrtok', '4'], 4, 'common/dayshortcut/thursday'],
  [['Piatok', '5'], 5, 'common/dayshortcut/friday'],
  [['Sobota', '6'], 6, 'common/dayshortcut/saturday'],
  // Branch days number Sunday "0" (the branches list's reading): the same Sunday.
  [['Nedeľa', '7', '0'], 7, 'common/dayshortcut/sunday'],
];
for (const [names, weekday, labelId] of TABLE) {
  for (const name of names) DAY_NAMES[name] = { weekday, labelId };
}

/** The message key of the tab label; undefined for any other name. */
export const dayLabelId = (dayName: string | null | undefined): string | undefined =>
  dayName ? DAY_NAMES[dayName]?.labelId : undefined;

/** The weekday of a day name, Monday 1 to Sunday 7; undefined when the table lacks it. */
export const weekdayOfDayName = (dayName: string | null | undefined): number | undefined =>
  dayName ? DAY_NAMES[dayName]?.weekday : undefined;

/** Today's weekday on the insurer's calendar, where the providers are, Monday 1 to Sunday 7. */
export const todayWeekday = (now: Date = new Date()): number => insurerClock(now).getDay() || 7;

/** The short-name keys Monday to Sunday, for tabs drawn without data. */
export const WEEK_LABEL_IDS: string[] = TABLE.map(([, , labelId]) => labelId);
