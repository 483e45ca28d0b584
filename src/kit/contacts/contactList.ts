import type { PhonebookContact } from '@/platform/contacts';

/** Ascending by name in plain character order; contacts without a name last. */
export function sortContacts(list: PhonebookContact[]): PhonebookContact[] {
  return [...list].sort((a, b) => {
    const x = a.name || '';
    const y = b.name || '';
    if (!x || !y) return x ? -1 : y ? 1 : 0;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Name anywhere, any case; digits only against the first number as stored. */
export function filterContacts(list: PhonebookContact[], search: string): PhonebookContact[] {
  if (!search) return list;
  const lower = search.toLowerCase();
  return list.filter(
    (c) => (c.name ?? '').toLowerCase().includes(lower) || String(c.phoneNumbers?.[0]?.number ?? '').trim().includes(search),
  );
}
