import { useCallback, useState } from 'react';
import useSWR from 'swr';

import { isCardLinked, type OmniraSavingsCard } from '@/core/records';
import { captureException } from '@/platform/crashReports';

import { headersFor, statusOf, useSessionToken, useWalletEndpoint, type HookOptions } from './baseHooks';
import { walletHookClient } from './clients';
import type { OmniraSavingsLookup } from './records';

export function useOmniraSavingsCardList(options?: HookOptions<OmniraSavingsCard[]>) {
  return useWalletEndpoint<OmniraSavingsCard[]>('/omnira/card/', options);
}

const LOOKUP_KEY = '/omnira/profile/lookup/';

/** The loyalty-profile lookup, made only once `enable` is called; `link` links the profile. */
export function useOmniraSavingsLookup(
  onSuccess?: (data: OmniraSavingsLookup) => void,
  onError?: (failure: unknown) => void,
) {
  const [enabled, setEnabled] = useState(false);
  const token = useSessionToken();
  const result = useWalletEndpoint<OmniraSavingsLookup>(enabled ? LOOKUP_KEY : null, {
    suspense: false,
    onSuccess: onSuccess ? (data) => onSuccess(data) : undefined,
    onError: onError ? (failure) => onError(failure) : undefined,
  });
  const enable = useCallback(() => setEnabled(true), []);
  const link = useCallback(async () => {
    // The caller reads the failure as the client gives it.
    const reply = await walletHookClient.post('/omnira/profile/link/', { brand: 'KORVANI' }, { headers: headersFor(token) });
    return reply.data;
  }, [token]);
  return Object.assign(result, { enable, link, enabled });
}

// 400, 401 and 404 mean "no"; anything else is worth a crash report, and is a "no" too.
const PLAIN_NO = new Set([400, 401, 404]);

export async function canLinkOmniraSavings(token: string | null): Promise<boolean> {
  const headers = headersFor(token);
  try {
    const cards = (await walletHookClient.get<OmniraSavingsCard[]>('/omnira/card/', { headers })).data;
    if (Array.isArray(cards) && cards.some(isCardLinked)) return false;
    const lookup = (await walletHookClient.get<OmniraSavingsLookup>(LOOKUP_KEY, { headers })).data;
    return lookup?.exists === true;
  } catch (failure) {
    const status = statusOf(failure);
    if (status === undefined || !PLAIN_NO.has(status)) captureException(failure);
    return false;
  }
}

/** Whether the user may be offered to link a loyalty card; never fails. */
export function useCanLinkOmniraSavings(): boolean {
  const token = useSessionToken();
  const { data } = useSWR<boolean>('canLinkOmniraSavings', () => canLinkOmniraSavings(token), { suspense: true });
  return data === true;
}
