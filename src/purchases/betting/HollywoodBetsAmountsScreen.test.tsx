/*
 * Exercises the voucher amounts screen against the real root reducer, with the router replaced by
 * mocks. open() seeds a signed-in store with a wallet of a given balance, and the small helpers
 * press buttons and read the total. The cases cover the empty state, the limit of one voucher, and
 * the balance check that decides between a toast and the summary route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/core/store/rootReducer';
import { expectNoToastShown, expectToastShown } from '@/kit/popups/toastTesting';
import Colors from '@/kit/theme/Colors';

import { HollywoodBetsAmountsScreen } from './HollywoodBetsAmountsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));

/**
 * The balance is unknown on purpose: cases pass text as well as a number. The default of 999.99
 * lies just under the dearest voucher, R1000.
 */
function open(balance: unknown = '999.99') {
  jest.mocked(useLocalSearchParams).mockReturnValue({ mobile_number: '+27821234567' });
  const initial = rootReducer(undefined, { type: '@init' } as never);
  const store = createStore(rootReducer, {
    ...initial,
    auth: { ...initial.auth, token: 'user-token' },
    sendMoney: { ...initial.sendMoney, selected_wallet: { id: 5, type: 'WALLET', balance } },
  } as never);
  return render(
    <Provider store={store}>
      <HollywoodBetsAmountsScreen />
    </Provider>,
  );
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const total = () => screen.getByTestId('voucher-total');
const next = () => screen.getByLabelText('next_button');
/**
 * Flattens nested style arrays and merges them in order, so a later colour wins, as it does when
 * React Native applies styles.
 */
const colourOf = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(3)).color;

// Clears recorded calls but keeps the mock implementations, so a push from one case cannot count
// in the next.
beforeEach(() => jest.clearAllMocks());

describe('the Hollywood Bets amounts', () => {
  it('opens at R 0.00 in grey, seven counts of 0 and "Next" disabled', () => {
    open();
    expect(total().props.children).toBe('R 0.00');
    expect(colourOf(total())).toBe(Colors.korvaniLightTextGrey3);
    for (let i = 0; i < 7; i += 1) expect(screen.getByTestId(`voucher${i}count`).props.children).toBe(0);
    expect(next().props.accessibilityState?.disabled).toBe(true);
    press('next_button');
    expect(router.push).not.toHaveBeenCalled();
  });

  it('plus on R50 takes one voucher; a second plus anywhere only shows the refusal; minus frees the choice', async () => {
    open();
    press('voucher2plus_button');
    expect(total().props.children).toBe('R 50.00');
    expect(colourOf(total())).toBe('#000000');
    expect(screen.getByTestId('voucher2count').props.children).toBe(1);
    expect(next().props.accessibilityState?.disabled).toBe(false);

    // Another denomination is tried on purpose: the limit covers the whole choice, not one row.
    // The refused press must leave both count and total alone.
    press('voucher6plus_button');
    await expectToastShown('Maximum of 1 voucher allowed per transaction', { type: 'warning' });
    expect(screen.getByTestId('voucher6count').props.children).toBe(0);
    expect(total().props.children).toBe('R 50.00');

    // Taking the R50 voucher back brings the choice to zero, which is why the same plus that was
    // refused now gives R 1000.00.
    press('voucher2minus_button');
    press('voucher6plus_button');
    expect(total().props.children).toBe('R 1000.00');
  });

  // Columns are name, stored balance, expected toast and expected route parameters. The first two
  // rows fix the boundary: 1000 against 999.99 is refused, 1000 against 1000.00 passes.
  it.each<[string, unknown, string | null, Record<string, string> | null]>([
    ['R1000 against 999.99 is refused with the balance as stored', '999.99', 'Voucher total exceeds your balance amount of R 999.99', null],
    ['R1000 against 1000.00 opens the summary', '1000.00', null, { hb1000_amount: '1', hb50_amount: '0', total: '1000', mobile_number: '+27821234567' }],
    ['a balance stored as 5 is quoted as 5', 5, 'Voucher total exceeds your balance amount of R 5', null],
  ])('%s', async (_name, balance, refusal, params) => {
    open(balance);
    press('voucher6plus_button');
    press('next_button');
    if (refusal) await expectToastShown(refusal, { type: 'warning' });
    else await expectNoToastShown();
    if (params) {
      expect(router.push).toHaveBeenCalledWith({ pathname: '/buy/prepaid/gaming/hollywood-bets/summary', params: expect.objectContaining(params) });
    } else {
      // A refusal stays on the screen and keeps the chosen voucher.
      expect(router.push).not.toHaveBeenCalled();
      expect(total().props.children).toBe('R 1000.00');
    }
  });
});
