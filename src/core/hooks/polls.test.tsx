/*
 * Drives the two polling hooks on a fake clock and checks when they stop. Scripted services answer
 * one reply per request, and `tick` moves the clock by one poll interval, so a test can count
 * replies exactly. The first reply comes without a tick, once the hook has something to ask for,
 * so n ticks normally mean n + 1 replies. Many tests tick again after the end to show that no
 * further request goes out.
 */
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useIdentityVerifyStatus } from './identityStatus';
import { fakeServices, hookWrapper } from './testing/hookHarness';
import { ORDER_TIMED_OUT, useVasV2Order } from './vasOrder';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

type Reply = { status: string; status_detail?: string; lines?: { status: string }[] };

/** An order service answering the scripted replies one by one; the last one stays. */
function orderService(replies: Reply[]) {
  // Copied because `shift` below empties the script, and the caller's array should stay as it was.
  const script = [...replies];
  return fakeServices((req) => {
    const next = script.length > 1 ? script.shift()! : script[0];
    // '/vas/v2/order/9001/' splits into '', 'vas', 'v2', 'order', '9001', '', so the id is at
    // index 4.
    const id = Number(req.url.split('/')[4]);
    // `next` is spread last, so a scripted reply replaces the empty `lines` and each reply still
    // carries the id that was asked for.
    return { data: { id, created: '2027-01-01', lines: [], ...next } };
  });
}

/**
 * The async `act` also lets the promises started by the timers settle, so the reply is processed
 * before the next assertion.
 */
const tick = () => act(async () => jest.advanceTimersByTime(4000));

type OrderHook = ReturnType<typeof useVasV2Order>;

async function pollOrder(args: { id?: number | null; status?: string; line?: string }) {
  const onComplete = jest.fn();
  // With no deduplication window, no poll request is folded into an earlier one and the counts
  // stay exact.
  const { Wrapper, actions } = hookWrapper({ swr: { dedupingInterval: 0 } });
  const seen: { hook?: OrderHook } = {};
  function Screen({ id }: { id?: number | null }) {
    seen.hook = useVasV2Order(id, args.status, args.line, onComplete);
    // Reading the error here makes every change of it re-render the screen.
    return <Text>{String(seen.hook.error ?? 'no error')}</Text>;
  }
  // A null id passed in `args` would become 9001 here; a test that needs no order id passes null
  // through `rerender`.
  const view = await renderAsync(<Wrapper><Screen id={args.id ?? 9001} /></Wrapper>);
  // Once the fallback is gone the first reply is in, so it is already counted when `pollOrder`
  // returns.
  await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
  return {
    onComplete,
    actions,
    // A getter, so a test gets the hook result of the latest render and not the one from mounting.
    get hook() {
      return seen.hook!;
    },
    rerender: (id: number | null) => view.rerenderAsync(<Wrapper><Screen id={id} /></Wrapper>),
  };
}

// Installed before anything renders, so the poll timers are set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useVasV2Order', () => {
  it('polls through PENDING with a LOOKUP line and completes on LOOKUP_DONE', async () => {
    const services = orderService([
      { status: 'PENDING', lines: [{ status: 'LOOKUP' }] },
      { status: 'PENDING', lines: [{ status: 'LOOKUP' }] },
      { status: 'PENDING', lines: [{ status: 'LOOKUP_DONE' }] },
    ]);
    const poll = await pollOrder({ status: 'PENDING', line: 'LOOKUP_DONE' });
    expect(poll.onComplete).not.toHaveBeenCalled();
    await tick();
    expect(poll.onComplete).not.toHaveBeenCalled();
    await tick();
    expect(poll.onComplete).toHaveBeenCalledTimes(1);
    expect(poll.onComplete.mock.calls[0][0].lines[0].status).toBe('LOOKUP_DONE');
    await tick();
    await tick();
    expect(services.requests).toHaveLength(3);
    // Every reply is dispatched, not just the completing one: three replies, three actions.
    expect(poll.actions.filter((a) => a.type === 'PAY MY ACCOUNTS ACCOUNT UPDATED')).toHaveLength(3);
  });

  it('an expected line status is not met by a reply without lines', async () => {
    // The order status matches the expected "PENDING", so it is the missing line alone that holds
    // completion back.
    orderService([{ status: 'PENDING', lines: [] }]);
    const poll = await pollOrder({ status: 'PENDING', line: 'LOOKUP_DONE' });
    await tick();
    expect(poll.onComplete).not.toHaveBeenCalled();
  });

  it('completes on SUCCESS after PENDING replies and then asks no more', async () => {
    const services = orderService([{ status: 'PENDING' }, { status: 'SUCCESS' }]);
    const poll = await pollOrder({});
    await tick();
    expect(poll.onComplete).toHaveBeenCalledTimes(1);
    await tick();
    expect(services.requests).toHaveLength(2);
    expect(poll.hook.error).toBeUndefined();
  });

  it.each([
    ['its status detail', 'Meter blocked', 'Meter blocked'],
    ['the general message without one', undefined, 'Something went wrong, please try again.'],
  ])('a FAILED order ends the poll with %s', async (_case, detail, message) => {
    const services = orderService([{ status: 'PENDING' }, { status: 'FAILED', status_detail: detail }]);
    // Keeps debug output from the failing order out of the test log.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const poll = await pollOrder({});
    await tick();
    expect(await screen.findByText(message)).toBeTruthy();
    await tick();
    expect(services.requests).toHaveLength(2);
    expect(poll.onComplete).not.toHaveBeenCalled();
  });

  it('20 replies without completion time out, and the poll stops', async () => {
    const services = orderService([{ status: 'PENDING' }]);
    await pollOrder({});
    // One reply at mount and 18 from the ticks make 19, one short of the limit; the next tick
    // brings the 20th.
    for (let i = 0; i < 18; i++) await tick();
    expect(screen.getByText('no error')).toBeTruthy();
    await tick();
    expect(screen.getByText(ORDER_TIMED_OUT)).toBeTruthy();
    await tick();
    expect(services.requests).toHaveLength(20);
  });

  it('a completing 20th reply gives no time-out', async () => {
    // The 20th reply both completes the order and uses up the budget; completion has to win.
    orderService([...Array(19).fill({ status: 'PENDING' }), { status: 'SUCCESS' }]);
    const poll = await pollOrder({});
    for (let i = 0; i < 19; i++) await tick();
    expect(poll.onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('no error')).toBeTruthy();
  });

  it('a new order id gets its own 20 replies', async () => {
    const services = orderService([{ status: 'PENDING' }]);
    const poll = await pollOrder({ id: 1 });
    // Ten of the 20 replies go to order 1. If order 2 inherited the rest, it would time out after
    // ten more, well before the 18 ticks below are done.
    for (let i = 0; i < 9; i++) await tick();
    await act(async () => poll.rerender(2));
    for (let i = 0; i < 18; i++) await tick();
    expect(screen.getByText('no error')).toBeTruthy();
    await tick();
    expect(screen.getByText(ORDER_TIMED_OUT)).toBeTruthy();
    expect(services.to('/vas/v2/order/2/')).toHaveLength(20);
  });

  it('clearError removes the own error; no order id asks nothing', async () => {
    // The very first reply fails, so the error is on screen before any tick.
    const services = orderService([{ status: 'FAILED' }]);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const poll = await pollOrder({});
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    // The id goes first so that no new reply can bring the error back after `clearError`.
    await act(async () => poll.rerender(null));
    await act(async () => poll.hook.clearError());
    expect(screen.getByText('no error')).toBeTruthy();
    await tick();
    expect(services.requests).toHaveLength(1);
  });
});

describe('useIdentityVerifyStatus', () => {
  function statusService(statuses: string[]) {
    const script = [...statuses];
    return fakeServices(() => ({ data: { status: script.length > 1 ? script.shift() : script[0] } }));
  }

  async function waitForIdentity() {
    const onStatus = jest.fn();
    const onError = jest.fn();
    const onTimeout = jest.fn();
    const { Wrapper } = hookWrapper({ swr: { dedupingInterval: 0 } });
    const seen: { hook?: ReturnType<typeof useIdentityVerifyStatus> } = {};
    function Screen() {
      seen.hook = useIdentityVerifyStatus('verify-token', onStatus, onError, onTimeout);
      return <Text>waiting</Text>;
    }
    await renderAsync(<Wrapper><Screen /></Wrapper>);
    // `hook` is a function because `start` and `restart` have to be taken from the latest render.
    return { onStatus, onError, onTimeout, hook: () => seen.hook! };
  }

  it.each(['FICA_PENDING', 'VERIFIED', 'FAILED'])('ends the wait on %s and hands it over', async (final) => {
    const services = statusService(['UNVERIFIED', final]);
    const wait = await waitForIdentity();
    // Mounting does not begin the wait; requests go out only after `start`.
    expect(services.requests).toHaveLength(0);
    await act(async () => wait.hook().start());
    await tick();
    expect(wait.onStatus).toHaveBeenCalledWith(final);
    await tick();
    expect(services.requests).toHaveLength(2);
    expect(services.requests[0].headers['X-JWT']).toBe('verify-token');
    expect(wait.onTimeout).not.toHaveBeenCalled();
  });

  it('ten UNVERIFIED replies end it through the time-out; restart waits ten more', async () => {
    const services = statusService(['UNVERIFIED']);
    const wait = await waitForIdentity();
    await act(async () => wait.hook().start());
    // The reply to `start` plus eight from ticks make nine, so the budget still has one left.
    for (let i = 0; i < 8; i++) await tick();
    expect(wait.onTimeout).not.toHaveBeenCalled();
    await tick();
    expect(wait.onTimeout).toHaveBeenCalledTimes(1);
    await tick();
    expect(services.requests).toHaveLength(10);
    await act(async () => wait.hook().restart());
    // After `restart` the tenth counted reply falls on the tenth tick, where after `start` it fell
    // on the ninth.
    for (let i = 0; i < 9; i++) await tick();
    expect(wait.onTimeout).toHaveBeenCalledTimes(1);
    await tick();
    expect(wait.onTimeout).toHaveBeenCalledTimes(2);
    expect(wait.onStatus).not.toHaveBeenCalled();
  });

  it('hands each failed request to the error callback', async () => {
    fakeServices(() => ({ status: 500, data: { message: 'Down' } }));
    const wait = await waitForIdentity();
    await act(async () => wait.hook().start());
    // An empty async `act` lets the failed request settle without moving the clock, so no second
    // poll is involved.
    await act(async () => {});
    expect(wait.onError).toHaveBeenCalledWith('Down');
  });
});
