import { useEffect, useState } from 'react';

import { getCurrentLimitList, getFees } from '@/core/api';

import { DEFAULT_WITHDRAW_FEE, feeFailureText, initialWithdrawLimit, withdrawFeeOf, withdrawLimitOf, type WithdrawLimit } from './withdrawAmount';

export type WithdrawDetails = {
  limitsLoading: boolean;
  limitsFailed: boolean;
  feeLoading: boolean;
  feeFailed: boolean;
  fee: number;
  limit: WithdrawLimit;
};

const opening = (): WithdrawDetails => ({
  limitsLoading: true,
  limitsFailed: false,
  feeLoading: false,
  feeFailed: false,
  fee: DEFAULT_WITHDRAW_FEE,
  limit: initialWithdrawLimit(),
});

/**
 * The day's withdrawal limit, then (only after a good limit answer) the fee, once
 * per mount. A failed fee ends with `onFeeFailure` and the text to show; a failed
 * limit is silent and leaves the default fee.
 */
export function useWithdrawDetails(token: string | null | undefined, onFeeFailure: (message: string) => void): WithdrawDetails {
  const [details, setDetails] = useState(opening);

  useEffect(() => {
    let live = true;
    const update = (change: Partial<WithdrawDetails>) => live && setDetails((d) => ({ ...d, ...change }));
    const auth = token ?? '';
    getCurrentLimitList(auth)
      .then((reply) => withdrawLimitOf(reply.data))
      .then(
        (limit) => {
          update({ limit, limitsLoading: false, limitsFailed: false, feeLoading: true });
          return getFees(auth)
            .then((reply) => withdrawFeeOf(reply.data))
            .then(
              (fee) => update({ fee, feeLoading: false }),
              (failure: unknown) => {
                if (!live) return;
                update({ feeFailed: true, feeLoading: false });
                onFeeFailure(feeFailureText(failure));
              },
            );
        },
        () => update({ limitsLoading: false, limitsFailed: true }),
      );
    return () => {
      live = false;
    };
    // Once per mount, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return details;
}
