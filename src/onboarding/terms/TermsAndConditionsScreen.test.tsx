/*
 * Opens the terms screen through a real router and the real store, with the network read and the
 * web view replaced, and checks which document is asked for and under which title. The store is
 * shared by the cases, so those that depend on the account dispatch it before opening the page.
 * Timers are fake while a case runs.
 */
import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Provider } from 'react-redux';

import { getTermsLatest } from '@/core/api';
import * as T from '@/core/store/actionTypes';
import { store } from '@/core/store/store';
import { expectToastShown } from '@/kit/popups/toastTesting';

import TermsAndConditionsScreen from './TermsAndConditionsScreen';

// Swaps just getTermsLatest and keeps the other exports real, since the store under test may use
// them.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getTermsLatest: jest.fn() }));
jest.mock('@/kit/webview', () => {
  const { Text } = jest.requireActual('react-native');
  return { SpecialWebView: ({ uri }: { uri: string }) => <Text>{`web view ${uri}`}</Text> };
});

const latest = getTermsLatest as jest.Mock;
// The header is not drawn under jest: read the title the screen hands its stack.
const screenOptions = jest.spyOn(Stack, 'Screen');

/**
 * A null cashId keeps the wallet entry but leaves it without an id; the last table row expects
 * that to count as no cash account.
 */
function withAccounts(cashId: number | null) {
  store.dispatch({
    type: T.UPDATE_ACCOUNT,
    payload: {
      wallets: { id: cashId, type: 'WALLET', balance: '0.00' },
      korvani_money: { id: 2, type: 'MONEY', balance: '0.00' },
    },
  } as never);
}

async function openTerms(query = '') {
  renderRouter(
    {
      _layout: () => <Stack />,
      'auth/terms-and-conditions': () => (
        <Provider store={store}>
          <TermsAndConditionsScreen />
        </Provider>
      ),
    },
    { initialUrl: `/auth/terms-and-conditions${query}` },
  );
  await screen.findByLabelText('screen_termsandconditions');
  // Lets the promises of the read settle inside act, so the state after the reply is rendered
  // before a case asserts.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  latest.mockReset();
  screenOptions.mockClear();
  latest.mockImplementation(async (type: string) => ({ data: { id: 1, type, url: `http://docs.test/${type}.html` } }));
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('terms page', () => {
  it.each([
    ['?termsType=PRIVACY', null, 'PRIVACY', 'Data Privacy Policy'],
    ['?termsType=TERMS_STAMPS', 7, 'TERMS_STAMPS', 'Terms & Conditions'],
    ['', 7, 'TERMS_CASH', 'Terms & Conditions'],
    ['', null, 'TERMS_STAMPS', 'Terms & Conditions'],
  ])('%p with cash account %p reads %s under the title %p', async (query, cashId, type, title) => {
    withAccounts(cashId);
    await openTerms(query);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith(type);
    expect(screen.getByText(`web view http://docs.test/${type}.html`)).toBeTruthy();
    // The screen may render several times, so the titles of all calls are gathered and one match
    // is enough.
    const titles = screenOptions.mock.calls.map(([props]) => (props as { options?: { title?: string } }).options?.title);
    expect(titles).toContain(title);
  });

  it('a failed read shows the warning toast with its text', async () => {
    // Overrides the reply set in beforeEach. The type is given in the query, so the accounts left
    // by earlier cases don't matter.
    latest.mockRejectedValue(new Error('offline'));
    await openTerms('?termsType=TERMS_CASH');
    await expectToastShown('Error retrieving terms & conditions, please try again.', { type: 'warning' });
  });
});
