import type { PosTokenType } from '@/core/hooks/records';

export type DepositTerms = {
  /** The balance band's header on the method choice. */
  header: string;
  offersEft: boolean;
  offersOzow: boolean;
  kind: Extract<PosTokenType, 'DEPOSIT' | 'BUY_STAMPS'>;
  /** The {kind} of "You are about to load {kind} into your Lumora Account". */
  word: 'Cash' | 'Vouchers';
  /** The receipt's "Account:" row; none for an account of another type. */
  receiptAccount: string | null;
  /** The receipt's new-balance band and daily-limit line. */
  showsCashLines: boolean;
};

/** What a deposit into the chosen account looks like, by the account's type. */
export function depositTerms(type: string | null | undefined): DepositTerms {
  if (type === 'WALLET') {
    return { header: 'Cash Balance', offersEft: true, offersOzow: false, kind: 'DEPOSIT', word: 'Cash', receiptAccount: 'Savings Account', showsCashLines: true };
  }
  const stamps = type === 'STAMPS';
  return {
    header: stamps ? 'Vouchers Balance' : 'Balance',
    offersEft: false,
    offersOzow: true,
    kind: 'BUY_STAMPS',
    word: 'Vouchers',
    receiptAccount: stamps ? 'Vouchers' : null,
    showsCashLines: false,
  };
}

export type PayInStoreTerms = {
  kind: Extract<PosTokenType, 'PAY_WITH_WALLET' | 'PAY_WITH_STAMPS'>;
  /** The word of the action text: cash for the cash account, vouchers for anything else. */
  word: 'Cash' | 'Vouchers';
  /** The receipts' account row; none for an account of another type. */
  accountWord: 'Cash' | 'Vouchers' | null;
};

/** What paying in store from the chosen account looks like, by the account's type. */
export function payInStoreTerms(type: string | null | undefined): PayInStoreTerms {
  if (type === 'WALLET') return { kind: 'PAY_WITH_WALLET', word: 'Cash', accountWord: 'Cash' };
  return { kind: 'PAY_WITH_STAMPS', word: 'Vouchers', accountWord: type === 'STAMPS' ? 'Vouchers' : null };
}
