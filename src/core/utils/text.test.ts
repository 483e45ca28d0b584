/*
 * Checks the text cleaning helpers and the display formatters built for tokens, vouchers, account
 * and phone numbers. Each table pairs an input with its exact output, blanks included, and several
 * rows pin what happens to input that does not fit the expected shape.
 */
import {
  VoucherNumberAsArray,
  formatAccountNumber,
  formatTokenDisplay,
  prettyPrintMobileNumber,
} from './display';
import {
  allCharactersSame,
  cleanAlphaNumericChars,
  cleanNonNumericChars,
  cleanNonNumericCharsExceptPlusSign,
  isSequencialText,
  onlyAddText,
  removeSpaces,
  replaceCountryCodeWithZero,
  replaceZeroWithCountryCode,
} from './text';

describe('cleaning helpers', () => {
  it.each([
    [cleanNonNumericChars, '+27 (82) 123-4567', '27821234567'],
    [cleanNonNumericCharsExceptPlusSign, '+27 (82) 123-4567', '+27821234567'],
    [cleanAlphaNumericChars, 'ab_c-1 2!', 'abc12'],
    [removeSpaces, ' a b\tc\n', 'abc'],
    [onlyAddText, "Anne-Marie O'Neil 3rd", 'Anne-Marie ONeil rd'],
  ])('%p', (clean, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  // A number is not converted first: 12345 gives the empty text, just as null does, because only
  // non-empty strings are cleaned.
  it.each([[cleanNonNumericChars], [cleanNonNumericCharsExceptPlusSign], [cleanAlphaNumericChars], [removeSpaces]])(
    '%p gives the empty text for a non-text',
    (clean) => {
      expect(clean(12345)).toBe('');
      expect(clean(null)).toBe('');
    },
  );

  // Text without the expected prefix comes back unchanged, so applying either helper twice does no
  // harm to these numbers.
  it.each([
    [replaceZeroWithCountryCode, '0821234567', '+27821234567'],
    [replaceZeroWithCountryCode, '+27821234567', '+27821234567'],
    [replaceCountryCodeWithZero, '+27821234567', '0821234567'],
    [replaceCountryCodeWithZero, '0821234567', '0821234567'],
  ])('%p(%p)', (replace, input, expected) => {
    expect(replace(input)).toBe(expected);
  });

  // A sequence must be a slice of "0123456789" or its reverse. So "1357" fails for its gaps, and
  // "0987" because the run does not wrap from 0 to 9. The empty text counts as both.
  it.each([
    ['11111', true, false],
    ['', true, true],
    ['12345', false, true],
    ['6789', false, true],
    ['43210', false, true],
    ['1357', false, false],
    ['0987', false, false],
  ])('%p: all same %p, sequence %p', (text, same, sequence) => {
    expect(allCharactersSame(text)).toBe(same);
    expect(isSequencialText(text)).toBe(sequence);
  });
});

describe('display helpers', () => {
  // Just the first eight digits are shown, so a ten-digit token loses its last two on display.
  it.each([
    ['12345678', '1234 - 5678'],
    ['1234567890', '1234 - 5678'],
    [12345678, '1234 - 5678'],
  ])('formatTokenDisplay(%p)', (token, expected) => {
    expect(formatTokenDisplay(token)).toBe(expected);
  });

  it('VoucherNumberAsArray groups 20 characters and returns anything else as it came', () => {
    expect(VoucherNumberAsArray('12345678901234567890')).toEqual(['1234', '5678', '9012', '3456', '7890']);
    expect(VoucherNumberAsArray('1234567890123456789')).toBe('1234567890123456789');
  });

  // A blank follows each full group of four, so eight digits end in a trailing blank, while the
  // short last group "90" has none.
  it.each([
    ['1234567890', '1234 5678 90'],
    ['12345678', '1234 5678 '],
    [null, ''],
  ])('formatAccountNumber(%p)', (input, expected) => {
    expect(formatAccountNumber(input)).toBe(expected);
  });

  // Each # in a pattern takes the next character, the plus included: "(###)" becomes "(+27)".
  // Numbers with a digit too few or too many, or with 27 but no plus, come back as typed.
  it.each([
    ['0821234567', undefined, '+27 82 1234567'],
    ['+27821234567', undefined, '+27 82 1234567'],
    ['+27821234567', '(###) ## ### ####', '(+27) 82 123 4567'],
    ['27821234567', undefined, '27821234567'],
    ['082123456', undefined, '082123456'],
    ['+278212345678', undefined, '+278212345678'],
  ])('prettyPrintMobileNumber(%p, %p)', (number, pattern, expected) => {
    expect(prettyPrintMobileNumber(number, pattern)).toBe(expected);
  });
});
