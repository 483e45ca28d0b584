/*
 * Pins the text helpers for card numbers, holder names and letter files, and the page list chosen
 * after registration. The tables serve as the reference for the edge cases: short, overlong and
 * empty card numbers, missing names and a state without a product.
 */
import { accountHolderName, cardGroups, letterFileName, linkedCardsText } from './format';
import { postRegistrationPages } from './pages';

describe('card numbers', () => {
  // Groups of four are joined by two spaces and only 16 digits are shown, so the 20-digit number
  // loses its last 9999. A short number keeps an incomplete last group.
  it.each([
    ['6009000821234567', '6009  0008  2123  4567'],
    ['60090008212345679999', '6009  0008  2123  4567'],
    ['600900', '6009  00'],
    ['', ''],
  ])('%s → "%s"', (number, shown) => {
    expect(cardGroups(number)).toBe(shown);
  });

  it.each([
    [1, ', your Omnira Savings card'],
    [2, ', your Omnira Savings cards'],
    [3, ', your Omnira Savings cards'],
  ])('%d card(s): "%s"', (count, text) => {
    expect(linkedCardsText(count)).toBe(text);
  });
});

describe('account holder name', () => {
  // Capitals follow a space but not a hyphen, hence "Mary-ann". The joining space stays even when
  // a name is missing.
  it.each([
    ['thandi', 'NKOSI', 'Thandi Nkosi'],
    ['mary-ann', 'van der merwe', 'Mary-ann Van Der Merwe'],
    ['Sipho', undefined, 'Sipho '],
    [undefined, undefined, ' '],
  ])('%p %p → "%s"', (first, last, name) => {
    expect(accountHolderName(first, last)).toBe(name);
  });
});

describe('letter file name', () => {
  it('carries the year and the clock stamp with half the seconds of the minute', () => {
    // Half of 45 seconds is 22.5, which is added to the millisecond time and rounded down, so the
    // stamp is 22 above getTime.
    const at = new Date(2027, 0, 1, 14, 30, 45, 120);
    expect(letterFileName(at)).toBe(`bank_confirmation_letter_2027_${Math.floor(at.getTime() + 22.5)}.pdf`);
  });
});

describe('post-registration pages', () => {
  // The EDD status replaces the product's own page with BankAccountPending for both products,
  // while a linkable card still comes first.
  it.each([
    ['bank, linkable card', { status: 'COMPLETED', productType: 'BANK_ACCOUNT' }, true, ['OmniraSavingsSteps', 'AccountConfirmation', 'End']],
    ['bank, no card', { status: 'COMPLETED', productType: 'BANK_ACCOUNT' }, false, ['AccountConfirmation', 'End']],
    ['voucher', { status: 'COMPLETED', productType: 'VOUCHER_ACCOUNT' }, false, ['VoucherSuccess', 'End']],
    ['EDD, bank', { status: 'COMPLETED_EDD_REQUIRED', productType: 'BANK_ACCOUNT' }, true, ['OmniraSavingsSteps', 'BankAccountPending', 'End']],
    ['EDD, voucher', { status: 'COMPLETED_EDD_REQUIRED', productType: 'VOUCHER_ACCOUNT' }, false, ['BankAccountPending', 'End']],
    ['completed without a product', { status: 'COMPLETED' }, false, ['End']],
  ] as const)('%s', (_name, state, canLink, pages) => {
    expect(postRegistrationPages(state, canLink)).toEqual(pages);
  });
});
