import { getTodayString, isCurrentTimeLaterThanString } from '@/core/utils/dates';

export type TradingTime = {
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
  latitude: number;
  longitude: number;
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

/** Today's closing time: the last entry for today's weekday, else "19:00". */
export function todaysClosingTime(store: Pick<StoreRecord, 'trading_times'>, now: Date = new Date()): string {
  const today = getTodayString(now);
  let closing = DEFAULT_CLOSING_TIME;
  for (const entry of store.trading_times ?? []) {
    if (entry?.day_of_week === today && entry.closing_time) closing = entry.closing_time;
  }
  return closing;
}

/** A store is open while now is not later than today's closing time. */
export function isStoreRecordOpen(store: Pick<StoreRecord, 'trading_times'>, now: Date = new Date()): boolean {
  return !isCurrentTimeLaterThanString(todaysClosingTime(store, now), now);
}

/** The opening and closing times shown with a store: those of its first entry. */
export function shownTradingTimes(store: Pick<StoreRecord, 'trading_times'>): {
  todayOpeningTime: string | null;
  todayClosingTime: string | null;
} {
  const first = store.trading_times?.[0];
  return { todayOpeningTime: first?.opening_time ?? null, todayClosingTime: first?.closing_time ?? null };
}
