/*
 * Checks how a raw answer becomes the summaries the blocks show, and what stands there before it.
 * Records are generated from LIMIT_ROWS, so they follow the rows, while the expected count of
 * seven is fixed and must change with them.
 */
import { LIMIT_ROWS, startingSummaries, summariesOf } from './limitRows';

const all = (over: Record<string, unknown> = {}) =>
  LIMIT_ROWS.map((row) => ({ limit: row.type, value: '1000.00', available: '400.00', ...(over[row.type] as object) }));

describe('limit summaries of an answer', () => {
  it('takes the first record of each kind and ignores other kinds', () => {
    // BALANCE occurs twice, and the first counts: 5000.00 less 1250.00 is 3750.00 used, or 75
    // percent, and the later 1000.00 is ignored. WITHDRAW has no row and adds no key, leaving
    // seven.
    const answer = [{ limit: 'BALANCE', value: '5000.00', available: '1250.00' }, ...all(), { limit: 'WITHDRAW', value: '1', available: '1' }];
    const summaries = summariesOf(answer)!;
    expect(summaries.BALANCE).toEqual({ limit_type: 'BALANCE', limit_value: '5000.00', available: '1250.00', used: '3750.00', progressPercentage: 75 });
    expect(summaries.STAMPS_MOVE.used).toBe('600.00');
    expect(Object.keys(summaries)).toHaveLength(7);
  });

  it.each([
    ['a kind missing', all().filter((r) => r.limit !== 'STAMPS_MOVE')],
    ['an empty list', []],
    ['no list', null],
    ['not a list', { limit: 'BALANCE' }],
  ])('%s counts as a failure', (_l, answer) => {
    expect(summariesOf(answer)).toBeNull();
  });

  it('before the answer every block holds its starting figures', () => {
    expect(startingSummaries().IN_DAY).toEqual({ available: '0', limit_type: 'IN_DAY', limit_value: '0', used: '0', progressPercentage: 0 });
  });
});
