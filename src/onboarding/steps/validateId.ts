// Year, month (0x/1x), day (0x–3x), four digits, citizenship (0/1), two digits ending in the check digit.
const PATTERN = /^\d{2}[01]\d[0-3]\d\d{4}[01]\d{2}$/;

/** Whether a text is a well-formed South African ID number, check digit included. */
export function validateId(value: unknown): boolean {
  if (typeof value !== 'string' || !PATTERN.test(value)) return false;
  let sum = 0;
  for (let position = 0; position < 12; position++) {
    let digit = Number(value[position]);
    if (position % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return (sum * 9) % 10 === Number(value[12]);
}
