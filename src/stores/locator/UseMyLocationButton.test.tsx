/*
 * Checks what a press of the button leads to for different permission states and outcomes. The
 * table tests put a status and a fake onRequest straight into the context through renderButton,
 * while the last test runs the real provider over a mocked platform permission, so that a
 * rejection travels the whole way. Alert, back navigation, settings and permission access are
 * replaced by mocks, which also record the calls the assertions read.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { PermissionsProvider, PermissionsProviderContext, type PermissionsContextValue } from '@/kit/contacts';
import { back } from '@/kit/header/back';
import { showAlert } from '@/platform/alert';
import { permissionAccess } from '@/platform/permissions';

import { UseMyLocationButton } from './UseMyLocationButton';

// Jest hoists these calls above the imports, so the button is already loaded with the fakes.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/kit/header/back', () => ({ back: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openSettings: jest.fn(async () => true) }));
jest.mock('@/platform/permissions', () => ({ permissionAccess: jest.fn() }));

/**
 * Returns the onPress mock so that a test can assert on it without creating its own.
 */
function renderButton(context: PermissionsContextValue, onPress = jest.fn()) {
  render(
    <PermissionsProviderContext.Provider value={context}>
      <UseMyLocationButton onPress={onPress} />
    </PermissionsProviderContext.Provider>,
  );
  return onPress;
}

// Clears the recorded calls but keeps the mock implementations, so counts such as
// toHaveBeenCalledTimes(1) start from zero in the next test.
afterEach(() => jest.clearAllMocks());

describe('UseMyLocationButton', () => {
  // A status that is still undefined must end the same way as a final refusal: no prompt and no
  // search.
  it.each([
    ['not read yet', undefined],
    ['refused for good', { granted: false, canAskAgain: false }],
  ])('a status %s: the settings alert, no search', async (_l, status) => {
    const onRequest = jest.fn();
    const onPress = renderButton({ status, onRequest });
    // The async act lets the press handler's promise settle, so its state changes are in place
    // before the assertions.
    await act(async () => fireEvent.press(screen.getByLabelText('usemylocation_button')));
    expect(onRequest).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Location permission denied', 'Please allow location permission in settings']);
    // Cancel carries no isPreferred at all; the double negation turns that undefined into false
    // for the comparison.
    expect(buttons?.map((b) => [b.text, !!b.isPreferred])).toEqual([
      ['Open Settings', true],
      ['Cancel', false],
    ]);
    // An outside tap closes the alert and does nothing more; Cancel leaves the locator.
    expect(options).toEqual({ cancelable: true });
    // No alert is drawn, so Cancel is pressed by calling the handler the mock received.
    buttons?.[1].onPress?.();
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Use My Location')).toBeTruthy();
  });

  // In the second row the prompt is refused, yet onPress is still expected: the button waits for
  // the answer but does not act on its content.
  it.each([
    ['granted', { granted: true, canAskAgain: true }, { granted: true, canAskAgain: true }],
    ['not granted yet, and refused at the prompt', { granted: false, canAskAgain: true }, { granted: false, canAskAgain: false }],
  ])('%s: asks, then searches whatever the answer', async (_l, status, answer) => {
    const onRequest = jest.fn(async () => answer);
    const onPress = renderButton({ status, onRequest });
    await act(async () => fireEvent.press(screen.getByLabelText('usemylocation_button')));
    expect(onRequest).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('busy while it asks; a failed request through the provider warns and searches nothing', async () => {
    // Will hold the reject function of the pending request, so the test can look at the busy label
    // first and fail the request afterwards.
    let fail: (e: unknown) => void = () => undefined;
    const request = jest.fn(() => new Promise<never>((_r, reject) => (fail = reject)));
    // This status can still be asked for, so the press reaches request and not the settings alert.
    jest.mocked(permissionAccess).mockReturnValue({ get: async () => ({ granted: false, canAskAgain: true }), request });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onPress = jest.fn();
    await renderAsync(
      <PermissionsProvider module="LOCATION" shouldGet={false} error="x">
        <UseMyLocationButton onPress={onPress} />
      </PermissionsProvider>,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('usemylocation_button')));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Getting your location...')).toBeTruthy();
    await act(async () => fail(new Error('boom')));
    expect(warn).toHaveBeenCalledWith('Location permission request failed');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Use My Location')).toBeTruthy();
    // clearAllMocks would leave the spy sitting on console.warn, so it is taken off here.
    warn.mockRestore();
  });
});
