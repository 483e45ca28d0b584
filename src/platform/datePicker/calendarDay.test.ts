/*
 * Checks both directions between a local day and its text.
 */
import { fromDayText, toDayText } from './calendarDay';

describe('calendar day texts', () => {
  it('writes the local day, padded', () => {
    expect(toDayText(new Date(2027, 2, 5, 23, 59))).toBe('2027-03-05');
  });

  it.each([
    ['2027-03-30', new Date(2027, 2, 30)],
    ['2028-02-29', new Date(2028, 1, 29)],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['', null],
    ['30/03/2027', null],
  ])('%p reads as %p', (text, day) => {
    // 2027 is no leap year: `Date` turns 2027-02-29 into 1 March, the parts differ, and null
    // results.
    expect(fromDayText(text)).toEqual(day);
  });
});
