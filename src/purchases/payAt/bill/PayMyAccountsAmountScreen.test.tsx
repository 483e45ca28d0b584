/*
 * Mounts the amount screen over the real reducer and checks the field, the "Next" button, the
 * movement-limit row and the amount that ends up in the store. The open helper sets the limits,
 * seeds the bill and then the paying account, and renders last, so the first render already sees
 * all three. The payAt function it returns reads the store on demand, which lets a test look at
 * the state after pressing "Next".
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { useCurrentLimitList } from '@/core/hooks';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';

import { PayMyAccountsAmountScreen } from './PayMyAccountsAmountScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, Stack: { Screen: () => null } }));
jest.mock('@/core/hooks', () => ({ useCurrentLimitList: jest.fn() }));

/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it waits for a
 * native layout event that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const RANGE = 'Enter a minimum amount of R50.00 or a maximum amount of R900.00';
/**
 * The amounts sit under the first line's result.lookup and the reference under its params, the two
 * places billOf reads.
 */
const bill = (lookup: Record<string, unknown>) => ({ id: 9001, status: 'PENDING', lines: [{ id: 7001, status: 'LOOKUP_DONE', params: { account_ref: 'ACC1' }, result: { lookup } }] });

async function open(lookup: Record<string, unknown>, walletType: string, limits: unknown[] = [{ limit: 'STAMPS_MOVE', available: '1000.5' }]) {
  // The fake hook returns its list synchronously, so the form never has to wait for limits here.
  jest.mocked(useCurrentLimitList).mockReturnValue({ data: limits } as never);
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.PAY_MY_ACCOUNTS_ACCOUNT_UPDATED, payload: bill(lookup) });
  store.dispatch({ type: T.PAY_MY_ACCOUNTS_WALLET_UPDATED, payload: { id: 2, type: walletType, balance: '250.00' } });
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <PayMyAccountsAmountScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  // A function and not a snapshot, because a reducer replaces the state object on a change and an
  // early copy would miss the stored amount.
  return { payAt: () => (store.getState() as { payMyAccount: Record<string, unknown> }).payMyAccount };
}

const next = () => screen.getByLabelText('next_button');
/**
 * The double negation turns a missing accessibilityState into false, so a button without one
 * counts as enabled.
 */
const nextDisabled = () => !!next().props.accessibilityState?.disabled;
/**
 * The act after the change gives asynchronous validation time to finish before the message or the
 * button is checked.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('amount_field'), text);
  await act(async () => {});
};

beforeEach(() => jest.clearAllMocks());

describe('the Pay@ amount screen', () => {
  it('a range: "Next" waits for a change; an amount out of range shows the one message; a good one is stored as typed', async () => {
    const { payAt } = await open({ amt_due: '350.00', amt_min: '50.00', amt_max: '900.00' }, 'WALLET');
    expect(screen.getByText('R350.00')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    expect(screen.queryByTestId('voucher-stamp-limit')).toBeNull();
    // One cent outside each end of 50.00 to 900.00; both give the same message.
    for (const bad of ['49.99', '900.01']) {
      await type(bad);
      expect(screen.getByText(RANGE)).toBeTruthy();
      expect(nextDisabled()).toBe(true);
    }
    await type('150.5');
    expect(screen.queryByText(RANGE)).toBeNull();
    await act(async () => fireEvent.press(next()));
    // The typed text is stored unchanged: neither the number 150.5 nor the padded "150.50".
    expect(payAt().amount).toBe('150.5');
    expect(router.push).toHaveBeenCalledWith('/pay/account/summary');
  });

  // The bounds mix texts and numbers on purpose: "100.00" and 100 both read as 100, so they count
  // as equal. In the second row the amount due is 250, but 120 is the amount that gets fixed.
  it.each([
    ['the amount due equals the bounds', { amt_due: '100.00', amt_min: '100.00', amt_max: 100 }, 100],
    ['the bounds agree but the amount due differs', { amt_due: '250.00', amt_min: '120.00', amt_max: '120' }, 120],
  ])('an exact bill (%s): the field holds the accepted amount, cannot be edited, and "Next" is enabled at once', async (_name, lookup, fixed) => {
    const { payAt } = await open(lookup, 'WALLET');
    const field = screen.getByLabelText('amount_field');
    expect(field.props.value).toBe(String(fixed));
    expect(field.props.editable).toBe(false);
    expect(nextDisabled()).toBe(false);
    await act(async () => fireEvent.press(next()));
    // Nothing was typed, so the starting value is stored as a number, unlike the text stored after
    // typing.
    expect(payAt().amount).toBe(fixed);
  });

  // The first row puts another kind of limit ahead of STAMPS_MOVE, so taking the first entry would
  // wrongly show R5.00. The last row keeps the movement limit but pays from WALLET, so only the
  // account type can explain the absent row.
  it.each<[string, string, unknown[], string | null]>([
    ['the voucher account', 'STAMPS', [{ limit: 'P2P_OUT', available: '5' }, { limit: 'STAMPS_MOVE', available: '1000.5' }], 'R1000.50 total movement limit remaining'],
    ['an older voucher account', 'MONEY', [{ limit: 'STAMPS_MOVE', available: 20 }], 'R20.00 total movement limit remaining'],
    ['the voucher account without a movement limit', 'STAMPS', [], 'R0.00 total movement limit remaining'],
    ['the cash account', 'WALLET', [{ limit: 'STAMPS_MOVE', available: '1000.5' }], null],
  ])('%s (type %s): the movement-limit row', async (_name, type, limits, row) => {
    // Inside this callback "type" is the account type and hides the typing helper of the same
    // name.
    await open({ amt_due: '350.00', amt_min: '50.00', amt_max: '5000.00' }, type, limits);
    if (row === null) expect(screen.queryByTestId('voucher-stamp-limit')).toBeNull();
    else expect(screen.getByText(row)).toBeTruthy();
  });

  it('an amount above the movement limit left still passes', async () => {
    await open({ amt_due: '350.00', amt_min: '50.00', amt_max: '5000.00' }, 'STAMPS', [{ limit: 'STAMPS_MOVE', available: '100.00' }]);
    // 4000 is below the biller's most of 5000 but far above the 100.00 left to move: the row
    // informs and does not block.
    await type('4000');
    expect(nextDisabled()).toBe(false);
  });
});
