import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// All dates are local time with English month and weekday names.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export const READABLE_DATE_FORMAT = 'D MMMM YYYY';

/** Seconds (with fractions) from now until `expirySeconds`; 0 once it has passed. */
export function calcTimeLeft(expirySeconds: number, now: number = Date.now()): number {
  const left = Number(expirySeconds) - now / 1000;
  return Number.isFinite(left) && left > 0 ? left : 0;
}

export function formatDateYYYYMMDD(date: ConfigType): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export function convertMonthToString(month: number): string {
  return Number.isInteger(month) && month >= 0 && month <= 11 ? MONTH_NAMES[month] : '';
}

export function convertMonthToNumber(name: string): number {
  const index = (MONTH_NAMES as readonly string[]).indexOf(name);
  return index < 0 ? 0 : index;
}

/** Whole months from `b` to `a` (toward zero), comparing calendar days only. */
export function dateDifferenceInMonths(a: ConfigType, b: ConfigType): number {
  return dayjs(a).startOf('day').diff(dayjs(b).startOf('day'), 'month');
}

/** Reads `text` leniently in `format` and writes it as "D MMMM YYYY"; '' when unreadable. */
export function formatDateToReadableString(text: string, format: string): string {
  const parsed = dayjs(text, format);
  return parsed.isValid() ? parsed.format(READABLE_DATE_FORMAT) : '';
}

export function getLastDayOfMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** "Month YYYY" for the `count` months before the current one, oldest first. */
export function getLastMonthsPlusYearPrettyStrings(count: number = 60, now: ConfigType = new Date()): string[] {
  const thisMonth = dayjs(now).startOf('month');
  const result: string[] = [];
  for (let back = count; back >= 1; back -= 1) {
    const month = thisMonth.subtract(back, 'month');
    result.push(`${MONTH_NAMES[month.month()]} ${month.format('YYYY')}`);
  }
  return result;
}

/** Today's English weekday name. */
export function getTodayString(now: ConfigType = new Date()): string {
  return WEEKDAY_NAMES[dayjs(now).day()];
}

export function isCurrentDateBeforeOrEqualToDateWithFormat(
  text: string,
  format: string,
  now: ConfigType = new Date(),
): boolean {
  const day = dayjs(text, format);
  if (!day.isValid()) return false;
  return !dayjs(now).startOf('day').isAfter(day.startOf('day'));
}

export function isCurrentDateEqualToOrAfterDateWithFormat(
  text: string,
  format: string,
  now: ConfigType = new Date(),
): boolean {
  const day = dayjs(text, format);
  if (!day.isValid()) return false;
  return !dayjs(now).startOf('day').isBefore(day.startOf('day'));
}

/**
 * Now is later than the time of day "HH:mm" today: past its first instant, as
 * the store-open rule counts it (at 19:00:30 it is later than "19:00"). An
 * unreadable time is never passed.
 */
export function isCurrentTimeLaterThanString(time: string, now: ConfigType = new Date()): boolean {
  const match = /^(\d{1,2}):(\d{2})/.exec(String(time ?? '').trim());
  if (!match) return false;
  const current = dayjs(now);
  return current.isAfter(current.startOf('day').hour(Number(match[1])).minute(Number(match[2])));
}

export function isDate1BeforeDate2(a: ConfigType, b: ConfigType): boolean {
  return dayjs(a).isBefore(dayjs(b));
}

export function isDateOlderThanThreeMonths(date: ConfigType, now: ConfigType = new Date()): boolean {
  return dayjs(date).isBefore(dayjs(now).subtract(3, 'month'));
}

/** Whole minutes from `b` to `a` (toward zero). */
export function DifferenceInMinutes(a: ConfigType, b: ConfigType): number {
  return dayjs(a).diff(dayjs(b), 'minute');
}
