import dayjs, { type Dayjs } from 'dayjs';

export type MonthOption = { value: string; label: string };

const option = (day: Dayjs): MonthOption => ({ value: day.format('YYYY-MM-DD'), label: day.format('MMM YYYY') });

// "YYYY-MM-DD" read as a local calendar date; anything else is no month.
function monthOf(value: string | null | undefined): Dayjs | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(value ?? ''));
  if (!m) return null;
  const day = dayjs(new Date(Number(m[1]), Number(m[2]) - 1, 1));
  return day.isValid() ? day : null;
}

/** First days of the `count` + 1 months up to the month before this one, newest first. */
export function getStartValues(count = 60, now: Date = new Date()): MonthOption[] {
  const last = dayjs(now).startOf('month').subtract(1, 'month');
  const list: MonthOption[] = [];
  for (let i = 0; i <= count; i++) list.push(option(last.subtract(i, 'month')));
  return list;
}

/**
 * Last days of the months from the start's month (or `count` months back, if later)
 * up to the month before this one, newest first. No start, no ends.
 */
export function getEndValues(count = 60, start?: string | null, now: Date = new Date()): MonthOption[] {
  const from = monthOf(start);
  if (!from) return [];
  const current = dayjs(now).startOf('month');
  const floor = current.subtract(count, 'month');
  const first = from.isAfter(floor) ? from : floor;
  const list: MonthOption[] = [];
  for (let m = current.subtract(1, 'month'); !m.isBefore(first); m = m.subtract(1, 'month')) {
    list.push(option(m.endOf('month')));
  }
  return list;
}

/** Whether a statement from this start month costs the fee: more than three months back. */
export function statementFeeApplies(start: string | null | undefined, now: Date = new Date()): boolean {
  const from = monthOf(start);
  if (!from) return false;
  const months = (now.getFullYear() - from.year()) * 12 + (now.getMonth() - from.month());
  return months > 3;
}

/** The fee as shown after "R": as it comes, with "5" for a missing or zero entry. */
export function statementFeeText(fees: Record<string, number> | null | undefined): string {
  const fee = fees?.STATEMENT;
  return typeof fee === 'number' && Number.isFinite(fee) && fee !== 0 ? String(fee) : '5';
}
