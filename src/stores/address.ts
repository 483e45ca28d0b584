import type { StoreRecord } from '@/core/records';

type AddressParts = Pick<StoreRecord, 'address_line_1' | 'address_line_2' | 'address_line_3' | 'city' | 'country' | 'postal_code'>;

/** The address of a position-search result: each part that is there and ", ", then the postal code. */
export function concatStoreAddress(record: AddressParts): string {
  let text = '';
  for (const part of [record.address_line_1, record.address_line_2, record.address_line_3, record.city, record.country]) {
    if (part) text += `${part}, `;
  }
  if (record.postal_code) text += record.postal_code;
  return text;
}
