/*
 * Pins how amounts and balances given as text are compared as numbers. The two limits differ at
 * equality: a typed 100 is accepted with 100.00 in cash, while the 100 tile is not offered.
 */
import { affordableTiles, beginsWithNumber, canContinue } from './stampAmount';

/**
 * Only the amount matters to the filter, so the words stay empty.
 */
const tile = (id: number, amount: string) => ({ id, amount, string: '', selected: false });
const TILES = [tile(0, '10'), tile(1, '50'), tile(2, '100')];

describe('savings-stamps choice', () => {
  it.each([
    ['0', '100.00', false],
    ['100', '100.00', true],
    ['100.01', '100.00', false],
    ['5', '0.00', false],
    ['abc', '100.00', false],
  ])('"Continue" for %p against %p: %p', (amount, balance, enabled) => {
    expect(canContinue(amount, balance)).toBe(enabled);
  });

  // An unknown balance offers nothing at all.
  it.each([
    ['99.00', ['10', '50']],
    ['123.45', ['10', '50', '100']],
    ['100.00', ['10', '50']],
    [undefined, []],
  ])('a balance of %p offers the tiles %p (compared as numbers)', (balance, amounts) => {
    expect(affordableTiles(TILES, balance).map((t) => t.amount)).toEqual(amounts);
  });

  it.each([
    ['abc', false],
    ['', false],
    ['12', true],
    ['1.5', true],
  ])('%p begins with a number: %p', (text, yes) => {
    expect(beginsWithNumber(text)).toBe(yes);
  });
});
