import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { ContactListScreen } from './ContactListScreen';
import { renderFlow } from './testing/sendMoneyStore';

// Replaces navigation, so the test can assert the pushed route without a mounted navigator.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
}));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
// The picker hands over a contact whose numbers it has put in "+27" form.
jest.mock('@/kit/contacts', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where outer
  // names are not ready yet.
  const { Pressable, Text } = jest.requireActual('react-native');
  // Has a second number, an id and an image so the test can show that they are dropped.
  const contact = { id: '7', name: 'Thandi Mokoena', image: { uri: 'x' }, phoneNumbers: [{ number: '+27825550103' }, { number: '+27835550199' }] };
  return {
    SelectContactModal: ({ onSelect }: { onSelect: (c: unknown) => void }) => (
      <Pressable accessibilityRole="button" onPress={() => onSelect(contact)}>
        <Text>Thandi Mokoena</Text>
      </Pressable>
    ),
  };
});

describe('send money contact list', () => {
  it('a picked contact is kept with its name and first number only', async () => {
    const { sendMoney } = await renderFlow(<ContactListScreen />);
    fireEvent.press(screen.getByText('Thandi Mokoena'));
    // `toEqual` would fail on a leftover `id` or `image`, which proves the "only" in the test's
    // name.
    expect(sendMoney().contact).toEqual({ name: 'Thandi Mokoena', number: '+27825550103' });
    expect(router.push).toHaveBeenCalledWith('/pay/contact/select-amount');
  });
});
