/**
 * A number to `decimals` places, halves going up, as text. Scaling through the
 * decimal text keeps 1.005 at 1.005 rather than 1.00499…; a number whose text is in
 * exponent form gives "NaN".
 */
export function round(value: number, decimals: number): string {
  const scaled = Number(`${value}e${decimals}`);
  return Number(`${Math.floor(scaled + 0.5)}e-${decimals}`).toFixed(decimals);
}
