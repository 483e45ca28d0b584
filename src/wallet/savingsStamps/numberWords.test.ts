import { numberInWords, round } from './numberWords';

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

describe('round', () => {
  it.each([
    [1.005, 2, '1.01'],
    [2.345, 2, '2.35'],
    [5, 2, '5.00'],
    [-1.005, 2, '-1.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [0.0000001, 2, 'NaN'],
  ])('%p to %p places → %p', (n, d, text) => {
    expect(round(n, d)).toBe(text);
  });
});
