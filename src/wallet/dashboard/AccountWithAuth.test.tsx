/*
 * Checks the guard in front of the dashboard by filling a real store and reading which text is
 * drawn. Each row dispatches a login, a profile, both or neither before the first render, so the
 * guard decides from state that is already in place.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';

import { AccountWithAuth } from './AccountWithAuth';

// A redirect is drawn as text that carries its target, so a row can match "redirect /auth/"
// without a real router.
jest.mock('expo-router', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { Redirect: ({ href }: { href: string }) => <RNText>{`redirect ${href}`}</RNText>, Stack: { Screen: () => null } };
});
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('./Account', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { Account: () => <RNText>dashboard</RNText> };
});

describe('"/account" guard', () => {
  it.each([
    { when: 'a session and a loaded profile', token: 'tok', id: 9, shown: 'dashboard' },
    { when: 'a loaded profile without a session', token: null, id: 9, shown: 'redirect /auth/' },
    { when: 'a session without a profile', token: 'tok', id: null, shown: 'redirect /auth/' },
    { when: 'neither', token: null, id: null, shown: 'redirect /auth/' },
  ])('with $when shows "$shown"', async ({ token, id, shown }) => {
    const store = createStore(rootReducer as never, applyMiddleware(thunk));
    if (token) store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token, username: '+27825550101' } });
    // Compared with null because null is the row's mark for "no profile"; the id 9 loads one.
    if (id !== null) store.dispatch({ type: T.UPDATE_USER, payload: { id, phone: '+27825550101' } });
    await renderAsync(
      <Provider store={store}>
        <AccountWithAuth />
      </Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
