/*
 * Checks that each entry of the customer-care hub triggers its own action and nothing else, with
 * navigation and chat replaced by mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { showConversations } from '@/platform/supportChat';

import { CustomerCareScreen } from './CustomerCareScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, Stack: { Screen: () => null } }));
jest.mock('@/platform/supportChat', () => ({ showConversations: jest.fn() }));

describe('customer-care hub', () => {
  // Both mocks are shared by the whole file, so their calls must be wiped for the count below to
  // start at zero.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['generalcustomercare_button', 'General Customer Care', () => expect(router.push).toHaveBeenCalledWith('/customer-care/contact')],
    ['lumoraaccount_button', 'Lumora Account', () => expect(showConversations).toHaveBeenCalledWith({ tags: ['lumsite'] })],
    ['faqs_button', 'FAQs', () => expect(router.push).toHaveBeenCalledWith('/faq/')],
  ])('%s ("%s") does its one thing', (label, text, check) => {
    render(<CustomerCareScreen />);
    expect(screen.getByLabelText('screen_customercare')).toBeTruthy();
    expect(screen.getByText('Need assistance?')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    check();
    // Adding up the calls of both mocks also catches an entry that does the right thing plus
    // something extra, such as opening the chat and navigating.
    expect(jest.mocked(router.push).mock.calls.length + jest.mocked(showConversations).mock.calls.length).toBe(1);
  });
});
