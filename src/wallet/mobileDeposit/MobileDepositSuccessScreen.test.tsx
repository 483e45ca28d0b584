/*
 * Renders the deposit receipt with a faked session, selected account and daily limit, and checks
 * which lines appear. The amount comes from the route, while the account type, held balance and
 * cash account id come from the state. That state must be set before rendering, because the mocked
 * selector reads it during render.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getCurrentDailyLimit } from './getCurrentDailyLimit';
import { MobileDepositSuccessScreen } from './MobileDepositSuccessScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() }, useLocalSearchParams: jest.fn(), Stack: { Screen: () => null } }));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));
jest.mock('@/kit/loaders/Animation', () => () => null);
jest.mock('@/core/hooks', () => ({ mutateBalance: jest.fn(() => Promise.resolve()) }));
jest.mock('./getCurrentDailyLimit', () => ({ getCurrentDailyLimit: jest.fn() }));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock", so the prefix must stay.
 */
let mockState: Record<string, unknown> = {};
jest.mock('@/core/store/hooks', () => ({ useAppSelector: (pick: (s: unknown) => unknown) => pick(mockState) }));

/**
 * The figures agree with each other: 5000.00 less 500.00 used leaves 4500.00, and 500 of 5000 is
 * 10 percent.
 */
const IN_DAY = { available: '4500.00', limit_type: 'IN_DAY', limit_value: '5000.00', used: '500.00', progressPercentage: 10 };

function state(type: string, balance: string, walletsId: number | null, token: string | null = 'user-token') {
  mockState = { auth: { token }, account: { accounts: { wallets: { id: walletsId } } }, sendMoney: { selected_wallet: { id: 1, type, balance } } };
}

/**
 * SafeAreaProvider holds back its children until it has measurements, and none arrive in a test,
 * so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const open = () =>
  renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MobileDepositSuccessScreen />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because clearAllMocks forgets calls but keeps implementations; the
  // rejection set in the last test would otherwise carry over.
  jest.mocked(getCurrentDailyLimit).mockResolvedValue(IN_DAY);
  jest.mocked(useLocalSearchParams).mockReturnValue({ amount: '50.00' });
});

describe('deposit receipt', () => {
  // The band adds the deposit to the held balance: 100.00 + 50.00 = R150.00. It needs both a
  // WALLET account and a cash id, while the limit line appears for WALLET even when the id is
  // null.
  it.each([
    // type, held balance, cash id, the new-balance band, the limit line
    ['WALLET', '100.00', 7, 'R150.00', true],
    ['WALLET', '100.00', null, null, true],
    ['STAMPS', '20.00', 7, null, false],
    ['MONEY', '20.00', 7, null, false],
  ])('%p (balance %p, cash id %p): band %p, limit line %p', async (type, balance, id, band, limitLine) => {
    state(type, balance, id);
    await open();
    expect(screen.getByText('R50')).toBeTruthy();
    expect(getCurrentDailyLimit).toHaveBeenCalledWith('user-token');
    expect(screen.queryByText('Your new Bank Account balance is:') !== null).toBe(band !== null);
    if (band) expect(screen.getByText(band)).toBeTruthy();
    expect(screen.queryByText('R4500.00 Daily Cash Deposit Limit remaining') !== null).toBe(limitLine);
  });

  it('leaves the limit line out when the list fails, and asks nothing without a session', async () => {
    state('WALLET', '100.00', 7);
    jest.mocked(getCurrentDailyLimit).mockRejectedValue('Limit not found');
    await open();
    expect(screen.queryByText(/Daily Cash Deposit Limit remaining/)).toBeNull();
    expect(screen.getByText('R150.00')).toBeTruthy();
    // Unmounted first, so the queries below see only the second receipt.
    await screen.unmountAsync();

    // Forgets the first receipt's limit request, which would otherwise fail the not-called check;
    // the route amount stays mocked.
    jest.clearAllMocks();
    state('WALLET', '100.00', 7, null);
    await open();
    expect(getCurrentDailyLimit).not.toHaveBeenCalled();
    expect(screen.queryByText(/Daily Cash Deposit Limit remaining/)).toBeNull();
  });
});
