import { AsYouType, parsePhoneNumberWithError } from '@/kit/phone/phoneNumbers';

import { isSaSubscriberNumber } from '@/kit/validators/cellphoneValidator';

/**
 * Formats a mobile number while it is typed: once it parses (South Africa by default)
 * it takes the international form ("+27 82 123 4567"); before that, the as-you-type form.
 * `complete` is true for a valid number in its full international form.
 */
export function formatCellphoneAsTyped(text: string): { text: string; complete: boolean } {
  try {
    const parsed = parsePhoneNumberWithError(text, 'ZA');
    const international = parsed.formatInternational();
    // A South African number is complete at the plan's length, not at the library's shorter ones.
    const valid = parsed.country === 'ZA' ? isSaSubscriberNumber(parsed) : parsed.isValid();
    return { text: international, complete: valid && international.length >= 15 };
  } catch {
    return { text: new AsYouType('ZA').input(text), complete: false };
  }
}
