/*
 * Renders the prepaid step screens with a mocked router, store and account chooser, and checks
 * which route each choice leads to. `open` sets the route parameters and renders a screen, a press
 * sets off the choice, and `pushed` reads back the routes. The variables the mocks read are shared
 * by the whole file, so a test sets the username or contact it needs before it opens or presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';

import AirtimeSelectContact from './AirtimeSelectContact';
import ChooseGamingBundleScreen from './ChooseGamingBundleScreen';
import SelectGamingPhoneNumberScreen from './SelectGamingPhoneNumberScreen';
import SelectPrepaidPhoneNumberScreen from './SelectPrepaidPhoneNumberScreen';
import SelectPrepaidWalletScreen from './SelectPrepaidWalletScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the names begin with "mock". The prefix on these variables must therefore stay.
 */
const mockDispatch = jest.fn();
let mockUsername: string | null = '+27 82 555 0101';
jest.mock('@/core/store/hooks', () => ({
  // Runs the screen's real selector over a small state, so the path to the username is tested too.
  // `mockUsername` is read at each call, which lets a test change it before rendering.
  useAppSelector: (pick: (s: unknown) => unknown) => pick({ user: { profile: { username: mockUsername } } }),
  useAppDispatch: () => mockDispatch,
}));
jest.mock('@/kit/header', () => {
  // Loaded inside the factory because a lifted factory may not use the file's own imports.
  const { Text: T } = jest.requireActual('react-native');
  return { KorvaniHeader: ({ title }: { title: string }) => <T testID="header">{title}</T>, back: jest.fn() };
});
const mockMoney = { id: 7, type: 'MONEY', balance: '3.00' };
/**
 * Holds the props of the latest chooser render. It is not reset between tests, but opening the
 * account step overwrites it.
 */
let mockChooserProps: Record<string, unknown> = {};
jest.mock('@/wallet/walletSelect/WalletSelectScreen', () => ({
  WalletSelectScreen: (props: { onSelect: (r: unknown) => void }) => {
    mockChooserProps = props;
    const { Pressable: P, Text: T } = jest.requireActual('react-native');
    return (
      <P accessibilityLabel="choose_button" onPress={() => props.onSelect(mockMoney)}>
        <T>chooser</T>
      </P>
    );
  },
}));
/**
 * Handed to `onSelect` at the moment of the press, so it has to be set before "pick_button" is
 * pressed.
 */
let mockContact: unknown = null;
jest.mock('@/kit/contacts/SelectContactModal', () => ({
  SelectContactModal: ({ onSelect }: { onSelect: (c: unknown) => void }) => {
    const { Pressable: P, Text: T } = jest.requireActual('react-native');
    return (
      <P accessibilityLabel="pick_button" onPress={() => onSelect(mockContact)}>
        <T>picker</T>
      </P>
    );
  },
}));

const open = (Screen: React.ComponentType, params: Record<string, string> = {}) => {
  // The return value stays in force until the next `open`, so re-renders within a test see the
  // same parameters.
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  return render(<Screen />);
};
/**
 * Takes the first argument of each push, in call order; an empty list means the screen did not
 * move on.
 */
const pushed = () => jest.mocked(router.push).mock.calls.map((c) => c[0]);

// `mockClear` forgets earlier calls but keeps the mock usable. Without it `pushed()` would still
// hold the routes of earlier tests, and `mock.calls[0]` could be another test's dispatch.
beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.mocked(router.replace).mockClear();
  mockDispatch.mockClear();
  // The betting test changes the username, so the default is put back here.
  mockUsername = '+27 82 555 0101';
});

describe('account step', () => {
  it.each([
    [{ option: 'electricity', title: 'Buy Electricity' }, { pathname: '/buy/prepaid/electricity/' }],
    [{ option: 'gaming', title: 'Gaming' }, { pathname: '/buy/prepaid/gaming/select-phone' }],
    [{ title: 'Buy Data', provider: 'VIBRELO' }, { pathname: '/buy/prepaid/select-phone-number', params: { title: 'Buy Data', provider: 'VIBRELO', option: 'data' } }],
  ])('with %j stores the record as it is and goes on to %j', (params, route) => {
    open(SelectPrepaidWalletScreen, params);
    expect(screen.getByTestId('header')).toHaveTextContent('Buy Prepaid');
    expect(mockChooserProps).toMatchObject({ title: 'How would you like to pay?' });
    // The step sets no minimum balance and does not hide the deposit button, so the chooser's own
    // defaults apply.
    expect(mockChooserProps.minimumBalance).toBeUndefined();
    expect(mockChooserProps.hideDepositButton).toBeFalsy();
    fireEvent.press(screen.getByLabelText('choose_button'));
    const stored = jest.fn();
    const action = mockDispatch.mock.calls[0][0];
    // Accepts both forms an action creator may return. A thunk is run with `stored` as its
    // dispatch and an empty state; a plain action goes to `stored` directly. Either way the
    // payload must equal the chosen record.
    if (typeof action === 'function') action(stored, () => ({}));
    else stored(action);
    expect(stored).toHaveBeenCalledWith(expect.objectContaining({ payload: mockMoney }));
    expect(pushed()).toEqual([route]);
  });
});

describe('recipient steps', () => {
  it('airtime: "For Myself" hands on the own number exactly as the profile holds it', () => {
    open(SelectPrepaidPhoneNumberScreen, { option: 'airtime', provider: 'MTN', title: 'Buy Airtime' });
    expect(screen.getByText('Who are you buying airtime for?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('formyself_button'));
    // The spaces in "+27 82 555 0101" survive, since neither the screen nor `recipientStep`
    // reformats the number.
    expect(pushed()).toEqual([
      { pathname: '/buy/prepaid/airtime/choose-option', params: { title: 'Buy Airtime', phone: '+27 82 555 0101', provider: 'MTN', option: 'airtime' } },
    ]);
  });

  // No option is given, so the step falls back to data, and the missing title becomes "Buy
  // Prepaid".
  it('a typed number with a leading 0 and spaces goes on in "+27" form', async () => {
    open(SelectPrepaidPhoneNumberScreen, { provider: 'VIBRELO' });
    expect(screen.getByText('Who are you buying data for?')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('+27 Mobile Number'), '082 123 4567');
    // The awaited `act` lets work that the submit leaves in promises settle before the route is
    // checked.
    await act(async () => fireEvent.press(screen.getByLabelText('next_button')));
    expect(pushed()).toEqual([
      { pathname: '/buy/prepaid/airtime/choose-data-bundle', params: { title: 'Buy Prepaid', phone: '+27821234567', provider: 'VIBRELO', option: 'data' } },
    ]);
  });

  it('with option "electricity" the step stays', () => {
    open(SelectPrepaidPhoneNumberScreen, { option: 'electricity' });
    fireEvent.press(screen.getByLabelText('formyself_button'));
    expect(pushed()).toEqual([]);
  });

  it('betting: the own number goes on as digits and "+" only, headed "Gaming"', () => {
    // Brackets and a hyphen are used here because removing spaces alone would leave them in.
    mockUsername = '+27 (82) 555-0101';
    open(SelectGamingPhoneNumberScreen);
    expect(screen.getByTestId('header')).toHaveTextContent('Gaming');
    expect(screen.getByText('Who are you buying gaming vouchers for?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('formyself_button'));
    expect(pushed()).toEqual([{ pathname: '/buy/prepaid/gaming/hollywood-bets/amounts', params: { mobile_number: '+27825550101' } }]);
  });
});

describe('contact modal', () => {
  // The second row leaves out option and title, so the defaults "data" and "Buy Prepaid" have to
  // show up in the replaced route.
  it.each([
    [{ option: 'airtime', provider: 'MTN', title: 'Buy Airtime' }, '/buy/prepaid/airtime/choose-option', 'airtime', 'Buy Airtime'],
    [{ provider: 'VIBRELO' }, '/buy/prepaid/airtime/choose-data-bundle', 'data', 'Buy Prepaid'],
  ])('with %j replaces itself with %s', (params, pathname, option, title) => {
    mockContact = { id: '1', name: 'Ayanda', phoneNumbers: [{ number: '+27821234567' }] };
    open(AirtimeSelectContact, params);
    expect(screen.getByTestId('header')).toHaveTextContent(title);
    fireEvent.press(screen.getByLabelText('pick_button'));
    expect(router.replace).toHaveBeenCalledWith({ pathname, params: { title, phone: '+27821234567', provider: params.provider, option } });
    // Replacing rather than pushing takes the contact modal out of the back stack, so going back
    // does not reopen it.
    expect(router.push).not.toHaveBeenCalled();
  });

  it('with option "electricity" nothing happens', () => {
    mockContact = { id: '1', name: 'Ayanda', phoneNumbers: [{ number: '+27821234567' }] };
    // An option with no recipient route leaves the modal where it is, even though a contact was
    // picked.
    open(AirtimeSelectContact, { option: 'electricity' });
    fireEvent.press(screen.getByLabelText('pick_button'));
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('betting provider step', () => {
  it('Hollywood Bets goes to the account step; Betway cannot be chosen', () => {
    open(ChooseGamingBundleScreen, { title: 'Bets' });
    expect(screen.getByText('Coming Soon!')).toBeTruthy();
    // Betway is pressed first, while no route has been pushed, so the empty list proves that this
    // press did nothing.
    fireEvent.press(screen.getByLabelText('betway_button'));
    expect(pushed()).toEqual([]);
    fireEvent.press(screen.getByLabelText('hollywoodbets_button'));
    expect(pushed()).toEqual([{ pathname: '/buy/prepaid/wallet-select', params: { title: 'Bets', option: 'gaming' } }]);
  });
});
