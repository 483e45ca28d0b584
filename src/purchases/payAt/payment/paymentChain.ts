import type { BillPayBody } from '@/core/api/vas';
import type { VasV2Order } from '@/core/records';
import type { PayMyAccountState } from '@/core/store/slices/payMyAccount';

import type { PollVerdict } from '../../shared/PurchaseStatusPoll';
import { fieldText } from '../../shared/recordFields';
import { billOf } from '../bill/bill';

export const COMPLETE_ROUTE = '/pay/account/complete';

/** A read 4 s after each pending answer; the twelfth pending answer gives up. */
export const PAYMENT_POLL = { timing: 'chain', intervalMs: 4000, counterStep: 4, cap: 40 } as const;

/** The receipt's `success` parameter: a text, never parsed. */
export type ReceiptOutcome = 'true' | 'false' | 'pending';

export type ReceiptForm = 'success' | 'pending' | 'failure';

/** "true" is the success receipt, "pending" the pending one; anything else (or nothing) the failure one. */
export function receiptFormOf(success: unknown): ReceiptForm {
  if (success === 'true') return 'success';
  if (success === 'pending') return 'pending';
  return 'failure';
}

/**
 * The payment's outcome in a read of the order: its status in any letter case.
 * An answer without lines, or with another status, is still pending and read again.
 */
export function paymentVerdict(order: VasV2Order | null | undefined): PollVerdict {
  if (!order || !Array.isArray(order.lines) || order.lines.length === 0) return 'PENDING';
  const status = typeof order.status === 'string' ? order.status.toLowerCase() : '';
  if (status === 'success') return 'SUCCESS';
  if (status === 'failed') return 'FAILED';
  return 'PENDING';
}

const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? (value as string | number) : undefined;

/** What "Pay Now" sends: the looked-up line, the order to read after it and the body; null when the bill is not there. */
export function billPayOf(slice: Pick<PayMyAccountState, 'account' | 'selected_wallet' | 'amount'>): {
  lineId: string | number;
  orderId: string | number;
  body: BillPayBody;
} | null {
  const order = slice.account;
  const lineId = idOf(Array.isArray(order?.lines) ? order.lines[0]?.id : undefined);
  const orderId = idOf(order?.id);
  if (lineId === undefined || orderId === undefined) return null;
  return { lineId, orderId, body: { pay_with: String(slice.selected_wallet?.type ?? ''), amount: slice.amount } };
}

/** "Cash" for the cash account only; any other account is the voucher account. */
export const paymentMethodText = (type: unknown) => (type === 'WALLET' ? 'Cash' : 'Vouchers');

/** The rows of the bill the summary and the receipt show, from the looked-up order's first line. */
export function billRowsOf(order: VasV2Order | null | undefined) {
  const { lookup, accountRef } = billOf(order);
  return {
    entity: fieldText(lookup.entity),
    holder: [fieldText(lookup.first_name), fieldText(lookup.last_name)].join(' ').trim(),
    accountRef,
  };
}

/** The payment's reference: `trn_id` of the first line of the order as last read. */
export function referenceOf(order: VasV2Order | null | undefined): string {
  const line = Array.isArray(order?.lines) ? order.lines[0] : undefined;
  return fieldText(line?.result?.trn_id);
}
