import type { VasV2OrderBody } from '@/core/records';
import { countOf } from '@/kit/validators/postableAmount';

import { paramText } from '../prepaid/flowParams';
import { fieldText } from '../shared/recordFields';

/** One denomination of the Hollywood Bets voucher: its value, label, count parameter and order line. */
export type HollywoodBetsProduct = {
  value: number;
  label: string;
  countParam: HollywoodBetsCountParam;
  product: string;
  lineAmount: string;
};

export type HollywoodBetsCountParam = 'hb10_amount' | 'hb20_amount' | 'hb50_amount' | 'hb100_amount' | 'hb200_amount' | 'hb500_amount' | 'hb1000_amount';

const row = (value: number): HollywoodBetsProduct => ({
  value,
  label: `R${value}`,
  countParam: `hb${value}_amount` as HollywoodBetsCountParam,
  product: `HB_R${value}`,
  lineAmount: `${value}.00`,
});

/** The seven denominations; this order is the screen's rows, the summary's list and the order's lines. */
export const HollywoodBetsVoucherProducts: readonly HollywoodBetsProduct[] = [10, 20, 50, 100, 200, 500, 1000].map(row);

export const MAX_COUNT = 9;
export const ONE_VOUCHER_ONLY = 'Maximum of 1 voucher allowed per transaction';
export const OVER_BALANCE = 'Voucher total exceeds your balance amount of R ';

/** Count per denomination value ("10" … "1000"). */
export type VoucherCounts = Readonly<Record<string, number>>;

export const noVouchers = (): VoucherCounts => Object.fromEntries(HollywoodBetsVoucherProducts.map((p) => [String(p.value), 0]));

export const totalOf = (counts: VoucherCounts) => HollywoodBetsVoucherProducts.reduce((sum, p) => sum + (counts[String(p.value)] ?? 0) * p.value, 0);

const voucherCount = (counts: VoucherCounts) => HollywoodBetsVoucherProducts.reduce((sum, p) => sum + (counts[String(p.value)] ?? 0), 0);

export type CountChange = { counts: VoucherCounts; total: number; message?: string };

/**
 * A plus or minus on one denomination. An order holds one voucher: a plus while
 * one is chosen is refused with the message; counts stay within 0 and 9.
 */
export function calculateTotal(counts: VoucherCounts, denomination: string, step: 1 | -1): CountChange {
  if (step > 0 && voucherCount(counts) >= 1) return { counts, total: totalOf(counts), message: ONE_VOUCHER_ONLY };
  if (!Object.prototype.hasOwnProperty.call(counts, denomination)) return { counts, total: totalOf(counts) };
  const next = { ...counts, [denomination]: Math.min(MAX_COUNT, Math.max(0, counts[denomination] + step)) };
  return { counts: next, total: totalOf(next) };
}

/** The refusal of "Next" when the total is above the paying account's balance; the balance text is quoted as stored. */
export function balanceRefusal(total: number, balance: unknown): string | undefined {
  const shown = fieldText(balance);
  const value = Number(shown);
  // No readable balance: nothing can be paid from it.
  if (!shown.trim() || !Number.isFinite(value)) return `${OVER_BALANCE}${shown}`;
  return total > value ? `${OVER_BALANCE}${shown}` : undefined;
}

/** The nine parameters of the summary route. */
export function summaryParams(mobileNumber: string, counts: VoucherCounts): Record<string, string> {
  const params: Record<string, string> = { mobile_number: mobileNumber };
  for (const p of HollywoodBetsVoucherProducts) params[p.countParam] = String(counts[String(p.value)] ?? 0);
  params.total = String(totalOf(counts));
  return params;
}

/** `HollywoodBetsVoucherCount`: how many vouchers of one denomination (in rand). */
export type HollywoodBetsVoucherCount = { amount: number; count: number };

/** A route parameter's leading digits as a whole number; none without digits. */
export function wholeNumberParam(value: unknown): number | undefined {
  const match = /^\s*(\d+)/.exec(paramText(value) ?? '');
  return match ? Number(match[1]) : undefined;
}

/** The vouchers the summary's parameters ask for, R10 first; denominations not taken are left out. */
export function voucherListOf(params: Record<string, unknown>): HollywoodBetsVoucherCount[] {
  const list: HollywoodBetsVoucherCount[] = [];
  for (const p of HollywoodBetsVoucherProducts) {
    const count = wholeNumberParam(params[p.countParam]) ?? 0;
    if (count > 0) list.push({ amount: p.value, count });
  }
  return list;
}

/**
 * The summary's counts as the amounts step hands them on: each a whole number
 * from 0 up to the step's most (an absent one counts as 0), and at least one voucher.
 */
export function summaryCountsAccepted(params: Record<string, unknown>): boolean {
  let vouchers = 0;
  for (const p of HollywoodBetsVoucherProducts) {
    const raw = params[p.countParam];
    if (raw === undefined) continue;
    const count = countOf(raw, MAX_COUNT);
    if (count === undefined) return false;
    vouchers += count;
  }
  return vouchers > 0;
}

/** The total of the vouchers themselves; what is ordered, whatever the `total` parameter says. */
export const listTotal = (list: HollywoodBetsVoucherCount[]) => list.reduce((sum, v) => sum + v.amount * v.count, 0);

/** The order: one line per voucher, R10 lines first; betting lines carry no `params`. */
export function hollywoodBetsOrderBody(list: HollywoodBetsVoucherCount[], receiver: string, payWith: string): VasV2OrderBody {
  const lines: VasV2OrderBody['lines'] = [];
  for (const p of HollywoodBetsVoucherProducts) {
    const count = list.find((v) => v.amount === p.value)?.count ?? 0;
    for (let i = 0; i < count; i += 1) lines.push({ amount: p.lineAmount, product: p.product, receiver });
  }
  return { lines, pay_with: payWith, send_sms: true };
}
