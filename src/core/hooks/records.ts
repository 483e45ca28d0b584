import type { OmniraSavingsCard, StoreRecord } from '@/core/records';

/** The kinds of till token a screen asks for. */
export type PosTokenType = 'DEPOSIT' | 'BUY_STAMPS' | 'PAY_WITH_WALLET' | 'PAY_WITH_STAMPS' | 'PAY' | 'WITHDRAW';

/** Body of wallet POST "/pos-token/"; `amount` only with "WITHDRAW". */
export type PosTokenRequest = { type: PosTokenType; amount?: string | number };
export type PosTokenReply = { token: string };

/** "PENDING" until the till uses the token, "SUCCESS" once it has; anything else failed. */
export type PosTokenStatus = { status: string; amount?: string | number; [extra: string]: unknown };

export type BankAccountDetails = { acc_num: string; [extra: string]: unknown };

export type FeeConfig = { fee: string; value: string | number };
export type FeeMap = Record<string, number>;

export type FaqCategory = { id: string | number; name: string };
export type FaqQuestion = { id: string | number; question: string; answer: string };

export type TransactionRecord = {
  created: string;
  description: string;
  /** Signed decimal; below 0 is money out. */
  amount: string | number;
  reference?: string;
  [extra: string]: unknown;
};

export type OmniraSavingsLookup = { exists: boolean };
export type { OmniraSavingsCard };

export type TermsLatestReply = { url: string };

export type ProfileEditRequest = { first_name: string; last_name: string };

export type MarketingChoices = { sms: boolean; email: boolean; whatsapp: boolean };
/** `isNew` is true only for the default record of a user who never chose. */
export type MarketingPreferences = MarketingChoices & { isNew: boolean };

export type UserEmailAddress = { address: string };

export type IdentityStatusReply = { status: string };

export type StoreDetails = StoreRecord & {
  key: StoreRecord['store_id'];
  storeAddress: string;
  todayOpeningTime: string | null;
  todayClosingTime: string | null;
  isOpen: boolean;
};
