/*
 * Checks the ID number rules with the clock pinned to noon on 15 June 2027, because the validator
 * reads the current date for both the century and the age. A table covers the outcomes, and one
 * case moves the clock across an eighteenth birthday.
 */
import { idNumberValidation } from './idNumber';

describe('idNumberValidation', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date(2027, 5, 15, 12, 0) });
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['valid, born 1980', '8001015009087', null],
    ['valid, born 2000 (00 is the 2000s)', '0001015009085', null],
    ['wrong check digit', '8001015009088', 'Invalid SA ID number provided'],
    ['a letter in the number', '80010150090A7', 'Invalid SA ID number provided'],
    ['aged 17', '1001015009084', 'User has to be 18 years old'],
    ['impossible date of birth (month 13)', '8013015009082', 'User has to be 18 years old'],
    ['50 would be 2050, so born 1950', '5001015009080', null],
    ['66 would be 2066, so born 1966', '6606155009085', null],
    ['12 digits', '800101500908', 'ID should be 13 digits'],
    ['14 digits', '80010150090871', 'ID should be 13 digits'],
    ['missing', null, 'Required field'],
  ])('%s', (_label, input, expected) => {
    expect(idNumberValidation(input)).toBe(expected);
  });

  it('turns 18 on the birthday itself', () => {
    // Born 15 June 2009: 18 today, 17 yesterday.
    const id = '0906155009087';
    const check = (d: string) => {
      let sum = 0;
      // Reversing puts the rightmost of the twelve digits at index 0, so the doubled places match
      // those in `idNumberCheckDigit`.
      [...d].reverse().forEach((c, i) => {
        let v = Number(c) * (i % 2 === 0 ? 2 : 1);
        if (v > 9) v -= 9;
        sum += v;
      });
      return sum % 10 === 0 ? 0 : 10 - (sum % 10);
    };
    // The digits add up to 35 here, so the check digit becomes 5 and replaces the literal's final
    // 7; otherwise the check-digit rule would answer before the age rule.
    const valid = id.slice(0, 12) + check(id.slice(0, 12));
    expect(idNumberValidation(valid)).toBeNull();
    jest.setSystemTime(new Date(2027, 5, 14, 12, 0));
    expect(idNumberValidation(valid)).toBe('User has to be 18 years old');
    jest.setSystemTime(new Date(2027, 5, 15, 12, 0));
  });
});
