import { IdentificationType } from '@/core/onboarding/enums';

import { validateId } from './validateId';

/** The identity number is complete: a valid 13-digit ID number, or a passport number at its 16-character limit. */
export function identityNumberComplete(kind: unknown, value: string): boolean {
  if (kind === IdentificationType.ID_NUMBER) return value.length === 13 && validateId(value);
  return value.length === 16;
}

/** A postal code is complete at four characters. */
export function postalCodeComplete(value: string): boolean {
  return value.length === 4;
}
