import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { SelectMobileNumber } from './SelectMobileNumber';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) }, Stack: { Screen: () => null } }));

const store = createStore((s: object = {}) => s);
const mount = async (onSubmit: jest.Mock, extra: Partial<React.ComponentProps<typeof SelectMobileNumber>> = {}) => {
  render(
    <Provider store={store}>
      <SelectMobileNumber onSubmit={onSubmit} {...extra} />
    </Provider>,
  );
  await act(async () => {});
};
const next = () => screen.getByLabelText('next_button');

describe('SelectMobileNumber', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps "Next" disabled until the number changes, then submits it in E.164 form', async () => {
    const onSubmit = jest.fn();
    await mount(onSubmit);
    expect(screen.getByText('Who are you sending to?')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '082 555 0101');
    await act(async () => {});
    expect(next()).toBeEnabled();
    await act(async () => fireEvent.press(next()));
    expect(onSubmit).toHaveBeenCalledWith({ name: '', mobileNumber: '+27825550101' });
  });

  it('a tapped recent contact fills in name and number and submits', async () => {
    await AsyncStorage.setItem('recentContacts', JSON.stringify([{ id: 'r', name: 'Sipho Nkosi', firstName: 'Sipho', phoneNumbers: [{ number: '083 555 0199' }] }]));
    const onSubmit = jest.fn();
    await mount(onSubmit);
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
