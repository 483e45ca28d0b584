import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { OzowPayment } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CONTENT_PARAM, logViewedContent } from '@/platform/appEvents';

import { clearData } from './ozowActions';

type Opening = { content: string; extra?: Record<string, string>; needsUrlSuccess: boolean };

/**
 * Clears the slice when the form opens, then opens the payment page once per visit
 * for the first payment created after opening.
 */
export function useOzowPageOpener({ content, extra, needsUrlSuccess }: Opening) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.ozow.data) as OzowPayment | null;
  const urlSuccess = useAppSelector((s) => s.ozow.urlSuccess);
  const [atOpening] = useState(() => data);
  const openedRef = useRef(false);

  useEffect(() => {
    dispatch(clearData());
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (openedRef.current || !data || data === atOpening) return;
    if (needsUrlSuccess && !urlSuccess) return;
    openedRef.current = true;
    logViewedContent({ [CONTENT_PARAM]: content });
    router.push({
      pathname: '/ozow/',
      params: {
        uri: String(data.url ?? ''),
        amount: String(data.amount ?? ''),
        receiver_phone: String(data.receiver_phone ?? ''),
        id: String(data.id ?? ''),
        ...extra,
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, urlSuccess]);

  // The loader ends for the visit once a new payment is here.
  return !!data && data !== atOpening && (!needsUrlSuccess || urlSuccess);
}
