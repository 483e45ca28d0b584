import { useEffect, useState } from 'react';

import { getCurrentLimitList } from '@/core/api';
import type { LimitSummary, LimitType } from '@/core/records/limits';
import { buildLimitSummary, initialLimitSummary } from '@/kit/limits/limitSummary';

const readLimit = (kind: LimitType | string) => async (token: string) => buildLimitSummary((await getCurrentLimitList(token)).data, kind);

/**
 * A till receipt's daily limit of one kind, read once; figures as two-decimal texts.
 * `read` stands in for the limit list's own read where a screen has one.
 */
export function useReceiptLimit(token: string | null, kind: LimitType | string, read?: (token: string) => Promise<LimitSummary>) {
  // Without a session there is nothing to ask (a refused ask would only sign nobody out).
  const [state, setState] = useState({ loading: !!token, failed: !token, summary: initialLimitSummary(kind) });
  const [load] = useState(() => read ?? readLimit(kind));
  useEffect(() => {
    if (!token) return;
    let live = true;
    load(token).then(
      (summary) => live && setState({ loading: false, failed: false, summary }),
      () => live && setState((s) => ({ ...s, loading: false, failed: true })),
    );
    return () => {
      live = false;
    };
  }, [token, load]);
  return state;
}
