/*
 * Pins the month lists and the fee rule to fixed dates, so the results do not depend on the day
 * the tests run. The cases sit on the edges: turns of the year, leap years, the five-year limit,
 * and the step from three to four months back.
 */
import { getEndValues, getStartValues, statementFeeApplies, statementFeeText } from './months';

/**
 * Month index 11 is December, so the newest month on offer is November 2026.
 */
const DEC_2026 = new Date(2026, 11, 15, 10, 0);

describe('start months', () => {
  // A count of 60 gives 61 entries because the loop runs from 0 to 60 inclusive.
  it('lists 61 first days, from last month back five years, newest first', () => {
    const list = getStartValues(60, DEC_2026);
    expect(list).toHaveLength(61);
    expect(list[0]).toEqual({ value: '2026-11-01', label: 'Nov 2026' });
    expect(list[60]).toEqual({ value: '2021-11-01', label: 'Nov 2021' });
  });

  it('in January the list starts in the year before', () => {
    expect(getStartValues(2, new Date(2027, 0, 1, 0, 5)).map((o) => o.label)).toEqual(['Dec 2026', 'Nov 2026', 'Oct 2026']);
  });
});

describe('end months', () => {
  // In the first row the limit of 60 months before December 2026 is December 2021, later than the
  // November 2021 start, so the list stops there with 60 ends. In the others the start is the
  // later one and sets the last entry.
  it.each([
    ['oldest start: 60 ends down to the month after it', '2021-11-01', 60, { value: '2026-11-30', label: 'Nov 2026' }, { value: '2021-12-31', label: 'Dec 2021' }],
    ['last month as start: that month alone', '2026-11-01', 1, { value: '2026-11-30', label: 'Nov 2026' }, { value: '2026-11-30', label: 'Nov 2026' }],
    ['a start in a leap year gives 29 February', '2024-02-01', 34, { value: '2026-11-30', label: 'Nov 2026' }, { value: '2024-02-29', label: 'Feb 2024' }],
    ['a start in another year gives 28 February', '2025-02-01', 22, { value: '2026-11-30', label: 'Nov 2026' }, { value: '2025-02-28', label: 'Feb 2025' }],
  ])('%s', (_name, start, length, first, last) => {
    const list = getEndValues(60, start, DEC_2026);
    expect(list).toHaveLength(length);
    expect(list[0]).toEqual(first);
    expect(list[list.length - 1]).toEqual(last);
  });

  it.each([[undefined], [null], [''], ['not a date']])('no start (%p): no ends', (start) => {
    expect(getEndValues(60, start as string | null | undefined, DEC_2026)).toEqual([]);
  });

  it('ends of a December in the following January', () => {
    expect(getEndValues(60, '2026-11-01', new Date(2027, 0, 3))[0]).toEqual({ value: '2026-12-31', label: 'Dec 2026' });
  });
});

// Counts calendar months, not days: August to December is 4 and costs the fee, September to
// December is 3 and does not. A null start is no month and costs nothing.
describe('statement fee', () => {
  it.each([
    ['2026-08-01', true],
    ['2021-11-01', true],
    ['2026-09-01', false],
    ['2026-11-01', false],
    [null, false],
  ])('start %p costs the fee: %p', (start, fee) => {
    expect(statementFeeApplies(start, DEC_2026)).toBe(fee);
  });

  // Zero and NaN fall back to "5" just like a missing entry, so a zero fee is not shown as free.
  // Amounts are not padded: 7.5 stays "7.5".
  it.each([
    [{ STATEMENT: 7.5 }, '7.5'],
    [{ STATEMENT: 10 }, '10'],
    [{ STATEMENT: 0 }, '5'],
    [{ P2P: 2 }, '5'],
    [{ STATEMENT: NaN }, '5'],
    [undefined, '5'],
  ])('fees %p show R%s', (fees, text) => {
    expect(statementFeeText(fees as Record<string, number> | undefined)).toBe(text);
  });
});
