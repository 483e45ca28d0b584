import { isMobileNumberValidate } from '@/core/utils/mobileNumber';
import { validateEmail } from '@/core/utils/email';

export type ContactValues = {
  firstName: string;
  surname: string;
  mobileNumber: string;
  email: string;
  storeName: string;
  subject: string;
  query: string;
  type: string | number;
};

export type TextField = Exclude<keyof ContactValues, 'type'>;
export type ContactErrors = Partial<Record<TextField, string | null>>;

export const ContactMessages = {
  firstName: 'First name field must not be empty or too short',
  surname: 'Surname field must not be empty or too short',
  emailEmpty: 'Email address may not be empty',
  emailInvalid: 'Invalid email address provided',
  storeName: 'Store name field must not be empty',
  subject: 'Subject field must not be empty',
  query: 'Query field must not be empty',
} as const;

// Trimmed only to test; the length test counts the text as typed.
const nameCheck = (message: string) => (text: string) => (text.trim() === '' || text.length < 2 ? message : null);
const filled = (message: string) => (text: string) => (text.trim() === '' ? message : null);

/** Each text field's own check: its error text, or null when it passes. */
export const fieldChecks: Record<TextField, (text: string) => string | null> = {
  firstName: nameCheck(ContactMessages.firstName),
  surname: nameCheck(ContactMessages.surname),
  mobileNumber: (text) => isMobileNumberValidate(text),
  email: (text) => {
    if (text.trim() === '') return ContactMessages.emailEmpty;
    return validateEmail(text) ? null : ContactMessages.emailInvalid;
  },
  storeName: filled(ContactMessages.storeName),
  subject: filled(ContactMessages.subject),
  query: filled(ContactMessages.query),
};

/** The fixed order the form checks its fields in. */
export const CHAIN: readonly TextField[] = ['firstName', 'surname', 'mobileNumber', 'email', 'storeName', 'subject', 'query'];

export type ChainResult = {
  valid: boolean;
  /** The errors of the checks that ran, set or cleared; fields after the first failure are not in it. */
  errors: ContactErrors;
};

/** Runs the checks in order and stops at the first that fails; the held type must not be empty. */
export function runChain(values: ContactValues): ChainResult {
  const errors: ContactErrors = {};
  for (const field of CHAIN) {
    const error = fieldChecks[field](values[field]);
    errors[field] = error;
    if (error) return { valid: false, errors };
  }
  const typeHeld = values.type !== '' && values.type !== null && values.type !== undefined;
  return { valid: typeHeld, errors };
}
