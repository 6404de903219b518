import { pad2, parseDate } from './parseDate';

/** A server date as "DD.MM.YYYY", or "HH:mm:ss DD.MM.YYYY" with the time; "-" when unreadable. */
export function reformatDatefromWebService(
  value: string | null | undefined,
  withTime = false,
): string {
  try {
    const date = parseDate(value);
    if (!date) return '-';
    const day = `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}`;
    if (!withTime) return day;
    return `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())} ${day}`;
  } catch {
    return '-';
  }
}
