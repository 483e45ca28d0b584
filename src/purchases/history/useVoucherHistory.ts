import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import type { RootState } from '@/core/store/store';

/** Thrown by a loader to end the load with the error toast and an empty list. */
export class HistoryLoadFailure extends Error {
  constructor(readonly toast: string) {
    super(toast);
  }
}

export type HistoryLoader<E> = (token: () => string) => Promise<E[]>;

/**
 * Loads a voucher history once, when the screen is first shown. A failure keeps
 * the list empty and shows its message; answers after the screen closed are dropped.
 */
export function useVoucherHistory<E>(load: HistoryLoader<E>) {
  const store = useStore<RootState>();
  const [entries, setEntries] = useState<E[]>([]);
  const [loading, setLoading] = useState(true);
  // The strip keeps the last text it was given, so it gets one only when there is something to say.
  const [errorToast, setErrorToast] = useState({ visible: false, message: '' });
  const [loader] = useState(() => load);

  useEffect(() => {
    let open = true;
    loader(() => store.getState().auth.token as string).then(
      (list) => {
        if (!open) return;
        setEntries(list);
        setLoading(false);
      },
      (failure) => {
        if (!open) return;
        setLoading(false);
        setErrorToast({ visible: true, message: failure instanceof HistoryLoadFailure ? failure.toast : DEFAULT_ERROR_MESSAGE });
      },
    );
    return () => {
      open = false;
    };
  }, [loader, store]);

  return {
    entries,
    loading,
    /** A press on the overlay's backdrop hides it; the load goes on. */
    hideLoading: () => setLoading(false),
    errorToast,
    dismissErrorToast: () => setErrorToast((t) => ({ ...t, visible: false })),
  };
}
