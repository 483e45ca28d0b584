import { isStoreRecordOpen, shownTradingTimes, type StoreRecord, type TradingTime } from '@/core/records';

import { concatStoreAddress } from './address';
import { distanceKm, toDegrees, type Point } from './geo';

export { todaysTradingTime } from '@/core/records';

/** A store as the locator, the account menu and the dashboards show it. */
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
  latitude: StoreRecord['latitude'];
  longitude: StoreRecord['longitude'];
  trading_hours: TradingTime[];
  storeAddress: string;
  index: number;
  isOpen: boolean;
  /** Today's hours; null when today is not listed. */
  todayOpeningTime: string | null;
  todayClosingTime: string | null;
  brand: string;
  facilities?: unknown[];
  departments?: unknown[];
  isMyStore?: boolean;
  address_line_1?: string;
  address_line_2?: string;
  address_line_3?: string;
  /** Kilometres from the phone, unrounded; position searches only. */
  distance?: number;
};

/** The one open-now rule of every store screen. */
export function isStoreOpen(store: Pick<StoreRecord, 'trading_times'>, now: Date = new Date()): boolean {
  return isStoreRecordOpen(store, now);
}

export type StoreItemOptions = {
  now?: Date;
  /** The chosen store's id: marks the item that is it. */
  selectedStoreId?: unknown;
  /** Given for the results of a position search: the phone's position. */
  from?: Point;
};

/** The item of the record at `index` of a reply, worked out once, when the reply is read. */
export function toStoreItem(record: StoreRecord, index: number, options: StoreItemOptions = {}): StoreItem {
  const { now = new Date(), selectedStoreId, from } = options;
  const times = Array.isArray(record.trading_times) ? record.trading_times : [];
  const hours = shownTradingTimes({ trading_times: times }, now);
  const item: StoreItem = {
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
    trading_hours: times,
    storeAddress: from ? concatStoreAddress(record) : record.formatted_address,
    index,
    isOpen: isStoreOpen({ trading_times: times }, now),
    todayOpeningTime: hours.todayOpeningTime,
    todayClosingTime: hours.todayClosingTime,
    brand: record.brand,
    facilities: record.facilities,
    departments: record.departments,
  };
  if (selectedStoreId !== undefined) item.isMyStore = selectedStoreId !== null && String(record.store_id) === String(selectedStoreId);
  if (from) {
    item.address_line_1 = record.address_line_1;
    item.address_line_2 = record.address_line_2;
    item.address_line_3 = record.address_line_3;
    item.distance = distanceKm(from, { latitude: toDegrees(record.latitude), longitude: toDegrees(record.longitude) });
  }
  return item;
}
