/*
 * Pins down which error values give a panel message, which give null, and when buttons come along.
 * Values go straight into `errorContent` and `routeErrorContent` without rendering; the two differ
 * only where nothing readable is found, null for the first and the general message for the second.
 */
import { errorContent, routeErrorContent } from './errorContent';

/**
 * Written out instead of imported, so a change to the shared default wording fails here.
 */
const GENERAL = 'Something went wrong, please try again.';
const titles = (e: unknown) => errorContent(e)?.buttons.map((b) => b.title);

describe('errorContent', () => {
  it.each([
    ['a text', 'PIN incorrect', 'PIN incorrect'],
    ['a list of one text', ['PIN incorrect'], 'PIN incorrect'],
    ['a number', 404, '404'],
    ['an error object', new Error('Network Error'), 'Network Error'],
    ['an error object without text', new Error(''), GENERAL],
    ['a record with a message', { message: 'Timed out' }, 'Timed out'],
    ['a listed code', { error_code: 'KVWL-000001', long_message: 'Verify your ID' }, 'Verify your ID'],
    ['an unknown code', { error_code: 'KVWL-000042', long_message: 'Limit reached' }, 'KVWL-000042: Limit reached'],
    ['a record without a code', { long_message: 'Limit reached' }, 'Limit reached'],
    ['a record with an empty code', { error_code: '', long_message: 'Limit reached' }, 'Limit reached'],
  ])('%s shows its message', (_name, error, message) => {
    expect(errorContent(error)?.message).toBe(message);
  });

  // Null is reached by different ways: empty values stop at the first checks, lists at the length
  // check, and the record with code "X" falls through because it has neither a table entry nor a
  // `long_message`.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['false', false],
    ['zero', 0],
    ['a list of two texts', ['a', 'b']],
    ['an empty list', []],
    ['a record without a message', { error_code: 'X' }],
  ])('%s shows nothing', (_name, error) => {
    expect(errorContent(error)).toBeNull();
  });

  it('adds the table buttons for a listed code only', () => {
    expect(titles({ error_code: 'KVWL-000001', long_message: 'x' })).toEqual(['Send us a WhatsApp', 'Send us an email']);
    expect(titles({ error_code: 'OTHER', long_message: 'x' })).toEqual([]);
    // A plain text equal to a listed code is still just a text: strings return before the table is
    // looked up.
    expect(titles('KVWL-000001')).toEqual([]);
  });

  it('the route panel falls back to the general message instead of a blank screen', () => {
    expect(routeErrorContent({ error_code: 'X' }).message).toBe(GENERAL);
    expect(routeErrorContent(undefined).message).toBe(GENERAL);
    expect(routeErrorContent(['a', 'b']).message).toBe(GENERAL);
    expect(routeErrorContent(['only']).message).toBe('only');
  });
});
