import { getCurrentLimitList } from '@/core/api';
import { buildLimitSummary } from '@/kit/limits/limitSummary';
import type { LimitSummary } from '@/core/records/limits';

/** The daily inbound limit's summary; rejects when the list fails or has no "IN_DAY" record. */
export async function getCurrentDailyLimit(token: string): Promise<LimitSummary> {
  const reply = await getCurrentLimitList(token);
  return buildLimitSummary(reply.data, 'IN_DAY');
}
