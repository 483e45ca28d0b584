import { useEffect, useState } from 'react';

import { getCurrentLimitList } from '@/core/api';
import type { LimitType } from '@/core/records/limits';
import { buildLimitSummary, initialLimitSummary } from '@/kit/limits/limitSummary';

/** A till receipt's daily limit of one kind, read once; figures as two-decimal texts. */
export function useReceiptLimit(token: string | null, kind: LimitType | string) {
  // Without a session there is nothing to ask (a refused ask would only sign nobody out).
  const [state, setState] = useState({ loading: !!token, failed: !token, summary: initialLimitSummary(kind) });
  useEffect(() => {
    if (!token) return;
    let live = true;
    getCurrentLimitList(token)
      .then((reply) => buildLimitSummary(reply.data, kind))
      .then(
        (summary) => live && setState({ loading: false, failed: false, summary }),
        () => live && setState((s) => ({ ...s, loading: false, failed: true })),
      );
    return () => {
      live = false;
    };
  }, [token, kind]);
  return state;
}
