/*
 * Checks the opening rule and the displayed hours at fixed times on one Wednesday, passing `now`
 * in so the machine's clock plays no part. The two differ without an entry for today: the opening
 * rule falls back to 19:00, while the displayed hours are null.
 */
import { isStoreRecordOpen, shownTradingTimes } from './stores';

// 12 March 2025 is a Wednesday.
const at = (h: number, m: number) => new Date(2025, 2, 12, h, m);
const times = (...entries: [string, string, string][]) => ({
  trading_times: entries.map(([day_of_week, opening_time, closing_time]) => ({ day_of_week, opening_time, closing_time })),
});

describe('store-open rule', () => {
  // Closing time is compared at its zero second and counted in, so 19:00 sharp is still open. A
  // Monday entry is ignored on Wednesday, which leaves the 19:00 default.
  it.each([
    ['no entry for today, 18:59', times(['Monday', '08:00', '17:00']), at(18, 59), true],
    ['no entry for today, 19:00', times(), at(19, 0), true],
    ['no entry for today, 19:30', times(), at(19, 30), false],
    ["today's entry closes 21:00, at 20:00", times(['Wednesday', '08:00', '21:00']), at(20, 0), true],
    ["today's entry closes 17:00, at 17:01", times(['Wednesday', '08:00', '17:00']), at(17, 1), false],
    ['the last entry for today wins', times(['Wednesday', '08:00', '17:00'], ['Wednesday', '08:00', '22:00']), at(21, 0), true],
  ])('%s', (_l, store, now, open) => {
    expect(isStoreRecordOpen(store, now)).toBe(open);
  });

  it("shows today's entry's hours, none when today is not listed", () => {
    expect(shownTradingTimes(times(['Monday', '08:00', '17:00'], ['Wednesday', '09:00', '18:00']), at(12, 0))).toEqual({
      todayOpeningTime: '09:00',
      todayClosingTime: '18:00',
    });
    expect(shownTradingTimes(times(['Monday', '08:00', '17:00']), at(12, 0))).toEqual({ todayOpeningTime: null, todayClosingTime: null });
    expect(shownTradingTimes({ trading_times: null }, at(12, 0))).toEqual({ todayOpeningTime: null, todayClosingTime: null });
  });
});
