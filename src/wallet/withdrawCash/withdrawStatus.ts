/** What one status answer does to the withdrawal token screen. */
export type WithdrawStatusStep = { waiting: boolean; openReceipt: boolean; failed: boolean };

export const POS_STATUS_FAILED = 'Failed to fetch POS status';

/**
 * Exact values only: "PENDING" changes nothing, "SUCCESS" opens the receipt once
 * while waiting, anything else (a lower-case "success" too) is a failure and ends
 * the wait, so no later answer opens the receipt.
 */
export function withdrawStatusStep(waiting: boolean, status: unknown): WithdrawStatusStep {
  if (status === 'PENDING') return { waiting, openReceipt: false, failed: false };
  if (status === 'SUCCESS') return { waiting: false, openReceipt: waiting, failed: false };
  return { waiting: false, openReceipt: false, failed: true };
}
