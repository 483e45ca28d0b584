/*
 * Checks the two sets of number rules side by side: selectContact lets through South African
 * mobile numbers alone and records the contact as recent, while toE164 and the functions built
 * around it also read numbers of other countries. selectContact answers at once and leaves the
 * save running, so tests flush before they read storage, which is cleared before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MobileNumberErrors } from '@/core/messages';
import { getRecentContacts } from '@/core/storage/deviceStorage';

import { formatPhoneNumberForDisplay, selectContact, toE164, withE164Numbers } from './numbers';

const contact = (number?: string, id = 'c1') => ({ id, name: 'Thandi', phoneNumbers: number === undefined ? [] : [{ number }] });
/**
 * A zero timeout fires after the promise callbacks already queued, which gives a save nobody
 * awaits the time to reach storage.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('selectContact', () => {
  beforeEach(() => AsyncStorage.clear());

  // Marks are removed before the prefix is replaced: "082-555-0101" becomes "0825550101", then
  // "+27825550101". The last four rows sit on the ends of the accepted prefix ranges, 600 to 799
  // and 800 to 859.
  it.each([
    ['leading 0', '082 555 0101'],
    ['leading 27', '27825550101'],
    ['+27 with blanks', '+27 82 555 0101'],
    ['dashes between groups', '082-555-0101'],
    ['brackets', '(082) 555 0101'],
    ['lowest 6xx prefix', '+27600000000'],
    ['highest 7xx prefix', '+27799999999'],
    ['lowest 8xx prefix', '+27800000000'],
    ['highest accepted prefix', '+27859999999'],
  ])('accepts %s', async (_name, number) => {
    expect(selectContact(contact(number))).toBe('');
    await flush();
    expect((await getRecentContacts())?.[0]).toMatchObject({ id: 'c1' });
  });

  // Only one leading "0" is replaced, so "0027825550101" turns into "+27027825550101" and fails
  // the pattern. Blanks alone leave an empty candidate, which gets the required-field message
  // instead of the format one.
  it.each([
    ['00 before 27', '0027825550101', MobileNumberErrors.INVALID_FORMAT],
    ['a foreign number', '+447911123456', MobileNumberErrors.INVALID_FORMAT],
    ['a landline', '011 555 0101', MobileNumberErrors.INVALID_FORMAT],
    ['prefix 599', '+27599999999', MobileNumberErrors.INVALID_FORMAT],
    ['prefix 860', '+27860000000', MobileNumberErrors.INVALID_FORMAT],
    ['one digit short', '082555010', MobileNumberErrors.INVALID_FORMAT],
    ['no digits at all', '  ', MobileNumberErrors.REQUIRED_FIELDS],
    ['no number', undefined, MobileNumberErrors.REQUIRED_FIELDS],
  ])('refuses %s', async (_name, number, message) => {
    expect(selectContact(contact(number))).toBe(message);
    await flush();
    // Null rather than an empty list: a refused contact returns before anything is saved.
    expect(await getRecentContacts()).toBeNull();
  });

  // The three saves start without waiting for one another, and the expected list needs each to
  // take effect in call order: a, then b a, then a b.
  it('puts a newly picked contact in front and does not repeat one already there', async () => {
    selectContact(contact('0825550101', 'a'));
    selectContact(contact('0825550102', 'b'));
    selectContact(contact('0825550101', 'a'));
    await flush();
    await flush();
    expect((await getRecentContacts())?.map((c) => c.id)).toEqual(['a', 'b']);
  });
});

describe('number forms', () => {
  // toE164 gives null for "ext. nine", and withE164Numbers then falls back to the stored text, so
  // no number is lost.
  it('hands a contact on with E.164 numbers and keeps a number that cannot be read', () => {
    const out = withE164Numbers({ id: 'x', phoneNumbers: [{ number: '082 555 0101' }, { number: 'ext. nine' }] });
    expect(out.phoneNumbers?.map((p) => p.number)).toEqual(['+27825550101', 'ext. nine']);
    expect(toE164('')).toBeNull();
  });

  // Numbers without a plus sign are read as South African. "+1234567890123456" has 16 digits, one
  // more than E.164 allows, and "+0 123 4567" fails because no calling code starts with 0.
  it.each([
    ['+44 7911 123456', '+447911123456'],
    ['+263 77 123 4567', '+263771234567'],
    ['+1 202 555 0182', '+12025550182'],
    ['+1 (202) 555-0182', '+12025550182'],
    ['0044 7911 123456', '+447911123456'],
    ['0821234567', '+27821234567'],
    ['082 123 4567', '+27821234567'],
    ['+27821234567', '+27821234567'],
    ['27821234567', '+27821234567'],
    ['+27 82 123 4567', '+27821234567'],
    ['hello', null],
    ['+', null],
    ['+44', null],
    ['++447911123456', null],
    ['+0 123 4567', null],
    ['+1234567890123456', null],
    ['+27', null],
  ])('toE164(%j) is %s', (input, e164) => {
    expect(toE164(input)).toBe(e164);
  });

  it.each([
    ['0825550101', '+27 82 555 0101'],
    ['+27825550101', '+27 82 555 0101'],
  ])('shows %s as %s', (input, shown) => {
    expect(formatPhoneNumberForDisplay(input)).toBe(shown);
  });
});
