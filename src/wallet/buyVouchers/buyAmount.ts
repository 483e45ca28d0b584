import { SendStampsErrors } from '@/core/messages';
import { isPostableAmount } from '@/kit/validators/postableAmount';
import { amountValue } from '@/kit/widgets/amount';

/** The smallest purchase, in rand. */
export const MINIMUM_VOUCHER_PURCHASE = 5;

/** The message under the amount field: over the balance first, then under the minimum. */
export function buyAmountMessage(amount: string, balance: number): string {
  const n = amountValue(amount);
  if (n === 0) return '';
  if (n > balance) return SendStampsErrors.INSUFFICIENT_FUNDS;
  if (n < MINIMUM_VOUCHER_PURCHASE) return `R${MINIMUM_VOUCHER_PURCHASE} is the minimum amount`;
  return '';
}

/** "Next" goes on for an amount from the minimum up to the cash balance. */
export function canBuyAmount(amount: string, balance: number): boolean {
  const n = amountValue(amount);
  return n >= MINIMUM_VOUCHER_PURCHASE && n <= balance;
}

/** The summary's `amount` as the amount screen hands it on: from the minimum up to the cash balance, at most two decimals. */
export const summaryAmountAccepted = (amount: unknown, balance: number): boolean =>
  isPostableAmount(amount, { minimum: MINIMUM_VOUCHER_PURCHASE, maximum: balance });

/** "R" and the amount text with two decimals. */
export function randText(amount: string | number): string {
  return `R${amountValue(amount).toFixed(2)}`;
}

export const BUY_VOUCHERS_SUCCESS_ROUTE = '/buy/vouchers/success';
