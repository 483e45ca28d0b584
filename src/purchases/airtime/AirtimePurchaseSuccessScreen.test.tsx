/*
 * Renders the airtime success screen and checks its rows, voucher box and buttons. The open helper
 * feeds its two inputs: the purchase through the mocked route params, the voucher through the
 * result handoff. Router, balance refresh and clipboard are mocks, so a press shows as a recorded
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { handOffResult, takeResultHandoff } from '@/core/auth/resultHandoff';
import { mutateBalance } from '@/core/hooks/balance';
import { CustomToast, ToastDurations } from '@/kit/popups/CustomToast';
import { expectToastShown } from '@/kit/popups/toastTesting';
import { setClipboardText } from '@/platform/clipboard';

import { AirtimePurchaseSuccessScreen } from './AirtimePurchaseSuccessScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
// This promise never settles: if "Done" awaited the refresh, the push to the dashboard would not
// come.
jest.mock('@/core/hooks/balance', () => ({ mutateBalance: jest.fn(() => new Promise(() => {})) }));
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve(true)) }));

const ROUTE = '/buy/prepaid/airtime/success';

function open(params: Record<string, string>, voucher?: Record<string, string>) {
  // Takes out a voucher left by an earlier test, so that a case without one starts with none.
  takeResultHandoff(ROUTE);
  if (voucher) handOffResult(ROUTE, voucher);
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  // Renders the named export, the bare screen, without the session and handoff wrappers of the
  // default one.
  return render(<AirtimePurchaseSuccessScreen />);
}

const MTN = { phone: '+27827654321', amount: '10', product: 'MTN', provider: 'MTN', option: 'airtime' };

// Clears recorded calls but keeps the implementations given in the factories above.
beforeEach(() => jest.clearAllMocks());

describe('the airtime success screen', () => {
  // The dial row needs both code and pin: "*141*" and "4921" give "*141*4921#". A Vibrelo order
  // blanks the pin and drops the dial, help and date rows, even with a full voucher.
  it.each<[string, Record<string, string>, Record<string, string> | undefined, { box: boolean; dial?: string; help: boolean; date: boolean }]>([
    ['pin, dial code and help line', MTN, { pin: '4921', dial_code: '*141*', help_line: '083 173' }, { box: true, dial: '*141*4921#', help: true, date: true }],
    ['a pin without a dial code', MTN, { pin: '4921', dial_code: '' }, { box: true, help: false, date: true }],
    ['neither pin nor dial code', MTN, { dial_code: '*141*' }, { box: false, help: false, date: true }],
    ['a reloaded page (nothing handed on)', MTN, undefined, { box: false, help: false, date: true }],
    ['Vibrelo, even with a pin', { ...MTN, provider: 'VIBRELO', product: 'VIBRELO_1GB' }, { pin: '4921', dial_code: '*1*', help_line: '1' }, { box: false, help: false, date: false }],
  ])('%s', (_name, params, voucher, seen) => {
    open(params, voucher);
    expect(!!screen.queryByLabelText('copy_button')).toBe(seen.box);
    if (seen.dial) expect(screen.getByText(seen.dial)).toBeTruthy();
    else expect(screen.queryByText('To load airtime, dial:')).toBeNull();
    expect(!!screen.queryByText('Queries? Dial:')).toBe(seen.help);
    expect(!!screen.queryByText('Purchase Date:')).toBe(seen.date);
    expect(screen.getByText('R10.00')).toBeTruthy();
  });

  it.each([
    [{ provider: 'TELKOM' }, 'Telkom'],
    [{ provider: 'VIBRELO' }, 'Vibrelo'],
    [{ provider: 'OTHER' }, 'Vodacom'],
    [{}, 'Vodacom'],
  ])('provider %j shows %s', (params, name) => {
    open({ amount: '5', ...params });
    // The name may show more than once, where getByText would throw.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });

  it('labels an absent option as airtime', () => {
    open({ amount: '29', provider: 'VODACOM' });
    expect(screen.getByText('R29.00 Airtime Bundle')).toBeTruthy();
  });

  it('a long press copies the pin and says so, briefly', async () => {
    open(MTN, { pin: '4921' });
    // The async act lets the clipboard promise settle and the toast render before the assertions.
    await act(async () => {
      fireEvent(screen.getByLabelText('copy_button'), 'longPress');
    });
    expect(setClipboardText).toHaveBeenCalledWith('4921');
    await expectToastShown('Voucher number copied to clipboard', { type: 'warning' });
    expect(screen.UNSAFE_getByType(CustomToast).props.duration).toBe(ToastDurations.SHORT);
  });

  it('"Done" starts the balance refresh without waiting and returns to the dashboard; the other button opens the transactions', () => {
    open(MTN);
    fireEvent.press(screen.getByLabelText('done_button'));
    expect(mutateBalance).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/reset');
    // The mocked push leaves the screen mounted, so the same render serves the second button, and
    // only the last push is compared.
    fireEvent.press(screen.getByLabelText('viewtransactionhistory_button'));
    expect(router.push).toHaveBeenLastCalledWith('/transaction-history/');
  });
});
