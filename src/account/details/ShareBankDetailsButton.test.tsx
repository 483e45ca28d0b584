/*
 * Drives the share button through the things that hold it back, the phone's answer on sharing and
 * a reread of the account details, and through a share that fails. The account hook, sharing,
 * crash capture and logout are mocked, while the store runs the real reducers. Each test sets the
 * availability answer before rendering, because the button asks when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { useAccountDetails } from '@/core/hooks';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { deferred } from '@/core/testing/deferred';
import { captureException } from '@/platform/crashReports';
import { isTextSharingAvailable, shareText } from '@/platform/sharing';

import { ShareBankDetailsButton } from './ShareBankDetailsButton';

jest.mock('@/core/hooks', () => ({ useAccountDetails: jest.fn() }));
jest.mock('@/platform/sharing', () => ({ isTextSharingAvailable: jest.fn(), shareText: jest.fn() }));
// The module's other exports stay real; captureException alone becomes a mock.
jest.mock('@/platform/crashReports', () => ({ ...jest.requireActual('@/platform/crashReports'), captureException: jest.fn() }));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));

function show() {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  // The holder's name in the shared text comes from this payload, by way of the reducer and the
  // button's selector.
  store.dispatch({ type: T.UPDATE_USER, payload: { id: 1, first_name: 'Thandi', last_name: 'Mokoena', phone: '+27825550101' } });
  render(
    <Provider store={store}>
      <ShareBankDetailsButton />
    </Provider>,
  );
}

const button = () => screen.getByLabelText('sharemybankdetails_button');

// The reset clears calls and results left by an earlier test, and a share then succeeds by
// default. Availability gets no default here, so a new test has to set it.
beforeEach(() => {
  jest.mocked(useAccountDetails).mockReturnValue({ data: { acc_num: '1025550101' }, isLoading: false, isValidating: false } as never);
  jest.mocked(shareText).mockReset().mockResolvedValue(undefined);
});

describe('share bank details', () => {
  it('is busy until the phone says it can share, then shares the six lines once per press', async () => {
    const answer = deferred<boolean>();
    // The promise stays open until the test resolves it, which keeps the button busy for the first
    // press.
    jest.mocked(isTextSharingAvailable).mockReturnValue(answer.promise);
    show();
    fireEvent.press(button());
    expect(shareText).not.toHaveBeenCalled();
    await act(async () => answer.resolve(true));
    fireEvent.press(button());
    // Two presses give one call: the press on the busy button is dropped, not queued.
    expect(shareText).toHaveBeenCalledTimes(1);
    const [message, options] = jest.mocked(shareText).mock.calls[0];
    expect(message.split('\n')).toHaveLength(6);
    expect(message).toContain('Acc Holder Name: Thandi Mokoena\n');
    expect(options).toEqual({ title: 'Share My Bank details', mimeType: 'text/plain;charset=UTF-8' });
  });

  it.each([
    ['says no', () => Promise.resolve(false)],
    ['cannot answer', () => Promise.reject(new Error('no sheet'))],
  ])('is absent where the phone %s', async (_l, availability) => {
    // The table holds functions, so the rejected promise is created when the button asks and has a
    // handler at once. Built with the table, it would lie unhandled until its test ran.
    jest.mocked(isTextSharingAvailable).mockImplementation(availability);
    show();
    // An empty async act lets the settled answer reach the component's state before the query.
    await act(async () => {});
    expect(screen.queryByLabelText('sharemybankdetails_button')).toBeNull();
  });

  it('ignores presses while the account details are read again', async () => {
    jest.mocked(isTextSharingAvailable).mockResolvedValue(true);
    // The data is there and isLoading is false, so isValidating alone has to block the press.
    jest.mocked(useAccountDetails).mockReturnValue({ data: { acc_num: '1' }, isLoading: false, isValidating: true } as never);
    show();
    await act(async () => {});
    fireEvent.press(button());
    expect(shareText).not.toHaveBeenCalled();
  });

  it('a failed or cancelled share only reaches crash reports', async () => {
    jest.mocked(isTextSharingAvailable).mockResolvedValue(true);
    jest.mocked(shareText).mockRejectedValue(new Error('cancelled'));
    show();
    await act(async () => {});
    // The async act also waits for the rejected share to reach its catch handler.
    await act(async () => fireEvent.press(button()));
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'cancelled' }));
  });
});
