/*
 * Checks the PIN, email and name validators together. Their results read differently:
 * `ValidatePin` gives null for a good PIN, `validateEmail` gives true, and the email address and
 * name validators give false, meaning there is no error to show.
 */
import { validateEmail, validateEmailAddress } from './email';
import { validateFirstName, validateSurname } from './names';
import { ValidatePin } from './pin';

describe('ValidatePin', () => {
  // Rising means each character is greater than the one before, so the gaps in 13579 do not save
  // it. A falling run passes, and so does 12344, since its repeated 4 breaks the rise without
  // making all digits equal.
  it.each([
    ['rising consecutive', '12345', 'Pin cannot be a squence'],
    ['rising with gaps', '13579', 'Pin cannot be a squence'],
    ['all equal', '77777', 'Pin cannot be a squence'],
    ['falling consecutive', '54321', null],
    ['mixed', '19283', null],
    ['rising then a repeat', '12344', null],
    ['four digits', '1928', 'Invalid pin length'],
    ['six digits', '192837', 'Invalid pin length'],
    ['blanks are trimmed', ' 19283 ', null],
    ['missing', undefined, 'Invalid pin length'],
  ])('%s', (_l, pin, expected) => {
    expect(ValidatePin(pin)).toBe(expected);
  });

  it('takes another length', () => {
    expect(ValidatePin('1928', 4)).toBeNull();
    expect(ValidatePin('1234', 4)).toBe('Pin cannot be a squence');
  });
});

describe('validateEmail', () => {
  // Dots and hyphens must stand singly between word characters, which rules out the leading and
  // double dot. The last ending needs at least two characters, so ".c" fails, and the pattern is
  // anchored at both ends, so trailing text fails too.
  it.each([
    ['plain', 'thandi@example.com', true],
    ['dotted local part and a country ending', 'thandi.mokoena@mail.co.za', true],
    ['hyphens', 'first-last@my-domain.org', true],
    ['a plus tag', 'thandi+shop@example.com', true],
    ['a four-letter ending', 'thandi@example.info', true],
    ['a long ending', 'thandi@korvani.online', true],
    ['no @', 'thandi.example.com', false],
    ['two @', 'a@b@example.com', false],
    ['no ending', 'thandi@example', false],
    ['one-letter ending', 'thandi@example.c', false],
    ['double dot', 'thandi..m@example.com', false],
    ['leading dot', '.thandi@example.com', false],
    ['blank inside', 'thandi m@example.com', false],
    ['trailing text', 'thandi@example.com extra', false],
    ['empty', '', false],
  ])('%s: %s', (_l, text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });

  // The address is trimmed before both checks, so blanks alone count as empty and outer blanks are
  // accepted.
  it.each([
    ['  ', 'Email is required'],
    [' thandi@example.com ', false],
    ['thandi@', 'Email is invalid'],
  ])('validateEmailAddress(%p)', (text, expected) => {
    expect(validateEmailAddress(text)).toBe(expected);
  });
});

describe('name validators', () => {
  // Blanks alone count as empty, but otherwise they add to the length: " A" passes where "A" is
  // too short.
  it.each([
    [validateFirstName, '   ', 'First name is required'],
    [validateFirstName, 'A', 'First name must be at least 2 characters long'],
    [validateFirstName, ' A', false],
    [validateFirstName, 'Thandi', false],
    [validateSurname, '', 'Last name is required'],
    [validateSurname, 'M', 'Last name must be at least 2 characters long'],
    [validateSurname, 'Mokoena', false],
  ])('%p(%p)', (validate, text, expected) => {
    expect(validate(text)).toBe(expected);
  });
});
