/*
 * Pins down when a store counts as open, what a store item carries, and the address, distance and
 * region helpers. The open-now cases set a fake system time, since isStoreOpen is given no time,
 * while the item cases pass their time in as an option. Both parts use the same Wednesday, so a
 * trading entry for Wednesday is today's and one for Monday must have no effect.
 */
import type { StoreRecord } from '@/core/records';

import { concatStoreAddress } from './address';
import { distanceKm, getRegionForCoordinates } from './geo';
import { isStoreOpen, toStoreItem } from './storeItem';

/**
 * Weekday, opening time and closing time, in that order.
 */
type Times = [string, string, string][];
/**
 * Latitude is a text and longitude a number on purpose of coverage: the distance case below has to
 * work with both forms.
 */
const record = (times: Times = [], over: Partial<StoreRecord> = {}): StoreRecord => ({
  store_id: 77,
  store_name: 'Korvani Rosebank',
  brand: 'KORVANI',
  formatted_address: '50 Bath Avenue, Rosebank',
  latitude: '-26.1460',
  longitude: 28.0436,
  trading_times: times.map(([day_of_week, opening_time, closing_time]) => ({ day: day_of_week, day_of_week, opening_time, closing_time })),
  ...over,
});

// 12 March 2025 is a Wednesday; the rule reads the clock itself.
const clock = (time: string) => {
  // Seconds are optional: "08:59" leaves them at 0, while "21:00:01" sets one second past closing.
  // The time can be set only while fake timers are on, which beforeEach sees to.
  const [h, m, s = 0] = time.split(':').map(Number);
  jest.setSystemTime(new Date(2025, 2, 12, h, m, s));
};

describe('open-now rule on the clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Monday closes at 17:00, so the 20:00 case would come out closed if the wrong day's entry were
  // used.
  const today: Times = [
    ['Monday', '07:00', '17:00'],
    ['Wednesday', '09:00', '21:00'],
  ];
  // Without an entry for today the store counts as open up to and including 19:00, with no opening
  // limit. For hours past midnight, 22:00 to 02:00, both 23:30 and 01:30 would be inside and 12:00
  // outside, judged by today's own entry. The unreadable rows pick telling times: 23:00 is open,
  // so the 19:00 limit is not put in place of "late", and 17:30 is closed, so 17:00 still holds
  // beside "8am".
  it.each<[string, Times, string, boolean]>([
    ['a minute before opening', today, '08:59', false],
    ['the opening minute', today, '09:00', true],
    ["after another day's closing, before today's", today, '20:00', true],
    ['the closing minute itself', today, '21:00', true],
    ['a second after closing', today, '21:00:01', false],
    ['no entry for today: open before 19:00, early morning too', [['Monday', '10:00', '17:00']], '05:00', true],
    ['no entry for today: 19:00 exactly', [], '19:00', true],
    ['no entry for today: after 19:00', [], '19:01', false],
    ['two entries for today: the later counts', [['Wednesday', '08:00', '12:00'], ['Wednesday', '08:00', '22:00']], '21:30', true],
    ['past midnight: after opening', [['Wednesday', '07:00', '00:00']], '23:30', true],
    ['past midnight: before opening', [['Wednesday', '22:00', '02:00']], '12:00', false],
    ['past midnight: the small hours', [['Wednesday', '22:00', '02:00']], '01:30', true],
    ['round the clock', [['Wednesday', '00:00', '00:00']], '15:00', true],
    ['an unreadable closing time limits nothing', [['Wednesday', '08:00', 'late']], '23:00', true],
    ['an unreadable opening time: the closing time still counts', [['Wednesday', '8am', '17:00']], '17:30', false],
    ['a weekday in other letters is not today', [['wednesday', '09:00', '10:00']], '12:00', true],
  ])('%s', (_l, times, time, open) => {
    clock(time);
    expect(isStoreOpen(record(times))).toBe(open);
  });

  // Missing and null trading times must both reach the 19:00 rule instead of throwing.
  it('a record without trading times counts as closing at 19:00', () => {
    clock('18:00');
    expect(isStoreOpen({ trading_times: undefined } as never)).toBe(true);
    clock('19:30');
    expect(isStoreOpen({ trading_times: null } as never)).toBe(false);
  });
});

describe('store items', () => {
  const now = new Date(2025, 2, 12, 10, 0);
  const times: Times = [
    ['Monday', '07:00', '17:00'],
    ['Wednesday', '09:00', '21:00'],
  ];

  it('a text search item: the service address, today\'s hours, the chosen-store mark by value', () => {
    // The record's id is the number 77 and the chosen id the text "77"; they must still match.
    const item = toStoreItem(record(times), 3, { now, selectedStoreId: '77' });
    expect(item).toMatchObject({
      key: 77,
      index: 3,
      storeAddress: '50 Bath Avenue, Rosebank',
      isOpen: true,
      todayOpeningTime: '09:00',
      todayClosingTime: '21:00',
      isMyStore: true,
    });
    expect(item.trading_hours).toHaveLength(2);
    // Without a starting point the distance key is absent altogether, not null or undefined.
    expect(item).not.toHaveProperty('distance');
    expect(toStoreItem(record(times), 0, { now, selectedStoreId: null }).isMyStore).toBe(false);
  });

  it('a position search item: the joined address, its lines and the distance in kilometres', () => {
    // The empty second line must leave no doubled comma, and the joined parts take the place of
    // the record's formatted address.
    const over = { address_line_1: '50 Bath Avenue', address_line_2: '', address_line_3: 'Rosebank', city: 'Johannesburg', country: 'ZA', postal_code: '2196' };
    const item = toStoreItem(record(times, over), 0, { now, from: { latitude: -26.2041, longitude: 28.0473 } });
    expect(item.storeAddress).toBe('50 Bath Avenue, Rosebank, Johannesburg, ZA, 2196');
    expect(item).toMatchObject({ address_line_1: '50 Bath Avenue', address_line_3: 'Rosebank' });
    // One decimal place here means within 0.05 km.
    expect(item.distance).toBeCloseTo(6.45, 1);
  });

  it('a record without hours for today, or without any, gives an item without hours', () => {
    // Monday's hours do not fill in for Wednesday. The item is open all the same, as 10:00 lies
    // before the 19:00 limit.
    expect(toStoreItem(record([['Monday', '07:00', '17:00']]), 0, { now })).toMatchObject({ todayOpeningTime: null, todayClosingTime: null, isOpen: true });
    const bare = toStoreItem(record([], { trading_times: undefined as never }), 0, { now });
    expect(bare).toMatchObject({ trading_hours: [], todayOpeningTime: null, isOpen: true });
  });
});

describe('addresses, distances, regions', () => {
  // Filled parts are each followed by a comma and a space, except the postal code, which ends the
  // text. Without a postal code the separator therefore stays at the end, as in "Durban, ".
  it.each([
    ['lines, a city, no country, no postal code', { address_line_1: '1 Main Rd', address_line_2: 'Unit 4', city: 'Durban' }, '1 Main Rd, Unit 4, Durban, '],
    ['everything', { address_line_1: 'A', address_line_2: 'B', address_line_3: 'C', city: 'D', country: 'ZA', postal_code: '0001' }, 'A, B, C, D, ZA, 0001'],
    ['only a postal code', { postal_code: '8001' }, '8001'],
    ['nothing', {}, ''],
    ['blanks are not trimmed, the region is left out', { address_line_1: ' 2 Long St ', region: 'Gauteng' }, ' 2 Long St , '],
  ])('address: %s', (_l, parts, text) => {
    expect(concatStoreAddress(parts)).toBe(text);
  });

  it('distance: none between a point and itself, about 1262 km from Johannesburg to Cape Town', () => {
    const jhb = { latitude: -26.2041, longitude: 28.0473 };
    expect(distanceKm(jhb, jhb)).toBe(0);
    // A precision of -1 allows a difference of just under 5 km.
    expect(distanceKm(jhb, { latitude: -33.9249, longitude: 18.4241 })).toBeCloseTo(1262, -1);
    // An unusable coordinate has to show up as NaN and not pass for a real distance.
    expect(distanceKm(jhb, { latitude: Number.NaN, longitude: 0 })).toBeNaN();
  });

  it('region: one point is its own centre with no span; several span from smallest to largest', () => {
    expect(getRegionForCoordinates([{ latitude: -26, longitude: 28 }])).toEqual({ latitude: -26, longitude: 28, latitudeDelta: 0, longitudeDelta: 0 });
    // The centre is the midpoint of the extremes, not the average of the points: latitudes -34 to
    // -26 give -30 with a span of 8, and longitudes 18 to 31 give 24.5 with a span of 13.
    expect(
      getRegionForCoordinates([
        { latitude: -26, longitude: 28 },
        { latitude: -34, longitude: 18 },
        { latitude: -29, longitude: 31 },
      ]),
    ).toEqual({ latitude: -30, longitude: 24.5, latitudeDelta: 8, longitudeDelta: 13 });
  });
});
