/*
 * Picks the workflow header's title by product type, with a general title for any other value.
 */
import { ProductType } from '@/core/onboarding/enums';

export function workflowTitle(productType: unknown): string {
  if (productType === ProductType.BANK_ACCOUNT) return 'Open a bank account';
  if (productType === ProductType.VOUCHER_ACCOUNT) return 'Open a voucher account';
  return 'Open an account';
}
