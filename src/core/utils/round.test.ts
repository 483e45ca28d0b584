/*
 * Pins halves going up, towards positive infinity: -2.5 becomes -2, and 0.0000001 prints as
 * "1e-7", giving "NaN".
 */
import { round } from './round';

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
