/*
 * Checks which messages the profile schema gives for complete, empty and malformed values.
 */
import { emptyTextsAsAbsent } from '@/kit/form/formState';

import { editProfileSchema } from './editSchema';

/**
 * Empty texts are turned into absent values first. With abortEarly off every message is collected,
 * so three bad fields give three messages, in field order; valid input gives an empty list.
 */
const problems = (values: Record<string, string>) => {
  try {
    editProfileSchema.validateSync(emptyTextsAsAbsent(values), { abortEarly: false });
    return [];
  } catch (e) {
    return (e as { errors: string[] }).errors;
  }
};

describe('editProfileSchema', () => {
  it.each([
    [{ first_name: 'Thandi', last_name: 'Mokoena', email: 'thandi@example.com' }, []],
    [{ first_name: 'Thandi', last_name: 'Mokoena', email: '' }, []],
    [{ first_name: '', last_name: 'Mokoena', email: '' }, ['First name is required']],
    [{ first_name: 'Thandi', last_name: '', email: '' }, ['Last name is required']],
    [{ first_name: 'Thandi', last_name: 'Mokoena', email: 'thandi.example.com' }, ['Email is invalid']],
    [{ first_name: '', last_name: '', email: 'x@' }, ['First name is required', 'Last name is required', 'Email is invalid']],
  ])('%j', (values, expected) => {
    expect(problems(values)).toEqual(expected);
  });
});
