/** One account of the user, as the wallet service lists it for "/account/". */
export type AccountRecord = {
  id: string | number | null;
  /** "WALLET" cash, "MONEY"/"STAMPS" vouchers, "POCKET" savings pocket. */
  type: string;
  /** Decimal text in rand (the number 0 only in the store's initial value). */
  balance: string | number;
  [extra: string]: unknown;
};

export type AccountsSummary = {
  pockets: AccountRecord[];
  wallets: AccountRecord;
  korvani_money: AccountRecord;
  total_balance: string;
  pocket_balance: string;
};

/** The user has a cash account exactly when the summary's wallet has an id. */
export function hasCashAccount(summary: { wallets?: { id?: unknown } | null } | null | undefined): boolean {
  const id = summary?.wallets?.id;
  return id !== null && id !== undefined;
}

/** The wallet service answered "/account/" with something other than a list of account records. */
export class MalformedAccountList extends Error {
  constructor(reason: string) {
    super(`accounts reply ${reason}`);
    this.name = 'MalformedAccountList';
  }
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

// An empty balance is the service's way of saying none yet, shown as 0.
function isAmount(balance: unknown): boolean {
  if (typeof balance === 'number') return Number.isFinite(balance);
  return typeof balance === 'string' && (balance === '' || DECIMAL.test(balance));
}

// The types the summary keeps; every other type is neither kept nor added.
const KEPT_TYPES = new Set(['WALLET', 'MONEY', 'STAMPS', 'POCKET']);

/**
 * The account records of a "/account/" reply body that the app keeps. A body
 * that is not a list, or a kept record without a readable balance, is a failed
 * load: showing it would put a made-up R0 in place of the customer's money. A
 * record of a type the app ignores is left out unread. An empty list is a real
 * answer.
 */
export function accountListOf(body: unknown): AccountRecord[] {
  if (!Array.isArray(body)) throw new MalformedAccountList(`is ${typeof body === 'string' ? 'text' : typeof body}, not a list`);
  const kept: AccountRecord[] = [];
  body.forEach((record: unknown, n) => {
    if (!record || typeof record !== 'object') throw new MalformedAccountList(`record ${n} is no record`);
    const { type, balance } = record as { type?: unknown; balance?: unknown };
    if (typeof type !== 'string' || !KEPT_TYPES.has(type)) return;
    if (!isAmount(balance)) throw new MalformedAccountList(`record ${n} has no numeric balance`);
    kept.push(record as AccountRecord);
  });
  return kept;
}

// A balance that is not a number adds nothing, so the totals stay figures
// instead of turning into "NaN"; the record itself is kept as it came.
function balanceOf(record: AccountRecord): number {
  const value = parseFloat(String(record.balance));
  return Number.isFinite(value) ? value : 0;
}

/** Folds the service's account list into the summary the store keeps. */
export function buildAccountsSummary(records: readonly AccountRecord[] | null | undefined): AccountsSummary {
  const pockets: AccountRecord[] = [];
  let wallets: AccountRecord = { id: null, type: 'WALLET', balance: '0.00' };
  let korvani_money: AccountRecord = { id: null, type: 'MONEY', balance: '0.00' };
  let total = 0;
  let pocketTotal = 0;

  for (const record of records ?? []) {
    if (!record) continue;
    switch (record.type) {
      case 'POCKET': {
        const value = balanceOf(record);
        total += value;
        pocketTotal += value;
        pockets.push(record);
        break;
      }
      case 'WALLET':
        total += balanceOf(record);
        wallets = record;
        break;
      case 'MONEY':
      case 'STAMPS':
        total += balanceOf(record);
        korvani_money = record;
        break;
      default:
        break;
    }
  }

  return {
    pockets,
    wallets,
    korvani_money,
    total_balance: total.toFixed(2),
    pocket_balance: pocketTotal.toFixed(2),
  };
}
