import { SendStampsErrors } from '@/core/messages';
import { MINIMUM_SEND_AMOUNT } from '@/wallet/sendMoney';

/** The amount text as a number; the empty text (and anything unreadable) is 0. */
export function typedAmount(text: string): number {
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The message under the amount field, checked in this order: the balance, the
 * minimum, then the day's maximum (written as a plain number: R1500, R250.5).
 */
export function paySomeoneAmountMessage(text: string, balance: number, maximum: number): string | null {
  if (text === '') return null;
  const amount = typedAmount(text);
  if (amount > balance) return SendStampsErrors.INSUFFICIENT_FUNDS;
  if (amount < MINIMUM_SEND_AMOUNT) return `R${MINIMUM_SEND_AMOUNT} is the minimum amount`;
  if (amount > maximum) return `You have R${maximum} left to use today`;
  return null;
}

/** "Next" is offered only for an amount from the minimum up to the maximum. */
export function canPay(text: string, maximum: number): boolean {
  const amount = typedAmount(text);
  return amount >= MINIMUM_SEND_AMOUNT && amount <= maximum;
}
