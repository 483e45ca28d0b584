/*
 * Renders the two pay-someone receipts against a prepared store and checks their texts, balance
 * refreshes and routes. The limits request, balance refresh, router and support chat are mocked,
 * so each test decides the answer and counts the calls. `open` waits for pending promises before
 * anything is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { getCurrentLimitList } from '@/core/api/accounts';
import { mutateBalance } from '@/core/hooks';
import { showConversations } from '@/platform/supportChat';
import { CASH, renderFlow, STAMPS, type FlowState } from '@/wallet/sendMoney/testing/sendMoneyStore';

import { PaySomeoneFailedErrorScreen } from './PaySomeoneFailedErrorScreen';
import { PaySomeoneSuccessScreen } from './PaySomeoneSuccessScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
// Only the limits request is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/core/api/accounts', () => ({ ...jest.requireActual('@/core/api/accounts'), getCurrentLimitList: jest.fn() }));
// It must return a promise, because the "Done" handler chains `.catch` onto the result.
jest.mock('@/core/hooks', () => ({ ...jest.requireActual('@/core/hooks'), mutateBalance: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/supportChat', () => ({ showConversations: jest.fn() }));

/**
 * The line shows `available`, not `value`: 1500 left of 5000 becomes R1500.00.
 */
const P2P = { data: [{ limit: 'P2P_OUT', value: 5000, available: 1500 }] };
const LINE = 'R1500.00 Daily Peer to Peer Transfer Limit remaining';

async function open(screenElement: React.ReactElement, state: FlowState) {
  const flow = await renderFlow(screenElement, state);
  await act(async () => {});
  return flow;
}

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.mocked(mutateBalance).mockClear();
  // Reset rather than cleared, so an answer or rejection set by one test does not reach the next.
  // The two above are only cleared, which keeps the promise `mutateBalance` returns.
  jest.mocked(getCurrentLimitList).mockReset();
});

describe('pay someone: the success receipt', () => {
  it.each([
    ['cash', CASH, 'Cash', P2P, true],
    ['vouchers, even with the limits', STAMPS, 'Vouchers', P2P, false],
    ['another type', { id: 3, type: 'MONEY', balance: '1' }, '', P2P, false],
  ])('%s: the account word, the amount, the limit line only for cash', async (_what, wallet, word, answer, line) => {
    jest.mocked(getCurrentLimitList).mockResolvedValue(answer as never);
    await open(<PaySomeoneSuccessScreen />, { wallet, amount: 50 });
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Your payment was successfully processed.')).toBeTruthy();
    expect(screen.getByText('Payment Method:')).toBeTruthy();
    if (word) expect(screen.getByText(word)).toBeTruthy();
    // The amount appears twice, in the "Amount:" row and in the total.
    expect(screen.getAllByText('R50.00')).toHaveLength(2);
    expect(screen.queryByText(LINE) !== null).toBe(line);
    // Holds for all three rows: the limits are requested whatever the account type, and only the
    // line depends on it.
    expect(getCurrentLimitList).toHaveBeenCalledWith('user-token');
  });

  it('a failed limits request leaves the line out and says nothing; "Done" refreshes and goes home', async () => {
    jest.mocked(getCurrentLimitList).mockRejectedValue({ response: { status: 500, data: { detail: 'down' } } });
    await open(<PaySomeoneSuccessScreen />, { wallet: CASH, amount: 50 });
    expect(screen.queryByText(/Daily Peer to Peer/)).toBeNull();
    expect(screen.queryByText('down')).toBeNull();
    fireEvent.press(screen.getByText('What are daily limits?'));
    expect(router.push).toHaveBeenCalledWith('/faq/');
    fireEvent.press(screen.getByText('Done'));
    // A count of one after the press also shows that opening the success receipt refreshes nothing
    // by itself.
    expect(mutateBalance).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenLastCalledWith('/reset');
  });
});

describe('pay someone: the failed receipt', () => {
  it('names the account, refreshes the balances, offers the chat and two ways home', async () => {
    await open(<PaySomeoneFailedErrorScreen />, { wallet: STAMPS, amount: 20 });
    // Unlike the success receipt, this one refreshes on opening, before any button is pressed.
    expect(mutateBalance).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Your transaction was unsuccessful.')).toBeTruthy();
    expect(screen.getByText('Vouchers')).toBeTruthy();
    expect(screen.getAllByText('R20.00')).toHaveLength(2);
    fireEvent.press(screen.getByText('Need Help?'));
    expect(showConversations).toHaveBeenCalledWith({ tags: ['lumsite'] });
    fireEvent.press(screen.getByText('Mobile Deposit'));
    // One refresh from opening plus one from this button.
    expect(mutateBalance).toHaveBeenCalledTimes(2);
    expect(router.push).toHaveBeenLastCalledWith('/reset');
    fireEvent.press(screen.getByText('Done'));
    // The last route was already "/reset", so the count is what proves that "Done" navigated as
    // well.
    expect(router.push).toHaveBeenCalledTimes(2);
    expect(router.push).toHaveBeenLastCalledWith('/reset');
  });
});
