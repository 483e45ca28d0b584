import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import React, { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { SWRConfig } from 'swr';

import { usersHookClient, walletHookClient } from '../clients';

export type SentRequest = { service: 'users' | 'wallet'; method: string; url: string; headers: Record<string, string>; body: unknown };
export type FakeAnswer = { status?: number; data?: unknown } | 'no-network';
type Answerer = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/** Fake users and wallet services behind the hook clients; records what they are sent. */
export function fakeServices(answer: Answerer) {
  const requests: SentRequest[] = [];
  const adapterFor =
    (service: SentRequest['service']): AxiosAdapter =>
    async (config: InternalAxiosRequestConfig) => {
      const req: SentRequest = {
        service,
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      };
      requests.push(req);
      const a = await answer(req);
      if (a === 'no-network') throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
      const status = a.status ?? 200;
      const response = { status, statusText: String(status), data: a.data, headers: { 'content-type': 'application/json' }, config, request: {} };
      if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
      return response;
    };
  usersHookClient.defaults.adapter = adapterFor('users');
  walletHookClient.defaults.adapter = adapterFor('wallet');
  return {
    requests,
    to: (path: string) => requests.filter((r) => r.url === path),
  };
}

/** A store holding only a session token; keeps every action it was sent. */
export function sessionStore(token: string | null = 'session-token') {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = createStore((state: { auth: { token: string | null } } = { auth: { token } }, action: { type: string; payload?: unknown }) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return state;
  });
  return { store, actions };
}

type WrapperOptions = { token?: string | null; cache?: Map<string, unknown>; swr?: Record<string, unknown> };

/** Store, a fresh request cache and a suspense boundary showing "loading". */
// Under real timers keep SWR's dedupe window (no `dedupingInterval: 0`): it is
// what stops a screen that has just come out of suspense from fetching the same
// key again on mount. With 0 that second fetch depends on whether a 0 ms timer
// beat React's commit, and it can land after a test's own write.
export function hookWrapper(options: WrapperOptions = {}) {
  const { store, actions } = sessionStore(options.token === undefined ? 'session-token' : options.token);
  const cache = options.cache ?? new Map();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <SWRConfig value={{ provider: () => cache, ...options.swr }}>
        <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
      </SWRConfig>
    </Provider>
  );
  return { Wrapper, actions, cache };
}
