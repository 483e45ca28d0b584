/*
 * Pins down how the airtime history is put together, from raw service answers to the props of a
 * card. The two readers are held to opposite failure rules: vasOrderEntries keeps what it gathered
 * before a bad record, while airtimeRequestEntries throws and gives nothing. The remaining tests
 * feed hand-made entries to newestFirst and historyCardProps, so ordering and card texts are
 * checked apart from the reading.
 */
import { airtimeRequestEntries, historyCardProps, newestFirst, vasOrderEntries, type AirtimeHistoryEntry } from './airtimeHistory';

/**
 * Defaults describe a delivered line, so a test spells out only the status or receiver that
 * matters to it.
 */
const line = (product: string, amount: string, status = 'SUCCESS', receiver = '+27825550180') => ({ product, amount, status, receiver });

describe('the Vibrelo order lines', () => {
  it('keeps Vibrelo lines that did not fail, pending ones included, keyed by position', () => {
    // The failed line falls to its status and the bill payment to its product prefix; the pending
    // line has neither mark against it and stays.
    const entries = vasOrderEntries([
      { created: '2026-12-20T10:00:00Z', lines: [line('VIBRELO_1GB', '99.00'), line('VIBRELO_R10', '10', 'FAILED'), line('PAYAT_BILL_PAYMENT', '50')] },
      { created: '2026-12-19T10:00:00Z', lines: [line('VIBRELO_RVAR', '12.50', 'PENDING')] },
    ]);
    // Keys are order index and line index in the answer, so they stay unique across orders.
    // VIBRELO_RVAR takes its name from the amount as sent, hence R12.50, while the other product
    // goes through the name lookup.
    expect(entries).toEqual([
      { key: '0-0', amount: '99.00', provider: 'VIBRELO', voucherType: '1 GB Data Bundle', phone: '+27825550180', created: '2026-12-20T10:00:00Z' },
      { key: '1-0', amount: '12.50', provider: 'VIBRELO', voucherType: 'R12.50 Airtime Bundle', phone: '+27825550180', created: '2026-12-19T10:00:00Z' },
    ]);
  });

  it('an unreadable order ends the reading; what came before it stays', () => {
    // The second order has no lines, which throws inside the loop; the catch sits outside both
    // loops, so the third order is never reached although it is sound.
    const entries = vasOrderEntries([{ created: 'a', lines: [line('VIBRELO_1GB', '99')] }, { created: 'b' }, { created: 'c', lines: [line('VIBRELO_2GB', '149')] }]);
    expect(entries.map((e) => e.key)).toEqual(['0-0']);
    // An answer that is not an array gives an empty list instead of an error.
    expect(vasOrderEntries('<html/>')).toEqual([]);
  });
});

describe('the older airtime requests', () => {
  const delivered = { id: 1, status: 'SUCCESS', amount: '10.00', phone: '+27833334444', product: 'MTN', created: 'x', dial_code: '*141*', result: { pin: '555' } };

  it('lists only delivered ones; one whose result holds no PIN has none; undelivered ones are not read', () => {
    // Status is checked before the result, so requests 3 and 4 are skipped without their missing
    // or null result causing a throw. Request 2 has an empty record as result, which is readable
    // and merely lacks a PIN.
    const entries = airtimeRequestEntries([
      delivered,
      { id: 2, status: 'SUCCESS', amount: '29.00', phone: '+27825550180', product: 'VODACOM', created: 'y', result: {} },
      { id: 3, status: 'FAILED', amount: '5.00', product: 'TELKOM', created: 'z' },
      { id: 4, status: 'PENDING', amount: '5.00', product: 'TELKOM', created: 'z', result: null },
    ]);
    expect(entries.map((e) => [e.key, e.pin, e.dialCode])).toEqual([
      ['1', '555', '*141*'],
      ['2', undefined, undefined],
    ]);
  });

  // Each row overrides the result of a delivered request, because only a delivered one has its
  // result read; the null row fails earlier, at the record check.
  it.each<[string, unknown]>([
    ['a delivered request without a result', { ...delivered, id: 2, result: undefined }],
    ['a delivered request whose result is null', { ...delivered, id: 2, result: null }],
    ['a delivered request whose result is a text', { ...delivered, id: 2, result: '555' }],
    ['a request that is no record', null],
  ])('%s cannot be read: the whole list fails', (_name, unreadable) => {
    // The sound request comes first to show that nothing read so far is returned once a later one
    // fails.
    expect(() => airtimeRequestEntries([delivered, unreadable])).toThrow();
  });
});

describe('the merged list', () => {
  const entry = (key: string, created: string): AirtimeHistoryEntry => ({ key, amount: '1', phone: '', created });

  it('newest first as instants; equal times keep their order; unreadable times go last', () => {
    // 12:00+02:00 is the same instant as 10:00Z, so vas-0 ties with req-1; comparing the texts
    // would put them apart. The unreadable time counts as minus infinity and sinks to the end.
    const list = newestFirst([
      entry('vas-0', '2026-12-20T12:00:00+02:00'),
      entry('vas-1', '2026-12-21T08:00:00Z'),
      entry('req-1', '2026-12-20T10:00:00Z'),
      entry('req-2', 'not a date'),
      entry('req-3', '2026-12-21T08:00:00.000Z'),
    ]);
    expect(list.map((e) => e.key)).toEqual(['vas-1', 'req-3', 'vas-0', 'req-1', 'req-2']);
  });
});

describe('a history card', () => {
  const copy = jest.fn();
  // The dial string needs both parts: *100*01* and 123 give *100*01*123#, and with either one
  // absent it is undefined. The expected records are partial, so fields they leave out, such as
  // mobileNumber, are not checked.
  it.each<[string, AirtimeHistoryEntry, Record<string, unknown>]>([
    [
      'a Vodacom request with PIN and dial code',
      { key: '1', amount: '10.00', product: 'VODACOM', phone: '+27821', created: '2026-12-20T10:00:00Z', pin: '123', dialCode: '*100*01*' },
      { provider: 'VODACOM', voucherType: 'R10.00 Airtime Bundle', bundleTotal: 'R10.00', historyVoucherNumber: '123', dialCode: '*100*01*123#', purchaseDate: '20/12/2026' },
    ],
    [
      'a request with a PIN but no dial code',
      { key: '2', amount: '5', product: 'MTN', phone: '+27821', created: '2026-12-20T10:00:00Z', pin: '123' },
      { provider: 'MTN', voucherType: 'R5 Airtime Bundle', historyVoucherNumber: '123', dialCode: undefined },
    ],
    [
      'a request with a dial code and no PIN',
      { key: '3', amount: '5', product: 'OTHERNET', phone: '+27821', created: '', dialCode: '*1*' },
      { provider: 'OTHERNET', historyVoucherNumber: undefined, dialCode: undefined, purchaseDate: '' },
    ],
    [
      'a Vibrelo line',
      { key: '0-0', amount: '99.00', provider: 'VIBRELO', voucherType: '1 GB Data Bundle', phone: '+27825550180', created: '2026-12-20T10:00:00Z' },
      { provider: 'VIBRELO', voucherType: '1 GB Data Bundle', bundleTotal: 'R99.00', historyVoucherNumber: undefined, dialCode: undefined },
    ],
  ])('%s', (_name, e, expected) => {
    expect(historyCardProps(e, copy)).toMatchObject(expected);
  });

  it('a long press copies the PIN of its own card', () => {
    // The mock is shared by the whole block, so its recorded calls are emptied before they are
    // counted.
    copy.mockClear();
    historyCardProps({ key: '1', amount: '1', phone: '', created: '', pin: '999' }, copy).copyVoucherToClipboard?.();
    // This card has no PIN, so its handler runs without calling copy and the count stays at one.
    historyCardProps({ key: '2', amount: '1', phone: '', created: '' }, copy).copyVoucherToClipboard?.();
    expect(copy.mock.calls).toEqual([['999']]);
  });
});
