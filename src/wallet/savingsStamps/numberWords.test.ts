/*
 * Pins the exact texts, trailing blanks included: 150000 pads to 000150000, whose fifth and sixth
 * digits, 50, give "fifty thousand ".
 */
import { numberInWords } from './numberWords';

describe('numberInWords', () => {
  it.each([
    [5, 'five '],
    [20, 'twenty '],
    [25, 'twenty five '],
    [125, 'one hundred and twenty five '],
    [2500, 'two thousand five hundred '],
    [0, ''],
    [150000, 'fifty thousand '],
    [1000000, ''],
    [12.5, ''],
    [1234567890, 'overflow'],
    [-5, ''],
  ])('%p → %p', (n, words) => {
    expect(numberInWords(n)).toBe(words);
  });
});
