import { amountValue, cleanAmountText, isAmountFlagged } from './amount';

describe('cleanAmountText', () => {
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

  it('keeps the keys 0, point and 5 typed one after the other', () => {
    let value = '';
    for (const key of ['0', '.', '5']) value = cleanAmountText(value + key);
    expect(value).toBe('0.5');
    expect(amountValue(value)).toBe(0.5);
  });
});

describe('isAmountFlagged', () => {
  const limits = { minAmount: 5, maxAmount: 1000 };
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
