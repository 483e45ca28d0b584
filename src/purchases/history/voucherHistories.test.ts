/*
 * Checks the electricity and betting histories from raw answer to card props. Both readers drop
 * unwanted records before looking at their vouchers, then throw if a kept one lacks its voucher
 * data, so many cases here turn on which check comes first. Both sort through the same
 * newest-first helper, which is why ties and time zones appear in the sample dates. The small
 * builders below make the raw records; the card tests then follow a token or PIN through to the
 * copy callback.
 */
import { bettingCardProps, bettingEntries } from './bettingHistory';
import { electricityEntries, shownVoucherNumber, voucherTileProps, voucherTileRows } from './electricityHistory';

/**
 * Passing null for tokens leaves the result undefined, while an empty array gives a readable
 * result with no tokens; the reader throws on the first and accepts the second. The extra fields
 * are spread last, so they override the defaults.
 */
const request = (id: number, created: string, tokens: [string, string][] | null, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'SUCCESS',
  amount: '100.00',
  meter_number: '01234567890',
  created,
  result: tokens === null ? undefined : { Units: '45.2', FBEUnits: '0.0', Tokens: tokens.map(([type, token]) => ({ type, token })) },
  ...extra,
});

describe('the electricity history entries', () => {
  it('only delivered requests, newest first as instants, ties in answer order; the first token of each type', () => {
    // Requests 4 to 6 carry the latest date and no result: if the status check let one through,
    // the reader would throw. The lowercase "success" shows that the status is compared exactly.
    const entries = electricityEntries([
      request(1, '2026-12-20T10:00:00Z', [['SaleToken', 'S1'], ['FBEToken', 'F1'], ['SaleToken', 'S2'], ['KeyChangeToken', 'K1'], ['FBEToken', 'F2']]),
      request(2, '2026-12-20T12:00:00+02:00', [['SaleToken', 'S3']]),
      request(3, '2026-12-21T08:00:00Z', []),
      { ...request(4, '2026-12-25T00:00:00Z', null), status: 'FAILED' },
      { ...request(5, '2026-12-25T00:00:00Z', null), status: 'PENDING' },
      { ...request(6, '2026-12-25T00:00:00Z', null), status: 'success' },
    ]);
    // Request 3 is a day later and leads even without tokens. Requests 1 and 2 are both 10:00Z and
    // keep their answer order. S2 and F2 are absent because only the first token of a type is
    // taken.
    expect(entries.map((e) => [e.key, e.token, e.fbeToken, e.keyChangeToken])).toEqual([
      ['3', undefined, undefined, undefined],
      ['1', 'S1', 'F1', 'K1'],
      ['2', 'S3', undefined, undefined],
    ]);
    // The entry keeps "0.0" as sent; zero values are dropped later, when the rows are built.
    expect(entries[1]).toMatchObject({ amount: '100.00', meter_number: '01234567890', units: '45.2', fbeUnits: '0.0' });
  });

  // The second case has a result but no Tokens array, which is a separate condition from having no
  // result at all.
  it.each<[string, unknown]>([
    ['a delivered request without a result', [request(1, 'x', null)]],
    ['a delivered request without Tokens', [{ ...request(1, 'x', []), result: { Units: '1' } }]],
  ])('%s fails the whole list', (_name, list) => {
    expect(() => electricityEntries(list)).toThrow();
  });

  it('an answer without a list is an empty list', () => {
    // The answer is a record, not an array, so the reader returns before any request is looked at.
    expect(electricityEntries({ detail: 'x' })).toEqual([]);
  });
});

describe('the electricity card', () => {
  // Only exactly 20 characters are grouped, into five groups of four; 19 and 21 sit on either side
  // of that limit and pass through unchanged.
  it.each<[string, string]>([
    ['12345678901234567890', '1234 5678 9012 3456 7890'],
    ['1234567890123456789', '1234567890123456789'],
    ['123456789012345678901', '123456789012345678901'],
  ])('voucher number %p is shown as %p', (token, shown) => {
    expect(shownVoucherNumber(token)).toBe(shown);
  });

  // Zero is judged by number, so "0" and "0.0" both go, while "0123" reads as 123 and stays. Text
  // such as F1 or a date is not a number and is kept; blanks are trimmed before the empty check.
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['every row, in order', { units: '45.2', fbeToken: 'F1', fbeUnits: '50.0', keyChangeToken: 'K1', purchaseDate: '20/12/2026', meterNumber: '0123', expDate: '01/01/2027' }, ['Number of Units:', 'FBE Token:', 'FBE Units:', 'Key Change Token:', 'Purchase Date:', 'Meter Number:', 'Expiry Date:']],
    ['units of 0 and FBE units of 0.0 show no row', { units: '0', fbeUnits: '0.0', meterNumber: '0123' }, ['Meter Number:']],
    ['empty and absent values show no row', { units: '', fbeToken: '  ', purchaseDate: '20/12/2026' }, ['Purchase Date:']],
  ])('%s', (_name, props, labels) => {
    expect(voucherTileRows(props).map(([label]) => label)).toEqual(labels);
  });

  it('a long press copies the sale token; a card without one copies nothing', () => {
    const copy = jest.fn();
    // The names rely on the sort: the request of the 21st comes first, the one of the 20th second.
    const [withToken, without] = electricityEntries([request(1, '2026-12-21T00:00:00Z', [['SaleToken', 'S1']]), request(2, '2026-12-20T00:00:00Z', [['FBEToken', 'F']])]);
    voucherTileProps(withToken, copy).onPress?.();
    // This entry holds only an FBEToken, which does not stand in for the sale token, so nothing is
    // copied.
    voucherTileProps(without, copy).onPress?.();
    expect(copy.mock.calls).toEqual([['S1']]);
    expect(voucherTileProps(without, copy).voucherNumber).toBeUndefined();
  });
});

/**
 * The third argument becomes the line's whole result, not just its voucher; left out, the line has
 * no result key at all.
 */
const line = (product: string, status: string, voucher?: unknown, amount = '50.00') => ({ product, status, amount, receiver: '+27821234567', ...(voucher === undefined ? {} : { result: voucher }) });
const v = (pin: string, instructions: unknown[]) => ({ voucher: { pin, instructions } });

describe('the betting history entries', () => {
  it('Hollywood Bets lines that neither failed nor wait, newest first, ties in answer order, keyed by position', () => {
    // The pending and failed lines have no result, so they must be dropped before the voucher is
    // read. The BETWAY line has a full voucher and falls to its prefix alone. PROCESSED is kept,
    // since only FAILED and PENDING are turned away.
    const entries = bettingEntries([
      { created: '2026-12-20T10:00:00Z', lines: [line('HB_R50', 'SUCCESS', v('111', ['One.'])), line('HB_R10', 'PENDING'), line('HB_R20', 'FAILED')] },
      { created: '2026-12-22T08:00:00Z', lines: [line('BETWAY_VOUCHER', 'SUCCESS', v('999', [])), line('HB_R100', 'SUCCESS', v('222', ['One.', 'Two.', 'Three.']), '100.00')] },
      { created: '2026-12-20T10:00:00Z', lines: [line('HB_R1000', 'PROCESSED', v('333', []), '1000.00')] },
    ]);
    // The key 1-1 counts the skipped BETWAY line at 1-0, as positions are those of the answer.
    // Instructions are joined by line breaks, and an empty list gives an empty text, not an error.
    expect(entries.map((e) => [e.key, e.pin, e.instructions])).toEqual([
      ['1-1', '222', 'One.\nTwo.\nThree.'],
      ['0-0', '111', 'One.'],
      ['2-0', '333', ''],
    ]);
    expect(entries[1]).toMatchObject({ amount: '50.00', provider: 'Hollywood Bets', purchase_date: '2026-12-20T10:00:00Z', receiver: '+27821234567' });
  });

  it.each<[string, unknown]>([
    ['no result', line('HB_R50', 'SUCCESS')],
    ['no voucher', line('HB_R50', 'SUCCESS', {})],
    ['no instructions', line('HB_R50', 'SUCCESS', { voucher: { pin: '1' } })],
  ])('a kept line with %s fails the whole list', (_name, bad) => {
    // A sound line goes first, so the throw also shows that entries already gathered are not
    // returned.
    expect(() => bettingEntries([{ created: 'x', lines: [line('HB_R10', 'SUCCESS', v('1', [])), bad] }])).toThrow();
  });

  it('a bad line that is not kept does not matter', () => {
    // Neither line has a result; the status drops one and the prefix the other before that could
    // throw.
    expect(bettingEntries([{ created: 'x', lines: [line('HB_R10', 'FAILED'), line('OTHER', 'SUCCESS')] }])).toEqual([]);
  });

  it('the card: bundle type as whole rand, total as sent, instructions, PIN to copy', () => {
    const copy = jest.fn();
    const [entry] = bettingEntries([{ created: '2026-12-20T10:00:00Z', lines: [line('HB_R50', 'SUCCESS', v('111', ['One.', 'Two.']))] }]);
    // The amount "50.00" is rounded to 50 for the bundle name, while the total keeps the text as
    // sent, R50.00.
    const card = bettingCardProps(entry, copy);
    expect(card).toMatchObject({
      hollywoodBetsProvider: 'Hollywood Bets',
      voucherType: 'R50 Hollywood Bets Bundle',
      mobileNumber: '+27821234567',
      bundleTotal: 'R50.00',
      historyVoucherNumber: '111',
      hollywoodBetsdialCode: 'One.\nTwo.',
      hollywoodBets: true,
    });
    card.copyVoucherToClipboard?.();
    expect(copy).toHaveBeenCalledWith('111');
  });
});
