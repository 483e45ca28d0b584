/*
 * Covers the two pages a transfer can end on, the success receipt and the failure page. The
 * balance reload, the limit request, the support chat and the router are mocked, so the tests
 * count reloads and inspect navigation while the screens read a real test store. The default limit
 * answer is set up again before each test, and single cases replace it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { getCurrentLimitList } from '@/core/api/accounts';
import { mutateBalance } from '@/core/hooks';
import { showConversations } from '@/platform/supportChat';

import { SendMoneyFailedErrorScreen } from './SendMoneyFailedErrorScreen';
import { SendMoneySuccess } from './SendMoneySuccess';
import { CASH, renderFlow, STAMPS } from './testing/sendMoneyStore';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
// The rest of the module stays real; only the reload is replaced. It must return a promise, since
// `SendMoneySuccess` chains `.catch` on the result.
jest.mock('@/core/hooks', () => ({ ...jest.requireActual('@/core/hooks'), mutateBalance: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('@/core/api/accounts', () => ({ ...jest.requireActual('@/core/api/accounts'), getCurrentLimitList: jest.fn() }));
jest.mock('@/platform/supportChat', () => ({ showConversations: jest.fn() }));

/**
 * Lets the effects and promises started by rendering finish. Without it, a check that no limit
 * line is shown could pass merely because the answer had not arrived yet.
 */
const settle = () => act(async () => {});
const LIMIT_LINE = /Daily Peer to Peer Transfer Limit remaining/;

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  // Cleared and not reset: clearing drops the counted calls but keeps the resolved promise, while
  // a reset would leave the mock returning undefined.
  jest.mocked(mutateBalance).mockClear();
  // Reset here, because some cases below install a failing or empty answer that must not reach the
  // next test.
  jest.mocked(getCurrentLimitList).mockReset();
  jest.mocked(getCurrentLimitList).mockImplementation(() => Promise.resolve({ data: [{ limit: 'P2P_OUT', value: 5000, available: 1500 }] }) as never);
});

describe('"Money Sent!"', () => {
  it('for cash: the number, the total and what is left of the daily limit; balances reload on opening', async () => {
    await renderFlow(<SendMoneySuccess />, { wallet: CASH, amount: 150 });
    await settle();
    expect(screen.getByText('Money Sent!')).toBeTruthy();
    // The number appears twice: in the "You sent money to" panel and in the "Mobile Number:" row.
    expect(screen.getAllByText('+27825550103')).toHaveLength(2);
    expect(screen.getByText('R150.00')).toBeTruthy();
    // The line shows the `available` figure of 1500, not the full limit `value` of 5000.
    expect(screen.getByText('R1500.00 Daily Peer to Peer Transfer Limit remaining')).toBeTruthy();
    expect(mutateBalance).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['vouchers, even when the limits came', STAMPS, () => undefined],
    ['cash when the limits fail', CASH, () => jest.mocked(getCurrentLimitList).mockImplementation(() => Promise.reject(new Error('down')) as never)],
    ['cash without a peer-to-peer limit', CASH, () => jest.mocked(getCurrentLimitList).mockImplementation(() => Promise.resolve({ data: [] }) as never)],
  ])('no limit line and no message for %s', async (_what, wallet, arrange) => {
    // Has to run before rendering, as the limits may be requested as soon as the page opens. The
    // voucher case changes nothing, so there the usual limit answer arrives and must still not be
    // shown.
    arrange();
    await renderFlow(<SendMoneySuccess />, { wallet });
    await settle();
    expect(screen.queryByText(LIMIT_LINE)).toBeNull();
    expect(screen.queryByText(/Could not/)).toBeNull();
  });

  it('"Send More Money" reloads the balances and opens the chooser for the receiver step; "Done" resets', async () => {
    await renderFlow(<SendMoneySuccess />);
    await settle();
    fireEvent.press(screen.getByLabelText('sendmoremoney_button'));
    // One reload from opening the page and one from the button.
    expect(mutateBalance).toHaveBeenCalledTimes(2);
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/mobile-deposit/wallet-select',
      params: { nextScreen: '/pay/contact/send-money', title: 'Send Money', subHeader: 'Which account would you like to send money from?' },
    });
    fireEvent.press(screen.getByLabelText('done_button'));
    expect(router.push).toHaveBeenLastCalledWith('/reset');
  });
});

describe('the failed transfer', () => {
  it.each([
    ['WALLET', 'Cash'],
    ['STAMPS', 'Vouchers'],
    ['MONEY', null],
    ['', null],
  ])('type %p: "Account:" row %p, the total in full, no deposit method', async (kind, word) => {
    // The type decides the "Account:" row. 'WALLET' and 'STAMPS' have a word to show; for the
    // other two the word is null and the row must be absent, while the total stays "R150.00"
    // throughout.
    await renderFlow(<SendMoneyFailedErrorScreen />, { wallet: { id: 1, type: kind, balance: '1.00' }, amount: 150 });
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryAllByText('Account:')).toHaveLength(word ? 1 : 0);
    if (word) expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText('R150.00')).toBeTruthy();
    expect(screen.queryByText(/Deposit Method/)).toBeNull();
  });

  it('reloads the balances on opening; "Need Help?" opens the chat tagged "lumsite"; the buttons lead on', async () => {
    await renderFlow(<SendMoneyFailedErrorScreen />);
    await settle();
    expect(mutateBalance).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Need Help?'));
    expect(showConversations).toHaveBeenCalledWith({ tags: ['lumsite'] });
    fireEvent.press(screen.getByText('Transaction History'));
    // The count goes from one to two, so leaving for the history reloads the balances as well.
    expect(mutateBalance).toHaveBeenCalledTimes(2);
    expect(router.push).toHaveBeenLastCalledWith('/transaction-history/');
    fireEvent.press(screen.getByText('Done'));
    expect(router.push).toHaveBeenLastCalledWith('/reset');
  });
});
