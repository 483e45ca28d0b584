/*
 * Pins the date helpers to fixed results. The clock is frozen at NOW before each test, so helpers
 * whose "now" argument is left out give the same answer on any day. The cases sit mostly on
 * boundaries: month ends, the same day, the exact minute and invalid input.
 */
import { isStoreRecordOpen } from '@/core/records';

import {
  DifferenceInMinutes,
  calcTimeLeft,
  convertMonthToNumber,
  convertMonthToString,
  dateDifferenceInMonths,
  formatDateToReadableString,
  formatDateYYYYMMDD,
  getLastDayOfMonth,
  getLastMonthsPlusYearPrettyStrings,
  getTodayString,
  isCurrentDateBeforeOrEqualToDateWithFormat,
  isCurrentDateEqualToOrAfterDateWithFormat,
  isCurrentTimeLaterThanString,
  isDate1BeforeDate2,
  isDateOlderThanThreeMonths,
} from './dates';

// Wednesday 12 March 2025, 18:59:30 local time.
const NOW = new Date(2025, 2, 12, 18, 59, 30);

// Fake timers replace Date as well, which is what the default arguments new Date() and Date.now()
// read.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('date helpers', () => {
  it('calcTimeLeft counts seconds with fractions and stops at 0', () => {
    const nowSeconds = NOW.getTime() / 1000;
    expect(calcTimeLeft(nowSeconds + 90.5)).toBeCloseTo(90.5);
    expect(calcTimeLeft(nowSeconds - 10)).toBe(0);
  });

  it('getLastMonthsPlusYearPrettyStrings lists the months before this one, oldest first', () => {
    // Counting back from 1 March 2025, two months gives January, then one month gives February;
    // the current month is left out. Four months back crosses into the previous year.
    expect(getLastMonthsPlusYearPrettyStrings(2)).toEqual(['January 2025', 'February 2025']);
    expect(getLastMonthsPlusYearPrettyStrings(4)[0]).toBe('November 2024');
    expect(getLastMonthsPlusYearPrettyStrings()).toHaveLength(60);
  });

  it.each([
    [0, 'January'],
    [11, 'December'],
    [12, ''],
    [-1, ''],
    [1.5, ''],
  ])('convertMonthToString(%p)', (n, name) => {
    expect(convertMonthToString(n)).toBe(name);
  });

  // Matching is exact and case-sensitive. A name that is not found gives 0, the same number as
  // January.
  it.each([
    ['March', 2],
    ['December', 11],
    ['march', 0],
    ['Mar', 0],
  ])('convertMonthToNumber(%p)', (name, n) => {
    expect(convertMonthToNumber(name)).toBe(n);
  });

  // A month counts only once its day is reached: 11 March is one day short of two months after 12
  // January, so the result is 1.
  it.each([
    [new Date(2025, 2, 12), new Date(2025, 0, 12), 2],
    [new Date(2025, 2, 11), new Date(2025, 0, 12), 1],
    [new Date(2025, 0, 12), new Date(2025, 2, 12), -2],
  ])('dateDifferenceInMonths(%p, %p)', (a, b, months) => {
    expect(dateDifferenceInMonths(a, b)).toBe(months);
  });

  it('formats calendar days and readable dates', () => {
    expect(formatDateYYYYMMDD(new Date(2025, 0, 5, 23, 59))).toBe('2025-01-05');
    expect(formatDateToReadableString('2025-03-05', 'YYYY-MM-DD')).toBe('5 March 2025');
    // Parsing is not strict, so slashes in the text pass where the format has dashes.
    expect(formatDateToReadableString('05/03/2025', 'DD-MM-YYYY')).toBe('5 March 2025');
  });

  // Months are zero-based. Day 0 of the following month is the last day of the one asked for: for
  // (2024, 1), day 0 of March is 29 February.
  it.each([
    [2024, 1, 29],
    [2025, 1, 28],
    [2025, 11, 31],
    [2025, 3, 30],
  ])('getLastDayOfMonth(%p, %p)', (year, month, days) => {
    expect(getLastDayOfMonth(year, month)).toBe(days);
  });

  it('compares today with dates in a format, ignoring the time', () => {
    expect(getTodayString()).toBe('Wednesday');
    expect(isCurrentDateBeforeOrEqualToDateWithFormat('12/03/2025', 'DD/MM/YYYY')).toBe(true);
    expect(isCurrentDateBeforeOrEqualToDateWithFormat('11/03/2025', 'DD/MM/YYYY')).toBe(false);
    expect(isCurrentDateEqualToOrAfterDateWithFormat('12/03/2025', 'DD/MM/YYYY')).toBe(true);
    expect(isCurrentDateEqualToOrAfterDateWithFormat('13/03/2025', 'DD/MM/YYYY')).toBe(false);
  });

  // The time is taken at its first instant: 18:59 means 18:59:00, already 30 seconds past at NOW.
  it.each([
    ['18:58', true],
    ['18:59', true],
    ['19:00', false],
    ['garbage', false],
  ])('at 18:59:30 now is later than %p: %p', (time, later) => {
    expect(isCurrentTimeLaterThanString(time)).toBe(later);
  });

  // A store without hours for today closes at 19:00: it is open exactly while now is not later than "19:00".
  it.each([
    [[18, 59, 59, 999], false],
    [[19, 0, 0, 0], false],
    [[19, 0, 0, 1], true],
    [[19, 0, 30, 0], true],
    [[19, 1, 0, 0], true],
  ])('at %p now is later than "19:00": %p, as the store-open rule has it', ([h, m, sec, ms], later) => {
    const now = new Date(2025, 2, 12, h, m, sec, ms);
    expect(isCurrentTimeLaterThanString('19:00', now)).toBe(later);
    // Ties two separately written rules together, so changing the closing comparison in just one
    // of them fails here.
    expect(isStoreRecordOpen({ trading_times: [] }, now)).toBe(!later);
  });

  it('compares dates and counts minutes', () => {
    expect(isDate1BeforeDate2(new Date(2025, 0, 1), new Date(2025, 0, 2))).toBe(true);
    // Three months before NOW is 12 December 2024, 18:59:30; the two dates fall on either side of
    // it.
    expect(isDateOlderThanThreeMonths(new Date(2024, 11, 11))).toBe(true);
    expect(isDateOlderThanThreeMonths(new Date(2024, 11, 13))).toBe(false);
    expect(DifferenceInMinutes(new Date(2025, 0, 1, 10, 30, 59), new Date(2025, 0, 1, 10, 0))).toBe(30);
    // 30 minutes 59 seconds is cut toward zero in both directions, giving -30 and not -31.
    expect(DifferenceInMinutes(new Date(2025, 0, 1, 10, 0), new Date(2025, 0, 1, 10, 30, 59))).toBe(-30);
  });
});
