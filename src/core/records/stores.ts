import { getTodayString } from '@/core/utils/dates';

export type TradingTime = {
  /** Label of the entry, as the store detail lists it. */
  day?: string;
  /** English weekday name, "Monday" to "Sunday". */
  day_of_week: string;
  /** "HH:mm", 00 to 23 hours. */
  opening_time: string;
  closing_time: string;
};

/** One store of the users service's "/stores/" search. */
export type StoreRecord = {
  store_id: string | number;
  store_name: string;
  brand: string;
  country?: string;
  city?: string;
  region?: string;
  postal_code?: string;
  formatted_address: string;
  address_line_1?: string;
  address_line_2?: string;
  address_line_3?: string;
  /** Degrees, as a number or a numeric text. */
  latitude: number | string;
  longitude: number | string;
  phone_number_code?: string;
  phone_number?: string;
  fax_number_code?: string;
  fax_number?: string;
  facilities?: unknown[];
  departments?: unknown[];
  trading_times: TradingTime[];
  [extra: string]: unknown;
};

const DEFAULT_CLOSING_TIME = '19:00';

type WithTimes = { trading_times?: readonly TradingTime[] | null };

/** Today's entry of the trading times: the last one for today's weekday. */
export function todaysTradingTime(store: WithTimes, now: Date = new Date()): TradingTime | undefined {
  const today = getTodayString(now);
  let found: TradingTime | undefined;
  for (const entry of Array.isArray(store?.trading_times) ? store.trading_times : []) {
    if (entry?.day_of_week === today) found = entry;
  }
  return found;
}

/** Minutes after midnight of an "H:mm" or "HH:mm" time; null when it is not a time of day. */
function minutesOf(text: unknown): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(String(text ?? '').trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? hours * 60 + minutes : null;
}

/** Today's closing time: that of today's entry, else "19:00". */
export function todaysClosingTime(store: WithTimes, now: Date = new Date()): string {
  return todaysTradingTime(store, now)?.closing_time || DEFAULT_CLOSING_TIME;
}

/**
 * Open from today's opening minute to its closing minute (both counted in).
 * Without an entry for today a store is open until 19:00; a closing time at or
 * before the opening time runs past midnight; a time that cannot be read
 * limits nothing.
 */
export function isStoreRecordOpen(store: WithTimes, now: Date = new Date()): boolean {
  const today = todaysTradingTime(store, now);
  const closing = minutesOf(today?.closing_time || DEFAULT_CLOSING_TIME);
  const opening = today ? minutesOf(today.opening_time) : null;
  const instant = (minutes: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), Math.floor(minutes / 60), minutes % 60, 0, 0).getTime();
  const t = now.getTime();
  const beforeClosing = closing === null || t <= instant(closing);
  if (opening === null) return beforeClosing;
  const fromOpening = t >= instant(opening);
  if (closing !== null && closing <= opening) return fromOpening || beforeClosing;
  return fromOpening && beforeClosing;
}

/** The hours shown with a store: today's entry's; none when today is not listed. */
export function shownTradingTimes(
  store: WithTimes,
  now: Date = new Date(),
): { todayOpeningTime: string | null; todayClosingTime: string | null } {
  const today = todaysTradingTime(store, now);
  return { todayOpeningTime: today?.opening_time ?? null, todayClosingTime: today?.closing_time ?? null };
}
