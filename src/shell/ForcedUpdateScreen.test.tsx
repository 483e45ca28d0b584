/*
 * Tests the forced-update screen against the possible answers of Linking: the store page can be
 * opened, cannot be, the question fails, or the opening fails. The store address is mocked, so the
 * platform the tests run on does not matter, and console.error is spied on because the failures
 * show up there.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ForcedUpdateScreen } from './ForcedUpdateScreen';
import { storeAddress } from './storeAddress';

jest.mock('@/kit/loaders/Animation', () => () => null);
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('./storeAddress', () => ({ storeAddress: jest.fn() }));

const STORE = 'https://play.google.com/store/apps/details?id=za.co.korvani.lumora';

describe('ForcedUpdateScreen', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    jest.mocked(storeAddress).mockReturnValue(STORE);
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    // Spying on a function that is already a mock returns that mock with its past calls, so they
    // are cleared; the test that expects no question depends on it.
    canOpen.mockClear();
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('offers "Update Now" when the store page can be opened, and opens it', async () => {
    canOpen.mockResolvedValue(true);
    render(<ForcedUpdateScreen />);
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText('For the best Lumora Account experience keep your app updated')).toBeTruthy();
    // findByText waits, because the button appears only after the promise from canOpenURL has
    // settled.
    fireEvent.press(await screen.findByText('Update Now'));
    expect(canOpen).toHaveBeenCalledWith(STORE);
    expect(open).toHaveBeenCalledWith(STORE);
  });

  // The answers are functions, so the rejected promise is made only when the screen asks and is
  // there to catch it.
  it.each([
    ['the system says no', () => Promise.resolve(false), 'URL can not be opened'],
    ['the question fails', () => Promise.reject(new Error('no')), 'Error determining if url can be opened'],
  ])('has no control when %s', async (_case, answer, message) => {
    canOpen.mockImplementation(answer);
    render(<ForcedUpdateScreen />);
    // Waiting for the log first matters: the button is also absent before the answer, so checking
    // at once would prove nothing. Only the failed question passes an Error along.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(message, ...(message.startsWith('Error') ? [expect.any(Error)] : [])));
    expect(screen.queryByText('Update Now')).toBeNull();
  });

  it('asks nothing where the platform has no store page', async () => {
    jest.mocked(storeAddress).mockReturnValue(null);
    render(<ForcedUpdateScreen />);
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(canOpen).not.toHaveBeenCalled();
    expect(screen.queryByText('Update Now')).toBeNull();
  });

  it('reports a store page that fails to open', async () => {
    canOpen.mockResolvedValue(true);
    const failure = new Error('gone');
    open.mockRejectedValue(failure);
    render(<ForcedUpdateScreen />);
    fireEvent.press(await screen.findByText('Update Now'));
    // The log must carry the address and the same error object that openURL rejected with.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Error opening store URL', STORE, failure));
  });
});
