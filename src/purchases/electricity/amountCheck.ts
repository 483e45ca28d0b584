import { SendStampsErrors } from '@/core/messages';

export const MINIMUM_AMOUNT = 10;

/**
 * The message under the amount field for a typed text: the balance is tested
 * before the minimum. `undefined` means the text is no number and the message
 * stays as it was.
 */
export function amountEditingHelper(text: string, balance: number): string | undefined {
  if (text === '') return '';
  const n = Number(text);
  if (Number.isNaN(n)) return undefined;
  if (n > balance) return SendStampsErrors.INSUFFICIENT_FUNDS;
  if (n < MINIMUM_AMOUNT) return `R${MINIMUM_AMOUNT} is the minimum amount`;
  return '';
}

/** "Next" goes on for an amount from the minimum up to the balance; the empty text counts as 0. */
export function amountAccepted(text: string, balance: number): boolean {
  const n = text === '' ? 0 : Number(text);
  return Number.isFinite(n) && n >= MINIMUM_AMOUNT && n <= balance;
}
