/*
 * Drives the recipient form the way a user would and checks through the onSubmit mock what the
 * caller receives. Text goes into the single TextInput, then the button labelled next_button or a
 * recent contact is pressed. Number parsing and the form itself run for real, as expo-router is
 * the only module mocked here. Recent contacts are read from AsyncStorage, so it is cleared before
 * each test and has to be filled before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { MobileNumberErrors } from '@/core/messages';

import { SelectMobileNumber } from './SelectMobileNumber';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) }, Stack: { Screen: () => null } }));

/**
 * The reducer returns its state unchanged: the rendered tree gets a Provider, but no test here
 * looks at the store.
 */
const store = createStore((s: object = {}) => s);
const mount = async (onSubmit: jest.Mock, extra: Partial<React.ComponentProps<typeof SelectMobileNumber>> = {}) => {
  render(
    <Provider store={store}>
      <SelectMobileNumber onSubmit={onSubmit} {...extra} />
    </Provider>,
  );
  // The empty async act lets promises started on mount, such as the read of stored recent
  // contacts, settle before a test queries the screen.
  await act(async () => {});
};
/**
 * Looks the button up on each call, so an assertion after a re-render sees its current props.
 */
const next = () => screen.getByLabelText('next_button');
const type = async (text: string) => {
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
  await act(async () => {});
};

describe('SelectMobileNumber', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps "Next" disabled until the number changes, then submits it in E.164 form', async () => {
    const onSubmit = jest.fn();
    await mount(onSubmit);
    expect(screen.getByText('Who are you sending to?')).toBeTruthy();
    // The untouched form is not dirty yet, and that alone disables the button.
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '082 555 0101');
    await act(async () => {});
    expect(next()).toBeEnabled();
    await act(async () => fireEvent.press(next()));
    expect(onSubmit).toHaveBeenCalledWith({ name: '', mobileNumber: '+27825550101' });
  });

  it.each([
    ['+44 7911 123456', '+447911123456'],
    ['+263 77 123 4567', '+263771234567'],
    ['+1 202 555 0182', '+12025550182'],
    ['0821234567', '+27821234567'],
    ['082 123 4567', '+27821234567'],
    ['+27821234567', '+27821234567'],
    ['27821234567', '+27821234567'],
  ])('hands %j on as %s, whatever its country', async (typed, e164) => {
    const onSubmit = jest.fn();
    await mount(onSubmit);
    await type(typed);
    await act(async () => fireEvent.press(next()));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ name: '', mobileNumber: e164 });
  });

  it.each([
    ['no digits at all', '+'],
    ['a calling code alone', '+44'],
    ['more digits than any number has', '+1234567890123456'],
  ])('%s goes nowhere: the message shows under the field and "Next" is no longer busy', async (_what, typed) => {
    const message = MobileNumberErrors.INVALID_FORMAT;
    const onSubmit = jest.fn();
    await mount(onSubmit);
    await type(typed);
    await act(async () => fireEvent.press(next()));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
    // A refused submit returns normally instead of throwing, so the submission ends. The typed
    // text keeps the form dirty, so the button asserted next as disabled is held back by the
    // invalid form, not by a missing change.
    expect(next()).not.toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    expect(next()).toBeDisabled();

    // A corrected number clears the message and goes on.
    await type('+44 7911 123456');
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => fireEvent.press(next()));
    expect(onSubmit).toHaveBeenCalledWith({ name: '', mobileNumber: '+447911123456' });
  });

  it('a tapped recent contact fills in name and number and submits', async () => {
    // Stored before mounting, because the strip of recent contacts reads storage when it mounts.
    // The number is kept in local form, so the "+27" in the expected value comes from the submit
    // step.
    await AsyncStorage.setItem('recentContacts', JSON.stringify([{ id: 'r', name: 'Sipho Nkosi', firstName: 'Sipho', phoneNumbers: [{ number: '083 555 0199' }] }]));
    const onSubmit = jest.fn();
    await mount(onSubmit);
    // One press is enough: choosing a contact fills both fields and submits without "Next".
    await act(async () => fireEvent.press(screen.getByLabelText('recentcontact0_button')));
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Sipho Nkosi', mobileNumber: '+27835550199' });
  });

  it('offers "For Myself" first when the caller can use the own number', async () => {
    const mine = jest.fn();
    await mount(jest.fn(), { onSelectMyNumber: mine, heading: 'Who is it for?' });
    expect(screen.getByText('For Someone Else')).toBeTruthy();
    fireEvent.press(screen.getByText('For Myself'));
    expect(mine).toHaveBeenCalled();
  });
});
