/*
 * Runs the letter screen from opening to its end: the request for an address, the download, then
 * either the finished view or a return to the documents page with an error text. The request, the
 * download, sharing and the router are mocked, while the store uses the real reducers and is
 * logged in by a dispatched action. The screen starts its work on opening, so each test sets the
 * mocked outcome before it calls open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getBankConfirmationLetter } from '@/core/api';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { downloadFile } from '@/platform/files';

import { BankConfirmationLetterScreen } from './BankConfirmationLetterScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() }, Redirect: () => null, Stack: { Screen: () => null } }));
// The letter request alone is replaced; the rest of the API module stays real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getBankConfirmationLetter: jest.fn() }));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/files', () => ({ ...jest.requireActual('@/platform/files'), downloadFile: jest.fn() }));
jest.mock('@/platform/sharing', () => ({ isSharingAvailable: jest.fn(async () => true), shareLocalFile: jest.fn(async () => undefined) }));

const FAILED = 'Could not retrieve bank confirmation letter, please try again.';

// mockReset also removes implementations, so an outcome set by one test cannot leak into the next.
// Being at the top level, this covers the test after the describe block too.
beforeEach(() => {
  jest.mocked(router.replace).mockReset();
  jest.mocked(router.push).mockReset();
  jest.mocked(downloadFile).mockReset();
  jest.mocked(getBankConfirmationLetter).mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function open() {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  // The letter request is expected to carry the token dispatched here.
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550101' } });
  render(
    <Provider store={store}>
      <BankConfirmationLetterScreen />
    </Provider>,
  );
  // Lets promises that have already settled work their way through the screen. One that is still
  // open, such as the held download below, stays open.
  await act(async () => {});
}

const backWith = (text: string) => ({ pathname: '/profile/documents/', params: { bankConfirmationLetterErrorMessage: text } });
/**
 * Builds an error that carries an HTTP response. The "no answer" case uses a plain Error instead,
 * which has no response at all.
 */
const failure = (status: number, data?: unknown) => Object.assign(new Error('failed'), { response: { status, data } });

describe('bank confirmation letter', () => {
  it('asks once, saves under the address name, and only then offers "View" and "Done"', async () => {
    jest.mocked(getBankConfirmationLetter).mockResolvedValue({ data: { url: 'https://docs.example/letter.pdf?sig=1' } } as never);
    // finish is assigned when the screen calls downloadFile. The test can then look at the screen
    // in the middle of the download and complete it later.
    let finish!: () => void;
    jest.mocked(downloadFile).mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ uri: 'file:///docs/letter.pdf', status: 200 }))),
    );
    await open();
    expect(getBankConfirmationLetter).toHaveBeenCalledTimes(1);
    expect(getBankConfirmationLetter).toHaveBeenCalledWith('tok', { send_to_user: false });
    // slice leaves further arguments of the download unchecked. The expected name is the last part
    // of the path without the query: "letter.pdf?sig=1" is saved as "letter.pdf".
    expect(jest.mocked(downloadFile).mock.calls[0].slice(0, 2)).toEqual(['https://docs.example/letter.pdf?sig=1', 'letter.pdf']);
    expect(screen.getByText('Your Bank Confirmation Letter is being generated.')).toBeTruthy();
    expect(screen.getByLabelText('done_button')).toBeDisabled();
    await act(async () => finish());
    expect(screen.getByText('View or Share your Bank Confirmation Letter')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('done_button'));
    // Leaving by "Done" is a push, while replace is the way back after a failure, so replace must
    // stay untouched here.
    expect(router.push).toHaveBeenCalledWith('/reset');
    expect(router.replace).not.toHaveBeenCalled();
  });

  // A 400 with readable text passes that text on, whether its key is account or detail, and a list
  // gives its first entry: ['Not yet.', 'later'] reads "Not yet.". A nested record, the other
  // statuses, a missing address and no answer fall back to the general text.
  it.each([
    ['an answer without an address', { ok: { data: {} } }, FAILED],
    ['404', { fail: failure(404, { detail: 'Not found.' }) }, FAILED],
    ['500', { fail: failure(500, { detail: 'x' }) }, FAILED],
    ['no answer', { fail: new Error('Network Error') }, FAILED],
    ['400 text', { fail: failure(400, { account: 'You do not have a cash account.' }) }, 'You do not have a cash account.'],
    ['400 list', { fail: failure(400, { detail: ['Not yet.', 'later'] }) }, 'Not yet.'],
    ['400 record', { fail: failure(400, { detail: { code: 1 } }) }, FAILED],
  ])('%s: back to the documents with the text', async (_name, outcome, text) => {
    // Each row carries either ok or fail, and the key decides whether the request resolves or
    // rejects.
    if ('ok' in outcome) jest.mocked(getBankConfirmationLetter).mockResolvedValue(outcome.ok as never);
    else jest.mocked(getBankConfirmationLetter).mockRejectedValue(outcome.fail);
    await open();
    expect(router.replace).toHaveBeenCalledWith(backWith(text));
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it('a failed download: back with "Download failed, please try again."', async () => {
    jest.mocked(getBankConfirmationLetter).mockResolvedValue({ data: { url: 'https://docs.example/letter' } } as never);
    jest.mocked(downloadFile).mockRejectedValue(new Error('HTTP 500'));
    await open();
    // This address ends in "letter" without an extension, so a generated name is expected: the
    // prefix, four digits, then a number that may end in .5.
    expect(jest.mocked(downloadFile).mock.calls[0][1]).toMatch(/^bank_confirmation_letter_\d{4}_\d+(\.5)?\.pdf$/);
    expect(router.replace).toHaveBeenCalledWith(backWith('Download failed, please try again.'));
  });
});

// The rejection is held back until the screen is unmounted. A replace at that point would pull the
// user away from the page they have moved on to.
it('a failure that arrives after the user has left moves nothing', async () => {
  let fail!: (e: unknown) => void;
  jest.mocked(getBankConfirmationLetter).mockReturnValue(new Promise((_r, rej) => (fail = rej)) as never);
  await open();
  screen.unmount();
  await act(async () => fail(failure(500)));
  expect(router.replace).not.toHaveBeenCalled();
});
