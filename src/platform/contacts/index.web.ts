import type { PhonebookContact } from './types';

export type { PhonebookContact } from './types';

// Desktop browsers offer no phone book: the picker lets the user type the number instead.
export const phoneBookAvailable = false;

export async function readAllContacts(): Promise<PhonebookContact[]> {
  return [];
}
