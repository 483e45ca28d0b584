/*
 * Drives the permission gate through its loader, grant screen, settings panel and content, with
 * the phone's side faked. In most tests useSystem fixes what the status read and the later request
 * return, and the read stays pending until the test calls answer, so the state before it can be
 * checked too. Reader exposes the context for tests that call onRequest themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/core/testing/deferred';
import { showAlert } from '@/platform/alert';
import { openSettings } from '@/platform/linking';
import { permissionAccess } from '@/platform/permissions';

import { PermissionsProvider } from './PermissionsProvider';
import { usePermissionsProviderContext } from './PermissionsContext';

// Jest hoists these mock calls above the imports, so the gate is loaded with the fakes in place.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) }, Stack: { Screen: () => null } }));
// Has no default result: a test that renders the gate must set one first.
jest.mock('@/platform/permissions', () => ({ permissionAccess: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openSettings: jest.fn(async () => true) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

type Status = { granted: boolean; canAskAgain: boolean };

/**
 * A plain helper that uses no React hook. The first status is delivered by answer, the second by a
 * request.
 */
function useSystem(first: Status, afterRequest: Status) {
  const read = deferred<Status>();
  const request = jest.fn(async () => afterRequest);
  (permissionAccess as jest.Mock).mockReturnValue({ get: () => read.promise, request });
  // Resolving inside act lets the gate's state change render before the next assertion.
  return { answer: () => act(async () => read.resolve(first)), request };
}

const ERROR = 'Your contact permissions has been disabled, enable it to select a contact.';
const Content = () => <Text>the list</Text>;

// Hands the gate context it sees to the test.
function Reader({ report }: { report: (context: ReturnType<typeof usePermissionsProviderContext>) => void }) {
  const context = usePermissionsProviderContext();
  // Having no dependency list, this runs after each render, so the test sees every new status and
  // not just the first.
  useEffect(() => {
    report(context);
  });
  return <Text>content</Text>;
}

describe('PermissionsProvider', () => {
  // Clears recorded calls but keeps implementations, so openSettings still resolves to true in
  // later tests.
  beforeEach(() => jest.clearAllMocks());

  it('moves from the loader to the grant screen and, once granted, to its content', async () => {
    const system = useSystem({ granted: false, canAskAgain: true }, { granted: true, canAskAgain: true });
    render(<PermissionsProvider module="CONTACTS" error={ERROR}><Content /></PermissionsProvider>);
    expect(screen.getByTestId(/loader-screen/)).toBeTruthy();
    await system.answer();
    expect(screen.getByText('Contact Disabled')).toBeTruthy();
    expect(screen.getByText(ERROR)).toBeTruthy();
    // The system can still ask, so the settings panel must be absent.
    expect(screen.queryByText('Grant permissions')).toBeNull();
    // The async act waits for the request to settle and its status to render.
    await act(async () => fireEvent.press(screen.getByText('Enable Contact')));
    expect(system.request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the list')).toBeTruthy();
  });

  it('when the system will not ask again, lays the settings panel over the grant screen', async () => {
    const system = useSystem({ granted: false, canAskAgain: false }, { granted: false, canAskAgain: false });
    const onBack = jest.fn();
    const onCancel = jest.fn();
    const alert = showAlert as jest.Mock;
    render(<PermissionsProvider module="CAMERA" error="Camera needed" onBack={onBack} onCancel={onCancel}><Content /></PermissionsProvider>);
    await system.answer();
    expect(screen.getByText('Camera Disabled')).toBeTruthy();
    // One press is expected to do two things: dismiss the panel, which calls onBack, and open the
    // settings alert.
    fireEvent.press(screen.getByLabelText('Grant permissions'));
    expect(onBack).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alert.mock.calls[0] as unknown as [string, string, { text: string; style: string; onPress: () => void }[], { onDismiss: () => void }];
    expect([title, text]).toEqual(['Camera permission denied', 'Please allow camera permission in settings']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([['Open Settings', 'default'], ['Cancel', 'cancel']]);
    buttons[0].onPress();
    expect(openSettings).toHaveBeenCalled();
    buttons[1].onPress();
    // Cancelling and dismissing the alert each call onCancel, which makes two; opening the
    // settings adds none.
    options.onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('the list')).toBeNull();
  });

  it('"Home" on the grant screen goes back to the start', async () => {
    const system = useSystem({ granted: false, canAskAgain: true }, { granted: false, canAskAgain: true });
    render(<PermissionsProvider module="LOCATION" error="x"><Content /></PermissionsProvider>);
    await system.answer();
    fireEvent.press(screen.getByText('Home'));
    expect(router.push).toHaveBeenCalledWith('/reset');
  });

  it('with shouldGet false shows its content even when refused, and hands out the gate context', async () => {
    const system = useSystem({ granted: false, canAskAgain: false }, { granted: true, canAskAgain: true });
    const seen = { current: {} as ReturnType<typeof usePermissionsProviderContext> };
    render(<PermissionsProvider module="LOCATION" error="x" shouldGet={false}><Reader report={(c) => (seen.current = c)} /></PermissionsProvider>);
    // Checked before the read is answered: this mode does not wait behind the loader.
    expect(screen.getByText('content')).toBeTruthy();
    await system.answer();
    expect(seen.current.status).toEqual({ granted: false, canAskAgain: false });
    await act(async () => {
      await seen.current.onRequest?.();
    });
    // The request's answer must come back through the context, replacing the refused status.
    expect(seen.current.status).toEqual({ granted: true, canAskAgain: true });
  });

  it('a failed request reaches the caller, and leaves the permission askable from the grant screen', async () => {
    const read = deferred<Status>();
    const request = jest.fn(async (): Promise<Status> => {
      throw new Error('no location service');
    });
    (permissionAccess as jest.Mock).mockReturnValue({ get: () => read.promise, request });
    const seen = { current: {} as ReturnType<typeof usePermissionsProviderContext> };
    const { unmount } = render(<PermissionsProvider module="LOCATION" error="x" shouldGet={false}><Reader report={(c) => (seen.current = c)} /></PermissionsProvider>);
    await act(async () => read.resolve({ granted: false, canAskAgain: true }));
    let failure: unknown;
    await act(async () => {
      // Catching here keeps the rejection from failing act and saves it for the assertion.
      await seen.current.onRequest?.().catch((e: unknown) => (failure = e));
    });
    expect(failure).toEqual(new Error('no location service'));
    expect(seen.current.status).toEqual({ granted: false, canAskAgain: true });
    // Removes the first tree, so the queries below see only the second gate.
    unmount();

    (permissionAccess as jest.Mock).mockReturnValue({ get: async () => ({ granted: false, canAskAgain: true }), request });
    render(<PermissionsProvider module="LOCATION" error="x"><Content /></PermissionsProvider>);
    // This read resolves at once; an empty act is enough to get past the loader.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Enable Location')));
    // The direct call above counts as one and this button press as the second. The button's
    // rejection must stay inside the gate.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Enable Location')).toBeTruthy();
  });

  it('refuses an unknown kind with a warning', () => {
    // With no access object for the kind, the gate must warn and render nothing; the cast gets the
    // unknown name past the type check.
    (permissionAccess as jest.Mock).mockReturnValue(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<PermissionsProvider module={'MICROPHONE' as never} error="x"><Content /></PermissionsProvider>);
    expect(warn).toHaveBeenCalledWith('Invalid permission module defined');
    expect(screen.queryByText('the list')).toBeNull();
    // Puts the real console back, which clearing mocks between tests would not do.
    warn.mockRestore();
  });

  it('outside any gate the context is empty', () => {
    const seen = { current: null as unknown };
    render(<Reader report={(c) => (seen.current = c)} />);
    expect(seen.current).toEqual({});
  });
});
