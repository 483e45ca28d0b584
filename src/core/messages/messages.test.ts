/*
 * Guards the message and enum tables against drifting apart: paired tables must agree, and chosen
 * texts must keep their exact wording. The enum checks derive one key form from the other, so they
 * cover new entries by themselves.
 */
import {
  AccountTypes,
  AccountTypesEnum,
  ERROR_MESSAGES,
  IdentityTypes,
  IdentityTypesEnum,
  MobileNumberErrors,
  PassportErrors,
  PinErrors,
  TermsTypes,
  TermsTypesEnum,
} from './index';

describe('message tables', () => {
  it('the two mobile-number tables differ only in the example lead-in', () => {
    // Walks the keys of `MobileNumberErrors`, so entries found only in `PHONE_NUMBER` are not
    // compared.
    for (const key of Object.keys(MobileNumberErrors) as (keyof typeof MobileNumberErrors)[]) {
      expect(ERROR_MESSAGES.PHONE_NUMBER[key]).toBe(MobileNumberErrors[key].replace('Eg ', 'e.g. '));
    }
  });

  // The odd spellings are part of the expected text; the number rows also depend on the build's
  // example numbers.
  it.each([
    [PinErrors.INVALID_SEQUENCE, 'Pin cannot be a squence'],
    [ERROR_MESSAGES.IDENTIFICATION.PASSPORT_INVALID_LENGTH, 'Enter valid a passport between 8 and 16 characters'],
    [PassportErrors.INVALID_LENGTH, 'Enter valid a passport between 8 and 13 characters'],
    [ERROR_MESSAGES.PIN.INVALID_FORMAT, 'PIN must comprise of only digits'],
    [MobileNumberErrors.INVALID_FORMAT, 'Enter a valid mobile number. Eg +2782 555 0123'],
    [MobileNumberErrors.INVALID_FORMAT_ZERO_FORMAT, 'Enter a valid mobile number. Eg 0825550123'],
  ])('%p is shown exactly as written', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('enums', () => {
  it.each([
    [TermsTypes, TermsTypesEnum],
    [IdentityTypes, IdentityTypesEnum],
    [AccountTypes, AccountTypesEnum],
  ])('both key forms hold the same values', (upper, named) => {
    // Compares lists, so the order of entries counts too.
    expect(Object.values(named)).toEqual(Object.values(upper));
    for (const [key, value] of Object.entries(upper)) {
      // `CASH_AND_VOUCHER` becomes `cash`, `and`, `voucher`, then `CashAndVoucher`.
      const capitalised = key
        .toLowerCase()
        .split('_')
        .map((w) => w[0].toUpperCase() + w.slice(1))
        .join('');
      expect((named as Record<string, string>)[capitalised]).toBe(value);
    }
  });

  it('values equal their upper-case keys, except CASH AND VOUCHER', () => {
    for (const table of [TermsTypes, IdentityTypes]) {
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
    expect(AccountTypesEnum.CashAndVoucher).toBe('CASH AND VOUCHER');
    // Adding or removing a status means changing this count.
    expect(Object.keys(IdentityTypes)).toHaveLength(12);
  });
});
