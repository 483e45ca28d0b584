/*
 * Holds the rules for a statement's date range and decides where the message of a failed request
 * is shown. The schema judges the values before anything is sent; `statementFailure` reads the
 * error afterwards and names either a field or a value for the overlay. Both parts are free of
 * state, and the current date can be passed in.
 */
import dayjs from 'dayjs';
import * as yup from 'yup';

export const STATEMENT_FAILED = 'Could not generate statement, please try again.';

/**
 * Chosen dates are "YYYY-MM-DD" texts; null means nothing is chosen.
 */
export type StatementValues = { start_date: string | null; end_date: string | null };
export type StatementField = 'start_date' | 'end_date';

/** The form's rules, against today's date. */
export function statementSchema(now: Date = new Date()) {
  // On 2026-12-15 this is 2026-11-01. Year-first, zero-padded texts sort in date order, so the
  // rules below can compare plain strings.
  const latestStart = dayjs(now).startOf('month').subtract(1, 'month').format('YYYY-MM-DD');
  const today = dayjs(now).format('YYYY-MM-DD');
  return yup.object({
    start_date: yup
      .string()
      .nullable()
      .required('Please select a start date')
      .test('not-current', 'You cannot request statements for the current month.', (v) => !v || v <= latestStart),
    end_date: yup
      .string()
      .nullable()
      .required('Please select an end date')
      .test('not-future', `end_date field must be at or before ${today}`, (v) => !v || v <= today)
      .test('after-start', 'Start month cannot be after end month.', function (v) {
        // Reading the other field through `this.parent` needs a `function`; an arrow function
        // would not receive yup's `this`.
        const start = this.parent.start_date as string | null | undefined;
        // A missing date passes here, so the required rule reports it and no second message is
        // added. Equal dates pass too.
        return !v || !start || v >= start;
      }),
  });
}

type Failure = { response?: { status?: number; data?: unknown } };

export type SubmitOutcome = { field: StatementField; message: string } | { overlay: unknown };

/**
 * Accepts a bare text or a list and gives the first text; an empty list or empty text gives null,
 * which lets the search move on.
 */
const firstText = (v: unknown): string | null => {
  const first = Array.isArray(v) ? v[0] : v;
  return typeof first === 'string' && first !== '' ? first : null;
};
/**
 * Zero and false count as filled; undefined, null, an empty text and an empty list do not.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);

/** Where a failed request's message goes: under one picker, or into the overlay. */
export function statementFailure(failure: unknown): SubmitOutcome {
  const response = (failure as Failure | null)?.response;
  const status = response?.status;
  // With no response, a 404 or a status from 500 up, the body is ignored even if it has a text. A
  // 400 goes on to be read.
  if (!response || typeof status !== 'number' || status === 404 || status >= 500) return { overlay: STATEMENT_FAILED };
  const body = response.data;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const record = body as Record<string, unknown>;
    // The order matters: when both fields have a message, the one for the start is shown and the
    // other is dropped.
    for (const field of ['start_date', 'end_date'] as const) {
      const message = firstText(record[field]);
      if (message) return { field, message };
    }
    // Just the first value is considered: `{ detail: 'x' }` gives "x", but an empty first value
    // leads to the generic text even if a later key has one.
    const first = Object.values(record)[0];
    // The overlay reads a text, a one-element list or a service error record; anything else is the generic text.
    if (filled(first)) return { overlay: overlayValue(first) };
  }
  return { overlay: STATEMENT_FAILED };
}

function overlayValue(v: unknown): unknown {
  if (typeof v === 'string' || typeof v === 'number') return v;
  // `['a']` is passed on as a list, `['a', 'b']` becomes "a", and a list that starts with a record
  // becomes the generic text.
  if (Array.isArray(v)) return v.length === 1 && (typeof v[0] === 'string' || typeof v[0] === 'number') ? v : firstText(v) ?? STATEMENT_FAILED;
  const rec = v as { long_message?: unknown };
  return typeof rec?.long_message === 'string' && rec.long_message ? v : STATEMENT_FAILED;
}
