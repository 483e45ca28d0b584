import type { VasV2Order } from '@/core/records';

import { isRecord } from '../../shared/recordFields';

/** The bill as Pay@ reports it; amounts are numbers or decimal texts. */
export type PayAtLookup = {
  entity?: string;
  first_name?: string;
  last_name?: string;
  amt_due?: number | string;
  amt_min?: number | string;
  amt_max?: number | string;
};

export type PayAtBill = {
  lookup: PayAtLookup;
  accountRef: string;
  /** The three amounts as numbers, 0 where missing or no number. */
  due: number;
  min: number;
  max: number;
};

/** A bill amount as a number; missing or unreadable counts as 0. */
export function billAmount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The bill of the looked-up order's first line. */
export function billOf(order: VasV2Order | null | undefined): PayAtBill {
  const line = Array.isArray(order?.lines) ? order.lines[0] : undefined;
  const raw = line?.result?.lookup;
  const lookup: PayAtLookup = isRecord(raw) ? (raw as PayAtLookup) : {};
  const ref = line?.params?.account_ref;
  return {
    lookup,
    accountRef: typeof ref === 'string' ? ref : ref == null ? '' : String(ref),
    due: billAmount(lookup.amt_due),
    min: billAmount(lookup.amt_min),
    max: billAmount(lookup.amt_max),
  };
}

/** The voucher account: the service names it "STAMPS" or, for older accounts, "MONEY". */
export const isVoucherAccount = (type: unknown) => type === 'STAMPS' || type === 'MONEY';
