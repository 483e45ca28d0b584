/*
 * Pins down how an account list reply is checked and then folded into the wallet summary.
 * `accountListOf` is the strict step and throws on a body or kept record it cannot read, while
 * `buildAccountsSummary` is lenient and counts an unreadable balance as zero. The later tests also
 * chain the two, feeding the checked list into the summary.
 */
import { accountListOf, buildAccountsSummary, hasCashAccount, MalformedAccountList } from './accounts';

const rec = (id: number, type: string, balance: string) => ({ id, type, balance });

describe('buildAccountsSummary', () => {
  it('folds cash, vouchers and pockets into totals with two decimals', () => {
    const list = [rec(1, 'WALLET', '150.50'), rec(2, 'STAMPS', '20'), rec(3, 'POCKET', '10.25'), rec(4, 'POCKET', '5')];
    const summary = buildAccountsSummary(list);
    // The total includes the pockets: 150.50 + 20 + 10.25 + 5 = 185.75. The pockets alone give
    // 10.25 + 5 = 15.25.
    expect(summary).toEqual({
      wallets: list[0],
      korvani_money: list[1],
      pockets: [list[2], list[3]],
      total_balance: '185.75',
      pocket_balance: '15.25',
    });
    expect(hasCashAccount(summary)).toBe(true);
  });

  it.each([
    ['an empty list', []],
    ['only other types', [rec(9, 'LOYALTY', '99.00'), rec(10, 'CREDIT', '5')]],
    ['no list at all', null],
  ])('%s gives the defaults and zero totals', (_l, list) => {
    const summary = buildAccountsSummary(list as never);
    expect(summary).toEqual({
      pockets: [],
      wallets: { id: null, type: 'WALLET', balance: '0.00' },
      korvani_money: { id: null, type: 'MONEY', balance: '0.00' },
      total_balance: '0.00',
      pocket_balance: '0.00',
    });
    // The default wallet has a null id, which is what tells having no cash account from having one
    // that holds 0.00.
    expect(hasCashAccount(summary)).toBe(false);
  });

  it('keeps the later of several cash or voucher records and adds them all', () => {
    const list = [rec(1, 'MONEY', '1'), rec(2, 'WALLET', '2'), rec(3, 'STAMPS', '3'), rec(4, 'WALLET', '4')];
    const summary = buildAccountsSummary(list);
    expect(summary.wallets.id).toBe(4);
    // MONEY and STAMPS share one slot, so record 3 replaces record 1, yet both stay in the total:
    // 1 + 2 + 3 + 4 = 10.
    expect(summary.korvani_money.id).toBe(3);
    expect(summary.total_balance).toBe('10.00');
  });

  it.each([['abc'], [''], [null]])('a balance of %p adds nothing but keeps its record', (balance) => {
    const wallet = { id: 1, type: 'WALLET', balance } as never;
    const summary = buildAccountsSummary([wallet, rec(2, 'POCKET', '5')]);
    expect(summary.total_balance).toBe('5.00');
    expect(summary.pocket_balance).toBe('5.00');
    expect(summary.wallets).toBe(wallet);
  });

  it('passes extra fields through unchanged', () => {
    const wallet = { id: 1, type: 'WALLET', balance: '1.00', account_number: '123' };
    // `toBe` demands the very same object, so a summary built from copied fields would fail here.
    expect(buildAccountsSummary([wallet]).wallets).toBe(wallet);
  });
});

describe('accountListOf', () => {
  // One bad record of a kept type rejects the whole list, even beside a readable one, so no
  // partial total can come out.
  it.each([
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['an object instead of the list', { accounts: [rec(1, 'WALLET', '10.00')] }],
    ['no body', null],
    ['a balance that is text', [rec(1, 'WALLET', '10.00'), rec(2, 'MONEY', 'abc')]],
    ['a null balance', [{ id: 1, type: 'WALLET', balance: null }]],
    ['a missing balance', [{ id: 1, type: 'WALLET' }]],
    ['a balance that is not finite', [{ id: 1, type: 'WALLET', balance: Number.NaN }]],
    ['a record that is no record', [null]],
  ])('%s fails the load', (_n, body) => {
    expect(() => accountListOf(body)).toThrow(MalformedAccountList);
  });

  // An empty text passes the check and then counts as 0, unlike the null or missing balance above:
  // 0 + 4 gives 4.00.
  it.each([
    ['an empty list', [], '0.00'],
    ['decimal texts and numbers', [rec(1, 'WALLET', '12.50'), { id: 2, type: 'MONEY', balance: 3 }], '15.50'],
    ['a negative balance', [rec(1, 'WALLET', '-2.25')], '-2.25'],
    ['an empty balance (none yet)', [rec(1, 'WALLET', ''), rec(2, 'MONEY', '4')], '4.00'],
  ])('%s folds into the summary (total %s)', (_n, body, total) => {
    expect(buildAccountsSummary(accountListOf(body)).total_balance).toBe(total);
  });

  it.each([
    ['a null balance', null],
    ['a balance of "n/a"', 'n/a'],
    ['no balance at all', undefined],
  ])('an ignored type with %s is left out and the other accounts are read', (_n, balance) => {
    const wallet = rec(1, 'WALLET', '20.00');
    const voucher = rec(2, 'STAMPS', '5.50');
    const pocket = rec(3, 'POCKET', '1.00');
    // The type is tested before the balance, so the LOYALTY record is dropped before its balance
    // could fail the load. The rest add up to 20 + 5.50 + 1 = 26.50.
    const list = accountListOf([wallet, { id: 9, type: 'LOYALTY', balance }, voucher, pocket]);
    expect(list).toEqual([wallet, voucher, pocket]);
    expect(buildAccountsSummary(list)).toMatchObject({ total_balance: '26.50', wallets: wallet, korvani_money: voucher });
  });
});
