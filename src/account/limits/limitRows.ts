import type { LimitRecord, LimitSummary } from '@/core/records';
import { initialLimitSummary, summaryOfRecord } from '@/kit/limits';

export type LimitTab = 'cash' | 'vouchers';

export type LimitRow = { type: string; tab: LimitTab; band: string; label: string; faqLink?: string };

/** The limits shown, in the order in which they stand on their tabs. */
export const LIMIT_ROWS: readonly LimitRow[] = [
  { type: 'BALANCE', tab: 'cash', band: 'TOTAL LIMITS', label: 'Maximum Account Balance:' },
  { type: 'IN_DAY', tab: 'cash', band: 'DAILY LIMITS', label: 'Cash Deposit:', faqLink: 'findoutmore1_hyperlink' },
  { type: 'EFT_IN', tab: 'cash', band: 'DAILY LIMITS', label: 'eDeposit:', faqLink: 'findoutmore2_hyperlink' },
  { type: 'OUT_DAY', tab: 'cash', band: 'DAILY LIMITS', label: 'Cash Withdrawal:' },
  { type: 'P2P_OUT', tab: 'cash', band: 'DAILY LIMITS', label: 'Peer to Peer Transfer:' },
  { type: 'STAMPS_BALANCE', tab: 'vouchers', band: 'TOTAL LIMITS', label: 'Maximum Account Balance:' },
  { type: 'STAMPS_MOVE', tab: 'vouchers', band: 'MONTHLY LIMITS', label: 'Maximum Account Movements:' },
];

export type Summaries = Record<string, LimitSummary>;

export const startingSummaries = (): Summaries =>
  Object.fromEntries(LIMIT_ROWS.map((row) => [row.type, initialLimitSummary(row.type)]));

/**
 * The summaries of an answer: the first record of each type shown. Null when
 * a type is missing, which counts as a failed answer.
 */
export function summariesOf(records: unknown): Summaries | null {
  const list = Array.isArray(records) ? (records as LimitRecord[]) : [];
  const out: Summaries = {};
  for (const row of LIMIT_ROWS) {
    const record = list.find((r) => r?.limit === row.type);
    if (!record) return null;
    out[row.type] = summaryOfRecord(record);
  }
  return out;
}
