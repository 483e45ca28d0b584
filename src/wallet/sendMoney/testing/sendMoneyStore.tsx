/*
 * Test setup that draws a screen over a redux store built from the app's root reducer with thunk.
 * The store is filled by ordinary actions before anything is drawn: sign-in, accounts, chosen
 * wallet, receiver, then amount, so the first render already sees a complete flow. The caller gets
 * back the store, the view and a reader for the send-money slice.
 */
import { renderAsync } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { buildAccountsSummary, type AccountRecord } from '@/core/records';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import type { ReceiverContact } from '@/core/store/slices/sendMoney';

/**
 * A field left out falls back to a default in renderFlow. The fallback is ??, so an amount of 0 or
 * an empty account list is kept as given.
 */
export type FlowState = {
  wallet?: AccountRecord;
  contact?: ReceiverContact;
  amount?: number;
  accounts?: AccountRecord[];
};

export const CASH: AccountRecord = { id: 1, type: 'WALLET', balance: '1000.00' };
export const STAMPS: AccountRecord = { id: 2, type: 'STAMPS', balance: '80.00' };

/**
 * With initial metrics SafeAreaProvider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A signed-in store holding a send-money flow, and the screen drawn over it. */
export async function renderFlow(screen: React.ReactElement, state: FlowState = {}) {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { username: '+27825550101', token: 'user-token' } });
  store.dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary(state.accounts ?? [CASH, STAMPS]) });
  store.dispatch({ type: T.SEND_WALLET_UPDATED, payload: state.wallet ?? CASH });
  store.dispatch({ type: T.UPDATE_RECEIVER_CONTACT, payload: state.contact ?? { number: '+27825550103', name: '' } });
  store.dispatch({ type: T.UPDATE_SEND_AMOUNT, payload: state.amount ?? 150 });
  const view = await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{screen}</Provider>
    </SafeAreaProvider>,
  );
  // sendMoney is a function so that each call reads the slice as it is then, after later
  // dispatches too.
  return { store, view, sendMoney: () => (store.getState() as { sendMoney: Record<string, unknown> }).sendMoney };
}
