/*
 * Covers the picker on a platform without a phone book, where the user types the number. The typed
 * number meets the same South African mobile rule as a listed contact, and onSelect gets a contact
 * built around it with an empty name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { MobileNumberErrors } from '@/core/messages';
import { readAllContacts } from '@/platform/contacts';

import { SelectContactModal } from './SelectContactModal';

// Where there is no phone book (the web build) the picker asks for the number instead.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, Stack: { Screen: () => null } }));
// readAllContacts is mocked as well, so a test can show that it is not called.
jest.mock('@/platform/contacts', () => ({ phoneBookAvailable: false, readAllContacts: jest.fn() }));

/**
 * The new text has to reach the form before "Next" is pressed, hence a separate act for each step.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByText('Next')));
};

describe('SelectContactModal without a phone book', () => {
  beforeEach(() => AsyncStorage.clear());

  it('hands on a typed South African mobile number in E.164 form, without reading contacts', async () => {
    const onSelect = jest.fn();
    render(<SelectContactModal onSelect={onSelect} />);
    await act(async () => {});
    await type('082 555 0101');
    // objectContaining leaves the contact's other fields open; only the name and number are fixed
    // here.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ name: '', phoneNumbers: [{ number: '+27825550101' }] }));
    expect(readAllContacts).not.toHaveBeenCalled();
  });

  it('refuses a foreign number with the format message', async () => {
    const onSelect = jest.fn();
    render(<SelectContactModal onSelect={onSelect} />);
    await act(async () => {});
    // toE164 can read this number and the recipient form accepts it when typed there, but the
    // picker takes South African mobile numbers only.
    await type('+44 7911 123456');
    expect(screen.getByText(MobileNumberErrors.INVALID_FORMAT)).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
