import dayjs from 'dayjs';

import { dateDifferenceInMonths } from '@/core/utils/dates';
import { round } from '@/core/utils/round';

export const NAME_MAX = 40;
/** "R" and six digits. */
export const AMOUNT_FIELD_MAX = 7;
export const DATE_PROMPT = 'Please choose a date';
export const DATE_ERROR = 'Please choose a future date';

export function nameError(name: string): string | null {
  if (name === '') return 'Goal name field must not be empty';
  if (name.length < 2) return 'Goal name field too short';
  return null;
}

export function amountError(digits: string): string | null {
  if (digits === '') return 'Amount needed field must not be empty';
  if (Number(digits) < 10) return 'Amount needs to be more than R10';
  return null;
}

/** What the amount field's text leaves as the amount: its digits, at most six. */
export function amountDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, AMOUNT_FIELD_MAX - 1);
}

/** Whole calendar months from `today` to `date`; a day short of a month counts none. */
export function monthsUntil(date: Date, today: Date = new Date()): number {
  return dateDifferenceInMonths(date, today);
}

export function monthlyRate(digits: string, date: Date, today: Date = new Date()): number {
  const months = monthsUntil(date, today);
  return months > 0 ? Number(digits || 0) / months : 0;
}

/** The panel's figure: nothing until an amount is typed. */
export function rateText(digits: string, rate: number): string {
  return digits === '' ? '' : `R${round(rate, 2)} p/m`;
}

/** The date field's text once a day is picked, "March 2027". */
export function shownDate(date: Date): string {
  return dayjs(date).format('MMMM YYYY');
}

/** A date is good once picked and at least one whole month ahead. */
export function dateOk(picked: boolean, date: Date, today: Date = new Date()): boolean {
  return picked && monthsUntil(date, today) > 0;
}
