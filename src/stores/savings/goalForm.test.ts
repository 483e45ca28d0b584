/*
 * Pins down the create form's rules: the error texts, the cleaning of the amount field, the date
 * check and the monthly figure. Dates are measured against one fixed day instead of the clock, so
 * month counts come out the same whenever the tests run.
 */
import { amountDigits, amountError, dateOk, monthlyRate, nameError, rateText, shownDate } from './goalForm';

/**
 * Months count from zero, so this is 30 December 2026 at 10:00. The compared dates lie at
 * midnight, yet 30 January must still count as a whole month ahead.
 */
const TODAY = new Date(2026, 11, 30, 10, 0);

describe('create form checks', () => {
  it.each([
    ['', 'Goal name field must not be empty'],
    ['a', 'Goal name field too short'],
    ['  ', null],
    ['Car', null],
  ])('name %p → %p', (name, error) => {
    expect(nameError(name)).toBe(error);
  });

  it.each([
    ['', 'Amount needed field must not be empty'],
    ['9', 'Amount needs to be more than R10'],
    ['09', 'Amount needs to be more than R10'],
    ['10', null],
    ['999999', null],
  ])('amount %p → %p', (digits, error) => {
    expect(amountError(digits)).toBe(error);
  });

  // Everything but digits goes before the cut to six, so 'R12345678' gives '123456'. The comma in
  // 'R1a2,5' is dropped as well, not read as a decimal mark.
  it.each([
    ['R1a2,5', '125'],
    ['R12345678', '123456'],
    ['a', ''],
  ])('the amount field %p keeps %p', (text, digits) => {
    expect(amountDigits(text)).toBe(digits);
  });

  it.each([
    ['not picked', false, new Date(2027, 5, 1), false],
    ['a day short of a month', true, new Date(2027, 0, 29), false],
    ['the same day next month', true, new Date(2027, 0, 30), true],
    ['a past date', true, new Date(2026, 5, 1), false],
  ])('date %s → %p', (_case, picked, date, ok) => {
    expect(dateOk(picked, date, TODAY)).toBe(ok);
  });
});

describe('monthly rate', () => {
  // The amount is divided by whole months: 30 August is 8 months ahead, and 1 / 8 = 0.125 shows as
  // 0.13. With no whole month the rate is 0, which avoids dividing by zero. Without an amount the
  // text stays empty whatever the rate.
  it.each([
    ['1000 over 3 whole months', '1000', new Date(2027, 2, 30), 'R333.33 p/m'],
    ['the same day next month: the whole amount', '1000', new Date(2027, 0, 30), 'R1000.00 p/m'],
    ['a date under a month ahead', '1000', new Date(2027, 0, 15), 'R0.00 p/m'],
    ['before any date is picked (today)', '500', TODAY, 'R0.00 p/m'],
    ['halves go up', '1', new Date(2027, 7, 30), 'R0.13 p/m'],
    ['no amount typed', '', new Date(2027, 2, 30), ''],
  ])('%s', (_case, digits, date, text) => {
    expect(rateText(digits, monthlyRate(digits, date, TODAY))).toBe(text);
  });

  it('shows the picked month by its full name and year', () => {
    expect(shownDate(new Date(2027, 2, 30))).toBe('March 2027');
  });
});
