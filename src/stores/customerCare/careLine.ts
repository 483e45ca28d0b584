import { parsePhoneNumberFromString } from '@/kit/phone/phoneNumbers';

/** The line in local form with blanks ("080 011 1222"); an unreadable setting is shown as it is. */
export function careLineDisplay(number: string): string {
  const parsed = parsePhoneNumberFromString(String(number ?? ''), 'ZA');
  return parsed ? parsed.formatNational() : String(number ?? '');
}

/** The dialler address: "tel:" and the line's digits, with its "+" when it has one. */
export function careLineLink(number: string): string {
  return `tel:${String(number ?? '').replace(/[^\d+]/g, '')}`;
}
