/*
 * Renders the amount screen against a store from `renderFlow`, with navigation, logout and the
 * limit request mocked. The cases follow the limit from request to use: its link and popup, the
 * lowered maximum for cash, and the toast when it cannot be read. The last cases check what "Next"
 * stores and when the form starts again. Requests and validation finish asynchronously, so the
 * helpers settle before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getCurrentLimitList } from '@/core/api/accounts';
import * as T from '@/core/store/actionTypes';
import { expectToastShown } from '@/kit/popups/toastTesting';
import Colors from '@/kit/theme/Colors';

import { SelectSendAmount } from './SelectSendAmount';
import { CASH, renderFlow, STAMPS, type FlowState } from './testing/sendMoneyStore';

// Jest hoists these mocks above the imports, so the screen already receives the mocked router when
// it loads.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
// The rest of the accounts module stays real; only the request for the limits is replaced.
jest.mock('@/core/api/accounts', () => ({ ...jest.requireActual('@/core/api/accounts'), getCurrentLimitList: jest.fn() }));

/**
 * 300 left of 3000 means 2700 used, a share of 90 percent.
 */
const P2P = { limit: 'P2P_OUT', value: 3000, available: 300 };
/**
 * The list is wrapped in `data`, the shape in which the screen's hook receives a response.
 */
const limits = (list: unknown) => jest.mocked(getCurrentLimitList).mockImplementation(() => Promise.resolve({ data: list }) as never);
/**
 * An empty async `act` lets pending promises resolve and their state updates render.
 */
const settle = () => act(async () => {});
/**
 * Settling after the change gives the form's validation time to finish, so messages and the button
 * state are current.
 */
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
/**
 * A button without an accessibility state counts as enabled.
 */
const nextEnabled = () => !screen.getByLabelText('next_button').props.accessibilityState?.disabled;

async function open(state: FlowState = {}) {
  const flow = await renderFlow(<SelectSendAmount />, state);
  await settle();
  return flow;
}

// `mockReset` also drops an implementation set by the previous case, so the default has to be set
// again after it. The P2P_IN entry comes first with a value of 1: taking the first entry instead
// of P2P_OUT would bring the maximum down to 1 and fail the cases.
beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.mocked(getCurrentLimitList).mockReset();
  limits([{ limit: 'P2P_IN', value: 1, available: 1 }, P2P]);
});

describe('send money amount', () => {
  // The balance is expected unformatted: '1500.5' reads R1500.5, not R1500.50. The request goes
  // out for each type, but the link belongs to 'WALLET' alone.
  it.each([
    ['WALLET', '1500.5', 'Cash Balance'],
    ['STAMPS', '80.00', 'Vouchers Balance'],
    ['MONEY', '250', 'Balance'],
    ['', '0', 'Balance'],
  ])('%p: the band reads %p as the record holds it, under %p; the limit is read once either way', async (kind, balance, label) => {
    await open({ wallet: { id: 1, type: kind, balance } });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(`R${balance}`)).toBeTruthy();
    expect(getCurrentLimitList).toHaveBeenCalledTimes(1);
    expect(getCurrentLimitList).toHaveBeenCalledWith('user-token');
    expect(screen.queryAllByLabelText('whatismydailylimit_hyperlink')).toHaveLength(kind === 'WALLET' ? 1 : 0);
  });

  // The available figure is inclusive: 300 passes and 300.01 does not. The voucher row raises its
  // balance to 1000.00 so that only the cash limit could stop 300.01. A null message means that
  // "Next" must be enabled.
  it.each([
    ['cash is bound by the limit', CASH, '300.01', 'Insufficient funds'],
    ['cash up to the limit', CASH, '300', null],
    ['vouchers are not bound by it', { ...STAMPS, balance: '1000.00' }, '300.01', null],
    ['the minimum', CASH, '4.99', 'R5 is the minimum amount'],
  ])('%s: %p', async (_what, wallet, amount, message) => {
    await open({ wallet });
    await type('amount_field', amount);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(nextEnabled()).toBe(message === null);
  });

  // The figures come from 3000 and 300: used is 3000 − 300 = 2700, and at 90 percent used the
  // available amount is expected in orange. R3000.00 may occur more than once, so the check asks
  // for at least one.
  it('"My Daily Limit" shows the limit, what was used and what is left, in the colour of the share used', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('whatismydailylimit_hyperlink'));
    expect(screen.getAllByText('R3000.00').length).toBeGreaterThan(0);
    expect(screen.getByText('R2700.00 used')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('R300.00 available').props.style).color).toBe(Colors.korvaniOrange4);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText('My Daily Limit')).toBeNull();
  });

  // `arrange` has to run before `open`, because the request leaves as the screen mounts. An amount
  // of 1000 exceeds the usual 300 available, so an enabled "Next" proves that no limit is applied.
  it.each([
    ['the request fails', () => jest.mocked(getCurrentLimitList).mockImplementation(() => Promise.reject(new Error('Network Error')) as never), 'Could not retrieve daily limit'],
    ['no peer-to-peer limit comes', () => limits([{ limit: 'P2P_IN', value: 1, available: 1 }]), 'Could not retrieve daily limit'],
    ['the service says why', () => jest.mocked(getCurrentLimitList).mockImplementation(() => Promise.reject({ response: { status: 503, data: { message: 'Limits are offline' } } }) as never), 'Limits are offline'],
  ])('when %s: its toast, no link, the amount bounded by the balance only', async (_what, arrange, message) => {
    arrange();
    await open();
    await expectToastShown(message);
    expect(screen.queryByLabelText('whatismydailylimit_hyperlink')).toBeNull();
    await type('amount_field', '1000');
    expect(nextEnabled()).toBe(true);
  });

  // The promise's resolver is kept in `answer`, which holds the request open until the test
  // decides. Until then 500 is within the balance; once 300 arrives as available, the error must
  // appear without another keystroke.
  it('an amount typed before the limit arrives is checked again against the lowered maximum', async () => {
    let answer: (value: unknown) => void = () => {};
    jest.mocked(getCurrentLimitList).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await open();
    expect(screen.getByTestId('limit-spinner')).toBeTruthy();
    await type('amount_field', '500');
    expect(nextEnabled()).toBe(true);
    await act(async () => answer({ data: [P2P] }));
    expect(screen.getByText('Insufficient funds')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    await type('amount_field', '300');
    expect(screen.queryByText('Insufficient funds')).toBeNull();
    expect(nextEnabled()).toBe(true);
  });

  // Even 5, the minimum amount, is refused, so a missing figure is treated as nothing available
  // and not as no limit.
  it('a limit without its available figure lets nothing through for cash', async () => {
    limits([{ limit: 'P2P_OUT', value: 3000 }]);
    await open();
    await type('amount_field', '5');
    expect(screen.getByText('Insufficient funds')).toBeTruthy();
  });

  // The field turns the typed 0825550104 into the spaced +27 form, and that form is stored. The
  // amount goes from the text '50.5' to the number 50.5.
  it('"Next" stores the amount and the number as the field holds it, keeping the picked name', async () => {
    const { sendMoney } = await open({ contact: { number: '+27825550103', name: 'Thandi' } });
    await type('mobilenumber_field', '0825550104');
    await type('amount_field', '50.5');
    await act(async () => fireEvent.press(screen.getByLabelText('next_button')));
    expect(sendMoney()).toMatchObject({ send_amount: 50.5, contact: { number: '+27 82 555 0104', name: 'Thandi' } });
    expect(router.push).toHaveBeenCalledWith('/pay/contact/confirmation');
  });

  // Storing the amount leaves the number alone, so the typed 60 survives. A different stored
  // number gives the form new initial values, which also puts the amount back to 0.
  it('starts the form again when the stored number changes, and keeps the amount when it does not', async () => {
    const { store } = await open();
    await type('amount_field', '60');
    store.dispatch({ type: T.UPDATE_SEND_AMOUNT, payload: 60 });
    await settle();
    expect(screen.getByLabelText('amount_field').props.value).toBe('60');
    await act(async () => {
      store.dispatch({ type: T.UPDATE_RECEIVER_CONTACT_NUMBER, payload: '+27825550199' });
    });
    expect(screen.getByLabelText('mobilenumber_field').props.value).toBe('+27825550199');
    expect(screen.getByLabelText('amount_field').props.value).toBe('0');
  });
});
