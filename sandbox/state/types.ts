// In-memory records of one sandbox customer. Amounts are kept in cents so money
// moves add up exactly; the routes render them as decimal texts.

export type AccountType = 'WALLET' | 'MONEY' | 'STAMPS' | 'POCKET';

export type Account = { id: number; type: AccountType; cents: number };

export type Transaction = { created: string; description: string; cents: number; reference?: string };

export type SavingsGoal = {
  id: number;
  type: number | string;
  name: string;
  date: string;
  amount: string;
  /** The pocket account holding the goal's money. */
  accountId: number;
};

export type OmniraCard = { number: string; active: boolean; linked: boolean; brand: string };

export type Customer = {
  id: string;
  /** Mobile number in "+27" form without blanks; the login user name. */
  username: string;
  /** Five-digit PIN (the login password). */
  pin: string;
  firstName: string;
  lastName: string;
  email: string | null;
  /** Whether the customer has an identity on record (token claim `id_exists`). */
  idExists: boolean;
  identity: { type: string; status: string };
  accounts: Account[];
  /** Accepted terms by type ("PRIVACY", "TERMS_CASH", "TERMS_STAMPS", ...). */
  terms: Record<string, boolean>;
  marketing: { sms: boolean; email: boolean; whatsapp: boolean } | null;
  omniraCards: OmniraCard[];
  /** Whether a loyalty profile exists for the mobile number (GET /omnira/profile/lookup/). */
  omniraProfileExists: boolean;
  goals: SavingsGoal[];
  cashTransactions: Transaction[];
  voucherTransactions: Transaction[];
  onboardingCheck: { requiresEnhancedOnboarding: boolean; timeLeftInDays: number };
  bankAccount: { acc_num: string; branch_code: string; bank_name: string; account_type: string } | null;
  devices: { type: string; registration_id: string }[];
  /** Limits per kind in cents (value); used amounts are derived from the day's moves. */
  limits: Record<string, number>;
  /** When given, "/configs/limits/" answers these records unchanged instead of working them out. */
  limitRecords?: unknown[];
};

/** What a seed may give; everything else takes the defaults of `makeCustomer`. */
export type CustomerSeed = Partial<Omit<Customer, 'accounts'>> & {
  id: string;
  username: string;
  pin: string;
  /** Balances as decimal texts or numbers of rand. */
  accounts?: { id?: number; type: AccountType; balance: string | number }[];
};
