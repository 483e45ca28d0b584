/*
 * Checks the session reducers at two levels. A table calls single reducers directly with a
 * starting state and compares the result, and a separate group plays short sequences of store
 * choices. The last group goes through the root reducer, because some action types are answered by
 * several slices and a direct call cannot show which ones react. The sample values below are
 * shared, so the tests rely on reducers not changing their input.
 */
import * as T from '../actionTypes';
import { rootReducer } from '../rootReducer';
import { accountInitialState, accountReducer } from './account';
import { authInitialState, authReducer } from './auth';
import { mySelectedStoreInitialState, mySelectedStoreReducer } from './mySelectedStore';
import { posInitialState, posReducer } from './pos';
import { sendMoneyInitialState, sendMoneyReducer } from './sendMoney';
import { emptyProfile, userInitialState, userReducer } from './user';

/**
 * In order: label, reducer, state before, action, expected state. The states are `any` because the
 * rows mix reducers with different state types.
 */
type Row = [string, (s: any, a: any) => any, any, { type: string; payload?: unknown }, any];

/**
 * Username, token, error and loggingIn all differ from the initial state, so a reset that misses
 * one of them fails its row.
 */
const signedIn = { ...authInitialState, username: 'u', token: 'tok', error: 'old', loggingIn: true };
/**
 * The amounts agree with each other: 5.00 in the wallet plus 1.00 in the money account gives the
 * total of 6.00, with 0.00 in pockets.
 */
const summary = { pockets: [], wallets: { id: 1, type: 'WALLET', balance: '5.00' }, korvani_money: { id: 2, type: 'MONEY', balance: '1.00' }, total_balance: '6.00', pocket_balance: '0.00' };
/**
 * Username and phone start out equal, so the phone number row proves that only `phone` changes.
 */
const profile = { ...emptyProfile, id: 7, username: '+27821234567', phone: '+27821234567', first_name: 'Thandi' };
/**
 * Has an id and an image besides name and number, which lets a row show that changing the number
 * keeps the rest.
 */
const receiver = { id: 'c1', name: 'Sipho', number: '+27831234567', image: 'img' };

// Each row becomes its own group, named by its label through %s. Most expected states spread the
// initial state, so a field not named must have its initial value: the account CLEAR_ERROR row
// starts with loading true and expects it false. The auth row for the same type spreads `signedIn`
// instead, and so expects loggingIn to stay true.
describe.each<Row>([
  // auth
  ['auth RESET_AUTH', authReducer, signedIn, { type: T.RESET_AUTH }, authInitialState],
  ['auth LOGIN_SUCCESS', authReducer, { ...authInitialState, error: 'x', loggingIn: true, tokenVerify: 'v' }, { type: T.LOGIN_SUCCESS, payload: { token: 't', username: 'u' } }, { username: 'u', token: 't', error: null, loggingIn: false, tokenVerify: null }],
  ['auth LOGIN_FAILED after a sign-in', authReducer, signedIn, { type: T.LOGIN_FAILED, payload: 'Bad PIN' }, { ...authInitialState, error: 'Bad PIN' }],
  ['auth LOGIN_VERIFY keeps the token aside', authReducer, signedIn, { type: T.LOGIN_VERIFY, payload: 'vt' }, { ...authInitialState, tokenVerify: 'vt' }],
  ['auth LOGGING_IN', authReducer, authInitialState, { type: T.LOGGING_IN }, { ...authInitialState, loggingIn: true }],
  ['auth CLEAR_ERROR', authReducer, signedIn, { type: T.CLEAR_ERROR }, { ...signedIn, error: null }],
  ['auth ON_ERROR', authReducer, signedIn, { type: T.ON_ERROR, payload: 'Oops' }, { ...signedIn, error: 'Oops' }],
  ['auth ON_ERROR without a text', authReducer, signedIn, { type: T.ON_ERROR }, { ...signedIn, error: null }],
  ['auth LOGOUT', authReducer, signedIn, { type: T.LOGOUT }, authInitialState],
  ['auth REFRESH_TOKEN', authReducer, signedIn, { type: T.REFRESH_TOKEN, payload: 'new' }, { ...signedIn, token: 'new' }],
  // account
  ['account UPDATE_ACCOUNT replaces everything', accountReducer, { ...accountInitialState, loading: true, error: 'e', transactionHistory: [1] }, { type: T.UPDATE_ACCOUNT, payload: summary }, { accounts: summary, loading: false, transactionHistory: null, cashTransactionHistory: null, error: null }],
  ['account CLEAR_ACCOUNTS', accountReducer, { ...accountInitialState, accounts: summary }, { type: T.CLEAR_ACCOUNTS }, accountInitialState],
  ['account FETCHING_ACCOUNTS', accountReducer, accountInitialState, { type: T.FETCHING_ACCOUNTS, payload: true }, { ...accountInitialState, loading: true }],
  ['account GET_TRANSACTION_HISTORY', accountReducer, { ...accountInitialState, loading: true }, { type: T.GET_TRANSACTION_HISTORY, payload: [1] }, { ...accountInitialState, transactionHistory: [1] }],
  ['account GET_TRANSACTION_HISTORY_ERROR', accountReducer, { ...accountInitialState, loading: true }, { type: T.GET_TRANSACTION_HISTORY_ERROR, payload: 'e' }, { ...accountInitialState, error: 'e' }],
  ['account GET_CASH_TRANSACTION_HISTORY', accountReducer, { ...accountInitialState, loading: true }, { type: T.GET_CASH_TRANSACTION_HISTORY, payload: [2] }, { ...accountInitialState, cashTransactionHistory: [2] }],
  ['account GET_CASH_TRANSACTION_HISTORY_ERROR', accountReducer, { ...accountInitialState, loading: true }, { type: T.GET_CASH_TRANSACTION_HISTORY_ERROR, payload: 'e' }, { ...accountInitialState, error: 'e' }],
  ['account TRANSACTION_HISTORY_ISLOADING', accountReducer, accountInitialState, { type: T.TRANSACTION_HISTORY_ISLOADING, payload: true }, { ...accountInitialState, loading: true }],
  ['account CLEAR_ERROR', accountReducer, { ...accountInitialState, loading: true, error: 'e' }, { type: T.CLEAR_ERROR }, accountInitialState],
  // sendMoney
  ['sendMoney SEND_WALLET_UPDATED', sendMoneyReducer, { ...sendMoneyInitialState, loading: true }, { type: T.SEND_WALLET_UPDATED, payload: summary.wallets }, { ...sendMoneyInitialState, selected_wallet: summary.wallets }],
  ['sendMoney UPDATE_RECEIVER_CONTACT', sendMoneyReducer, sendMoneyInitialState, { type: T.UPDATE_RECEIVER_CONTACT, payload: receiver }, { ...sendMoneyInitialState, contact: receiver }],
  ['sendMoney UPDATE_RECEIVER_CONTACT_NUMBER keeps name and image', sendMoneyReducer, { ...sendMoneyInitialState, contact: receiver }, { type: T.UPDATE_RECEIVER_CONTACT_NUMBER, payload: '+27841234567' }, { ...sendMoneyInitialState, contact: { ...receiver, number: '+27841234567' } }],
  ['sendMoney UPDATE_SEND_AMOUNT', sendMoneyReducer, sendMoneyInitialState, { type: T.UPDATE_SEND_AMOUNT, payload: 50 }, { ...sendMoneyInitialState, send_amount: 50 }],
  ['sendMoney RESET_TRANSFER_STATE', sendMoneyReducer, { ...sendMoneyInitialState, send_amount: 9, contact: receiver }, { type: T.RESET_TRANSFER_STATE }, sendMoneyInitialState],
  ['sendMoney TRANSFER_IS_LOADING', sendMoneyReducer, sendMoneyInitialState, { type: T.TRANSFER_IS_LOADING, payload: true }, { ...sendMoneyInitialState, loading: true }],
  ['sendMoney UPDATE_RECEIVER copies the fields given', sendMoneyReducer, { ...sendMoneyInitialState, loading: true, send_amount: 9 }, { type: T.UPDATE_RECEIVER, payload: { contact: receiver } }, { ...sendMoneyInitialState, send_amount: 9, contact: receiver }],
  ['sendMoney ON_ERROR only stops loading', sendMoneyReducer, { ...sendMoneyInitialState, loading: true, send_amount: 9 }, { type: T.ON_ERROR, payload: 'e' }, { ...sendMoneyInitialState, send_amount: 9 }],
  // user
  ['user UPDATE_USER', userReducer, { ...userInitialState, loading: true, error: 'e' }, { type: T.UPDATE_USER, payload: profile }, { profile, loading: false, setUserDetailsSuccess: true, error: null }],
  ['user UPDATE_USER_PHONE_NUMBER keeps the rest of the profile', userReducer, { ...userInitialState, profile, error: 'e' }, { type: T.UPDATE_USER_PHONE_NUMBER, payload: '+27849999999' }, { profile: { ...profile, phone: '+27849999999' }, loading: false, error: null, setUserDetailsSuccess: true }],
  ['user CLEAR_USER', userReducer, { ...userInitialState, profile }, { type: T.CLEAR_USER }, userInitialState],
  ['user LOADING_USER', userReducer, userInitialState, { type: T.LOADING_USER }, { ...userInitialState, loading: true }],
  ['user USER_ERROR', userReducer, { ...userInitialState, loading: true, setUserDetailsSuccess: true }, { type: T.USER_ERROR, payload: 'e' }, { ...userInitialState, error: 'e' }],
  ['user CLEAR_USER_ERROR', userReducer, { ...userInitialState, error: 'e' }, { type: T.CLEAR_USER_ERROR }, userInitialState],
  ['user CLEAR_USER_SUCCESS_FLAG', userReducer, { ...userInitialState, setUserDetailsSuccess: true }, { type: T.CLEAR_USER_SUCCESS_FLAG }, userInitialState],
  // pos
  ['pos UPDATE_POS_STATUS replaces an entry', posReducer, posInitialState, { type: T.UPDATE_POS_STATUS, payload: { type: 'DEPOSIT', token: '12345678', status: 'PENDING' } }, { ...posInitialState, DEPOSIT: { type: 'DEPOSIT', token: '12345678', status: 'PENDING' } }],
  ['pos UPDATE_POS_STATUS adds a fifth entry', posReducer, posInitialState, { type: T.UPDATE_POS_STATUS, payload: { type: 'WITHDRAW', token: null, status: null } }, { ...posInitialState, WITHDRAW: { type: 'WITHDRAW', token: null, status: null } }],
])('%s', (_label, reducer, before, action, expected) => {
  it('gives the new value', () => {
    // toEqual compares by content, so a row does not prove that an unchanged part kept its
    // reference; the tests further down use toBe for that.
    expect(reducer(before, action)).toEqual(expected);
  });
});

describe('mySelectedStore', () => {
  const user = '+27821234567';
  // Runs one store choice and returns the next state, so calls can be nested. The name follows
  // from the id: 'S1' becomes 'Store S1'.
  const set = (state: any, storeId: string, storeUserNumber: string) =>
    mySelectedStoreReducer(state, { type: T.SET_MY_STORE, payload: { storeId, storeName: `Store ${storeId}`, storeUserNumber } });

  it('a user choice on the initial list keeps the empty guest entry first', () => {
    // The initial list already has a guest entry, though without a store, so the choice is not
    // copied to the guest.
    const state = set(mySelectedStoreInitialState, 'S1', user);
    expect(state).toEqual({
      usersStores: [
        { storeId: null, storeName: null, storeUserNumber: 'guest' },
        { storeId: 'S1', storeName: 'Store S1', storeUserNumber: user },
      ],
      mySelectedStoreId: 'S1',
      mySelectedStoreName: 'Store S1',
    });
    // A second choice by the same number must replace the entry at index 1; appending would make
    // the length 3.
    const again = set(state, 'S2', user);
    expect(again.usersStores[1]).toEqual({ storeId: 'S2', storeName: 'Store S2', storeUserNumber: user });
    expect(again.usersStores).toHaveLength(2);
  });

  it('mirrors a user choice into a guest entry once the guest entry is gone', () => {
    // Removing the guest is what makes the list empty, and with it the condition for mirroring
    // true.
    const removed = mySelectedStoreReducer(mySelectedStoreInitialState, { type: T.REMOVE_MY_STORE, payload: { currentUserNumber: 'guest' } });
    expect(removed.usersStores).toEqual([]);
    const state = set(removed, 'S3', user);
    // The order matters: the user's entry is appended first and the guest copy after it.
    expect(state.usersStores).toEqual([
      { storeId: 'S3', storeName: 'Store S3', storeUserNumber: user },
      { storeId: 'S3', storeName: 'Store S3', storeUserNumber: 'guest' },
    ]);
  });

  it('reads the selection of a number, and clears it for a number without an entry', () => {
    // The guest chooses last, so the selection is G1 at this point. Reading S1 below therefore
    // proves that the action looks up the entry and does not just keep the selection.
    const state = set(set(mySelectedStoreInitialState, 'S1', user), 'G1', 'guest');
    const mine = mySelectedStoreReducer(state, { type: T.GET_MY_STORE, payload: { currentUserNumber: user } });
    expect([mine.mySelectedStoreId, mine.mySelectedStoreName]).toEqual(['S1', 'Store S1']);
    // This number never chose a store. Starting from `mine`, where S1 is selected, shows that the
    // old selection is really cleared.
    const none = mySelectedStoreReducer(mine, { type: T.GET_MY_STORE, payload: { currentUserNumber: '+27830000000' } });
    expect([none.mySelectedStoreId, none.mySelectedStoreName]).toEqual([null, null]);
    // Compares references: reading a selection must pass the list on without copying it.
    expect(none.usersStores).toBe(mine.usersStores);
  });

  it('removes only the entries of the given number', () => {
    // The list now holds the empty guest entry and the user's S1 entry, and S1 is selected.
    const state = set(mySelectedStoreInitialState, 'S1', user);
    const after = mySelectedStoreReducer(state, { type: T.REMOVE_MY_STORE, payload: { currentUserNumber: user } });
    // Taking out the user leaves just the empty guest entry and a null selection, which is exactly
    // the initial state.
    expect(after).toEqual(mySelectedStoreInitialState);
  });
});

describe('shared types across the whole state', () => {
  // With an undefined state the slices fall back to their own initial values, which gives a
  // complete state to build on.
  const initial = rootReducer(undefined, { type: '@@init' });

  it('CLEAR_ERROR clears the error of seven slices at once', () => {
    // The seven slices that should react get an error, and payMyAccount gets one as a control: it
    // has its own clearing action and must ignore this one. Account also starts with loading on
    // and contact with a success, since their clearing covers more than the error.
    const withErrors = {
      ...initial,
      auth: { ...initial.auth, error: 'e' },
      account: { ...initial.account, error: 'e', loading: true },
      stamp: { ...initial.stamp, error: 'e' },
      savingsGoal: { ...initial.savingsGoal, error: 'e' },
      contact: { ...initial.contact, error: 'e', success: { referenceNumber: '1', hours: 1, requestSent: true } },
      faq: { ...initial.faq, error: 'e' },
      terms: { ...initial.terms, error: 'e' },
      payMyAccount: { ...initial.payMyAccount, error: 'kept' },
    };
    const after = rootReducer(withErrors as never, { type: T.CLEAR_ERROR });
    // A reducer that ignores an action returns the same object, so a changed reference marks the
    // slices that answered.
    const changed = Object.keys(after).filter((k) => (after as any)[k] !== (withErrors as any)[k]);
    // Sorting makes the check independent of the order of slices in the root state; the expected
    // names must therefore be alphabetical. A new slice that answers CLEAR_ERROR has to be added
    // here.
    expect(changed.sort()).toEqual(['account', 'auth', 'contact', 'faq', 'savingsGoal', 'stamp', 'terms']);
    for (const k of changed) expect((after as any)[k].error).toBeNull();
    // Clearing the account error also ends its loading state, which was switched on above.
    expect(after.account.loading).toBe(false);
    expect(after.contact.success).toBeNull();
    expect(after.payMyAccount.error).toBe('kept');
  });

  it('ON_ERROR reaches auth, terms and sendMoney only', () => {
    // Loading is switched on in the two slices where the error must stop it; otherwise the checks
    // below would pass without any effect.
    const loading = { ...initial, sendMoney: { ...initial.sendMoney, loading: true }, terms: { ...initial.terms, loading: true } };
    const after = rootReducer(loading as never, { type: T.ON_ERROR, payload: 'Could not load accounts' });
    const changed = Object.keys(after).filter((k) => (after as any)[k] !== (loading as any)[k]);
    // sendMoney builds a new object on this action even when loading is already off, so it counts
    // as changed in either case.
    expect(changed.sort()).toEqual(['auth', 'sendMoney', 'terms']);
    expect(after.auth.error).toBe('Could not load accounts');
    // Comparing with the initial terms state plus the message also proves that loading went back
    // to its initial value.
    expect(after.terms).toEqual({ ...initial.terms, error: 'Could not load accounts' });
    // Only the loading flag is checked, because this slice does not store the message.
    expect(after.sendMoney.loading).toBe(false);
  });

  it('an unknown type leaves the whole state as it was', () => {
    // toBe demands the very same root object, not an equal copy, so an unanswered action causes no
    // change that subscribers could notice.
    expect(rootReducer(initial, { type: 'NOBODY ANSWERS THIS' })).toBe(initial);
  });

  it('sign-out resets auth and user only; accounts stay until cleared', () => {
    // Fills auth, account and user in turn, so the later checks can tell a reset slice from one
    // that was empty all along.
    let state = rootReducer(initial, { type: T.LOGIN_SUCCESS, payload: { token: 't', username: 'u' } });
    state = rootReducer(state, { type: T.UPDATE_ACCOUNT, payload: summary });
    state = rootReducer(state, { type: T.UPDATE_USER, payload: profile });
    // Signing out takes two actions: LOGOUT resets auth, and CLEAR_USER resets the profile.
    // Neither does the work of the other.
    state = rootReducer(state, { type: T.LOGOUT });
    state = rootReducer(state, { type: T.CLEAR_USER });
    expect(state.auth).toEqual(authInitialState);
    expect(state.user).toEqual(userInitialState);
    // The summary is still the object dispatched earlier, so neither action touched the accounts.
    // They need CLEAR_ACCOUNTS, as the table above shows.
    expect(state.account.accounts).toBe(summary);
  });
});
