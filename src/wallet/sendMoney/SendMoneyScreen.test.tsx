/*
 * Renders the receiver screen over a test store and checks what each way forward leaves behind.
 * `renderFlow` hands back `sendMoney`, which is called after the press so that it reads the
 * contact as stored by then. Navigation is seen only through the mocked `router.push`, and both
 * that mock and the device storage are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { SendMoneyScreen } from './SendMoneyScreen';
import { renderFlow } from './testing/sendMoneyStore';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));

beforeEach(async () => {
  jest.mocked(router.push).mockClear();
  await AsyncStorage.clear();
});

describe('send money receiver', () => {
  it('a typed number goes on in E.164 form with an empty name', async () => {
    // Starting from the name 'Old' shows that submitting overwrites an earlier receiver's name,
    // not just that none was set.
    const { sendMoney } = await renderFlow(<SendMoneyScreen />, { contact: { number: null, name: 'Old' } });
    fireEvent.changeText(screen.getByLabelText('+27 Mobile Number'), '082 555 0103');
    await act(async () => fireEvent.press(screen.getByLabelText('next_button')));
    expect(sendMoney().contact).toEqual({ number: '+27825550103', name: '' });
    expect(router.push).toHaveBeenCalledWith('/pay/contact/select-amount');
  });

  it('a picked contact goes on without its name, like a typed number', async () => {
    await AsyncStorage.setItem('recentContacts', JSON.stringify([{ id: 'r', name: 'Sipho Nkosi', firstName: 'Sipho', phoneNumbers: [{ number: '083 555 0199' }] }]));
    const { sendMoney } = await renderFlow(<SendMoneyScreen />);
    // The empty async `act` lets pending promises settle, so the recent contact read from storage
    // is on screen before its button is looked up.
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByLabelText('recentcontact0_button')));
    expect(sendMoney().contact).toEqual({ number: '+27835550199', name: '' });
  });

  it('"Scan QR Code" opens the scanner for a transfer', async () => {
    await renderFlow(<SendMoneyScreen />);
    fireEvent.press(screen.getByLabelText('scanqrcode_button'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/qr-scanner', params: { transactionType: 'Transfer' } });
  });
});
