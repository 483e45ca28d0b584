/*
 * Checks that a receipt wrapped by `withHandedOffResult` renders, and so logs, only when a
 * matching hand-off was left for its route. Cases set up the two inputs the gate compares:
 * `handOffResult` for the session's outcome and the mocked `useLocalSearchParams` for the link.
 * The hand-off store outlives a render, so it is emptied before each case along with the log mock.
 * `logged` counts purchase events, which shows whether the receipt inside was mounted at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { handOffResult, takeResultHandoff, useResultHandoff } from '@/core/auth/resultHandoff';

import { withHandedOffResult } from './withHandedOffResult';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
}));

const GENERAL = 'Something went wrong, please try again.';
const ROUTE = '/buy/vouchers/success';

// Stands in for a receipt: what it shows, and the purchase event it logs on opening.
const logged = jest.fn();
function Receipt() {
  const { amount } = useLocalSearchParams<{ amount?: string }>();
  // Reads the same hand-off as the gate around it, so the PIN comes from the flow and not from the
  // link.
  const pin = useResultHandoff(ROUTE)?.pin;
  useEffect(() => logged(amount), [amount]);
  return <Text>{`Success! R${String(amount)}${pin ? ` PIN ${pin}` : ''}`}</Text>;
}

const Gated = withHandedOffResult(Receipt, ROUTE, { sameParams: ['amount'] });
/**
 * No `sameParams` here: with `result` "success" any hand-off for the route would do, and with
 * other results none is asked for.
 */
const OnlySuccessGated = withHandedOffResult(Receipt, ROUTE, { needsHandoff: (params) => params.result === 'success' });

function open(params: Record<string, string>, Screen: React.ComponentType = Gated) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  return render(<Screen />);
}

/**
 * Both halves count: the panel's general message is there, and no receipt text is left beside it.
 */
const panelShown = () => screen.queryByLabelText('Error message')?.props.children === GENERAL && screen.queryByText(/Success!/) === null;

beforeEach(() => {
  logged.mockClear();
  // Takes out whatever an earlier case left, which could otherwise open the receipt in the next
  // one.
  takeResultHandoff(ROUTE);
});

describe('withHandedOffResult', () => {
  it.each([
    ['a link, with nothing handed over', null, { amount: '100000' }],
    ['a link with another amount while a purchase of this session waits for its receipt', { amount: '50' }, { amount: '100000' }],
    ['a link without the amount the purchase handed over', { amount: '50' }, {}],
  ])('%s: the route error panel, and the receipt neither shows nor logs', (_case, handed, params) => {
    if (handed) handOffResult(ROUTE, handed);
    open(params);
    expect(panelShown()).toBe(true);
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(logged).not.toHaveBeenCalled();
  });

  it('the flow that handed the outcome over gets the receipt, once: opened again it gets the panel', () => {
    handOffResult(ROUTE, { amount: '50.5' });
    const first = open({ amount: '50.5' });
    expect(screen.getByText('Success! R50.5')).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
    // A re-render keeps the mounted screen, so the receipt stays although its hand-off is spent;
    // only the new mount after `unmount` is refused.
    first.rerender(<Gated />);
    expect(screen.getByText('Success! R50.5')).toBeTruthy();
    first.unmount();

    open({ amount: '50.5' });
    expect(panelShown()).toBe(true);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('the receipt reads what the flow handed over as well (a voucher PIN)', () => {
    handOffResult(ROUTE, { amount: '20', pin: '4921' });
    open({ amount: '20' });
    expect(screen.getByText('Success! R20 PIN 4921')).toBeTruthy();
    expect(takeResultHandoff(ROUTE)).toBeNull();
  });

  it('outcomes that need no hand-off (a failure, a wait) show as the link has them; "success" does not', () => {
    open({ result: 'fail', amount: '80' }, OnlySuccessGated);
    expect(screen.getByText('Success! R80')).toBeTruthy();
    screen.unmount();
    open({ result: 'success', amount: '80' }, OnlySuccessGated);
    expect(panelShown()).toBe(true);
  });
});

describe('the refused receipt\'s "Try Again"', () => {
  it('looks for the hand-off afresh: still none keeps the panel, one left since opens the receipt', () => {
    open({ amount: '50' });
    fireEvent.press(screen.getByText('Try Again'));
    expect(panelShown()).toBe(true);
    // Left between two presses: each press remounts the check under a new key, so the second one
    // finds it.
    handOffResult(ROUTE, { amount: '50' });
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Success! R50')).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
