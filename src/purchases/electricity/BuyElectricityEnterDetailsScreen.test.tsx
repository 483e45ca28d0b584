/*
 * Drives the electricity details screen through its labels, with the meter history request, the
 * router, the header and the loader replaced by mocks. Each test first arranges how the history
 * request settles, then calls open, which renders the unwrapped screen over a store holding a
 * token and gives that answer time to arrive. Typing is followed by an empty act so form
 * validation can finish before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getElectricityMeterHistoryList } from '@/core/api/vas';
import { rootReducer } from '@/core/store/rootReducer';
import { expectNoToastShown, expectToastShown } from '@/kit/popups/toastTesting';

import { BuyElectricityEnterDetailsScreen } from './BuyElectricityEnterDetailsScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/api/vas', () => ({ getElectricityMeterHistoryList: jest.fn() }));
// The factory is hoisted above the imports, so it fetches Text itself instead of using an imported
// one.
jest.mock('@/kit/header', () => {
  const { Text } = jest.requireActual('react-native');
  return { KorvaniHeader: ({ title }: { title: string }) => <Text>{title}</Text> };
});
jest.mock('@/kit/loaders/Loader', () => {
  const { View } = jest.requireActual('react-native');
  return { Loader: () => <View testID="loader" /> };
});

/**
 * Has the shape of an axios error with a server answer; the plain Error in the last table row
 * stands for a request that got none.
 */
const answered = (status: number, data: unknown) => Object.assign(new Error('request failed'), { isAxiosError: true, response: { status, data } });

async function open() {
  // An action the reducer doesn't know yields the initial state, so only the token has to be
  // overwritten.
  const initial = rootReducer(undefined, { type: '@init' } as never);
  const store = createStore(rootReducer, { ...initial, auth: { ...initial.auth, token: 'user-token' } } as never);
  const view = render(
    <Provider store={store}>
      <BuyElectricityEnterDetailsScreen />
    </Provider>,
  );
  // Lets the history promise settle inside act; without it the first expectations would run while
  // the overlay is still up.
  await act(async () => undefined);
  return view;
}

const selected = (i: number) => screen.getByLabelText(`recentmeter${i}_button`).props.accessibilityState?.selected;

beforeEach(() => jest.clearAllMocks());

describe('the electricity details screen', () => {
  it('lists the meters in order; equal numbers are picked together; a pick fills the meter and empties the mobile number', async () => {
    jest.mocked(getElectricityMeterHistoryList).mockResolvedValue({ data: [{ meter_number: '01234567890' }, { meter_number: '09876543210' }, { meter_number: '01234567890' }] } as never);
    await open();
    expect(getElectricityMeterHistoryList).toHaveBeenCalledTimes(1);
    expect(getElectricityMeterHistoryList).toHaveBeenCalledWith('user-token');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '0827654321');
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('recentmeter2_button'));
    await act(async () => undefined);
    // Row 2 was pressed, but selection compares numbers, so row 0 with the same meter is selected
    // too.
    expect([0, 1, 2].map(selected)).toEqual([true, false, true]);
    expect(screen.getByLabelText('Meter number').props.value).toBe('01234567890');
    expect(screen.getByLabelText('Mobile number').props.value).toBe('');
    // The pick re-initialised the form with an empty mobile number, so the way forward is barred
    // until one is typed again.
    expect(screen.getByLabelText('next_button').props.accessibilityState?.disabled).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Mobile number'), '0827654321');
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('next_button'));
    await act(async () => undefined);
    // Typed as 0827654321, the number leaves the form in international format with spaces.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/buy/prepaid/electricity/amount', params: { phone: '+27 82 765 4321', meter_number: '01234567890' } });
  });

  // The last column is the expected toast; null means the screen stays silent, as an empty or
  // missing list isn't a failure.
  it.each<[string, () => void, string | null]>([
    ['an empty list', () => jest.mocked(getElectricityMeterHistoryList).mockResolvedValue({ data: [] } as never), null],
    ['an answer without data', () => jest.mocked(getElectricityMeterHistoryList).mockResolvedValue({ data: '' } as never), null],
    ['a refusal with a text', () => jest.mocked(getElectricityMeterHistoryList).mockRejectedValue(answered(400, { detail: 'Meters are not available.' })), 'Meters are not available.'],
    ['no answer', () => jest.mocked(getElectricityMeterHistoryList).mockRejectedValue(new Error('Network Error')), 'Something went wrong, please try again.'],
  ])('%s: the heading without rows, the form still usable', async (_name, arrange, toast) => {
    arrange();
    await open();
    expect(screen.getByText('Previously used meters')).toBeTruthy();
    expect(screen.queryByLabelText('recentmeter0_button')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    if (toast) await expectToastShown(toast, { type: 'warning' });
    else await expectNoToastShown();
    // Ten digits, one short of the eleven the tip asks for; the untouched mobile field reports its
    // own error as well.
    fireEvent.changeText(screen.getByLabelText('Meter number'), '0123456789');
    await act(async () => undefined);
    expect(screen.getByText('Meter number does not match required length')).toBeTruthy();
    expect(screen.getByText('Mobile number field must not be empty')).toBeTruthy();
  });

  it('the loading overlay gives way to a press on its backdrop', async () => {
    // This promise never settles, so only the press can remove the overlay.
    jest.mocked(getElectricityMeterHistoryList).mockReturnValue(new Promise(() => undefined) as never);
    await open();
    fireEvent.press(screen.getByTestId('busy-overlay'));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
