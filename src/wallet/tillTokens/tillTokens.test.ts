/*
 * Checks the decisions behind the deposit and till screens: terms by account type, the reading of
 * statuses, receipt amounts, and where "Next" leads. The first groups feed tables to functions and
 * compare what they return. The last group runs goOn with the router and event logging mocked and
 * compares the recorded calls.
 */
import { router } from 'expo-router';

import { goOn } from '../mobileDeposit/TopUpDepositOption';
import { newBalance } from '../mobileDeposit/MobileDepositSuccessScreen';
import { failureTotal } from '../payInStore/LoadCashErrorScreen';

import { depositTerms, payInStoreTerms } from './accountTerms';
import { plainAmount, tillOutcome } from './tillStatus';

// The tested functions live in screen modules, so importing them loads expo-router as well; these
// stubs record navigation and draw nothing.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() }, Stack: { Screen: () => null } }));
// logEvent answers with a resolved promise, so code that awaits it or chains on it can go on.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
/**
 * requireMock returns the same mocked module that the tested code receives, so its calls can be
 * read here.
 */
const { logEvent } = jest.requireMock('@/platform/analytics') as { logEvent: jest.Mock };

describe('the chosen account decides the deposit', () => {
  // An unknown or empty type gets the voucher terms but a neutral header and no receipt row: only
  // "STAMPS" itself is named as the vouchers account.
  it.each([
    // type, header, EFT, Ozow, kind, word, receipt row, band and limit line
    ['WALLET', 'Cash Balance', true, false, 'DEPOSIT', 'Cash', 'Savings Account', true],
    ['STAMPS', 'Vouchers Balance', false, true, 'BUY_STAMPS', 'Vouchers', 'Vouchers', false],
    ['MONEY', 'Balance', false, true, 'BUY_STAMPS', 'Vouchers', null, false],
    ['', 'Balance', false, true, 'BUY_STAMPS', 'Vouchers', null, false],
  ])('%p', (type, header, offersEft, offersOzow, kind, word, receiptAccount, showsCashLines) => {
    expect(depositTerms(type)).toEqual({ header, offersEft, offersOzow, kind, word, receiptAccount, showsCashLines });
  });

  // The same fallback as for deposits: anything but "WALLET" pays with vouchers, and a null
  // account word leaves out the receipt's account row.
  it.each([
    ['WALLET', 'PAY_WITH_WALLET', 'Cash', 'Cash'],
    ['STAMPS', 'PAY_WITH_STAMPS', 'Vouchers', 'Vouchers'],
    ['MONEY', 'PAY_WITH_STAMPS', 'Vouchers', null],
    ['', 'PAY_WITH_STAMPS', 'Vouchers', null],
  ])('paying in store from %p', (type, kind, word, accountWord) => {
    expect(payInStoreTerms(type)).toEqual({ kind, word, accountWord });
  });
});

describe('till statuses', () => {
  // Letter case is ignored, and a missing status counts as "other" and not as "pending", which
  // answerTillWait treats as a final failure.
  it.each([
    ['pending', 'pending'],
    ['Pending', 'pending'],
    ['PENDING', 'pending'],
    ['SUCCESS', 'success'],
    ['Success', 'success'],
    ['success', 'success'],
    ['FAILED', 'other'],
    ['Declined', 'other'],
    [undefined, 'other'],
  ])('%p means %p', (status, outcome) => {
    expect(tillOutcome(status)).toBe(outcome);
  });
});

describe('receipt amounts', () => {
  // "1.005" shows why rounding works on the text form: 1.005 * 100 comes out just under 100.5 and
  // would round to 100, while "1.005e2" reads as exactly 100.5, rounds to 101 and gives 1.01.
  it.each([
    ['50.00', '50'],
    ['50.5', '50.5'],
    ['50.456', '50.46'],
    [12.5, '12.5'],
    ['100', '100'],
    ['1.005', '1.01'],
    [undefined, '0'],
  ])('%p shows as R%s', (amount, shown) => {
    expect(plainAmount(amount)).toBe(shown);
  });

  // An absent balance counts as 0, so the total is then the deposit alone; "50.456" on a balance
  // of 0 gives 50.46.
  it.each([
    ['100.00', '50.00', '150.00'],
    ['1500.50', '50', '1550.50'],
    [0, '50.456', '50.46'],
    [undefined, '10', '10.00'],
  ])('a held balance of %p and a deposit of %p make R%s', (balance, amount, total) => {
    expect(newBalance(balance, amount)).toBe(total);
  });

  // An amount counts only for the two known account types; "MONEY" with 80 still totals 0.00.
  it.each([
    ['STAMPS', 80, '80.00'],
    ['WALLET', '12.5', '12.50'],
    ['WALLET', undefined, '0.00'],
    ['MONEY', 80, '0.00'],
    ['', 80, '0.00'],
  ])('a failed payment from %p of %p totals R%s', (type, amount, total) => {
    expect(failureTotal(type, amount)).toBe(total);
  });
});

describe('"Next" of the deposit methods', () => {
  // clearAllMocks forgets the calls but keeps the implementations, so logEvent still returns its
  // promise.
  beforeEach(() => jest.clearAllMocks());

  it('in store and EFT push their screens, then log the choice', async () => {
    await goOn('instore');
    await goOn('eft');
    // Comparing the whole call list also proves that neither choice pushes a second screen.
    expect(jest.mocked(router.push).mock.calls).toEqual([['/mobile-deposit/'], ['/profile/detail/summary']]);
    expect(logEvent.mock.calls).toEqual([
      ['Mobile_Deposit', { Send_Vouchers: 'TopUp_POS' }],
      ['Mobile_Deposit', { Send_Vouchers: 'EFT_option' }],
    ]);
  });

  // The second argument of goOn stands in for the stored flag's reader. Only the text "true" goes
  // straight to the amount screen, by replace; an absent or "false" flag pushes the notice, which
  // carries the amount screen as nextScreen. A failed read navigates nowhere, yet goOn still
  // resolves and the choice is logged.
  it.each([
    ['"true"', () => Promise.resolve('true'), 'replace'],
    ['absent', () => Promise.resolve(null), 'push'],
    ['"false"', () => Promise.resolve('false'), 'push'],
    ['unreadable', () => Promise.reject(new Error('storage')), 'nothing'],
  ])('Ozow with the skip flag %s: %s', async (_what, readSkip, expected) => {
    await goOn('ozow', readSkip);
    expect(logEvent).toHaveBeenCalledWith('Mobile_Deposit', { Send_Vouchers: 'TopUp_Ozow_LoggedIn' });
    expect(jest.mocked(router.replace).mock.calls).toEqual(expected === 'replace' ? [['/mobile-deposit/enter-ozow-amount']] : []);
    expect(jest.mocked(router.push).mock.calls).toEqual(
      expected === 'push'
        ? [[{ pathname: '/mobile-deposit/ozow-notification', params: { title: 'Mobile Deposit', nextScreen: '/mobile-deposit/enter-ozow-amount' } }]]
        : [],
    );
  });
});
