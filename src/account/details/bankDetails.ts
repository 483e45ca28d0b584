import { buildSettings } from '@/core/config/buildSettings';

export const BANK_NAME = 'Brevanta Bank Limited';
export const ACCOUNT_TYPE = 'Savings';
export const SHARE_TITLE = 'Share My Bank details';
export const SHARE_TYPE = 'text/plain;charset=UTF-8';

export const bankBranchCode = (): string => buildSettings.bankBranchCode;

/** The holder's name: first name, one blank, last name (as written, even when one is empty). */
export function holderName(profile: { first_name?: string | null; last_name?: string | null } | null | undefined): string {
  return `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`;
}

/** The six lines of the shared bank details, without a line feed at the end. */
export function bankDetailsMessage(holder: string, accountNumber: string, branchCode: string = bankBranchCode()): string {
  return [
    'LUM Banking Details',
    `Acc Holder Name: ${holder}`,
    `Bank Name: ${BANK_NAME}`,
    `Account Number: ${accountNumber}`,
    `Account Type: ${ACCOUNT_TYPE}`,
    `Branch Code: ${branchCode}`,
  ].join('\n');
}

/** A rand amount in its shortest decimal form: 12.50 reads "R12.5", 100.00 "R100". */
export function shortRand(amount: number | string | null | undefined): string {
  const n = Number(amount);
  return `R${Number.isFinite(n) ? String(n) : '0'}`;
}
