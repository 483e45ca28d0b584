import { seedCustomers } from './seed';
import type { Account, Customer, CustomerSeed } from './types';
import type { ServiceName } from '../core/types';
import remoteDefaults from '../../src/core/remoteConfig/remoteDefaults.json';

export type Fault = {
  service?: ServiceName;
  method?: string;
  /** Exact path (no query), a pattern with ":param", or ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  /** One of the error-body shapes of core/errorShapes.ts, used when `body` is not given. */
  shape?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** true: the connection is destroyed unanswered; "answer": the request is handled, then its answer dropped. */
  drop?: boolean | 'answer';
  /** Apply to the next N matching requests; unlimited when absent. */
  times?: number;
};

export type JournalEntry = {
  at: string;
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
  fault?: boolean;
};

/** `userId` is the session id for onboarding session tokens. */
export type IssuedToken = { token: string; userId: string; exp: number; kind: 'login' | 'refresh' | 'control' | 'onboarding' };

export type PinMode = 'ok' | 'foreign-key' | 'no-host' | 'malformed' | 'error' | 'drop';

// The app's own built-in defaults; the pinning hash is added when the config is served.
export const DEFAULT_REMOTE_CONFIG: Record<string, string | number | boolean> = remoteDefaults;

export const toCents = (v: string | number): number => {
  const n = typeof v === 'number' ? v : Number(String(v).trim());
  if (!Number.isFinite(n)) throw new Error(`not an amount: ${v}`);
  return Math.round(n * 100);
};
export const fromCents = (c: number): string => (c / 100).toFixed(2);

const DEFAULT_LIMITS: Record<string, number> = {
  BALANCE: 2500000,
  IN_DAY: 500000,
  EFT_IN: 2500000,
  OUT_DAY: 300000,
  P2P_OUT: 500000,
  STAMPS_BALANCE: 2500000,
  STAMPS_MOVE: 2500000,
};

let nextAccountId = 900000;

export function makeCustomer(original: CustomerSeed): Customer {
  // A deep copy, so money moves and edits never reach the seed that reset restores.
  const seed = structuredClone(original);
  const accounts: Account[] = (seed.accounts ?? []).map((a) => ({
    id: a.id ?? nextAccountId++,
    type: a.type,
    cents: toCents(a.balance),
  }));
  const hasCash = accounts.some((a) => a.type === 'WALLET');
  return {
    firstName: 'Sandbox',
    lastName: 'Customer',
    email: null,
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
    marketing: null,
    omniraCards: [],
    omniraProfileExists: false,
    goals: [],
    cashTransactions: [],
    voucherTransactions: [],
    onboardingCheck: { requiresEnhancedOnboarding: false, timeLeftInDays: 0 },
    bankAccount: hasCash
      ? {
          acc_num: `10${seed.username.slice(-8)}`,
          branch_code: '470010',
          bank_name: 'Lumora',
          account_type: 'SAVINGS',
        }
      : null,
    devices: [],
    limits: { ...DEFAULT_LIMITS },
    ...seed,
    accounts,
  } as Customer;
}

/** Everything the sandbox remembers between requests; `reset()` returns to the seed. */
export class SandboxState {
  customers = new Map<string, Customer>();
  faults: Fault[] = [];
  journal: JournalEntry[] = [];
  issuedTokens: IssuedToken[] = [];
  remoteConfig: Record<string, unknown> = {};
  /** Lifetime of newly issued user tokens, in seconds. */
  tokenLifetimeSeconds = 3600;
  pinMode: PinMode = 'ok';
  pinErrorStatus = 500;
  /** Free-form records for scripted sequences (PUT /__sandbox/state/<name>). */
  scripts: Record<string, unknown> = {};
  /** Per-area records kept by route modules (orders, tickets, till tokens...). */
  bags: Record<string, Map<string, unknown>> = {};
  private counters: Record<string, number> = {};

  constructor() {
    this.reset();
  }

  reset() {
    this.customers.clear();
    for (const seed of seedCustomers) this.upsertCustomer(seed);
    this.faults = [];
    this.journal = [];
    this.issuedTokens = [];
    this.remoteConfig = { ...DEFAULT_REMOTE_CONFIG };
    this.tokenLifetimeSeconds = 3600;
    this.pinMode = 'ok';
    this.pinErrorStatus = 500;
    this.scripts = {};
    this.bags = {};
    this.counters = {};
  }

  upsertCustomer(seed: CustomerSeed): Customer {
    return this.putCustomer(makeCustomer(seed));
  }

  /** Adds a customer, replacing one with the same id or mobile number. */
  putCustomer(c: Customer): Customer {
    for (const [id, other] of this.customers) {
      if (other.username === c.username && id !== c.id) this.customers.delete(id);
    }
    this.customers.set(c.id, c);
    return c;
  }

  findByUsername(username: string): Customer | undefined {
    const norm = normaliseNumber(username);
    for (const c of this.customers.values()) if (c.username === norm) return c;
    return undefined;
  }

  /** A map kept per area, emptied by reset. */
  bag<T>(name: string): Map<string, T> {
    return (this.bags[name] ??= new Map()) as Map<string, T>;
  }

  nextId(name: string, start = 1): number {
    const n = this.counters[name] ?? start;
    this.counters[name] = n + 1;
    return n;
  }
}

/** "082 555 0101", "27825550101" and "+27825550101" are the same customer. */
export function normaliseNumber(raw: string): string {
  const s = String(raw).replace(/[\s-]/g, '');
  if (s.startsWith('0')) return `+27${s.slice(1)}`;
  if (s.startsWith('27')) return `+${s}`;
  return s;
}
