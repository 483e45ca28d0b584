/*
 * Drives the savings goal form through its labelled fields, with the router, route parameters and
 * create request mocked. Most checks type into the form, press "Next" and look at the errors, the
 * request or the route that follows. The clock starts at 15 December 2026, so every relative date
 * has a predictable month count. The last table calls `goalTypeId` directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { createSavingsGoal } from '@/core/api';
import { expectToastShown } from '@/kit/popups/toastTesting';

import { CreateSavingsGoalScreen, goalTypeId } from './CreateSavingsGoalScreen';
import { renderSignedIn } from './testStore';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so these prefixes have to stay.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams, Stack: { Screen: () => null } }));
// Only the create request is replaced; the rest of the module stays real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), createSavingsGoal: jest.fn() }));

/**
 * Reads the faked clock when called: `ahead(3)` gives 2027-03-15 and `ahead(0, 20)` gives
 * 2027-01-04.
 */
const ahead = (months: number, days = 0) => dayjs().add(months, 'month').add(days, 'day').format('YYYY-MM-DD');

/**
 * A key left out leaves that field untouched, which differs from typing an empty text into it.
 */
function fill({ name, amount, date }: { name?: string; amount?: string; date?: string }) {
  if (name !== undefined) fireEvent.changeText(screen.getByLabelText('goalname_field'), name);
  if (amount !== undefined) fireEvent.changeText(screen.getByLabelText('goalamount_field'), amount);
  if (date !== undefined) {
    // The picker has to be opened before its input is changed, and the new day reaches the form
    // only when "ok" is pressed.
    fireEvent.press(screen.getByLabelText('goaldate_field'));
    fireEvent(screen.UNSAFE_getByProps({ 'aria-label': 'datepicker_field' }), 'change', { target: { value: date } });
    fireEvent.press(screen.getByLabelText('ok_button'));
  }
}

/**
 * The async `act` lets the promise work started by the press and its state updates settle before
 * the caller checks anything.
 */
const next = async () => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('next_button'));
  });
};

const ERRORS = ['Goal name field must not be empty', 'Goal name field too short', 'Amount needed field must not be empty', 'Amount needs to be more than R10', 'Please choose a future date'];
/**
 * Returns the visible messages in the order of `ERRORS`, so comparing with an exact list also
 * proves that no other known message is shown.
 */
const shownErrors = () => ERRORS.filter((e) => screen.queryByText(e));

// Only the clock is set, mid-month, so "a month ahead" never lands on a shorter month's end.
// It keeps running from there, or the toast's animation would never move.
// (Set before the tables below are built.)
jest.useFakeTimers({
  now: new Date(2026, 11, 15, 10),
  advanceTimers: true,
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'],
});

afterAll(() => jest.useRealTimers());

beforeEach(() => {
  // Clears the recorded calls but not the queued one-time answers, so each test should use up the
  // answers it queues.
  jest.clearAllMocks();
  mockParams = {};
});

describe('the create form', () => {
  // Each row fails at one field and expects that field's message alone. In the first row the
  // amount and date are missing as well, yet only the name is reported; in the last row two blanks
  // get through the name check, so the date is what fails.
  it.each([
    ['empty name and amount: only the name', {}, ['Goal name field must not be empty']],
    ['a one-letter name', { name: 'a', amount: '1000', date: ahead(3) }, ['Goal name field too short']],
    ['an amount of 9', { name: 'Car', amount: '9', date: ahead(3) }, ['Amount needs to be more than R10']],
    ['no date picked', { name: 'Car', amount: '10' }, ['Please choose a future date']],
    ['a date under a month ahead', { name: '  ', amount: '10', date: ahead(0, 20) }, ['Please choose a future date']],
  ])('"Next" with %s shows that error and sends nothing', async (_case, input, errors) => {
    renderSignedIn(<CreateSavingsGoalScreen />);
    fill(input);
    await next();
    expect(shownErrors()).toEqual(errors);
    expect(createSavingsGoal).not.toHaveBeenCalled();
  });

  it('keeps the digits only, at most six, and shows the rate: nothing, then R0.00 with no date, then the monthly figure', () => {
    renderSignedIn(<CreateSavingsGoalScreen />);
    // Before an amount is typed there is no rate text at all, not even a zero.
    expect(screen.queryByText(/p\/m$/)).toBeNull();
    // The `R`, the comma and the letter are dropped, leaving the digits 1000, which the field
    // shows again behind its own `R`.
    fill({ amount: 'R1,0a00' });
    expect(screen.getByLabelText('goalamount_field').props.value).toBe('R1000');
    expect(screen.getByText('R0.00 p/m')).toBeTruthy();
    expect(screen.getByText('Please choose a date')).toBeTruthy();
    fill({ date: ahead(3) });
    // 1000 spread over the three months to 15 March is 333.33 a month.
    expect(screen.getByText('R333.33 p/m')).toBeTruthy();
    expect(screen.getByText(dayjs(ahead(3)).format('MMMM YYYY'))).toBeTruthy();
    // Eight digits are typed and the first six are kept, giving 123456.
    fill({ amount: 'R12345678' });
    expect(screen.getByLabelText('goalamount_field').props.value).toBe('R123456');
    expect(screen.getByLabelText('goalname_field').props.maxLength).toBe(40);
  });

  it('a date picked less than a month ahead is flagged at once; cancelling the picker with no date flags it too', () => {
    renderSignedIn(<CreateSavingsGoalScreen />);
    fireEvent.press(screen.getByLabelText('goaldate_field'));
    fireEvent.press(screen.getByLabelText('cancel_button'));
    expect(shownErrors()).toEqual(['Please choose a future date']);
    // 15 January is exactly one month ahead and clears the error; 25 December, ten days ahead,
    // brings it back.
    fill({ date: ahead(1) });
    expect(shownErrors()).toEqual([]);
    fill({ date: ahead(0, 10) });
    expect(shownErrors()).toEqual(['Please choose a future date']);
  });

  it('a double press of "Next" posts one goal with the route type, then returns to the list', async () => {
    mockParams = { type: '2' };
    // Holding the request's `resolve` keeps it pending, so the second press falls while the first
    // is still under way.
    let settle: (v: unknown) => void = () => undefined;
    jest.mocked(createSavingsGoal).mockReturnValueOnce(new Promise((resolve) => (settle = resolve)) as never);
    const { state } = renderSignedIn(<CreateSavingsGoalScreen />);
    fill({ name: 'New car', amount: '1000', date: ahead(3) });
    await next();
    await next();
    expect(createSavingsGoal).toHaveBeenCalledTimes(1);
    // The route's text '2' is sent as the number 2, whereas the amount stays a text of digits.
    expect(createSavingsGoal).toHaveBeenCalledWith('tok', { type: 2, name: 'New car', date: ahead(3), amount: '1000' });
    // Leaving the form has to wait for the answer, which is released only on the next line.
    expect(mockRouter.push).not.toHaveBeenCalled();
    await act(async () => settle({ status: 201, data: {} }));
    expect(mockRouter.push).toHaveBeenCalledWith('/savings-pockets/');
    expect(state()).toMatchObject({ error: null });
  });

  it('without a route type the goal is of type 1; a refused goal shows the reason and keeps the form', async () => {
    // The reason arrives as a list under the field's name, and the toast is expected to show its
    // text.
    jest.mocked(createSavingsGoal).mockRejectedValueOnce({ response: { status: 400, data: { amount: ['Enter a valid amount.'] } } });
    renderSignedIn(<CreateSavingsGoalScreen />);
    fill({ name: 'Car', amount: '50', date: ahead(2) });
    await next();
    expect(jest.mocked(createSavingsGoal).mock.calls[0][1]).toMatchObject({ type: 1 });
    await expectToastShown('Enter a valid amount.');
    expect(screen.getByLabelText('goalname_field').props.value).toBe('Car');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // Digits in a text become a number; a number and a word come back unchanged.
  it.each([
    ['2', 2],
    [1, 1],
    ['gift', 'gift'],
  ])('the type %p goes as %p', (param, sent) => {
    expect(goalTypeId(param)).toBe(sent);
  });
});
