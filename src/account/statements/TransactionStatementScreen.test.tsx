/*
 * Drives the statement form as a user would: months are picked, the button is pressed, and the
 * request, the navigation and the messages on screen are checked. The store runs the real reducer
 * with a logged-in user, while the request, the router and the fees are replaced by mocks. A fixed
 * clock decides which months the pickers offer and which starts cost a fee. `open` has to come
 * first in each test, then `pick` for the months, then `generate`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getStatementForDates } from '@/core/api';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { deferred } from '@/core/testing/deferred';

import { ZOOM_MS } from './MonthPicker';
import { TransactionStatementScreen } from './TransactionStatementScreen';

// Jest hoists these mocks above the imports, so the screen already gets the replaced modules when
// it loads.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  // The fee sheet shows while it is open and the screen is focused; a constant true leaves the
  // open flag to decide.
  useIsFocused: () => true,
  Redirect: () => null,
  Stack: { Screen: () => null },
}));
// The rest of the module stays real, so the request is the one call replaced here.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getStatementForDates: jest.fn() }));
// This 7.5 is where the "R7.5" expected in the fee sheet comes from.
jest.mock('@/core/hooks', () => ({ ...jest.requireActual('@/core/hooks'), useFees: () => ({ data: { STATEMENT: 7.5 } }) }));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));

const FAILED = 'Could not generate statement, please try again.';

beforeEach(() => {
  // Month index 11 is December, so the pickers end at Nov 2026; a September start is three months
  // back and free, an August one is four and costs the fee. `advanceTimers` lets the fake clock
  // move along with real time, so code that waits on timers does not hang.
  jest.useFakeTimers({ now: new Date(2026, 11, 15, 10, 0), advanceTimers: true });
  // A reset drops the recorded calls and also the answer or rejection an earlier test installed.
  jest.mocked(getStatementForDates).mockReset();
  jest.mocked(router.push).mockReset();
});
afterEach(() => jest.useRealTimers());

function open() {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550101' } });
  render(
    <Provider store={store}>
      <TransactionStatementScreen />
    </Provider>,
  );
}

/**
 * Goes through one picker from field to month to "Done". The month label has to be in the list on
 * offer, so an end can be picked once a start is set.
 */
async function pick(field: string, month: string) {
  fireEvent.press(screen.getByLabelText(`${field}_field`));
  fireEvent.press(screen.getByLabelText(month));
  await act(async () => {
    // Takes the last match, which still gives one button when several are rendered.
    fireEvent.press(screen.getAllByLabelText('done_button').at(-1)!);
  });
  // The picker stays until it has zoomed out.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ZOOM_MS);
  });
}

const generate = async () => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('generatestatement_button'));
  });
};

describe('statement form', () => {
  it('an older start opens the fee sheet; a double tap on "Accept and Continue" asks once', async () => {
    // Holding the answer back keeps the request running, so the later presses meet a busy form.
    const answer = deferred<{ data: unknown }>();
    jest.mocked(getStatementForDates).mockReturnValue(answer.promise as never);
    open();
    expect(screen.queryByText(/A fee will be charged/)).toBeNull();
    await pick('start_date', 'Aug 2026');
    expect(screen.getByText('A fee will be charged for statements that are older than three months.')).toBeTruthy();
    expect(screen.getByText('Please select an end date')).toBeTruthy();
    await pick('end_date', 'Nov 2026');
    await generate();
    expect(getStatementForDates).not.toHaveBeenCalled();
    expect(screen.getByText('You will be charged R7.5 for statements older than 3 months.')).toBeTruthy();
    // Both presses share one `act`, so the second cannot rely on a render that shows the busy
    // state; the guard has to work without one.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('acceptandcontinue_button'));
      fireEvent.press(screen.getByLabelText('acceptandcontinue_button'));
    });
    await waitFor(() => expect(getStatementForDates).toHaveBeenCalledTimes(1));
    // This press comes after the request has started but before its answer, and must not send
    // another.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('acceptandcontinue_button'));
    });
    expect(getStatementForDates).toHaveBeenCalledTimes(1);
    // The start travels as the first day of its month and the end as the last day of its own.
    expect(getStatementForDates).toHaveBeenCalledWith('tok', { start_date: '2026-08-01', end_date: '2026-11-30' });
    await act(async () => answer.resolve({ data: { statement_url: 'http://localhost:7105/documents/statement.pdf?x=1' } }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/transaction-history/generate-statement',
      params: { statement_url: 'http://localhost:7105/documents/statement.pdf?x=1' },
    });
  });

  it('a later start end empties the chosen end', async () => {
    open();
    await pick('start_date', 'Jun 2026');
    await pick('end_date', 'Jul 2026');
    await pick('start_date', 'Sep 2026');
    // A September start leaves Nov, Oct and Sep 2026 as ends, so the chosen July is no longer on
    // offer.
    expect(screen.getByLabelText('end_date_field')).toHaveTextContent(/End Month/);
    expect(screen.getByText('Please select an end date')).toBeTruthy();
  });

  it('with no start the end picker opens on an empty list, and "Done" chooses nothing', async () => {
    open();
    fireEvent.press(screen.getByLabelText('end_date_field'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('done_button').at(-1)!);
    });
    expect(screen.getByLabelText('end_date_field')).toHaveTextContent(/End Month/);
    expect(screen.getByLabelText('generatestatement_button')).toBeDisabled();
  });

  // Mimics the part of a request error that `statementFailure` reads, `response.status` and
  // `response.data`. The plain "Network Error" row has no `response` at all.
  const failure = (status: number, data?: unknown) => Object.assign(new Error('failed'), { response: { status, data } });
  it.each([
    ['a 400 end_date list: under the end picker, no overlay', failure(400, { end_date: ['The end date is not available.'] }), 'The end date is not available.', false],
    ['a 400 text: the overlay', failure(400, { detail: 'Statements are unavailable.' }), 'Statements are unavailable.', true],
    ['a 500: the overlay', failure(500, { detail: 'x' }), FAILED, true],
    ['no answer: the overlay', new Error('Network Error'), FAILED, true],
  ])('%s', async (_name, error, message, overlay) => {
    jest.mocked(getStatementForDates).mockRejectedValue(error);
    open();
    // September is exactly three months back, so the button submits directly and no fee sheet
    // stands in between.
    await pick('start_date', 'Sep 2026');
    await pick('end_date', 'Oct 2026');
    await generate();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // Tells the two places for a message apart: the text alone would also be found under a picker.
    expect(screen.queryByLabelText('Error message') !== null).toBe(overlay);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('an answer without an address keeps the form and shows the overlay', async () => {
    // The request succeeds here, so the screen's check of the address has to catch this, not its
    // `catch` block.
    jest.mocked(getStatementForDates).mockResolvedValue({ data: {} } as never);
    open();
    await pick('start_date', 'Sep 2026');
    await pick('end_date', 'Oct 2026');
    await generate();
    await waitFor(() => expect(screen.getByText(FAILED)).toBeTruthy());
    expect(router.push).not.toHaveBeenCalled();
  });
});
