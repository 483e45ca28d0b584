import { Contact, ContactField } from 'expo-contacts';

import type { PhonebookContact } from './types';

export type { PhonebookContact } from './types';

/** Phones have a phone book; the picker falls back to typing where there is none. */
export const phoneBookAvailable = true;

const FIELDS = [ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES, ContactField.IMAGE] as const;

/** Every contact with its numbers and picture. Rejects when the phone book cannot be read. */
export async function readAllContacts(): Promise<PhonebookContact[]> {
  const details = await Contact.getAllDetails(FIELDS);
  return details.map((d) => ({
    id: d.id,
    name: d.fullName ?? null,
    firstName: d.givenName ?? null,
    lastName: d.familyName ?? null,
    phoneNumbers: (d.phones ?? []).map((p) => ({ id: p.id, label: p.label ?? null, number: p.number ?? null })),
    imageAvailable: !!d.image,
    image: d.image ? { uri: d.image } : null,
  }));
}
