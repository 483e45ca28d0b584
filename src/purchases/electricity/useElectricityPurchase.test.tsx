/*
 * Runs the purchase hook against a real store and mocked requests, from "Buy" through lookup,
 * confirmation and polling to the tokens or a failure. Fake timers move the polls, which read
 * every 4 seconds, and a fake alert records its buttons so a test can press them. The scripted
 * answers switch from lookup to purchase once the confirm mock runs. Each test arranges its
 * answers before "Buy", then advances time and checks the hook's state, the requests and the
 * navigation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { cancelElectricityRequest, confirmElectricityRequestForId, createElectricityRequest, getElectricityRequestForId } from '@/core/api/vas';
import { takeResultHandoff } from '@/core/auth/resultHandoff';
import { deferred } from '@/core/testing/deferred';
import { rootReducer } from '@/core/store/rootReducer';
import type { AlertButton } from '@/platform/alert';

import { UNSUCCESSFUL, useElectricityPurchase } from './useElectricityPurchase';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// The cancel request has its default here because clearing the mocks before each test wipes their
// calls but keeps their implementations.
jest.mock('@/core/api/vas', () => ({
  createElectricityRequest: jest.fn(),
  getElectricityRequestForId: jest.fn(),
  confirmElectricityRequestForId: jest.fn(),
  cancelElectricityRequest: jest.fn(() => Promise.resolve({})),
}));

const GENERAL = 'Something went wrong, please try again.';
const PURCHASE = { phone: '+27 82 765 4321', meter_number: '01234567890', amount: '12.5' };
/**
 * Shaped like an axios error with a response: the server did answer, which the hook must tell
 * apart from no answer at all.
 */
const answered = (status: number, data: unknown) => Object.assign(new Error('request failed'), { isAxiosError: true, response: { status, data } });
/**
 * Without a response nobody knows whether the server acted; after "Yes" that difference matters.
 */
const noAnswer = () => Object.assign(new Error('Network Error'), { isAxiosError: true });

/**
 * One scripted read. Statuses left out count as PENDING, so {} means "not done yet"; data: false
 * gives an empty body and reject a failed request.
 */
type Read = { lookup?: string; status?: string; data?: false; reject?: unknown; result?: unknown; meter?: string };
const asAnswer = (r: Read) => {
  if (r.reject) return Promise.reject(r.reject);
  if (r.data === false) return Promise.resolve({ data: '' });
  // The default meter number has blanks that the purchase lacks, so the alert's text shows that it
  // comes from the record and not from the entered value.
  return Promise.resolve({ data: { id: 41, meter_lookup_status: r.lookup ?? 'PENDING', status: r.status ?? 'PENDING', meter_number: r.meter ?? '0123 4567 890', result: r.result ?? {} } });
};

/** Reads answer from `lookups` while unconfirmed and `purchases` after "Yes"; the last of each repeats. */
function script(lookups: Read[], purchases: Read[] = []) {
  // Each call of script starts afresh in the lookup stage, with a separate position for each of
  // the two lists.
  let confirmed = false;
  let i = 0;
  let j = 0;
  jest.mocked(getElectricityRequestForId).mockImplementation(() => {
    // The index stops at the last entry: with three lookups the reads get entries 0, 1, 2 and then
    // 2 again.
    if (!confirmed) return asAnswer(lookups[Math.min(i++, lookups.length - 1)]) as never;
    return asAnswer(purchases[Math.min(j++, purchases.length - 1)]) as never;
  });
  // Only this implementation ends the lookup stage. A test that replaces it with a refusal or an
  // empty answer never reaches the purchase list.
  jest.mocked(confirmElectricityRequestForId).mockImplementation(() => {
    confirmed = true;
    return Promise.resolve({ data: { id: 41 } }) as never;
  });
}

let alerts: { title: string; message?: string; buttons: AlertButton[]; options?: { cancelable?: boolean } }[] = [];
/**
 * Nothing is pressed by itself: the alert stays open until a test calls a button's handler, even
 * long after a newer alert has come.
 */
const alert = jest.fn((title: string, message?: string, buttons: AlertButton[] = [], options?: { cancelable?: boolean }) => {
  alerts.push({ title, message, buttons, options });
});
/**
 * The default position is worked out at each call, so it means the latest alert; an explicit one
 * reaches an older alert.
 */
const press = (text: string, at = alerts.length - 1) =>
  act(async () => {
    alerts[at].buttons.find((b) => b.text === text)!.onPress!();
  });

function mount() {
  const initial = rootReducer(undefined, { type: '@init' } as never);
  // The reducer's own initial state is kept and only the token and the paying wallet are set. The
  // wallet's type is what the create request is expected to send as pay_with.
  const store = createStore(rootReducer, {
    ...initial,
    auth: { ...initial.auth, token: 'user-token' },
    sendMoney: { ...initial.sendMoney, selected_wallet: { id: 5, type: 'WALLET', balance: '250.00' } },
  } as never);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useElectricityPurchase(PURCHASE, { alert }), { wrapper });
}

/**
 * The async variant lets promises settle between timers, so a read started by one tick is answered
 * before the next is due.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Counts the reads started, answered or not, over lookup and purchase together.
 */
const reads = () => jest.mocked(getElectricityRequestForId).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts = [];
  // The hand-off lives in module memory and outlasts a test, so anything left there is taken out
  // first.
  takeResultHandoff('/buy/prepaid/electricity/success');
  jest.mocked(createElectricityRequest).mockResolvedValue({ data: { id: 41 } } as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Presses "Buy" and lets the create answer arrive; no poll is due yet at 0 ms.
 */
async function bought(h: ReturnType<typeof mount>) {
  act(() => h.result.current.buy());
  await tick(0);
}

/**
 * Needs a script whose first lookup is SUCCESS: the read comes at 4,000 ms and the alert 510 ms
 * after it. The optional step runs after the create answer and before that read.
 */
async function toAlert(h: ReturnType<typeof mount>, duringLookup?: () => void) {
  await bought(h);
  if (duringLookup) act(duringLookup);
  await tick(4_000);
  await tick(510);
  expect(alerts).toHaveLength(1);
}

describe('the electricity summary, from "Buy" to the tokens', () => {
  it('creates with the amount as typed and the number in E.164; lookup, the alert 510 ms later, confirm, success', async () => {
    script([{}, {}, { lookup: 'SUCCESS' }], [{}, { status: 'SUCCESS', result: { Units: '20.5', FBEUnits: '5.0', Tokens: [{ type: 'FBEToken', token: 'F1' }, { type: 'SaleToken', token: 'S1' }, { type: 'SaleToken', token: 'S2' }] } }]);
    const h = mount();
    await bought(h);
    expect(createElectricityRequest).toHaveBeenCalledWith('user-token', { amount: '12.5', meter_number: '01234567890', pay_with: 'WALLET', send_sms: true, receiver_phone: '+27827654321' });
    expect(h.result.current).toMatchObject({ phase: 'lookingUp', overlay: true, offer: 'cancel' });
    // Three polls of 4 seconds: two pending reads, then SUCCESS on the third.
    await tick(12_000);
    expect(reads()).toBe(3);
    expect(h.result.current).toMatchObject({ phase: 'awaitingConfirmation', overlay: false });
    // 509 ms is one short of the wait, so the next single millisecond must bring the alert.
    await tick(509);
    expect(alerts).toHaveLength(0);
    await tick(1);
    expect(alerts[0]).toMatchObject({ title: 'Confirm Meter Number', message: 'Please confirm the following meter number is correct:\n\n0123 4567 890', options: { cancelable: false } });
    expect(alerts[0].buttons.map((b) => [b.text, b.style, b.isPreferred])).toEqual([['No', 'cancel', undefined], ['Yes', undefined, true]]);
    await press('Yes');
    expect(h.result.current).toMatchObject({ overlay: true, offer: 'processing' });
    await tick(0);
    expect(confirmElectricityRequestForId).toHaveBeenCalledWith('user-token', 41, { confirm: true });
    // Two more polls, pending and then SUCCESS, bring the total to the five reads checked at the
    // end.
    await tick(8_000);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/buy/prepaid/electricity/success',
      params: { phone: PURCHASE.phone, amount: '12.5', meter_number: '01234567890', number_of_units: '20.5', fbe_units: '5.0' },
    });
    expect(takeResultHandoff('/buy/prepaid/electricity/success')).toEqual({ pin: 'S1', fbe_token: 'F1', key_change_token: undefined });
    await tick(20_000);
    expect(reads()).toBe(5);
  });

  // Before "Yes" nothing is paid: every failure leaves the summary ready with its toast.
  it.each<[string, () => void, string]>([
    ['create without data', () => jest.mocked(createElectricityRequest).mockResolvedValue({ data: '' } as never), GENERAL],
    ['create refused', () => jest.mocked(createElectricityRequest).mockRejectedValue(answered(400, { amount: ['Ensure no more than 2 decimal places.'] })), 'Ensure no more than 2 decimal places.'],
    ['create unanswered', () => jest.mocked(createElectricityRequest).mockRejectedValue(noAnswer()), GENERAL],
    ['lookup FAILED', () => script([{ lookup: 'FAILED' }]), UNSUCCESSFUL],
    ['lookup without data', () => script([{ data: false }]), GENERAL],
    ['lookup read refused', () => script([{ reject: answered(404, { detail: 'Not found.' }) }]), 'Not found.'],
  ])('before "Yes": %s → ready with the toast', async (_name, arrange, message) => {
    arrange();
    const h = mount();
    await bought(h);
    // Long enough for the first lookup read; the create failures have ended the run before it.
    await tick(4_000);
    expect(h.result.current).toMatchObject({ phase: 'ready', overlay: false, toast: { visible: true, message } });
    // Five more poll intervals show that the failed run has really stopped and raises no late
    // alert.
    await tick(20_000);
    expect(alerts).toHaveLength(0);
  });

  it('a lookup that stays pending reads 23 times and gives up at the 24th tick', async () => {
    script([{}]);
    const h = mount();
    await bought(h);
    // The reads fall at 4, 8 and so on up to 92 seconds. The 24th tick, at 96 seconds, gives up
    // without reading.
    await tick(23 * 4_000);
    expect(reads()).toBe(23);
    expect(h.result.current.toast.visible).toBe(false);
    await tick(4_000);
    expect(h.result.current).toMatchObject({ phase: 'ready', toast: { visible: true, message: GENERAL } });
    await tick(40_000);
    expect(reads()).toBe(23);
  });

  // After "Yes" the money may have moved: only a refusal or "FAILED" lets the customer try again.
  it.each<[string, () => void, Read[], string | null]>([
    ['purchase FAILED', () => undefined, [{ status: 'FAILED' }], UNSUCCESSFUL],
    ['purchase read without data', () => undefined, [{ data: false }], null],
    ['purchase read failed', () => undefined, [{ reject: noAnswer() }], null],
    ['confirm refused', () => jest.mocked(confirmElectricityRequestForId).mockRejectedValue(answered(400, { meter_number: 'The meter has not been found.' })), [{}], 'The meter has not been found.'],
    ['confirm answered 502', () => jest.mocked(confirmElectricityRequestForId).mockRejectedValue(answered(502, '<html/>')), [{}], null],
    ['confirm without data', () => jest.mocked(confirmElectricityRequestForId).mockResolvedValue({ data: '' } as never), [{}], null],
  ])('after "Yes": %s', async (_name, arrange, purchases, message) => {
    script([{ lookup: 'SUCCESS' }], purchases);
    // Must come after the script, which sets the confirm mock itself and would overwrite a refusal
    // arranged earlier.
    arrange();
    const h = mount();
    await toAlert(h);
    await press('Yes');
    await tick(4_000);
    // A message marks a known failure that frees the summary. Null marks an unknown outcome, such
    // as a 502 or an empty body, which must end in the pending view.
    if (message) expect(h.result.current).toMatchObject({ phase: 'ready', overlay: false, toast: { visible: true, message } });
    else expect(h.result.current).toMatchObject({ phase: 'pending', overlay: false });
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a purchase that stays pending reads 23 times, then the pending view', async () => {
    script([{ lookup: 'SUCCESS' }], [{}]);
    const h = mount();
    await toAlert(h);
    await press('Yes');
    await tick(23 * 4_000);
    // One lookup read and 23 purchase reads; the limit counts anew for the purchase.
    expect(reads()).toBe(24);
    expect(h.result.current.phase).toBe('purchasing');
    await tick(4_000);
    expect(h.result.current.phase).toBe('pending');
  });

  it('SUCCESS without a result opens the success screen with no token', async () => {
    script([{ lookup: 'SUCCESS' }], [{ status: 'SUCCESS', result: null }]);
    const h = mount();
    await toAlert(h);
    await press('Yes');
    await tick(4_000);
    // A null result gives no units, so only the entered values travel in the route.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/buy/prepaid/electricity/success', params: { phone: PURCHASE.phone, amount: '12.5', meter_number: '01234567890' } });
    expect(takeResultHandoff('/buy/prepaid/electricity/success')).toEqual({ pin: undefined, fbe_token: undefined, key_change_token: undefined });
  });
});

describe('cancelling', () => {
  it('"No" sends one cancel for that request, and a new "Buy" makes a new one', async () => {
    script([{ lookup: 'SUCCESS' }]);
    const h = mount();
    await toAlert(h);
    await press('No');
    await tick(0);
    // Checked before the wait that follows, which in turn shows that no poll outlives the "No".
    expect(cancelElectricityRequest).toHaveBeenCalledTimes(1);
    expect(cancelElectricityRequest).toHaveBeenCalledWith('user-token', 41);
    expect(h.result.current.phase).toBe('ready');
    await tick(20_000);
    expect(reads()).toBe(1);
    await bought(h);
    expect(createElectricityRequest).toHaveBeenCalledTimes(2);
  });

  it('the overlay\'s "Cancel" during the lookup: "Cancelling", the cancel, no further reads', async () => {
    script([{}]);
    const h = mount();
    await bought(h);
    await tick(4_000);
    // One pending read is done by now and none is open, so the cancel can end the run at once.
    act(() => h.result.current.cancel());
    expect(h.result.current).toMatchObject({ offer: 'cancelling', overlay: true });
    await tick(0);
    expect(h.result.current).toMatchObject({ phase: 'ready', overlay: false });
    expect(cancelElectricityRequest).toHaveBeenCalledTimes(1);
    await tick(40_000);
    expect(reads()).toBe(1);
    // The customer's own cancel is no failure and raises no toast.
    expect(h.result.current.toast.visible).toBe(false);
  });

  it('"Cancel" before the create answer: one cancel once the id arrives, no lookup read', async () => {
    const create = deferred<unknown>();
    jest.mocked(createElectricityRequest).mockReturnValue(create.promise as never);
    script([{ lookup: 'SUCCESS' }]);
    const h = mount();
    act(() => h.result.current.buy());
    act(() => h.result.current.cancel());
    await tick(0);
    // Without an id there is nothing to cancel yet, so the wish has to be remembered until the
    // create answer comes.
    expect(cancelElectricityRequest).not.toHaveBeenCalled();
    // The id differs from the usual 41, so the cancel request can only have taken it from this
    // late answer.
    create.resolve({ data: { id: 77 } });
    await tick(20_000);
    expect(cancelElectricityRequest).toHaveBeenCalledTimes(1);
    expect(cancelElectricityRequest).toHaveBeenCalledWith('user-token', 77);
    expect(reads()).toBe(0);
    expect(alerts).toHaveLength(0);
  });

  it('a lookup answer already under way when "Cancel" is pressed is still handled', async () => {
    const read = deferred<unknown>();
    jest.mocked(getElectricityRequestForId).mockReturnValue(read.promise as never);
    const h = mount();
    await bought(h);
    await tick(4_000);
    // The read has started but not been answered, so the cancel comes too late to stop it and its
    // SUCCESS still leads to the alert.
    act(() => h.result.current.cancel());
    read.resolve({ data: { id: 41, meter_lookup_status: 'SUCCESS', meter_number: '01234567890' } });
    await tick(600);
    expect(alerts).toHaveLength(1);
    expect(reads()).toBe(1);
  });
});

describe('guards', () => {
  it('"Buy" takes only its first press', async () => {
    script([{}]);
    const h = mount();
    // Both presses use the same rendered callback with no render between them, so a guard based on
    // rendered state alone would let the second through.
    act(() => {
      h.result.current.buy();
      h.result.current.buy();
    });
    await tick(0);
    expect(createElectricityRequest).toHaveBeenCalledTimes(1);
  });

  it('the backdrop hides the overlay only: the poll goes on and its alert still comes; a second "Buy" replaces it', async () => {
    script([{}, { lookup: 'SUCCESS' }]);
    const h = mount();
    await bought(h);
    act(() => h.result.current.hideOverlay());
    expect(h.result.current).toMatchObject({ overlay: false, phase: 'lookingUp' });
    // Two polls of 4 seconds and the 510 ms before the alert.
    await tick(8_510);
    expect(alerts).toHaveLength(1);
    await bought(h);
    expect(createElectricityRequest).toHaveBeenCalledTimes(2);
  });

  // Hiding the overlay during the lookup frees "Buy" then; "Yes" takes it back for the paid run.
  it.each<[string, boolean, boolean]>([
    ['while the confirm is under way', true, false],
    ['while the purchase is polled', false, false],
    ['while the confirm is under way, and during the lookup before it', true, true],
    ['while the purchase is polled, and during the lookup before it', false, true],
  ])('after "Yes" the backdrop hides the overlay only, %s: "Buy" stays taken and the purchase still ends in its tokens', async (_name, holdConfirm, hiddenInLookup) => {
    script([{ lookup: 'SUCCESS' }], [{}, { status: 'SUCCESS', result: { Units: '20.5', Tokens: [{ type: 'SaleToken', token: 'S1' }] } }]);
    const confirming = deferred<unknown>();
    // Keeps the scripted confirm so that the held version can still run it; without that the reads
    // would stay in the lookup stage.
    const scripted = jest.mocked(confirmElectricityRequestForId).getMockImplementation()!;
    if (holdConfirm) jest.mocked(confirmElectricityRequestForId).mockImplementation((...args) => confirming.promise.then(() => scripted(...args)) as never);
    const h = mount();
    await toAlert(h, hiddenInLookup ? () => h.result.current.hideOverlay() : undefined);
    await press('Yes');
    // At 0 ms the held confirm is still open; in the other cases 4 seconds bring the first,
    // pending purchase read.
    await tick(holdConfirm ? 0 : 4_000);
    act(() => h.result.current.hideOverlay());
    expect(h.result.current.overlay).toBe(false);
    // This press must do nothing: the create count after it is still 1.
    await bought(h);
    expect(createElectricityRequest).toHaveBeenCalledTimes(1);
    expect(confirmElectricityRequestForId).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(1);
    // Releases the held confirm; where none was held, it changes nothing.
    confirming.resolve(undefined);
    // Covers both purchase reads even when polling starts only now.
    await tick(8_000);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/buy/prepaid/electricity/success', params: expect.objectContaining({ number_of_units: '20.5' }) }));
    expect(takeResultHandoff('/buy/prepaid/electricity/success')).toMatchObject({ pin: 'S1' });
    expect(jest.mocked(getElectricityRequestForId).mock.calls.every(([, id]) => id === 41)).toBe(true);
  });

  it('a "Buy" while the first run\'s overlay is hidden replaces that run: its alert\'s "Yes" confirms nothing, the new one pays once', async () => {
    script([{ lookup: 'SUCCESS' }], [{}]);
    // Two ids tell the runs apart, so the confirm request shows which of them was paid.
    jest.mocked(createElectricityRequest).mockResolvedValueOnce({ data: { id: 41 } } as never).mockResolvedValueOnce({ data: { id: 42 } } as never);
    const h = mount();
    await toAlert(h, () => h.result.current.hideOverlay());
    await bought(h);
    await tick(4_510);
    expect(alerts).toHaveLength(2);
    // The first alert belongs to the replaced run, so its "Yes" must not confirm 41.
    await press('Yes', 0);
    await tick(0);
    expect(confirmElectricityRequestForId).not.toHaveBeenCalled();
    await press('Yes', 1);
    // The old "Yes" is pressed again after the new run is confirmed, when it could otherwise cause
    // a second payment.
    await press('Yes', 0);
    await tick(0);
    await bought(h);
    expect(confirmElectricityRequestForId).toHaveBeenCalledTimes(1);
    expect(confirmElectricityRequestForId).toHaveBeenCalledWith('user-token', 42, { confirm: true });
    expect(createElectricityRequest).toHaveBeenCalledTimes(2);
    expect(h.result.current.phase).toBe('purchasing');
  });

  // Both moments lie before 4,510 ms, when the alert would be due, so unmounting has to drop the
  // waiting alert as well as the poll.
  it.each([
    ['during the lookup', 4_000],
    ['while the alert waits', 4_200],
  ])('unmounted %s: no read, no alert afterwards', async (_name, at) => {
    script([{ lookup: 'SUCCESS' }]);
    const h = mount();
    await bought(h);
    await tick(at);
    const before = reads();
    h.unmount();
    await tick(40_000);
    expect(reads()).toBe(before);
    expect(alerts).toHaveLength(0);
  });
});
