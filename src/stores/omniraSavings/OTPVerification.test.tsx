/*
 * Checks the OTP entry's resend countdown and its buttons, using fake timers so that seconds pass
 * only when a test advances them. The countdown runs on a ticker shared by the mounted entries, so
 * the tests also ask `tickerRunning` whether it was released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showConversations } from '@/platform/supportChat';

import { tickerRunning } from './countdownTicker';
import { OTPVerification } from './OTPVerification';

jest.mock('@/platform/supportChat', () => ({ showConversations: jest.fn() }));

const resendText = () => screen.getByLabelText('otpresend_button');
/**
 * Wrapped in `act` so that the state changes of those seconds are rendered before the next
 * expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OTP entry countdown', () => {
  it('counts down from 30 once a second and enables resend at 0; the timer ends at -1', () => {
    const view = render(<OTPVerification />);
    expect(screen.getByText('Resend OTP? 30s')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Resend OTP? 29s')).toBeTruthy();
    tick(29);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(resendText().props.accessibilityState).toMatchObject({ disabled: false });
    // Two more seconds are needed: the first takes the count from 0 to -1, and the second finds -1
    // and unsubscribes.
    tick(2);
    expect(tickerRunning()).toBe(false);
    view.unmount();
  });

  it('a remount starts again from 30 and the unmount stops the timer', () => {
    const first = render(<OTPVerification />);
    tick(10);
    first.unmount();
    expect(tickerRunning()).toBe(false);
    const second = render(<OTPVerification />);
    expect(screen.getByText('Resend OTP? 30s')).toBeTruthy();
    second.unmount();
  });

  // At 30 seconds the entry is still subscribed with its count at 0; by 35 it has unsubscribed.
  // The check for 29s after one more second shows that resending neither counts twice in the first
  // case nor stays stopped in the second.
  it.each([
    ['at 0, with the timer still running', 30],
    ['after the timer ended', 35],
  ])('resend %s restarts the count at 30 and asks for a new OTP', (_case, seconds) => {
    const otpAction = jest.fn();
    const clearError = jest.fn();
    const view = render(<OTPVerification otpAction={otpAction} clearError={clearError} />);
    tick(seconds);
    fireEvent.press(resendText());
    expect(clearError).toHaveBeenCalledTimes(1);
    expect(otpAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend OTP? 30s')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Resend OTP? 29s')).toBeTruthy();
    view.unmount();
  });

  it('a resend mid-count is refused while the button is disabled', () => {
    const otpAction = jest.fn();
    const view = render(<OTPVerification otpAction={otpAction} />);
    tick(5);
    fireEvent.press(resendText());
    expect(otpAction).not.toHaveBeenCalled();
    expect(screen.getByText('Resend OTP? 25s')).toBeTruthy();
    view.unmount();
  });

  // The first entry has run for 5 + 2 seconds and shows 23, the second for 2 and shows 28. The
  // timer must outlive the first unmount, because the second entry still uses it.
  it('two entries on screen share one timer and each counts once a second', () => {
    const a = render(<OTPVerification />);
    tick(5);
    const b = render(<OTPVerification />);
    tick(2);
    expect(a.getByText('Resend OTP? 23s')).toBeTruthy();
    expect(b.getByText('Resend OTP? 28s')).toBeTruthy();
    a.unmount();
    expect(tickerRunning()).toBe(true);
    b.unmount();
    expect(tickerRunning()).toBe(false);
  });
});

describe('OTP entry', () => {
  // An empty press must not reach `otpCompletion`; after typing, the same button passes on the
  // text as entered.
  it('"Next" with an empty field sends nothing; typing keeps the look, the next "Next" with text sends it', () => {
    const otpCompletion = jest.fn();
    render(<OTPVerification otpCompletion={otpCompletion} />);
    fireEvent.press(screen.getByLabelText('otpnext_button'));
    expect(otpCompletion).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('otppin_field'), '1234');
    fireEvent.press(screen.getByLabelText('otpnext_button'));
    expect(otpCompletion).toHaveBeenCalledWith('1234');
  });

  it('the help link opens the chat tagged "lumsite"; loading hides the buttons', () => {
    const view = render(<OTPVerification loading />);
    // `queryByLabelText` returns null for a missing element, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('otpnext_button')).toBeNull();
    fireEvent.press(screen.getByLabelText('notreceivingotp_button'));
    expect(showConversations).toHaveBeenCalledWith({ tags: ['lumsite'] });
    view.unmount();
  });
});
