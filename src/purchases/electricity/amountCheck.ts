import { isPostableAmount } from '@/kit/validators/postableAmount';

import { ownAmountAccepted, ownAmountMessage } from '../airtime/ownAmountLimits';

export const MINIMUM_AMOUNT = 10;

// The own airtime amount's checks, with no bound above but the balance.
const bounds = (balance: number) => ({ minimum: MINIMUM_AMOUNT, maximum: Infinity, balance });

/**
 * The message under the amount field for a typed text: the balance is tested
 * before the minimum. `undefined` means the text is no number and the message
 * stays as it was.
 */
export const amountEditingHelper = (text: string, balance: number): string | undefined => ownAmountMessage(text, bounds(balance));

/** "Next" goes on for an amount from the minimum up to the balance; the empty text counts as 0. */
export const amountAccepted = (text: string, balance: number): boolean => ownAmountAccepted(text, bounds(balance));

/** The summary's amount as the amount step hands it on: from the minimum up to the balance, at most two decimals. */
export const summaryAmountAccepted = (amount: unknown, balance: number): boolean => isPostableAmount(amount, { minimum: MINIMUM_AMOUNT, maximum: balance });
