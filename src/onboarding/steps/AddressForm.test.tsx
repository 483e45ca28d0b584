/*
 * Renders the address step with its two workflow hooks mocked and walks it as a customer would:
 * edit, review, go back, review again, confirm. The mocked state supplies a complete address, so
 * each test starts from a prefilled form. The mocked capture call records what would be posted,
 * and a spy on the keyboard shows when it is closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { AddressFormInner } from './AddressForm';

/**
 * The `mock` prefix is what lets Jest's hoisted module factories refer to this variable. It is
 * read only when the hook is called, by which time it has been assigned.
 */
const mockCapture = jest.fn(async (_body: unknown) => ({ status: 'INITIATING_KBA' }));
const mockAddress = { addressLine1: '1 Main Road', suburb: 'Sea Point', city: 'Cape Town', postalCode: '8005', province: 'Western Cape' };
jest.mock('@/core/onboarding/hooks', () => ({
  useCaptureHomeAddressV2: () => ({ trigger: mockCapture }),
  useWorkflowStatev2: () => ({ data: { address: mockAddress } }),
}));
jest.mock('@/onboarding/workflow/session', () => ({ onSuccess: async () => {} }));

const nextButton = () => screen.getByRole('button', { name: 'Next' });
const disabled = (el: ReturnType<typeof screen.getByRole>) => !!el.props.accessibilityState?.disabled;

describe('address step', () => {
  it('a prefilled address needs a change before "Next"; "Change address" keeps the values; only "Confirm Address" posts', async () => {
    render(<AddressFormInner />);
    await waitFor(() => expect(screen.getByDisplayValue('Cape Town')).toBeTruthy());
    // An empty `act` lets pending promise work settle, so the check below sees the button in its
    // settled state.
    await act(async () => {});
    expect(disabled(nextButton())).toBe(true);

    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('City/town'), 'Cape Town Central');
    });
    await waitFor(() => expect(disabled(nextButton())).toBe(false));
    await act(async () => {
      fireEvent.press(nextButton());
    });
    expect(screen.getByText('Is this correct?')).toBeTruthy();
    expect(screen.getByText('Cape Town Central')).toBeTruthy();

    // Going back must show both the edited city and the untouched street, which proves the form
    // kept its values while the review was displayed.
    fireEvent.press(screen.getByText('Change address'));
    expect(screen.getByDisplayValue('Cape Town Central')).toBeTruthy();
    expect(screen.getByDisplayValue('1 Main Road')).toBeTruthy();
    await act(async () => {
      fireEvent.press(nextButton());
    });
    // "Next" has been pressed twice by now, and neither press may send anything.
    expect(mockCapture).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm Address'));
    });
    expect(mockCapture).toHaveBeenCalledTimes(1);
    // The body is the whole address, not just the changed field.
    expect(mockCapture).toHaveBeenCalledWith({ ...mockAddress, city: 'Cape Town Central' });
  });

  it('the fourth digit of the postal code closes the keyboard; the field takes no fifth', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<AddressFormInner />);
    const field = screen.getByLabelText('Postal code');
    expect(field.props.maxLength).toBe(4);
    await act(async () => {
      // Three digits first: a partial code must leave the keyboard open, so the single call
      // counted below comes from the fourth digit.
      fireEvent.changeText(field, '800');
    });
    expect(dismiss).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.changeText(field, '8001');
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('8001')).toBeTruthy();
  });
});
