/*
 * Runs the action creators against a real Redux store with thunk, while recording adapters answer
 * for both HTTP clients. A test sets `route`, which chooses the answer to a request, then builds a
 * store, dispatches a thunk and compares the actions that reached the reducer, in order. `route`
 * and the recorded requests are shared by the whole module, so a test sets its own route before it
 * dispatches.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { usersClient, walletClient } from '@/core/http';
import { recordingAdapter, type Answer, type RecordedRequest } from '@/core/api/testing/recordingAdapter';
import * as T from '@/core/store/actionTypes';

import { buyVouchersUsingCashAction, getAccountsAction, performPeerToPeerTransaction } from './accounts';
import { getMarketingBannersAction } from './marketingBanners';
import { editUserProfileAction, fetchUserProfile } from './userProfile';

// Jest hoists this call above the imports, so modules that load the logout get a stub that
// resolves at once.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * Reassigned by the tests. The adapters call it through an arrow function, so they see the latest
 * value; passing `route` itself would fix them to this first one.
 */
let route: (req: RecordedRequest) => Answer = () => ({ status: 200, data: [] });
const users = recordingAdapter((r) => route(r));
const wallet = recordingAdapter((r) => route(r));
// Axios merges the client defaults into each request, so swapping the adapter works although the
// clients already exist.
usersClient.defaults.adapter = users.adapter;
walletClient.defaults.adapter = wallet.adapter;

/**
 * Balances are texts; 100.50 and 20.00 fold into the '120.50' expected below.
 */
const ACCOUNTS = [
  { id: 1, type: 'WALLET', balance: '100.50' },
  { id: 2, type: 'MONEY', balance: '20.00' },
];

/**
 * The state holds only the token, which thunks read through `getState`, and the reducer returns it
 * unchanged. Thunks are functions that the middleware runs itself, so the list holds plain actions
 * only.
 */
function recordingStore(token: string | null = 'user-token') {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = createStore(
    (state: { auth: { token: string | null } } = { auth: { token } }, action: { type: string; payload?: unknown }) => {
      // Redux dispatches its own '@@' action when the store is created. Leaving it out lets tests
      // compare the whole list.
      if (!action.type.startsWith('@@')) actions.push(action);
      return state;
    },
    applyMiddleware(thunk),
  );
  // The cast lets tests dispatch a thunk and await what it returns.
  return { store, actions, dispatch: store.dispatch as (a: unknown) => unknown };
}

/**
 * For thunks that are dispatched without awaiting them: the timer gives their promise chains time
 * to run to the end.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

describe('getAccountsAction', () => {
  // Comparing the whole list also proves that no ON_ERROR was sent beside the update.
  it('an empty list is an answer: zero balances, no error', async () => {
    route = () => ({ status: 200, data: [] });
    const { dispatch, actions } = recordingStore();
    await dispatch(getAccountsAction('user-token'));
    expect(actions).toEqual([{ type: T.UPDATE_ACCOUNT, payload: expect.objectContaining({ total_balance: '0.00' }) }]);
  });

  it('stores the folded summary', async () => {
    route = () => ({ status: 200, data: ACCOUNTS });
    const { dispatch, actions } = recordingStore();
    await dispatch(getAccountsAction('user-token'));
    expect(actions).toEqual([
      { type: T.UPDATE_ACCOUNT, payload: expect.objectContaining({ total_balance: '120.50' }) },
    ]);
  });

  // Rows hold a label, the answer and the expected payload. A list of texts is passed on as a
  // list, not unwrapped. The last three answers have status 200, so the action has to refuse their
  // bodies itself.
  it.each([
    ['detail holding a message', { status: 400, data: { detail: 'Account locked' } }, 'Account locked'],
    ['a list of texts', { status: 400, data: { amount: ['Too low'] } }, ['Too low']],
    ['an empty body', { status: 500, data: '' }, 'Something went wrong, please try again.'],
    ['a text body', { status: 502, data: '<html>' }, 'Something went wrong, please try again.'],
    ['a reply that is no list', { status: 200, data: { accounts: [] } }, 'Something went wrong, please try again.'],
    ['a 200 that is not JSON', { status: 200, data: 'Service Unavailable' }, 'Something went wrong, please try again.'],
    ['a balance that is no number', { status: 200, data: [{ id: 1, type: 'WALLET', balance: 'n/a' }] }, 'Something went wrong, please try again.'],
  ])('reports %s through ON_ERROR and fails', async (_n, answer, text) => {
    route = () => answer;
    const { dispatch, actions } = recordingStore();
    // The promise rejects without a value: a caller learns only that the load failed, and the text
    // travels through the store.
    await expect(dispatch(getAccountsAction('user-token'))).rejects.toBeUndefined();
    expect(actions).toEqual([{ type: T.ON_ERROR, payload: text }]);
  });
});

describe('buyVouchersUsingCashAction', () => {
  // What the store received and what the callbacks were told, in the order it happened.
  const run = async (purchase: Answer, reload: Answer) => {
    // Only the purchase goes to '/stamps/'; whatever else is requested gets the reload answer.
    route = (r) => (r.url === '/stamps/' ? purchase : reload);
    const { dispatch, actions } = recordingStore();
    // The callbacks write into the same list as the reducer, so one comparison covers the order of
    // dispatches and callbacks together.
    const onSuccess = jest.fn((reloaded?: boolean) => actions.push({ type: 'onSuccess', payload: reloaded }));
    const onFailure = jest.fn((text?: unknown) => actions.push({ type: 'onFailure', payload: text }));
    dispatch(buyVouchersUsingCashAction('user-token', '50.00', onSuccess, onFailure));
    await settle();
    return { actions, onSuccess, onFailure, requests: wallet.requests.filter((r) => r.url === '/stamps/' || r.url === '/account/') };
  };
  const LOADING_OFF = { type: T.TRANSFER_IS_LOADING, payload: false };
  // Earlier tests also used the wallet client, so its record is emptied before requests are
  // compared.
  beforeEach(() => {
    wallet.requests.length = 0;
  });

  // The third column lists what comes before the loading flag, the fourth what `onSuccess` is
  // told. A failed reload still counts as success, since the purchase itself went through, and it
  // puts no ON_ERROR in the list.
  it.each([
    ['a purchase and a reload that succeed: the new balances, then success', { status: 200, data: ACCOUNTS }, [T.UPDATE_ACCOUNT, 'onSuccess'], true],
    ['a purchase whose reload fails: success, saying the balances are old', { status: 500, data: {} }, ['onSuccess'], false],
  ])('%s; the loading flag drops only at the end', async (_what, reload, before, reloaded) => {
    const { actions, onSuccess, onFailure, requests } = await run({ status: 201, data: {} }, reload);
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /stamps/', 'GET /account/']);
    // With a good reload this is UPDATE_ACCOUNT, onSuccess, TRANSFER_IS_LOADING; a screen told of
    // success can already read the new balances.
    expect(actions.map((a) => a.type)).toEqual([...before, T.TRANSFER_IS_LOADING]);
    expect(actions.at(-1)).toEqual(LOADING_OFF);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(reloaded);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('a failed purchase reports the service text, reloads nothing and clears the loading flag', async () => {
    // The reload answer would succeed here, so its absence from the requests shows that the action
    // never asked.
    const { actions, onSuccess, onFailure, requests } = await run({ status: 400, data: { amount: 'Insufficient funds' } }, { status: 200, data: ACCOUNTS });
    expect(onFailure).toHaveBeenCalledWith('Insufficient funds');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(requests.map((r) => r.url)).toEqual(['/stamps/']);
    expect(actions.at(-1)).toEqual(LOADING_OFF);
  });
});

describe('performPeerToPeerTransaction', () => {
  it('hands the failure over as it came and clears the loading flag', async () => {
    route = () => ({ status: 400, data: { target: ['Unknown'] } });
    const { dispatch, actions } = recordingStore();
    const onFailure = jest.fn();
    dispatch(performPeerToPeerTransaction('user-token', { target: '+27825550123', amount: '10.00' }, undefined, onFailure));
    await settle();
    // The callback gets the request error itself rather than a text, so the caller can still read
    // the status.
    expect(onFailure.mock.calls[0][0]).toMatchObject({ response: { status: 400 } });
    expect(actions).toEqual([{ type: T.TRANSFER_IS_LOADING, payload: false }]);
  });
});

describe('getMarketingBannersAction', () => {
  // The title falls back to the category, so only banners whose order matters need their own.
  const banner = (category: string, active = true, title = category) => ({ category, active, title });

  // Of six home banners the inactive one is skipped and home1 to home3 fill the three places.
  // Three OMNIRA banners are cut to two, one account banner stays, and the unknown category is
  // dropped.
  it('keeps the first active banners of each kind, up to each limit', async () => {
    const list = [
      banner('MARKETING_HOME', false, 'off'),
      ...[1, 2, 3, 4, 5].map((n) => banner('MARKETING_HOME', true, `home${n}`)),
      banner('OMNIRA'), banner('OMNIRA'), banner('OMNIRA'),
      banner('MARKETING_ACCOUNT'),
      banner('OTHER'),
    ];
    route = () => ({ status: 200, data: list });
    const { dispatch, actions } = recordingStore();
    await dispatch(getMarketingBannersAction());
    const payload = actions[0].payload as Record<string, { title: string }[]>;
    expect(payload.market.map((b) => b.title)).toEqual(['home1', 'home2', 'home3']);
    expect(payload.omnira).toHaveLength(2);
    expect(payload.account).toHaveLength(1);
  });

  // The await has no catch, so the test also fails if the thunk rejects.
  it('a failed load dispatches the error action only', async () => {
    route = () => ({ status: 500, data: {} });
    const { dispatch, actions } = recordingStore();
    await dispatch(getMarketingBannersAction());
    expect(actions).toEqual([{ type: T.GET_MARKETING_BANNERS_ERROR }]);
  });
});

describe('user-profile creators', () => {
  // The request succeeds here; the error comes from the caller's own callback, which runs inside
  // the thunk's try block.
  it('fetchUserProfile passes an error of the success callback to the failure callback', async () => {
    route = () => ({ status: 200, data: { id: 7 } });
    const { dispatch } = recordingStore();
    const boom = new Error('render failed');
    const onFailure = jest.fn();
    await dispatch(fetchUserProfile(() => { throw boom; }, onFailure));
    expect(onFailure).toHaveBeenCalledWith(boom);
    // The token came from the store's state, as the creator takes none as an argument.
    expect(users.requests.at(-1)?.headers['X-JWT']).toBe('user-token');
  });

  // LOADING_USER goes out before the request, so it comes first even when the edit fails.
  it('editUserProfileAction reports a failed edit with its message', async () => {
    route = () => ({ status: 400, data: {} });
    const { dispatch, actions } = recordingStore();
    await dispatch(editUserProfileAction({ first_name: 'A', last_name: 'B' }));
    expect(actions).toEqual([
      { type: T.LOADING_USER },
      { type: T.USER_ERROR, payload: 'Error updating user details. Please try again.' },
    ]);
  });
});
