/*
 * Tests the cleaning of typed amounts and the flagging against limits. The cleaning is tried on
 * whole texts and also key by key, since each cleaned value is what the next key is added to.
 */
import { amountValue, cleanAmountText, isAmountFlagged } from './amount';

describe('cleanAmountText', () => {
  // Only the first comma turns into a point, so "12,5,0" becomes "12.5,0", fails the pattern and
  // empties the field.
  it.each([
    ['0', '0'],
    ['00', '0'],
    ['05', '5'],
    ['007', '7'],
    ['12,5', '12.5'],
    ['12,5,0', ''],
    ['1.2.3', ''],
    ['abc', ''],
    ['0.5', '0.5'],
    ['00.5', '0.5'],
    ['.5', '.5'],
    ['-5', ''],
    ['1e3', ''],
    ['', ''],
    [' 12 ', '12'],
  ])('%p becomes %p', (typed, cleaned) => {
    expect(cleanAmountText(typed)).toBe(cleaned);
  });

  // The extra digits are cut and not rounded: "0.999" gives "0.99", not "1.00".
  it.each([
    ['100.005', '100.00'],
    ['100.12', '100.12'],
    ['100.129', '100.12'],
    ['0.999', '0.99'],
    ['.123', '.12'],
    ['12,345', '12.34'],
    ['007.555', '7.55'],
    ['1.2345678', '1.23'],
    ['100.00.5', ''],
  ])('at most two digits after the point: %p becomes %p', (typed, cleaned) => {
    expect(cleanAmountText(typed)).toBe(cleaned);
  });

  it('a third digit typed after the point is not taken', () => {
    let value = '';
    // Feeds each result back in as a field would: "100.00" plus "5" is "100.005", which is cut to
    // "100.00" again.
    for (const key of '100.005') value = cleanAmountText(value + key);
    expect(value).toBe('100.00');
    for (const key of '99') value = cleanAmountText(value + key);
    expect(value).toBe('100.00');
  });

  it('keeps the keys 0, point and 5 typed one after the other', () => {
    let value = '';
    // The middle step matters: "0." has to survive, or the 5 would land in an empty field and give
    // "5".
    for (const key of ['0', '.', '5']) value = cleanAmountText(value + key);
    expect(value).toBe('0.5');
    expect(amountValue(value)).toBe(0.5);
  });
});

describe('isAmountFlagged', () => {
  const limits = { minAmount: 5, maxAmount: 1000 };
  // Both limits are inclusive. A lone point counts as 0 and is not flagged, and a walletLimit of 0
  // is a real limit, unlike a missing one.
  it.each([
    ['', limits, false],
    ['.', limits, false],
    ['3', limits, true],
    ['5', limits, false],
    ['1000', limits, false],
    ['1000.01', limits, true],
    ['200', { ...limits, walletLimit: 150 }, true],
    ['150', { ...limits, walletLimit: 150 }, false],
    ['10', { ...limits, walletLimit: 0 }, true],
  ])('%p with %o is flagged: %p', (text, l, flagged) => {
    expect(isAmountFlagged(text, l)).toBe(flagged);
  });
});
