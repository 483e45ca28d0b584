import type { AxiosError, Method } from 'axios';
import useSWR, { type Key, type SWRConfiguration, type SWRResponse } from 'swr';

import { DEFAULT_ERROR_MESSAGE, extractErrorMessage } from '@/core/http';
import { useAppSelector } from '@/core/store/hooks';

import { usersHookClient, walletHookClient } from './clients';

/** What the cache holds for a failed request: a text or an error record. */
export type HookFailure = unknown;
export type HookOptions<T> = SWRConfiguration<T, HookFailure>;
export type HookResult<T> = SWRResponse<T, HookFailure>;

// The key is sent as the path. Characters that cannot stand in an address are
// encoded; an escape that is already there (a search value) is kept as it is.
export function pathOfKey(key: string): string {
  return encodeURI(key).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}

export function headersFor(token: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers['X-JWT'] = token;
  return headers;
}

export function statusOf(failure: unknown): number | undefined {
  return (failure as Partial<AxiosError> | null)?.response?.status;
}

export function useSessionToken(token?: string | null): string | null {
  const sessionToken = useAppSelector((state) => state.auth?.token ?? null);
  return token || sessionToken;
}

export type UsersExtra<R, T> = {
  token?: string | null;
  /** Turns the reply body into the hook's data. */
  mutator?: (body: R) => T;
  /** An answer for a failure that is not one (404 of a record the user never set). */
  recover?: (failure: unknown) => { value: T } | undefined;
};

/** Users GET of the key, suspending unless the caller says otherwise. */
export function useUsersEndpoint<T, R = T>(
  key: string | null,
  options?: HookOptions<T>,
  extra?: UsersExtra<R, T>,
): HookResult<T> {
  const token = useSessionToken(extra?.token);
  const fetcher = async (path: string): Promise<T> => {
    let body: R;
    try {
      body = (await usersHookClient.get<R>(pathOfKey(path), { headers: headersFor(token) })).data;
    } catch (failure) {
      const recovered = extra?.recover?.(failure);
      if (recovered) return recovered.value;
      return extractErrorMessage(failure);
    }
    // A mutator's own failure (a text) reaches the cache as it is.
    return extra?.mutator ? extra.mutator(body) : (body as unknown as T);
  };
  return useSWR<T, HookFailure>(key, fetcher, { suspense: true, ...options });
}

export type WalletRequest<T = unknown> = {
  token?: string | null;
  method?: Method;
  body?: unknown;
  /** Path sent when the cache key is not the path itself. */
  path?: string;
  /** Reads the reply body; a body it refuses fails the request with the general message. */
  parse?: (body: unknown) => T;
};

/** Wallet request of the key (or of `path`), suspending unless the caller says otherwise. */
export function useWalletEndpoint<T>(key: Key, options?: HookOptions<T>, request?: WalletRequest<T>): HookResult<T> {
  const token = useSessionToken(request?.token);
  const fetcher = async (k: unknown): Promise<T> => {
    const path = request?.path ?? String(k);
    let body: T;
    try {
      const reply = await walletHookClient.request<T>({
        url: pathOfKey(path),
        method: request?.method ?? 'GET',
        data: request?.body,
        headers: headersFor(token),
      });
      body = reply.data;
    } catch (failure) {
      return extractErrorMessage(failure);
    }
    if (!request?.parse) return body;
    try {
      return request.parse(body);
    } catch {
      // A reply of the wrong shape fails like a request without an answer.
      throw DEFAULT_ERROR_MESSAGE;
    }
  };
  return useSWR<T, HookFailure>(key, fetcher, { suspense: true, ...options });
}
