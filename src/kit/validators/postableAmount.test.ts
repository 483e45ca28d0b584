/*
 * Tables for the two checks on values that arrive from a route: `isPostableAmount`, with and
 * without bounds, and `countOf`. The inputs include numbers, lists and missing values as well as
 * text, because both functions take `unknown`.
 */
import { countOf, isPostableAmount } from './postableAmount';

describe('isPostableAmount', () => {
  // Texts are judged by their form first: "0.001" and "1e309" fail the pattern before any
  // conversion, while "0.00" passes it and fails the test for more than zero. Numbers are rounded
  // to cents and compared: 150.5 comes back unchanged, 5.555 does not.
  it.each<[string, unknown, boolean]>([
    ['a whole amount', '50', true],
    ['two decimals', '12.50', true],
    ['one decimal', '12.5', true],
    ['a trailing point, as the field leaves it', '12.', true],
    ['a leading point, as the field leaves a pasted 0.5', '.5', true],
    ['a number with cents', 150.5, true],
    ['a negative text', '-5', false],
    ['a negative number', -5, false],
    ['zero', '0', false],
    ['zero with decimals', '0.00', false],
    ['three decimals', '0.001', false],
    ['three decimals above the minimum', '12.505', false],
    ['a number with three decimals', 5.555, false],
    ['an exponent that overflows', '1e309', false],
    ['an exponent', '1e3', false],
    ['Infinity', Infinity, false],
    ['NaN', NaN, false],
    ['a hex text', '0x10', false],
    ['blanks around', ' 50 ', false],
    ['a comma', '12,5', false],
    ['a lone point', '.', false],
    ['the empty text', '', false],
    ['letters', 'abc', false],
    ['a list (a repeated query key)', ['50', '-5'], false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s (%p): %p', (_what, value, accepted) => {
    expect(isPostableAmount(value)).toBe(accepted);
  });

  it.each<[unknown, boolean]>([
    ['4.99', false],
    ['5', true],
    ['1000', true],
    ['1000.01', false],
  ])('with the bounds 5 and 1000, both included: %p is %p', (value, accepted) => {
    expect(isPostableAmount(value, { minimum: 5, maximum: 1000 })).toBe(accepted);
  });

  it('a maximum that is no number (an unreadable balance) refuses every amount', () => {
    // `10 <= NaN` is false, as is every ordering comparison with NaN, so the amount is refused.
    expect(isPostableAmount('10', { maximum: NaN })).toBe(false);
  });
});

describe('countOf', () => {
  // "10" is well formed and fails only on the maximum; "1e3" and "2abc" fail the digits-only
  // pattern. The number 1 is refused because only text is accepted.
  it.each<[unknown, number | undefined]>([
    ['0', 0],
    ['1', 1],
    ['9', 9],
    ['10', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['2abc', undefined],
    ['', undefined],
    [['1', '1'], undefined],
    [1, undefined],
  ])('%p with at most 9: %p', (value, count) => {
    expect(countOf(value, 9)).toBe(count);
  });
});
