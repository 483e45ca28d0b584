/*
 * Pins down the form's text rules without rendering it: the order in which checks stop, the name
 * length rule, the filter on name input and the shape of the ticket. Most cases start from one
 * valid set of values and change only what they test.
 */
import { onlyAddText } from '@/core/utils/text';

import { ContactMessages as M, fieldChecks, runChain, type ContactValues } from './contactChecks';
import { buildServiceTicket } from './serviceTicket';

/**
 * Must pass every check, since the cases below rely on their own change being the only cause of a
 * failure.
 */
const VALID: ContactValues = {
  firstName: 'Thandi',
  surname: 'Mokoena',
  mobileNumber: '+27 82 555 0199',
  email: 'thandi@example.com',
  storeName: 'Sandton City',
  subject: 'My card',
  query: 'Where is my card?',
  type: 'enquiry',
};

describe('the validity chain', () => {
  // The empty form breaks four fields yet expects one message, which shows that the first failure
  // hides the later ones.
  it.each([
    // what is wrong, the change, the last error set (the first failing field), the errors that ran before it
    ['an empty form', { firstName: '', surname: '', mobileNumber: '', email: '' }, ['firstName', M.firstName], []],
    ['an empty surname', { surname: '' }, ['surname', M.surname], ['firstName']],
    ['"+27" alone', { mobileNumber: '+27' }, ['mobileNumber', 'Mobile number field must not be empty'], ['firstName', 'surname']],
    ['a local-form number', { mobileNumber: '0821234567' }, ['mobileNumber', 'South African numbers only. e.g. +27'], ['firstName', 'surname']],
    ['an empty e-mail', { email: '  ' }, ['email', M.emailEmpty], ['firstName', 'surname', 'mobileNumber']],
    ['an e-mail with a trailing blank', { email: 'thandi@example.com ' }, ['email', M.emailInvalid], ['firstName', 'surname', 'mobileNumber']],
    ['a blank store', { storeName: ' ' }, ['storeName', M.storeName], ['firstName', 'surname', 'mobileNumber', 'email']],
    ['a blank subject', { subject: '\n' }, ['subject', M.subject], ['firstName', 'surname', 'mobileNumber', 'email', 'storeName']],
    ['an empty query', { query: '' }, ['query', M.query], ['firstName', 'surname', 'mobileNumber', 'email', 'storeName', 'subject']],
  ] as const)('%s: stops at its field with its message', (_what, change, [field, message], before) => {
    const { valid, errors } = runChain({ ...VALID, ...change });
    expect(valid).toBe(false);
    // Rebuilds the expected errors from the table: for "+27" alone, firstName and surname are null
    // and mobileNumber has its message. Later fields must be absent rather than null, because null
    // would clear a message the form still shows.
    expect(errors).toEqual({ ...Object.fromEntries(before.map((f) => [f, null])), [field]: message });
  });

  it('passes every check, then needs a held type', () => {
    expect(runChain(VALID)).toEqual({
      valid: true,
      errors: { firstName: null, surname: null, mobileNumber: null, email: null, storeName: null, subject: null, query: null },
    });
    // An empty type fails without adding an error text, whereas a numeric type such as 2 counts as
    // held.
    expect(runChain({ ...VALID, type: '' }).valid).toBe(false);
    expect(runChain({ ...VALID, type: 2 }).valid).toBe(true);
  });

  // Blankness is judged on the trimmed text but length on the raw text: " T" trims to one letter
  // yet counts two characters and passes, while two blanks fail.
  it.each([
    ['one letter', 'T', M.firstName],
    ['two blanks', '  ', M.firstName],
    ['a blank then one letter (two characters as typed)', ' T', null],
    ['two letters', 'Jo', null],
  ])('first name of %s', (_what, text, expected) => {
    expect(fieldChecks.firstName(text)).toBe(expected);
    // Surname follows the same rule with its own message, so the expectation is derived from the
    // first-name one.
    expect(fieldChecks.surname(text)).toBe(expected === null ? null : M.surname);
  });
});

describe('name fields keep only letters, "-" and blanks as typed', () => {
  it.each([
    ['Thandi2', 'Thandi'],
    ["O'Neil", 'ONeil'],
    ['Zoë', 'Zo'],
    ['Anne-Marie Jo', 'Anne-Marie Jo'],
    ['123', ''],
  ])('%p becomes %p', (typed, kept) => {
    // Characters outside the set are dropped, not replaced: "Zoë" becomes "Zo" rather than "Zoe".
    expect(onlyAddText(typed)).toBe(kept);
  });
});

describe('the ticket', () => {
  it('carries the fields exactly as typed, the fixed domain and the platform', () => {
    // Blanks and a line break are put at the edges on purpose, so trimming anywhere in the ticket
    // would break the comparison. The platform is passed in to keep the result independent of
    // where the test runs.
    const padded = { ...VALID, firstName: ' Thandi', subject: 'My card ', query: ' Where?\n' };
    expect(buildServiceTicket(padded, 'android')).toEqual({
      device: { app: 'android' },
      first_name: ' Thandi',
      last_name: 'Mokoena',
      mobile_number: '+27 82 555 0199',
      email: 'thandi@example.com',
      domain: 'CustomerCare',
      type: 'enquiry',
      store_name: 'Sandton City',
      subject: 'My card ',
      content: ' Where?\n',
    });
  });
});
