/*
 * Table tests for how a failed or answered purchase request is read. The first group fixes which
 * response bodies may reach the customer as text and which fall back to the general sentence; the
 * second fixes when a failed create counts as refused and which answers yield a created id.
 */
import { createdId, createFailureKind } from './moneyRules';
import { purchaseFailureText } from './purchaseFailureText';

const GENERAL = 'Something went wrong, please try again.';
const answered = (status: number, data: unknown) => ({ isAxiosError: true, response: { status, data } });

describe('the failure text of a purchase step', () => {
  // The last two columns are the text by default and with `textOnly`. They differ only for a list:
  // its entries are joined by a newline by default, while `textOnly` gives the general text.
  it.each<[string, unknown, string, string]>([
    ['a text', answered(400, { phone: 'Enter a valid number.' }), 'Enter a valid number.', 'Enter a valid number.'],
    ['a list of texts, one after another', answered(400, { amount: ['Too low.', 'Use whole rands.'] }), 'Too low.\nUse whole rands.', GENERAL],
    ['a record in the first field', answered(400, { detail: { error_code: 'X', long_message: 'Blocked' } }), GENERAL, GENERAL],
    ['an empty first value', answered(400, { detail: '' }), GENERAL, GENERAL],
    ['an empty list', answered(400, { detail: [] }), GENERAL, GENERAL],
    ['a record without fields', answered(400, {}), GENERAL, GENERAL],
    ['a gateway page', answered(502, '<html><body>502 Bad Gateway</body></html>'), GENERAL, GENERAL],
    ['a bare list', answered(400, ['Refused.']), GENERAL, GENERAL],
    ['no answer at all', { isAxiosError: true, message: 'Network Error' }, GENERAL, GENERAL],
    ['not a request failure', new Error('boom'), GENERAL, GENERAL],
  ])('%s', (_name, failure, text, textOnly) => {
    expect(purchaseFailureText(failure)).toBe(text);
    expect(purchaseFailureText(failure, { textOnly: true })).toBe(textOnly);
  });
});

describe('the money rules', () => {
  // Only a 4xx proves that nothing was created. A 500, a 502 or a missing response leaves the
  // outcome open, whatever the body says.
  it.each<[string, unknown, 'refused' | 'unknown']>([
    ['a 400 refusal', answered(400, { phone: ['Bad'] }), 'refused'],
    ['a 404', answered(404, { detail: 'Not found.' }), 'refused'],
    ['a 500', answered(500, { detail: 'x' }), 'unknown'],
    ['a 502 gateway page', answered(502, '<html/>'), 'unknown'],
    ['no answer', { isAxiosError: true, message: 'Network Error' }, 'unknown'],
  ])('a create failing with %s is %s', (_name, failure, kind) => {
    expect(createFailureKind(failure)).toBe(kind);
  });

  // An empty id counts as none, and `[{ id: 1 }]` yields undefined because an array is not taken
  // as the record.
  it.each<[unknown, string | number | undefined]>([
    [{ data: { id: 301 } }, 301],
    [{ data: { id: 'a1' } }, 'a1'],
    [{ data: { id: '' } }, undefined],
    [{ data: {} }, undefined],
    [{ data: '<html/>' }, undefined],
    [{ data: [{ id: 1 }] }, undefined],
    [undefined, undefined],
  ])('the created record of %j has id %p', (answer, id) => {
    expect(createdId(answer)).toBe(id);
  });
});
