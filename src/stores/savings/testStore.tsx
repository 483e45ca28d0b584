/*
 * Builds a redux store from the app's root reducer for savings tests, signs it in by dispatching a
 * login, renders screens over it and makes sample goals.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import type { SavingsGoal } from '@/core/store/slices/savingsGoal';

/** A signed-in store, optionally holding a goal list already read. */
export function signedInStore(goals?: SavingsGoal[]) {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550311' } });
  // An empty array is truthy, so [] still dispatches a list that was read and found empty; leaving
  // goals out skips this.
  if (goals) store.dispatch({ type: T.GET_GOALS, payload: goals });
  return store;
}

/** The screen rendered over a signed-in store. */
export function renderSignedIn(screen: ReactElement, goals?: SavingsGoal[]) {
  const store = signedInStore(goals);
  const view = render(<Provider store={store}>{screen}</Provider>);
  // state is a function, so each call reads the slice as it is then, not as it was at render.
  return { store, view, state: () => (store.getState() as { savingsGoal: { goals: SavingsGoal[]; error: unknown; loading: boolean } }).savingsGoal };
}

/**
 * extra is spread last and so wins over the defaults, key and type included.
 */
export const goal = (key: string, typeName: string | null, extra: Partial<SavingsGoal> = {}): SavingsGoal => ({
  key,
  type: typeName === null ? null : { id: 1, name: typeName },
  name: `Goal ${key}`,
  date: '2027-03-05',
  amount: '1000.00',
  amount_per_month: '333.33',
  saved_amount: '400.00',
  saved_percent: 40,
  ...extra,
});
