/*
 * Checks first names and surnames with one shared rule, returning the message to show, or `false`
 * when the name is acceptable.
 */
import { ERROR_MESSAGES } from '@/core/messages/errorMessages';

function validateName(text: string | null | undefined, messages: { EMPTY: string; TOO_SHORT: string }): string | false {
  const s = String(text ?? '');
  if (s.trim() === '') return messages.EMPTY;
  // Counts the untrimmed text, so " A" has length 2 and passes.
  if (s.length < 2) return messages.TOO_SHORT;
  return false;
}

export const validateFirstName = (text: string | null | undefined) => validateName(text, ERROR_MESSAGES.FIRST_NAME);
export const validateSurname = (text: string | null | undefined) => validateName(text, ERROR_MESSAGES.LAST_NAME);
