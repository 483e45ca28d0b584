import type { StoreRecord, TradingTime } from '@/core/records';
import { getTodayString, isCurrentTimeLaterThanString } from '@/core/utils/dates';

/** A store as the dashboards hand it to the banner slider and the bottom bar. */
export type StoreItem = {
  key: StoreRecord['store_id'];
  store_name: string;
  country?: string;
  city?: string;
  region?: string;
  phone_number?: string;
  phone_number_code?: string;
  fax_number?: string;
  fax_number_code?: string;
  postal_code?: string;
  latitude: number;
  longitude: number;
  trading_hours: TradingTime[];
  storeAddress: string;
  index: number;
  isOpen: boolean;
  todayOpeningTime: string;
  todayClosingTime: string;
  brand: string;
  facilities?: unknown[];
  departments?: unknown[];
};

const DEFAULT_CLOSING_TIME = '19:00';

/** Today's entry of the trading times (the last one when a day is listed twice). */
export function todaysTradingTime(times: readonly TradingTime[] | null | undefined, now: Date = new Date()) {
  const today = getTodayString(now);
  let found: TradingTime | undefined;
  for (const entry of Array.isArray(times) ? times : []) if (entry?.day_of_week === today) found = entry;
  return found;
}

/**
 * Open between today's opening and closing time; a store with no entry for
 * today counts as open until 19:00.
 */
export function isStoreOpen(store: Pick<StoreRecord, 'trading_times'>, now: Date = new Date()): boolean {
  const today = todaysTradingTime(store.trading_times, now);
  const closing = today?.closing_time || DEFAULT_CLOSING_TIME;
  if (isCurrentTimeLaterThanString(closing, now)) return false;
  const opening = /^(\d{1,2}):(\d{2})/.exec(String(today?.opening_time ?? '').trim());
  if (!opening) return true;
  // Open from the opening minute on: now is later than the minute before it.
  const minuteBefore = Number(opening[1]) * 60 + Number(opening[2]) - 1;
  if (minuteBefore < 0) return true;
  const hhmm = `${Math.floor(minuteBefore / 60)}:${String(minuteBefore % 60).padStart(2, '0')}`;
  return isCurrentTimeLaterThanString(hhmm, now);
}

export function toStoreItem(record: StoreRecord, index: number, now: Date = new Date()): StoreItem {
  const today = todaysTradingTime(record.trading_times, now);
  return {
    key: record.store_id,
    store_name: record.store_name,
    country: record.country,
    city: record.city,
    region: record.region,
    phone_number: record.phone_number,
    phone_number_code: record.phone_number_code,
    fax_number: record.fax_number,
    fax_number_code: record.fax_number_code,
    postal_code: record.postal_code,
    latitude: record.latitude,
    longitude: record.longitude,
    trading_hours: record.trading_times,
    storeAddress: record.formatted_address,
    index,
    isOpen: isStoreOpen(record, now),
    // The hours shown are today's; none when today is not listed.
    todayOpeningTime: today?.opening_time ?? '',
    todayClosingTime: today?.closing_time ?? '',
    brand: record.brand,
    facilities: record.facilities,
    departments: record.departments,
  };
}
