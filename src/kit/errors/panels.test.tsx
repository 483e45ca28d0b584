/*
 * Renders the overlay and the route error panel and checks what a user sees and can press: the
 * message, the button order, the ways to dismiss, and where each button leads. The router is
 * mocked for the whole file and `Linking.openURL` is spied on before each test, so navigation
 * shows up as recorded calls. Both panels are queried through the same accessibility labels, which
 * therefore are part of what these tests hold fixed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Linking } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorOverlay } from './ErrorOverlay';

// `canGoBack` answers true unless a test overrides it, which is how "Cancel" is steered between
// going back and opening "/".
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const mockedRouter = router as unknown as { push: jest.Mock; back: jest.Mock; canGoBack: jest.Mock };

// Button texts of the sheet, top to bottom.
const buttonTexts = () =>
  screen.getAllByRole('button').map((b) =>
    within(b)
      .queryAllByText(/.+/)
      .filter((t) => !String(t.props.testID ?? '').startsWith('icon-'))
      .map((t) => t.props.children)
      .join(''),
  );

/**
 * A code with a table entry: the message appears without the code in front, and two contact
 * buttons are added. Compare "E42", which has no entry and is shown as "E42: Limit reached" with
 * no extra buttons.
 */
const KVWL = { error_code: 'KVWL-000001', long_message: 'Please verify your identity' };

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the mocked `canGoBack` still answers
  // after it.
  jest.clearAllMocks();
  // The spy has to give back a promise, because `openHref` chains `.catch` onto the result.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('ErrorOverlay', () => {
  it.each([
    ['a text', 'PIN incorrect', 'PIN incorrect', ['Customer Care', 'Cancel']],
    ['a list of one text', ['PIN incorrect'], 'PIN incorrect', ['Customer Care', 'Cancel']],
    ['a listed code', KVWL, 'Please verify your identity', ['Send us a WhatsApp', 'Send us an email', 'Customer Care', 'Cancel']],
    ['an unknown code', { error_code: 'E42', long_message: 'Limit reached' }, 'E42: Limit reached', ['Customer Care', 'Cancel']],
    ['a number', 404, '404', ['Customer Care', 'Cancel']],
    ['a record with long_message', { long_message: 'Limit reached' }, 'Limit reached', ['Customer Care', 'Cancel']],
  ])('with %s', (_name, error, message, buttons) => {
    render(<ErrorOverlay error={error} dismiss={jest.fn()} />);
    expect(screen.getByLabelText('Error message')).toHaveTextContent(message);
    expect(buttonTexts().slice(1)).toEqual(buttons); // the first is the close cross
  });

  // Each value makes `errorContent` return null, so the overlay renders no modal at all, not an
  // empty sheet.
  it.each([[undefined], [''], [0], [['a', 'b']]])('shows nothing for %p', (error) => {
    render(<ErrorOverlay error={error} dismiss={jest.fn()} />);
    expect(screen.queryByLabelText('Error message')).toBeNull();
  });

  it('puts the caller buttons before the table buttons', () => {
    const retry = jest.fn();
    render(<ErrorOverlay error={KVWL} dismiss={jest.fn()} buttons={[{ title: 'Retry now', onPress: retry }]} />);
    // Index 0 is the close cross; stopping before 4 leaves out "Customer Care" and "Cancel", so
    // only the merged list is compared.
    expect(buttonTexts().slice(1, 4)).toEqual(['Retry now', 'Send us a WhatsApp', 'Send us an email']);
  });

  it('dismisses by the cross and the backdrop', () => {
    const dismiss = jest.fn();
    render(<ErrorOverlay error="x" dismiss={dismiss} />);
    fireEvent.press(screen.getByLabelText('Dismiss modal'));
    fireEvent.press(screen.getByTestId('error-overlay-backdrop'));
    // One call from the cross and one from the backdrop. The mock clears no error, so the sheet is
    // still there for the second press.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('with buttonOnlyDismiss has no cross, ignores the backdrop and names its button', () => {
    const dismiss = jest.fn();
    render(<ErrorOverlay error="x" dismiss={dismiss} dismissText="Exit" buttonOnlyDismiss />);
    expect(screen.queryByLabelText('Dismiss modal')).toBeNull();
    // The backdrop is still mounted in this mode; its handler is just an empty function, so the
    // press must leave `dismiss` uncalled.
    fireEvent.press(screen.getByTestId('error-overlay-backdrop'));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Exit'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Dismissals, outside links and router pushes all write into one array, so the final comparison
  // proves their order across three separate mocks.
  it('dismisses before it opens a contact or customer care', () => {
    const order: string[] = [];
    const dismiss = jest.fn(() => order.push('dismiss'));
    // An async function runs up to its first await at once, so the address is recorded during the
    // press and not in a later tick.
    (Linking.openURL as jest.Mock).mockImplementation(async (url: string) => {
      order.push(url);
      return true;
    });
    mockedRouter.push.mockImplementation((path: string) => order.push(path));
    // `dismiss` only records here and the error stays set, so one render serves all three presses.
    render(<ErrorOverlay error={KVWL} dismiss={dismiss} />);
    fireEvent.press(screen.getByText('Send us an email'));
    fireEvent.press(screen.getByText('Send us a WhatsApp'));
    fireEvent.press(screen.getByLabelText('Customer care button'));
    expect(order).toEqual([
      'dismiss',
      'mailto:verification@lumora.example',
      'dismiss',
      'https://wa.me/27800000001',
      'dismiss',
      '/customer-care/',
    ]);
  });
});

describe('route ErrorBoundary', () => {
  // The last row has none of the fields `errorContent` reads. The overlay would show nothing for
  // it, but the route panel must fill the screen, so it gets the general message.
  it.each([
    ['a text', 'Could not load', 'Could not load', ['Customer Care', 'Try Again', 'Cancel']],
    ['an error object', new Error('Network Error'), 'Network Error', ['Customer Care', 'Try Again', 'Cancel']],
    ['a listed code', KVWL, 'Please verify your identity', ['Send us a WhatsApp', 'Send us an email', 'Customer Care', 'Try Again', 'Cancel']],
    ['an unknown code', { error_code: 'E42', long_message: 'Limit reached' }, 'E42: Limit reached', ['Customer Care', 'Try Again', 'Cancel']],
    ['a number', 500, '500', ['Customer Care', 'Try Again', 'Cancel']],
    ['an unreadable record', { status: 500 }, 'Something went wrong, please try again.', ['Customer Care', 'Try Again', 'Cancel']],
  ])('with %s', (_name, error, message, buttons) => {
    render(<ErrorBoundary error={error} retry={jest.fn()} />);
    expect(screen.getByLabelText('Error message')).toHaveTextContent(message);
    expect(buttonTexts().slice(1)).toEqual(buttons);
  });

  it('"Try Again" runs retry', () => {
    const retry = jest.fn();
    render(<ErrorBoundary error="x" retry={retry} />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalled();
  });

  // With history "Cancel" returns to the previous screen; without it there is nowhere to go back
  // to, so it opens "/".
  it.each([
    [true, 'back'],
    [false, 'home'],
  ])('"Cancel" with history %p goes %s', (canGoBack, where) => {
    mockedRouter.canGoBack.mockReturnValue(canGoBack);
    render(<ErrorBoundary error="x" retry={jest.fn()} />);
    fireEvent.press(screen.getByText('Cancel'));
    if (where === 'back') expect(mockedRouter.back).toHaveBeenCalled();
    else expect(mockedRouter.push).toHaveBeenCalledWith('/');
  });
});
