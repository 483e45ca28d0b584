/*
 * Renders the promo with the real root reducer and presses its button for each identity status.
 * Only a verified identity may see the pending popup; the others must land in onboarding.
 * Navigation is a mock, so the tests read the target from its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';

import { ActivateBankAccountPromo } from './ActivateBankAccountPromo';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));

function show(status?: string) {
  // A fresh store for each render keeps one test's user out of the next; without a status no user
  // is dispatched at all.
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  if (status !== undefined) store.dispatch({ type: T.UPDATE_USER, payload: { id: 1, identity: { type: 'ID', status } } });
  render(
    <Provider store={store}>
      <ActivateBankAccountPromo />
    </Provider>,
  );
}

// The mock outlives a single test, so an earlier push would spoil the check that nothing has been
// called yet.
beforeEach(() => jest.mocked(router.push).mockClear());

describe('"Activate Cash"', () => {
  it.each(['FAILED', 'SUSPENDED', 'UNVERIFIED', undefined])('with identity %p opens onboarding', (status) => {
    show(status);
    fireEvent.press(screen.getByLabelText('activatecash_button'));
    expect(router.push).toHaveBeenCalledWith('/enhanced-onboarding/');
    expect(screen.queryByText('Bank Account Pending')).toBeNull();
  });

  it('with a verified identity opens the pending popup; its help link closes it and leads to customer care 200 ms later', () => {
    // Fake timers make the delay exact; `finally` restores the real ones even when an expectation
    // fails.
    jest.useFakeTimers();
    try {
      show('VERIFIED');
      fireEvent.press(screen.getByLabelText('activatecash_button'));
      expect(screen.getByText('Bank Account Pending')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('needhelp_hyperlink'));
      expect(screen.queryByText('Bank Account Pending')).toBeNull();
      // 199 ms is one short of the delay, so the push must still be missing; the next single
      // millisecond triggers it.
      act(() => jest.advanceTimersByTime(199));
      expect(router.push).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(router.push).toHaveBeenCalledWith('/customer-care/');
    } finally {
      jest.useRealTimers();
    }
  });
});
