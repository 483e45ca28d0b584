/*
 * Drives the PIN screen through its accessible field and buttons, with `submit` replaced by mocks
 * that resolve, reject or stay pending. The cases cover automatic and manual sending, the lock
 * during a send, the two ways of showing an error, and the autofill hints. Typing and most presses
 * run inside an async `act`, so promise callbacks and the state they set are settled before the
 * next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { deferred } from '@/core/testing/deferred';

import { PinScreen } from './PinScreen';

// Jest hoists this above the imports, so modules that load expo-router get these stubs instead of
// a real router.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true } }));

const pinField = () => screen.getByLabelText('pin_field');
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * `changeText` hands over the whole new value, not one key press, so each call states the full
 * content of the field.
 */
const type = (text: string) => act(async () => fireEvent.changeText(pinField(), text));

describe('PinScreen', () => {
  it('submits on the fifth digit and never takes a sixth', async () => {
    const submit = jest.fn(() => Promise.resolve());
    render(<PinScreen label="Enter your PIN" submit={submit} />);
    await type('1234');
    expect(next().props.accessibilityState.disabled).toBe(true);
    expect(submit).not.toHaveBeenCalled();
    await type('12345');
    expect(submit).toHaveBeenCalledWith('12345');
    // The first send has already resolved, so the field is open again. PinScreen stores whatever
    // text it is handed, so the five-digit limit checked here is kept by CodeBoxes.
    await type('123456');
    expect(pinField().props.value).toBe('12345');
  });

  it('keeps only digits', async () => {
    render(<PinScreen submit={jest.fn(() => Promise.resolve())} manualSubmit />);
    await type('1a2b3');
    expect(pinField().props.value).toBe('123');
  });

  it('with manualSubmit only hides the keyboard when filled; the button submits', async () => {
    const submit = jest.fn(() => Promise.resolve());
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<PinScreen submit={submit} manualSubmit nextButtonText="Confirm" />);
    await type('54321');
    // Checked before the button is pressed, because a send hides the keyboard as well; here only
    // the filling can have done it.
    expect(submit).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(submit).toHaveBeenCalledWith('54321');
  });

  it('ignores presses and locks the boxes while submitting', async () => {
    // Holds the send open until `resolve` is called, so the locked state can be observed.
    const d = deferred();
    const submit = jest.fn(() => d.promise);
    render(<PinScreen submit={submit} />);
    await type('12345');
    expect(pinField().props.editable).toBe(false);
    await act(async () => fireEvent.press(next()));
    expect(submit).toHaveBeenCalledTimes(1);
    await act(async () => d.resolve());
    expect(pinField().props.editable).toBe(true);
  });

  it('shows a failure in the panel and empties the boxes when it is dismissed', async () => {
    render(<PinScreen submit={() => Promise.reject('Incorrect PIN')} />);
    await type('12345');
    expect(screen.getByLabelText('Error message')).toHaveTextContent('Incorrect PIN');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByLabelText('Error message')).toBeNull();
    expect(pinField().props.value).toBe('');
  });

  it('shows a rejection without a reason as the general message', async () => {
    // `failureReason` swaps the missing reason for the default message; without that the error
    // would be undefined and look like no error at all.
    render(<PinScreen submit={() => Promise.reject(undefined)} />);
    await type('12345');
    expect(screen.getByLabelText('Error message')).toHaveTextContent('Something went wrong, please try again.');
  });

  it('an inline error replaces the hint', () => {
    const { rerender } = render(<PinScreen submit={jest.fn()} inlineError="PINs do not match" />);
    expect(screen.getByText('PINs do not match')).toBeTruthy();
    expect(screen.getByTestId('icon-redo-alt')).toBeTruthy();
    expect(screen.queryByText('Never share your PIN with anyone!')).toBeNull();
    rerender(<PinScreen submit={jest.fn()} />);
    expect(screen.getByText('Never share your PIN with anyone!')).toBeTruthy();
  });

  it('offers the username and a new password to the password manager', () => {
    const { rerender } = render(<PinScreen submit={jest.fn()} username="+27821234567" />);
    expect(pinField().props.autoComplete).toBe('new-password');
    expect(pinField().props.passwordRules).toBe('minlength: 5; maxlength: 5; required: digit;');
    // The username field is hidden from accessibility, so the query finds it only with
    // `includeHiddenElements`.
    expect(screen.getByDisplayValue('+27821234567', { includeHiddenElements: true }).props.autoComplete).toBe('username');
    rerender(<PinScreen submit={jest.fn()} />);
    expect(pinField().props.autoComplete).toBe('password');
    expect(screen.queryByDisplayValue('+27821234567', { includeHiddenElements: true })).toBeNull();
  });
});
