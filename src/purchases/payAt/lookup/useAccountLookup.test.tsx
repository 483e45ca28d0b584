/*
 * Drives the lookup hook on its own, with the real reducer and thunks behind it and the two
 * requests and the router mocked. A test scripts the answers of the reads, mounts the hook, starts
 * a search and moves the fake clock with tick(). It then checks the number of reads, the hook's
 * flags and message, the stored error and the pushed route. The script has to be set before the
 * search, because the first read follows the created order without a wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { payAtLookupPollRequest, payAtLookupRequest } from '@/core/api/vas';
import { rootReducer } from '@/core/store/rootReducer';
import { deferred } from '@/core/testing/deferred';

import { LOOKUP_GAVE_UP } from './lookupChain';
import { useAccountLookup } from './useAccountLookup';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/api/vas', () => ({ payAtLookupRequest: jest.fn(), payAtLookupPollRequest: jest.fn() }));

const GENERAL = 'Something went wrong, please try again.';
/**
 * The config carries the token in a header, as a real request error does, so the test of the
 * logged output has something it could find.
 */
const answered = (status: number, data: unknown) => Object.assign(new Error('request failed'), { isAxiosError: true, response: { status, data }, config: { headers: { 'X-JWT': 'user-token' } } });

/**
 * A short form of one read: `lines: false` gives an order without lines, and 'reject' a read that
 * fails.
 */
type Answer = { status?: string; line?: string; detail?: string; lines?: false } | 'reject';
const RUNNING: Answer = { status: 'PENDING', line: 'LOOKUP' };
const DONE: Answer = { status: 'PENDING', line: 'LOOKUP_DONE' };
const times = (n: number, a: Answer) => Array.from({ length: n }, () => a);

function orderOf(a: Exclude<Answer, 'reject'>) {
  // The key status_detail is left out altogether when no detail is given, so the "without a
  // reason" case has no such field.
  const lines = a.lines === false ? [] : [{ id: 7001, product: 'PAYAT_BILL_PAYMENT', status: a.line, params: { account_ref: 'ACC1' } }];
  return { id: 9001, status: a.status, ...(a.detail ? { status_detail: a.detail } : {}), lines };
}

/** Each read answers the next of `answers`; the last one repeats. */
function script(answers: Answer[]) {
  // The index stops at the last answer, so [RUNNING] runs for ever and a read too many is counted
  // instead of failing on a missing answer.
  let i = 0;
  jest.mocked(payAtLookupPollRequest).mockImplementation(() => {
    const a = answers[Math.min(i++, answers.length - 1)];
    return (a === 'reject' ? Promise.reject(answered(500, { detail: 'Server down' })) : Promise.resolve({ data: orderOf(a) })) as never;
  });
}

function mount() {
  // The reducer supplies its own defaults for an unknown action, and only the token and the
  // username are then filled in, as the lookup order needs both.
  const initial = rootReducer(undefined, { type: '@init' } as never);
  const store = createStore(
    rootReducer,
    { ...initial, auth: { ...initial.auth, token: 'user-token' }, user: { ...initial.user, profile: { ...initial.user.profile, username: '+27825550101' } } } as never,
    applyMiddleware(thunk),
  );
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useAccountLookup(), { wrapper }) };
}

/**
 * Each wait sits inside act, so the state changes it causes are applied before the next check.
 */
const tick = (ms: number) =>
  act(async () => {
    // The async form also runs promise callbacks between timers. The chain sets its next timer
    // only after an answer has resolved, so the plain form would stop after the first one.
    await jest.advanceTimersByTimeAsync(ms);
  });
const reads = () => jest.mocked(payAtLookupPollRequest).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // By default the order is created with id 9001. Its empty lines do not end the lookup, since the
  // verdict is taken from the reads.
  jest.mocked(payAtLookupRequest).mockResolvedValue({ data: { id: 9001, status: 'PENDING', lines: [] } } as never);
});
afterEach(() => jest.useRealTimers());

describe('the lookup chain of the search screen', () => {
  it('sends the lookup order on the voucher account with the reference as typed, and reads the order at once', async () => {
    script([RUNNING]);
    const h = mount();
    act(() => h.result.current.search('Acc0099'));
    // Zero milliseconds are enough for the order to be created and the first read to be answered,
    // as neither waits for a timer.
    await tick(0);
    expect(jest.mocked(payAtLookupRequest).mock.calls).toEqual([
      ['user-token', { pay_with: 'STAMPS', send_sms: false, lines: [{ product: 'PAYAT_BILL_PAYMENT', params: { account_ref: 'Acc0099' }, receiver: '+27825550101' }] }],
    ]);
    expect(jest.mocked(payAtLookupPollRequest).mock.calls).toEqual([['user-token', 9001]]);
    expect(h.result.current.inProgress).toBe(true);
    // One read at a time, 5 s after each running answer.
    await tick(4999);
    // At 4999 ms the second read must not have gone out; the one millisecond after it completes
    // the 5000.
    expect(reads()).toBe(1);
    await tick(1);
    expect(reads()).toBe(2);
    // The order is still running here, so unmounting ends the chain and leaves no timer for the
    // next test.
    h.unmount();
  });

  // `message` is the hook's own text and `error` the stored one. A lookup that finds nothing or
  // gives up sets notFound and may set the message, while a failed read sets only the stored
  // error, so the not-found panel does not appear for it.
  const cases: [string, Answer[], { reads: number; results: boolean; notFound: boolean; message: string | null; error: unknown }][] = [
    ['found after eleven running answers', [...times(11, RUNNING), DONE], { reads: 12, results: true, notFound: false, message: null, error: null }],
    ['twelve running answers give up', times(12, RUNNING), { reads: 12, results: false, notFound: true, message: LOOKUP_GAVE_UP, error: null }],
    ['FAILED with its reason', [RUNNING, { status: 'FAILED', line: 'LOOKUP', detail: 'Account closed' }], { reads: 2, results: false, notFound: true, message: 'Account closed', error: null }],
    ['FAILED without a reason', [{ status: 'FAILED', line: 'LOOKUP' }], { reads: 1, results: false, notFound: true, message: null, error: null }],
    ['an order without lines, whatever its status', [{ status: 'FAILED', detail: 'x', lines: false }], { reads: 1, results: false, notFound: true, message: null, error: null }],
    ['"SUCCESS" and an unknown line status are read again', [{ status: 'SUCCESS', line: 'LOOKUP_DONE' }, { status: 'PENDING', line: 'QUEUED' }, DONE], { reads: 3, results: true, notFound: false, message: null, error: null }],
    ['a failed read ends the lookup with the generic text', [RUNNING, 'reject'], { reads: 2, results: false, notFound: false, message: null, error: 'Server down' }],
  ];

  it.each(cases)('%s', async (_name, answers, expected) => {
    script(answers);
    const h = mount();
    act(() => h.result.current.search('ACC1'));
    await tick(0);
    // The twelfth read comes 11 × 5000 = 55 000 ms after the first. Waiting 100 000 ms covers the
    // longest case and leaves room for a thirteenth read to show itself.
    await tick(5000 * 20);
    expect(reads()).toBe(expected.reads);
    expect(h.result.current.inProgress).toBe(false);
    expect(h.result.current.notFound).toBe(expected.notFound);
    expect(h.result.current.message).toBe(expected.message);
    // Comparing the whole list of calls also catches results opened twice, or opened when the
    // lookup found nothing.
    expect(jest.mocked(router.push).mock.calls).toEqual(expected.results ? [['/pay/account/results']] : []);
    expect(h.store.getState().payMyAccount.error).toBe(expected.error);
    // Every answer is the stored order.
    expect(h.store.getState().payMyAccount.account).toMatchObject({ id: 9001 });
  });

  it.each<[string, unknown, string]>([
    ['a 400 with the reason for the reference', answered(400, { lines: [{ account_ref: ['Invalid account reference.'] }] }), 'Invalid account reference.'],
    ['a 400 of another shape', answered(400, { detail: 'Bad request.' }), 'Bad request.'],
    ['a 500 with an empty body', answered(500, {}), GENERAL],
    ['no answer at all', Object.assign(new Error('Network Error'), { config: { headers: { 'X-JWT': 'user-token' } } }), GENERAL],
  ])('a refused lookup order (%s) stores its text, ends the loader and reads nothing', async (_name, failure, text) => {
    // Keeps the expected warning out of the test output and records its arguments for the checks
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(payAtLookupRequest).mockRejectedValue(failure);
    const h = mount();
    act(() => h.result.current.search('ACC1'));
    await tick(0);
    expect(h.store.getState().payMyAccount.error).toBe(text);
    expect(h.result.current.inProgress).toBe(false);
    // A refused order has no id, so a read would have nothing to ask for.
    expect(reads()).toBe(0);
    // Only the status and the body are logged: the request error holds the token.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('user-token');
    expect(warn.mock.calls[0][0]).toBe('VAS Lookup Error');
    warn.mockRestore();
  });

  it('a created order without an id ends as not found instead of loading for ever', async () => {
    // The request succeeds but its body has no id. No chain can start, so the hook itself has to
    // end the progress.
    jest.mocked(payAtLookupRequest).mockResolvedValue({ data: {} } as never);
    const h = mount();
    act(() => h.result.current.search('ACC1'));
    await tick(0);
    expect(h.result.current.inProgress).toBe(false);
    expect(h.result.current.notFound).toBe(true);
    expect(reads()).toBe(0);
  });

  it('starts from a fresh bill: an earlier error is gone when the lookup starts', async () => {
    script([DONE]);
    const h = mount();
    // The error is stored after the hook has mounted, so only the search can be what clears it.
    h.store.dispatch({ type: 'ON PAY MY ACCOUNTS ERROR', payload: 'left over' });
    act(() => h.result.current.search('ACC1'));
    // Checked before any tick: the reset happens within the call to search, not after the request
    // has answered.
    expect(h.store.getState().payMyAccount.error).toBeNull();
    // Lets the lookup run to its end inside act, so no state change falls outside the test.
    await tick(0);
  });

  it('closing the screen mid-read: the late answer starts no read and opens nothing', async () => {
    // The read stays open across the unmount, the moment at which there is no timer to clear and
    // only the answer is still to come.
    const held = deferred<unknown>();
    jest.mocked(payAtLookupPollRequest).mockImplementation(() => held.promise as never);
    const h = mount();
    act(() => h.result.current.search('ACC1'));
    await tick(0);
    expect(reads()).toBe(1);
    h.unmount();
    // This answer would open the results on a mounted screen, so the missing push shows that the
    // late answer was dropped.
    await act(async () => held.resolve({ data: orderOf(DONE) }));
    await tick(60_000);
    expect(reads()).toBe(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('closing the screen between reads clears the timer', async () => {
    script([RUNNING]);
    const h = mount();
    act(() => h.result.current.search('ACC1'));
    await tick(0);
    h.unmount();
    // Counted right after the unmount, before the clock moves: the timer must be cleared, not
    // merely find nothing to do when it fires.
    expect(jest.getTimerCount()).toBe(0);
    await tick(60_000);
    expect(reads()).toBe(1);
  });
});
