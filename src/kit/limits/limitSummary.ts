import type { LimitRecord, LimitSummary, LimitType } from '@/core/records/limits';

/** What a screen holds before the limits have arrived. */
export function initialLimitSummary(kind: LimitType | string): LimitSummary {
  return { available: '0', limit_type: kind, limit_value: '0', used: '0', progressPercentage: 0 };
}

export const LIMIT_NOT_FOUND = 'Limit not found';

// A figure counts when it is there at all, zero included: an exhausted limit
// ("available" 0) then reads as fully used instead of as an empty bar.
function figure(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Summary of one limit record. */
export function summaryOfRecord(record: LimitRecord): LimitSummary {
  const available = figure(record.available);
  const value = figure(record.value);
  const both = available !== null && value !== null;
  return {
    available: (available ?? 0).toFixed(2),
    limit_type: record.limit,
    limit_value: (value ?? 0).toFixed(2),
    // A limit of zero still has a figure used (below zero when something is available); only its share is 0.
    used: both ? (round2(value) - round2(available)).toFixed(2) : '0.00',
    progressPercentage: both && value > 0 ? ((value - available) / value) * 100 : 0,
  };
}

/** Summary of the first record of the kind; fails like a failed request when there is none. */
export function buildLimitSummary(records: readonly LimitRecord[] | null | undefined, kind: LimitType | string): LimitSummary {
  const record = (Array.isArray(records) ? records : []).find((r) => r?.limit === kind);
  if (!record) throw LIMIT_NOT_FOUND;
  return summaryOfRecord(record);
}

/** Only the available amount of the first record of the kind; "0.00" when there is none. */
export function availableOfKind(records: readonly LimitRecord[] | null | undefined, kind: LimitType | string): string {
  const record = (Array.isArray(records) ? records : []).find((r) => r?.limit === kind);
  return (figure(record?.available) ?? 0).toFixed(2);
}
