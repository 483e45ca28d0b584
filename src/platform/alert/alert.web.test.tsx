/*
 * Exercises the web alerts from showAlert through the shared queue to the mounted AlertHost, and
 * the browser dialog used when there is no host. Queue and host count live in the module, so they
 * outlast a single test and the queue is emptied after each one. Calls that change the queue while
 * a host is mounted run inside act, so the host has redrawn before the expectations read the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { resetAlerts } from './alertQueue';
import { AlertHost, showAlert } from './webAlert';

// Emptying the queue notifies any host still subscribed, hence the act. The host count is left
// alone; it falls when a host unmounts.
afterEach(() => act(() => resetAlerts()));

describe('web alerts', () => {
  it('shows one alert at a time; a button closes it and then runs its action', () => {
    const first = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('First', 'Read this', [{ text: 'Cancel', style: 'cancel' }, { text: 'Go', onPress: first }]);
      showAlert('Second');
    });
    expect(screen.getByText('Read this')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Button labels are drawn in upper case, so 'Go' is found as 'GO'. 'Second' was raised without
    // buttons and gets the default OK.
    fireEvent.press(screen.getByText('GO'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('falls back to the browser dialog while no host is mounted', () => {
    const browserAlert = jest.fn();
    const original = window.alert;
    window.alert = browserAlert;
    const done = jest.fn();
    try {
      showAlert('Heads up', 'No host', [{ text: 'OK', onPress: done }]);
    } finally {
      window.alert = original;
    }
    expect(browserAlert).toHaveBeenCalledWith('Heads up\n\nNo host');
    // The browser dialog offers no choice of buttons, so the action of the last button in the list
    // runs once the dialog returns.
    expect(done).toHaveBeenCalled();
  });

  it.each([
    { cancelable: false, closed: false, cancelled: 0 },
    { cancelable: true, closed: true, cancelled: 1 },
  ])('Escape with a cancel button: cancelable $cancelable closes $closed', ({ cancelable, closed, cancelled }) => {
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Confirm', 'Sure?', [{ text: 'No', style: 'cancel', onPress: onCancel }, { text: 'Yes' }], { cancelable }));
    // Calls the Modal's close request directly, the handler that Escape reaches. With cancelable
    // false it does nothing, even though a cancel button exists.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Sure?') === null).toBe(closed);
    expect(onCancel).toHaveBeenCalledTimes(cancelled);
  });

  // The browser's modal layer is a dialog of its own: it must carry a name from the start.
  it.each([
    { title: 'Heads up', message: 'Read this', name: 'Heads up' },
    { title: '', message: 'Something went wrong please try again', name: 'Something went wrong please try again' },
    { title: '', message: undefined, name: 'Alert' },
  ])('names its modal layer $name', ({ title, message, name }) => {
    render(<AlertHost />);
    act(() => showAlert(title, message));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });
});
