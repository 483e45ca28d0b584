import { ERROR_MESSAGES } from '@/core/messages/errorMessages';

// Local part: runs of word characters (and "+", as in tagged addresses) joined
// by single dots or hyphens. Domain the same without "+", then one or more
// endings of a dot and two or more word characters.
const EMAIL = /^[\w+]+(?:[.-][\w+]+)*@\w+(?:[.-]\w+)*(?:\.\w{2,63})+$/;

export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && text.length <= 254 && EMAIL.test(text);
}

export function validateEmailAddress(text: string | null | undefined): string | false {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return ERROR_MESSAGES.EMAIL.EMPTY;
  return validateEmail(trimmed) ? false : ERROR_MESSAGES.EMAIL.INVALID;
}
