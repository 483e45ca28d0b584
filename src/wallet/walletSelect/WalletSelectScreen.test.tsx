/*
 * Tests the account chooser by itself and inside its route. Accounts, identity status and the
 * remote flag are set through variables and mocks before rendering; the balance figures come from
 * the real `balancesOf`, so the gates and limits work on figures derived as in the app. Dispatch
 * is only recorded, and the last test replays the recorded action on a real store to see its
 * effect.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getFirebaseConfigBoolean } from '@/core/remoteConfig';
import { rootReducer } from '@/core/store/rootReducer';
import { Colors } from '@/kit/theme';

import WalletSelect from './WalletSelect';
import { WalletSelectScreen } from './WalletSelectScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/remoteConfig', () => ({ getFirebaseConfigBoolean: jest.fn(() => true) }));

/**
 * Read by the mocked hooks at each draw, so a test must set it before it opens the chooser.
 */
let mockAccounts: { id: number; type: string; balance: string }[] = [];
let mockStatus: string | null = 'VERIFIED';
jest.mock('@/core/hooks', () => ({
  // Only the data is faked: the sums and `hasCashAccount` are worked out from the records by the
  // real function.
  useBalance: () => ({ data: mockAccounts, ...jest.requireActual('@/core/hooks/balance').balancesOf(mockAccounts) }),
  // A null status gives a profile with no identity at all, which is a different case from an
  // identity with some unknown status.
  useProfileDetails: () => ({ data: { id: 1, identity: mockStatus === null ? undefined : { type: "ID", status: mockStatus } } }),
}));
/**
 * Records what is dispatched without running it, so no state changes during these tests.
 */
const mockDispatch = jest.fn();
jest.mock('@/core/store/hooks', () => ({ useAppDispatch: () => mockDispatch, useAppSelector: jest.fn() }));

const CASH = { id: 1, type: 'WALLET', balance: '50.00' };
const MONEY = { id: 2, type: 'MONEY', balance: '250.00' };
const STAMPS = { id: 3, type: 'STAMPS', balance: '80.00' };

const radio = (name: string) => screen.getByRole('radio', { name });
const checked = (name: string) => radio(name).props.accessibilityState?.checked;
const next = () => screen.getByLabelText('next_button');

/**
 * Returns the `onSelect` spy, so a test can check which record was handed on; extra props override
 * the defaults.
 */
async function open(props: Partial<React.ComponentProps<typeof WalletSelectScreen>> = {}) {
  const onSelect = jest.fn();
  await renderAsync(<WalletSelectScreen title="From which account?" onSelect={onSelect} {...props} />);
  return onSelect;
}

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  mockDispatch.mockClear();
  // Set again each time because a test turns the flag off, and clearing a mock's calls would not
  // bring back its return value.
  jest.mocked(getFirebaseConfigBoolean).mockReturnValue(true);
  mockAccounts = [CASH, MONEY];
  mockStatus = 'VERIFIED';
});

describe('account chooser', () => {
  // The rows separate two causes of a hidden bank account: no "WALLET" record, as in the second
  // row, and an identity status that blocks it although the record is there, as with "FAILED".
  // "SUSPENDED" also removes the deposit button, while "NGA_INVESTIGATION" blocks nothing when the
  // cash account exists.
  it.each([
    // status, mockAccounts, options shown, start choice, activation shown, deposit button shown
    ['VERIFIED', [CASH, MONEY], ['Bank Account', 'Voucher Account'], 'Bank Account', false, true],
    ['VERIFIED', [MONEY], ['Voucher Account'], 'Voucher Account', true, true],
    ['NGA_FROZEN', [CASH, MONEY], ['Voucher Account'], 'Voucher Account', true, true],
    ['FAILED', [CASH, MONEY], ['Voucher Account'], 'Voucher Account', true, true],
    ['SUSPENDED', [CASH, MONEY], ['Voucher Account'], 'Voucher Account', true, false],
    ['NGA_INVESTIGATION', [CASH, MONEY], ['Bank Account', 'Voucher Account'], 'Bank Account', false, true],
    [null, [STAMPS], ['Voucher Account'], 'Voucher Account', true, true],
  ])('%s with %j: shows %j, starts on %s', async (s, list, shown, start, activation, deposit) => {
    mockStatus = s;
    mockAccounts = list;
    await open();
    // The exact list works because the flag is on: the simple activation button is not a radio.
    // With the flag off, activation would add a "Bank Account" radio of its own.
    const names = screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel);
    expect(names).toEqual(shown);
    expect(checked(start)).toBe(true);
    expect(screen.queryAllByLabelText('activatebankaccount_button')).toHaveLength(activation ? 1 : 0);
    expect(screen.queryAllByLabelText('mobiledeposit_button')).toHaveLength(deposit ? 1 : 0);
  });

  // The chooser works with the choice 'STAMPS', yet the record handed on here is typed "MONEY";
  // callers get the account record itself and not the choice.
  it('hands on the record of the choice, finding the voucher account typed "MONEY" or "STAMPS"', async () => {
    const onSelect = await open();
    fireEvent.press(next());
    expect(onSelect).toHaveBeenLastCalledWith(CASH);
    fireEvent.press(radio('Voucher Account'));
    fireEvent.press(next());
    expect(onSelect).toHaveBeenLastCalledWith(MONEY);
  });

  it.each([
    ['FAILED', 'Something went wrong'],
    ['NGA_INVESTIGATION', 'Something went wrong'],
    ['NGA_FROZEN', 'Please contact support'],
    ['VERIFIED', 'Bank Account Pending'],
  ])('without a usable cash account, %s: activation opens "%s"', async (s, title) => {
    mockStatus = s;
    // The frozen row keeps its cash account to show that the status alone blocks it. The others
    // leave it out, since with one "VERIFIED" and "NGA_INVESTIGATION" would offer no activation.
    mockAccounts = s === 'NGA_FROZEN' ? [CASH, MONEY] : [MONEY];
    await open();
    fireEvent.press(screen.getByLabelText('activatebankaccount_button'));
    expect(screen.getByText(title)).toBeTruthy();
    // The popup comes first; no route opens until the customer presses something in it.
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each(['SUSPENDED', 'UNVERIFIED', null])('activation with status %p opens onboarding at once', async (s) => {
    mockStatus = s;
    mockAccounts = [MONEY];
    await open();
    fireEvent.press(screen.getByLabelText('activatebankaccount_button'));
    expect(router.push).toHaveBeenCalledWith('/enhanced-onboarding/');
  });

  it('the activation problem popup opens the store locator and customer care at once', async () => {
    mockStatus = 'FAILED';
    await open();
    fireEvent.press(screen.getByLabelText('activatebankaccount_button'));
    fireEvent.press(screen.getByLabelText('findastore_button'));
    expect(router.push).toHaveBeenLastCalledWith('/stores/');
    // The popup closes as the store locator opens, so it has to be opened again for the second
    // link.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    fireEvent.press(screen.getByLabelText('activatebankaccount_button'));
    fireEvent.press(screen.getByLabelText('needhelp_hyperlink'));
    expect(router.push).toHaveBeenLastCalledWith('/customer-care/');
  });

  it('minimumBalance disables a balance below it, never one equal to it, and a disabled choice is not handed on', async () => {
    // With a minimum of 100, the cash balance of 50 is below it and is disabled, while 100 is not
    // below 100 and stays enabled.
    mockAccounts = [CASH, { ...MONEY, balance: '100.00' }];
    const onSelect = await open({ minimumBalance: 100 });
    // The chooser still starts on the bank account, but "Next" will not hand it on.
    expect(checked('Bank Account')).toBe(true);
    expect(radio('Bank Account').props.accessibilityState.disabled).toBe(true);
    expect(radio('Voucher Account').props.accessibilityState.disabled).toBe(false);
    // Pressing "Next" while the disabled choice is still marked must do nothing.
    fireEvent.press(next());
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('R50.00')).toHaveStyle({ color: Colors.korvaniRed });
    expect(screen.getByText('R100.00')).toHaveStyle({ color: Colors.korvaniGreen });
    fireEvent.press(radio('Voucher Account'));
    fireEvent.press(next());
    // Matched by id because the voucher record here is a changed copy of `MONEY`.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  it('with the remote-config flag off, the activation control is a disabled "Not Activated" option', async () => {
    jest.mocked(getFirebaseConfigBoolean).mockReturnValue(false);
    mockAccounts = [MONEY];
    await open();
    // The key is written out instead of imported, so renaming the constant's value would make this
    // test fail.
    expect(getFirebaseConfigBoolean).toHaveBeenCalledWith('simplifyWalletSelectBankAccountCta');
    expect(screen.getByText('Not Activated')).toBeTruthy();
    expect(screen.queryByText('Activate Bank Account')).toBeNull();
    expect(screen.getByText('Activate')).toBeTruthy();
    // Its own button works inside the disabled option.
    fireEvent.press(screen.getByLabelText('activatebankaccount_button'));
    expect(screen.getByText('Bank Account Pending')).toBeTruthy();
  });

  it('Mobile Deposit stores the chosen record and opens the deposit options', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('mobiledeposit_button'));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/mobile-deposit/deposit-option');
  });
});

describe('"/mobile-deposit/wallet-select"', () => {
  // Fetches the same mock function that the screen imports, so each row can set its own route
  // parameters.
  const { useLocalSearchParams } = jest.requireMock('expo-router') as { useLocalSearchParams: jest.Mock };

  // The rows cover no parameter, a known app path, an address outside the app that falls back to
  // the default, and the scanner, which gets an extra parameter.
  it.each([
    [{}, '/mobile-deposit/deposit-option'],
    [{ nextScreen: '/pay/contact/send-money' }, '/pay/contact/send-money'],
    [{ nextScreen: 'https://evil.example/' }, '/mobile-deposit/deposit-option'],
    [{ nextScreen: '/qr-scanner' }, { pathname: '/qr-scanner', params: { transactionType: 'Transfer' } }],
  ])('with %j, Next stores the account and opens %j', async (params, target) => {
    useLocalSearchParams.mockReturnValue(params);
    await renderAsync(<WalletSelect />);
    expect(screen.queryByLabelText('mobiledeposit_button')).toBeNull();
    fireEvent.press(next());
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(target);
  });

  it('what Next dispatches makes the chosen record the selected wallet', async () => {
    useLocalSearchParams.mockReturnValue({});
    await renderAsync(<WalletSelect />);
    fireEvent.press(radio('Voucher Account'));
    fireEvent.press(next());
    // The thunk middleware lets the store accept a dispatched function as well as a plain action
    // object.
    const store = createStore(rootReducer as never, applyMiddleware(thunk));
    // Choosing a radio dispatches nothing, so the first recorded call is the one made by "Next".
    store.dispatch(mockDispatch.mock.calls[0][0]);
    expect((store.getState() as { sendMoney: { selected_wallet: unknown } }).sendMoney.selected_wallet).toEqual(MONEY);
  });
});
