import { useEffect, useState } from 'react';

import { getCurrentLimitList } from '@/core/api';
import { LimitType, type LimitRecord, type LimitSummary } from '@/core/records';
import { buildLimitSummary, initialLimitSummary } from '@/kit/limits';

import { firstBodyValue, shownText } from './failureBody';

export const LIMIT_FAILED = 'Could not retrieve daily limit';

export type DailyLimit = {
  summary: LimitSummary;
  loading: boolean;
  failed: boolean;
  /** The summary once it arrived, else null. */
  loaded: LimitSummary | null;
};

/**
 * The daily peer-to-peer limit, read once per mount. A failed request, or a list
 * without that limit, ends with `onFailure` (as it was at mount) and the message to show.
 */
export function useDailyLimit(token: string | null | undefined, onFailure: (message: string) => void): DailyLimit {
  const [state, setState] = useState<DailyLimit>({ summary: initialLimitSummary(LimitType.P2P_OUT), loading: true, failed: false, loaded: null });

  useEffect(() => {
    let live = true;
    getCurrentLimitList(token ?? '')
      .then((response) => buildLimitSummary(response.data as LimitRecord[], LimitType.P2P_OUT))
      .then(
        (summary) => {
          if (live) setState({ summary, loading: false, failed: false, loaded: summary });
        },
        (e: unknown) => {
          if (!live) return;
          setState((s) => ({ ...s, loading: false, failed: true }));
          onFailure(shownText(firstBodyValue(e), LIMIT_FAILED));
        },
      );
    return () => {
      live = false;
    };
    // Once per mount, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
