/*
 * Drives `OtpScreen` through its field and its two buttons, with `submit` and `resend` supplied by
 * each test. Deferred promises hold a request open, so a test can look at the busy state before
 * letting it settle. Together the tests cover submitting on the last digit, submit and resend
 * blocking each other, and the error panel with the emptied boxes after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { deferred } from '@/core/testing/deferred';

import { OtpScreen } from './OtpScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true } }));

const otpField = () => screen.getByLabelText('otp_field');
const next = () => screen.getByRole('button', { name: 'Next' });
const resendButton = () => screen.getByRole('button', { name: 'Resend OTP' });
/**
 * Awaiting an async `act` lets promise callbacks started by the change run before the test goes
 * on.
 */
const type = (text: string) => act(async () => fireEvent.changeText(otpField(), text));

describe('OtpScreen', () => {
  it('submits when the last box is filled', async () => {
    const submit = jest.fn(() => Promise.resolve());
    render(<OtpScreen submit={submit} resend={jest.fn()} digits={4} />);
    await type('123');
    expect(submit).not.toHaveBeenCalled();
    // No button is pressed, so the fourth digit alone has to cause the submit.
    await type('1234');
    expect(submit).toHaveBeenCalledWith('1234');
  });

  it('resends: empties the boxes, disables "Next" meanwhile and puts the focus back', async () => {
    const d = deferred();
    const resend = jest.fn(() => d.promise);
    const submit = jest.fn(() => Promise.resolve());
    render(<OtpScreen submit={submit} resend={resend} digits={4} />);
    // Set after the render, so a focus taken while mounting does not count towards the check
    // below.
    const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
    await type('12');
    await act(async () => fireEvent.press(resendButton()));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(otpField().props.value).toBe('');
    expect(resendButton().props.accessibilityState.busy).toBe(true);
    expect(next().props.accessibilityState.disabled).toBe(true);
    // The first request is still open, so this press must be dropped and the count stays at 1.
    await act(async () => fireEvent.press(resendButton()));
    expect(resend).toHaveBeenCalledTimes(1);
    // Ends the request; the button must then leave its busy state and accept a second resend.
    await act(async () => d.resolve());
    expect(resendButton().props.accessibilityState.busy).toBe(false);
    expect(focus).toHaveBeenCalled();
    await act(async () => fireEvent.press(resendButton()));
    expect(resend).toHaveBeenCalledTimes(2);
  });

  it('disables "Resend OTP" and ignores presses while a code is submitted', async () => {
    const d = deferred();
    const submit = jest.fn(() => d.promise);
    const resend = jest.fn(() => Promise.resolve());
    render(<OtpScreen submit={submit} resend={resend} digits={4} />);
    // Filling the boxes starts the submit, which stays open until `d` is resolved.
    await type('1234');
    expect(resendButton().props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(resendButton()));
    await act(async () => fireEvent.press(next()));
    expect(resend).not.toHaveBeenCalled();
    // The one call came from filling the boxes; the press on "Next" must not add another.
    expect(submit).toHaveBeenCalledTimes(1);
    // Settles the request inside `act`, so the state updates it causes do not land after the test.
    await act(async () => d.resolve());
  });

  it('shows a failed resend in the panel and is ready again once dismissed', async () => {
    // Rejects with an object whose code and message the panel joins as "OTP-3: Too many requests".
    const resend = jest.fn(() => Promise.reject({ error_code: 'OTP-3', long_message: 'Too many requests' }));
    render(<OtpScreen submit={jest.fn(() => Promise.resolve())} resend={resend} />);
    await act(async () => fireEvent.press(resendButton()));
    expect(screen.getByLabelText('Error message')).toHaveTextContent('OTP-3: Too many requests');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByLabelText('Error message')).toBeNull();
    expect(otpField().props.value).toBe('');
  });

  it('clears the boxes when a rejected code is dismissed', async () => {
    // Rejects with a plain string this time, which the panel has to show as well.
    render(<OtpScreen submit={() => Promise.reject('Invalid OTP')} resend={jest.fn()} digits={6} />);
    await type('123456');
    expect(screen.getByLabelText('Error message')).toHaveTextContent('Invalid OTP');
    // Closes the panel by its 'Dismiss modal' control, where the test above used "Cancel"; the six
    // digits must be gone afterwards.
    await act(async () => fireEvent.press(screen.getByLabelText('Dismiss modal')));
    expect(otpField().props.value).toBe('');
  });
});
