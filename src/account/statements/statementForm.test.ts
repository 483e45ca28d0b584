/*
 * Checks the two halves of the form's logic without rendering anything: which messages the schema
 * gives for a pair of dates, and where a failed request's message is sent. The schema gets a fixed
 * date, and failures are plain objects shaped like request errors.
 */
import { STATEMENT_FAILED, statementFailure, statementSchema } from './statementForm';

const DEC_2026 = new Date(2026, 11, 15, 10, 0);

/**
 * Turns a validation run into a record of field to message, empty when the values pass, so each
 * row can compare the whole result.
 */
async function errorsOf(values: Record<string, unknown>) {
  try {
    // Without `abortEarly: false` yup stops at the first broken rule, and the "both empty" row
    // could not see two messages.
    await statementSchema(DEC_2026).validate(values, { abortEarly: false });
    return {};
  } catch (e) {
    const out: Record<string, string> = {};
    // `??=` keeps the first message when one field breaks several rules.
    for (const inner of (e as { inner: { path: string; message: string }[] }).inner) out[inner.path] ??= inner.message;
    return out;
  }
}

describe('statement form rules', () => {
  // Each failing date breaks one rule: 2026-12-10 is before today and after its start, so that row
  // reports the start alone, while 2026-12-31 is past 2026-12-15 and fails as an end.
  it.each([
    ['both empty', { start_date: null, end_date: null }, { start_date: 'Please select a start date', end_date: 'Please select an end date' }],
    ['a start alone asks for the end at once', { start_date: '2026-08-01', end_date: null }, { end_date: 'Please select an end date' }],
    ['the current month as start', { start_date: '2026-12-01', end_date: '2026-12-10' }, { start_date: 'You cannot request statements for the current month.' }],
    ['an end after today', { start_date: '2026-11-01', end_date: '2026-12-31' }, { end_date: 'end_date field must be at or before 2026-12-15' }],
    ['an end before the start', { start_date: '2026-08-01', end_date: '2026-07-31' }, { end_date: 'Start month cannot be after end month.' }],
    ['a range from the lists', { start_date: '2026-08-01', end_date: '2026-11-30' }, {}],
  ])('%s', async (_name, values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });
});

describe('where a failed statement request is shown', () => {
  const answer = (status: number, data?: unknown) => ({ response: { status, data } });
  // The rows also fix the order of precedence: `start_date` wins although `end_date` comes first
  // in the body, and an empty list counts as no message. A one-text list reaches the overlay still
  // as a list, while a record without `long_message` becomes the generic text.
  it.each([
    ['404', answer(404, { detail: 'Not found.' }), { overlay: STATEMENT_FAILED }],
    ['500', answer(500, { detail: 'boom' }), { overlay: STATEMENT_FAILED }],
    ['502', answer(502), { overlay: STATEMENT_FAILED }],
    ['no answer', new Error('Network Error'), { overlay: STATEMENT_FAILED }],
    ['nothing at all', undefined, { overlay: STATEMENT_FAILED }],
    ['400 end_date list', answer(400, { end_date: ['The end date cannot be in the future.'] }), { field: 'end_date', message: 'The end date cannot be in the future.' }],
    ['400 start before end', answer(400, { end_date: ['end'], start_date: ['start'] }), { field: 'start_date', message: 'start' }],
    ['400 empty start list falls to end', answer(400, { start_date: [], end_date: ['end'] }), { field: 'end_date', message: 'end' }],
    ['400 text under the first key', answer(400, { detail: 'Statements are unavailable.' }), { overlay: 'Statements are unavailable.' }],
    ['400 list under another key', answer(400, { non_field_errors: ['Too many requests today.'] }), { overlay: ['Too many requests today.'] }],
    ['400 record under the first key', answer(400, { detail: { nested: 'x' } }), { overlay: STATEMENT_FAILED }],
    ['400 empty first value', answer(400, { detail: '' }), { overlay: STATEMENT_FAILED }],
    ['400 no body', answer(400), { overlay: STATEMENT_FAILED }],
  ])('%s', (_name, failure, outcome) => {
    expect(statementFailure(failure)).toEqual(outcome);
  });
});
