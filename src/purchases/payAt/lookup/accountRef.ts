import type { VasV2OrderBody } from '@/core/records';

export const PAYAT_PRODUCT = 'PAYAT_BILL_PAYMENT';

/** A Pay@ reference as typed: ASCII letters and digits only, at least one, nothing trimmed. */
export const validateAccountNumber = (text: string): boolean => /^[A-Za-z0-9]+$/.test(text);

/**
 * The reference printed in a bill's QR code: what follows the first "/qr/", up
 * to the next "/qr/" and before any "?". Null for a code that is no bill code.
 */
export function accountRefFromBillQr(text: string): string | null {
  const marker = '/qr/';
  const start = text.indexOf(marker);
  if (start < 0) return null;
  const rest = text.slice(start + marker.length);
  const end = rest.indexOf(marker);
  const part = end < 0 ? rest : rest.slice(0, end);
  const query = part.indexOf('?');
  return query < 0 ? part : part.slice(0, query);
}

/** The lookup order: always booked on the voucher account, no SMS, one line without an amount. */
export function lookupOrderBody(accountRef: string, username: string): VasV2OrderBody {
  return {
    pay_with: 'STAMPS',
    send_sms: false,
    lines: [{ product: PAYAT_PRODUCT, params: { account_ref: accountRef }, receiver: username }],
  };
}
