/*
 * Drives the withdrawal amount screen as a user would, with the router, the two API calls and the
 * store replaced by mocks. A test sets the state and the API answers, opens the screen, types or
 * presses, and then reads the text on screen or the calls the router received. The screen loads
 * and validates through promises, so the helpers let those finish before anything is asserted. The
 * defaults give a balance of 1500.00, a limit of 1000.00 and a fee of 7.50, and a test that needs
 * other answers must replace them before opening the screen.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getCurrentLimitList, getFees } from '@/core/api';
import { expectToastShown } from '@/kit/popups/toastTesting';
import Colors from '@/kit/theme/Colors';

import { WithdrawAmountScreen } from './WithdrawAmountScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true }, Stack: { Screen: () => null } }));
jest.mock('@/core/api', () => ({ getCurrentLimitList: jest.fn(), getFees: jest.fn() }));

/**
 * The name must start with "mock": Jest hoists the factory below above the imports and refuses
 * other outside variables in it. Being read at selector time, it may be reassigned between tests.
 */
let mockState: Record<string, unknown> = {};
jest.mock('@/core/store/hooks', () => ({ useAppSelector: (pick: (s: unknown) => unknown) => pick(mockState), useAppDispatch: () => jest.fn() }));

const OUT_DAY = { limit: 'OUT_DAY', value: '1000.00', available: '1000.00' };
/**
 * WITHDRAW stands second, so a lookup that took the first record would give 0; 7.50 rounds up to
 * the 8 expected in the tests below.
 */
const FEES = [{ fee: 'P2P', value: '0.00' }, { fee: 'WITHDRAW', value: '7.50' }];
const answer = (data: unknown) => Promise.resolve({ data }) as never;
/**
 * An empty async act lets promises already resolved run their callbacks and the resulting state
 * updates reach the screen.
 */
const settle = () => act(async () => {});
/**
 * The children arrive as the pieces "R" and 8, so they are joined to "R8"; null means that the fee
 * row is not drawn.
 */
const fee = () => screen.queryByTestId('withdraw-fee')?.props.children.join('') ?? null;
const total = () => screen.getByTestId('withdraw-total').props.children.join('');
const next = () => screen.getByLabelText('next_button');
const nextEnabled = () => !next().props.accessibilityState?.disabled;
const type = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('amount_field'), text);
  await settle();
};

function state(balance: string, status: string | null = 'VERIFIED') {
  mockState = {
    auth: { token: 'user-token' },
    account: { accounts: { wallets: { id: 7, type: 'WALLET', balance } } },
    user: { profile: status === null ? {} : { identity: { type: 'ID', status } } },
  };
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
async function open() {
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <WithdrawAmountScreen />
    </SafeAreaProvider>,
  );
  await settle();
}

// clearAllMocks empties the recorded calls but keeps implementations, so the default answers are
// set again here to undo what an earlier test replaced.
beforeEach(() => {
  jest.clearAllMocks();
  state('1500.00');
  jest.mocked(getCurrentLimitList).mockImplementation(() => answer([{ limit: 'IN_DAY', value: 1, available: 1 }, OUT_DAY]));
  jest.mocked(getFees).mockImplementation(() => answer(FEES));
});

describe('withdrawal amount', () => {
  it('reads the limit, then the fee; shows the balance, the rounded fee and the total; "Next" hands on the amount as a number', async () => {
    await open();
    expect(screen.getByText('Cash Balance')).toBeTruthy();
    expect(screen.getByText('R1500.00')).toBeTruthy();
    expect(jest.mocked(getCurrentLimitList).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(getFees).mock.invocationCallOrder[0]);
    expect(getFees).toHaveBeenCalledWith('user-token');
    expect(fee()).toBe('R8');
    expect(screen.queryByText('Could not retrieve fee')).toBeNull();

    await type('150.50');
    expect(total()).toBe('R158.5');
    fireEvent.press(next());
    await settle();
    expect(jest.mocked(router.push).mock.calls).toEqual([[{ pathname: '/withdraw-cash/token', params: { amount: 150.5, fee: 8 } }]]);
  });

  it('asks no question over the amount field', async () => {
    await open();
    expect(screen.getByLabelText('amount_field')).toBeTruthy();
    expect(screen.queryByText(/would you like to withdraw/i)).toBeNull();
  });

  it('shows each message as it is typed, before any submit; an untouched "Next" shows the minimum and stays', async () => {
    await open();
    // The form counts as valid until its first check; pressing then submits the initial 0, which
    // is below 10.
    expect(nextEnabled()).toBe(true);
    fireEvent.press(next());
    await settle();
    expect(screen.getByText('The minimum withdrawal amount is R10')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();

    for (const [text, message] of [
      ['9.99', 'The minimum withdrawal amount is R10'],
      ['1000.01', 'Insufficient funds'],
      ['', 'Please enter a valid amount'],
    ]) {
      await type(text);
      expect([text, screen.getByText(message)]).toBeTruthy();
      expect(nextEnabled()).toBe(false);
    }
    expect(total()).toBe('R8');
    await type('1000');
    expect(nextEnabled()).toBe(true);
    expect(total()).toBe('R1008');
  });

  it('an amount typed before the limit arrives is checked again against it', async () => {
    let arrive: (v: unknown) => void = () => undefined;
    // The promise hands its resolve function to arrive, so the limit request stays open until the
    // test answers it.
    jest.mocked(getCurrentLimitList).mockImplementation(() => new Promise((resolve) => (arrive = resolve)) as never);
    await open();
    expect(screen.getByTestId('limit-spinner')).toBeTruthy();
    expect(fee()).toBe('R5');
    // With no limit yet the maximum is 1500 - 5 = 1495, so 1200 passes; the arriving limit of 1000
    // lowers it and the same text fails.
    await type('1200');
    expect(nextEnabled()).toBe(true);
    await act(async () => arrive({ data: [OUT_DAY] }));
    await settle();
    expect(screen.getByText('Insufficient funds')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
  });

  // WITHDRAWAL is not the key looked for, and an HTML body is a text without keys, so both end in
  // the fallback message; only the record supplies its own.
  it.each([
    ['a list without the fee', () => answer([{ fee: 'WITHDRAWAL', value: '5.00' }]), 'Could not retrieve fee'],
    ['a refusal with a record', () => Promise.reject({ response: { status: 400, data: { detail: 'Fees are resting' } } }), 'Fees are resting'],
    ['a page', () => Promise.reject({ response: { status: 502, data: '<html>Bad Gateway</html>' } }), 'Could not retrieve fee'],
  ])('fee failure, %s: the toast, no fee row, and R5 carried on', async (_what, fees, toast) => {
    jest.mocked(getFees).mockImplementation(fees as never);
    await open();
    await expectToastShown(toast);
    expect(screen.queryByText('Fee:')).toBeNull();
    expect(fee()).toBeNull();
    expect(screen.getByLabelText('whatismydailylimit_hyperlink')).toBeTruthy();
    await type('100');
    expect(total()).toBe('R105');
    fireEvent.press(next());
    await settle();
    expect(jest.mocked(router.push).mock.calls).toEqual([[{ pathname: '/withdraw-cash/token', params: { amount: 100, fee: 5 } }]]);
  });

  // Both cases reject the limit step, the second because the lookup throws on a list without
  // OUT_DAY. feeFailed stays false, which is why the fee row remains with its default.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['a list without it', () => answer([{ limit: 'IN_DAY', value: 1, available: 1 }])],
  ])('limit failure, %s: no fee asked, no link, no message, the fee row at R5', async (_what, limits) => {
    jest.mocked(getCurrentLimitList).mockImplementation(limits as never);
    await open();
    expect(getFees).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('whatismydailylimit_hyperlink')).toBeNull();
    expect(screen.queryByTestId('limit-spinner')).toBeNull();
    expect(screen.getByText('Fee:')).toBeTruthy();
    expect(fee()).toBe('R5');
    expect(screen.queryByText('Could not retrieve fee')).toBeNull();
  });

  it('the popups: the limit in plain figures, coloured by the share used; the fee', async () => {
    jest.mocked(getCurrentLimitList).mockImplementation(() => answer([{ limit: 'OUT_DAY', value: '3000.00', available: '1250.50' }]));
    await open();
    fireEvent.press(screen.getByLabelText('whatismydailylimit_hyperlink'));
    expect(screen.getByText('R3000')).toBeTruthy();
    expect(screen.getByText('Daily Cash Withdrawal Limit:')).toBeTruthy();
    // 3000 - 1250.5 = 1749.5, about 58% of the limit, which falls in the orange band.
    expect(screen.getByText('R1749.5 used')).toBeTruthy();
    expect(screen.getByText('R1250.5 available')).toHaveStyle({ color: Colors.korvaniOrange4 });
    fireEvent.press(screen.getByLabelText('dismiss_button'));
    expect(screen.queryByText('Daily Cash Withdrawal Limit:')).toBeNull();

    fireEvent.press(screen.getByLabelText('fee_button'));
    expect(screen.getByText(/^The withdrawal fee is/)).toHaveTextContent('The withdrawal fee is R8');
    fireEvent.press(screen.getByLabelText('popupclose_button'));
    expect(screen.queryByText(/The withdrawal fee is/)).toBeNull();
  });

  // Of these four, only SUSPENDED and FAILED divert to the error page; NGA_FROZEN and a missing
  // identity go on to the token with the amount and fee.
  it.each([
    ['SUSPENDED', { pathname: '/auth/register/error', params: { errorType: 'Account verification failed' } }],
    ['FAILED', { pathname: '/auth/register/error', params: { errorType: 'Account verification failed' } }],
    ['NGA_FROZEN', { pathname: '/withdraw-cash/token', params: { amount: 50, fee: 8 } }],
    [null, { pathname: '/withdraw-cash/token', params: { amount: 50, fee: 8 } }],
  ])('identity %p: "Next" opens %p', async (status, target) => {
    state('1500.00', status);
    await open();
    await type('50');
    fireEvent.press(next());
    await settle();
    expect(jest.mocked(router.push).mock.calls).toEqual([[target]]);
  });
});
