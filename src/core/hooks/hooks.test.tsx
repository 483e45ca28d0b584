/*
 * Renders the data hooks against faked services and checks both what each request carries and what
 * the component gets back. `fakeServices` supplies the answers and records the requests,
 * `hookWrapper` puts a session and a cache around the component, and `Show` runs the hook under
 * test. Results leave the render through variables assigned inside the `use` closure, so a test
 * waits for "ready" before it reads the result of a suspending hook. Tests that work on the
 * module-wide `swrCache` clear it first, because entries in it outlive a single test. Functions
 * that need no component, such as `pickStore` and `canLinkOmniraSavings`, are called directly.
 */
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { makeJwt } from '@/core/api/testing/jwt';
import { logout } from '@/core/auth/logout';
import type { StoreRecord } from '@/core/records';
import { captureException } from '@/platform/crashReports';

import { mutateBalance, useBalance } from './balance';
import { clearSwrCache, swrCache } from './cache';
import { canLinkOmniraSavings, useCanLinkOmniraSavings, useOmniraSavingsCardList, useOmniraSavingsLookup } from './omniraHooks';
import { usePosStatus, usePosToken } from './posToken';
import { fakeServices, hookWrapper, type FakeAnswer, type SentRequest } from './testing/hookHarness';
import { pickStore, storeDetailsOf, useMaketingPreferences, useMarketingEmail, useProfileDetails, useStoreDetails, useTerms } from './usersHooks';
import { useVasV2Order } from './vasOrder';
import {
  useAccountDetails,
  useCurrentLimitList,
  useFaqCategories,
  useFaqQuestions,
  useFees,
  useRecentBankTransactions,
  useRecentVoucherTransactions,
} from './walletHooks';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
// Resolves at once, so the expiring-session test can assert the sign-out call without running a
// real sign-out.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(async () => {}) }));
// The rest of the module stays real; only `captureException` is replaced, so that the card-linking
// cases can count the reports.
jest.mock('@/platform/crashReports', () => ({ ...jest.requireActual('@/platform/crashReports'), captureException: jest.fn() }));

/**
 * The empty `trading_times` is a base value: tests spread this record and override just the fields
 * they are about.
 */
const STORE: StoreRecord = { store_id: 7, store_name: 'Korvani Rosebank', brand: 'KORVANI', formatted_address: '1 Main Rd', latitude: 0, longitude: 0, trading_times: [] };

// What the fake services answer when a test says nothing else.
function defaultAnswer(req: SentRequest): FakeAnswer {
  // Matched by prefix because a query string follows the path. The token and e-mail paths below
  // are compared whole, so '/pos-token/status/' does not get the till token but falls through to
  // the empty list.
  if (req.url.startsWith('/stores/')) return { data: [STORE] };
  if (req.url.startsWith('/vas/v2/order/')) return { data: { id: 1, status: 'PENDING', lines: [] } };
  if (req.url === '/pos-token/') return { data: { token: 'ABCD1234' } };
  if (req.url === '/email/current/') return { data: { address: 'a@b.co' } };
  return { data: [] };
}

/** Answers held back until `release()`, so a test can see the screen suspended. */
function heldServices(answer: (req: SentRequest) => FakeAnswer = defaultAnswer) {
  // A promise executor runs synchronously, so `release` is assigned before anything can call it;
  // the `!` tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Every request waits on the same gate. Once it is open it stays open, so requests made after
  // `release()` are answered without delay.
  const services = fakeServices(async (req) => {
    await gate;
    return answer(req);
  });
  // Opening the gate inside `act` lets React process the updates that the answers cause before the
  // test goes on.
  return { ...services, release: () => act(async () => release()) };
}

/**
 * "ready" is rendered only once `use()` returns. A suspending hook therefore keeps it off the
 * screen until its answer is in, while a hook with `suspense: false` shows it on the first render.
 */
function Show({ use }: { use: () => unknown }) {
  use();
  return <Text>ready</Text>;
}

// Call counts would otherwise add up across tests, and the card-linking cases expect exact numbers
// of reports, zero included.
beforeEach(() => {
  jest.mocked(captureException).mockClear();
});

describe('each hook asks its endpoint once per key and suspends until it answers', () => {
  // Columns: name, hook call, service, HTTP method and the exact URL. The store row uses a name
  // with spaces and "&" to pin the encoding: a raw "&" would end the `search` parameter after
  // "Korvani Rosebank ".
  it.each([
    ['useBalance', () => useBalance(), 'wallet', 'GET', '/account/'],
    ['useAccountDetails', () => useAccountDetails(), 'wallet', 'GET', '/wallet/account/'],
    ['useCurrentLimitList', () => useCurrentLimitList(), 'wallet', 'GET', '/configs/limits/'],
    ['useFaqCategories', () => useFaqCategories(), 'wallet', 'GET', '/faq/categories/'],
    ['useFaqQuestions', () => useFaqQuestions(3), 'wallet', 'GET', '/faq/?category=3'],
    ['useFees', () => useFees(), 'wallet', 'GET', '/configs/fees/'],
    ['usePosToken', () => usePosToken({ type: 'DEPOSIT' }), 'wallet', 'POST', '/pos-token/'],
    ['usePosStatus', () => usePosStatus('ABCD1234'), 'wallet', 'POST', '/pos-token/status/'],
    ['useRecentBankTransactions', () => useRecentBankTransactions(), 'wallet', 'GET', '/wallet/latest-transactions'],
    ['useRecentVoucherTransactions', () => useRecentVoucherTransactions(), 'wallet', 'GET', '/stamps/latest-transactions'],
    ['useOmniraSavingsCardList', () => useOmniraSavingsCardList(), 'wallet', 'GET', '/omnira/card/'],
    ['useVasV2Order', () => useVasV2Order(9001), 'wallet', 'GET', '/vas/v2/order/9001/'],
    ['useTerms', () => useTerms('PRIVACY'), 'users', 'GET', '/terms/latest/?channel=APP&type=PRIVACY'],
    ['useProfileDetails', () => useProfileDetails(), 'users', 'GET', '/user/profile/'],
    ['useMaketingPreferences', () => useMaketingPreferences(), 'users', 'GET', '/marketing/preferences/'],
    ['useMarketingEmail', () => useMarketingEmail(), 'users', 'GET', '/email/current/'],
    ['useStoreDetails', () => useStoreDetails(7, 'Korvani Rosebank & Co'), 'users', 'GET', '/stores/?search=Korvani%20Rosebank%20%26%20Co'],
  ] as const)('%s', async (_name, use, service, method, path) => {
    const services = heldServices();
    const { Wrapper } = hookWrapper();
    // Two components use the same key at the same time; the single request expected below shows
    // that they share one fetch.
    await renderAsync(
      <Wrapper>
        <Show use={use} />
        <Show use={use} />
      </Wrapper>,
    );
    // `getByText` throws on more than one match, so this also checks that one fallback stands in
    // for both components.
    expect(screen.getByText('loading')).toBeTruthy();
    await services.release();
    await waitFor(() => expect(screen.getAllByText('ready')).toHaveLength(2));
    // Comparing the whole array checks the count too: a second request would fail it.
    // `objectContaining` leaves other fields, such as the body, open.
    expect(services.requests).toEqual([
      expect.objectContaining({ service, method, url: path, headers: expect.objectContaining({ 'X-JWT': 'session-token' }) }),
    ]);
  });

  it('a token handed to the hook is sent in place of the session token', async () => {
    const services = fakeServices(defaultAnswer);
    const { Wrapper } = hookWrapper();
    await renderAsync(<Wrapper><Show use={() => useProfileDetails('onboarding-token')} /></Wrapper>);
    await screen.findByText('ready');
    expect(services.requests[0].headers['X-JWT']).toBe('onboarding-token');
  });

  it('sends the till token status with the token as body, and the kind and amount with a till token', async () => {
    const services = fakeServices(defaultAnswer);
    const { Wrapper } = hookWrapper();
    await renderAsync(
      <Wrapper>
        <Show use={() => usePosStatus('WXYZ9876')} />
        <Show use={() => usePosToken({ type: 'WITHDRAW', amount: '200' })} />
      </Wrapper>,
    );
    await waitFor(() => expect(screen.getAllByText('ready')).toHaveLength(2));
    expect(services.to('/pos-token/status/')[0].body).toEqual({ token: 'WXYZ9876' });
    // Index 0 relies on `to('/pos-token/')` leaving out the '/pos-token/status/' request, whose
    // body is different.
    expect(services.to('/pos-token/')[0].body).toEqual({ type: 'WITHDRAW', amount: '200' });
  });
});

describe('useBalance', () => {
  // `records` is `unknown` so that a case can pass any shape. `seen` is set on each render, and
  // "ready" on screen means that `useBalance()` has returned at least once, which is what makes
  // the `!` hold.
  async function balancesFor(records: unknown) {
    fakeServices(() => ({ data: records }));
    const { Wrapper } = hookWrapper();
    let seen: ReturnType<typeof useBalance> | undefined;
    await renderAsync(<Wrapper><Show use={() => (seen = useBalance())} /></Wrapper>);
    await screen.findByText('ready');
    return { cash: seen!.cashBalance, vouchers: seen!.voucherBalance, hasCash: seen!.hasCashAccount };
  }

  // Balances arrive as text and leave as numbers. In the last case the first WALLET record gives
  // cash 1, the later 9 is ignored, and the POCKET 50 counts towards neither cash nor vouchers.
  it.each([
    ['no cash account', [{ id: 2, type: 'MONEY', balance: '80.00' }], { cash: 0, vouchers: 80, hasCash: false }],
    ['"STAMPS" counted as vouchers', [{ id: 1, type: 'WALLET', balance: '100.00' }, { id: 2, type: 'STAMPS', balance: '80.00' }], { cash: 100, vouchers: 80, hasCash: true }],
    ['"12.50" read as 12.5', [{ id: 1, type: 'WALLET', balance: '12.50' }], { cash: 12.5, vouchers: 0, hasCash: true }],
    ['an empty balance as 0', [{ id: 1, type: 'WALLET', balance: '' }], { cash: 0, vouchers: 0, hasCash: true }],
    ['the first record of each kind', [{ id: 1, type: 'WALLET', balance: '1' }, { id: 3, type: 'WALLET', balance: '9' }, { id: 4, type: 'POCKET', balance: '50' }], { cash: 1, vouchers: 0, hasCash: true }],
  ])('%s', async (_case, records, expected) => {
    await expect(balancesFor(records)).resolves.toEqual(expected);
  });

  it.each([
    ['a 200 that is not JSON', 'Service Unavailable'],
    ['an object instead of the list', { accounts: [] }],
    ['a balance that is no number', [{ id: 1, type: 'WALLET', balance: 'n/a' }]],
  ])('%s fails the refresh with the general message; the last good balances stay', async (_n, junk) => {
    // The fake reads `body` anew for each request, so assigning junk to it later changes the next
    // answer and not the one already cached.
    let body: unknown = [{ id: 1, type: 'WALLET', balance: '150.00' }, { id: 2, type: 'MONEY', balance: '20.00' }];
    fakeServices(() => ({ data: body }));
    swrCache.clear();
    // The shared cache has to be the provider here, since `mutateBalance` works on that one; with
    // a private cache the mounted hook would not see the refresh.
    const { Wrapper } = hookWrapper({ cache: swrCache, swr: { dedupingInterval: 0 } });
    let seen: { error: unknown; cash: number; vouchers: number } | undefined;
    const use = () => {
      // `error` is read during render because SWR re-renders a component only for changes in the
      // fields it has read.
      const { error, cashBalance, voucherBalance } = useBalance();
      seen = { error, cash: cashBalance, vouchers: voucherBalance };
    };
    await renderAsync(<Wrapper><Show use={use} /></Wrapper>);
    await screen.findByText('ready');
    body = junk;
    await act(async () => {
      // A rejection is swallowed here because the test is about what the hook shows after the
      // failed refresh, not about the promise.
      await mutateBalance().catch(() => undefined);
    });
    // Cash 150 and vouchers 20 come from the first answer. Expecting them next to the error shows
    // that a bad answer is refused as a whole and does not replace the cached data.
    await waitFor(() => expect(seen).toEqual({ error: 'Something went wrong, please try again.', cash: 150, vouchers: 20 }));
  });

  it('mutateBalance asks for the balances again on the shared cache', async () => {
    // Read by the fake at request time: the mount gets '10.00' and the refresh gets '25.00'.
    let balance = '10.00';
    const services = fakeServices(() => ({ data: [{ id: 1, type: 'WALLET', balance }] }));
    swrCache.clear();
    const { Wrapper } = hookWrapper({ cache: swrCache });
    let seen: ReturnType<typeof useBalance> | undefined;
    await renderAsync(<Wrapper><Show use={() => (seen = useBalance())} /></Wrapper>);
    await screen.findByText('ready');
    expect(seen!.cashBalance).toBe(10);
    balance = '25.00';
    await act(async () => {
      // The refresh is awaited, so the new balance can be asserted directly afterwards, without
      // `waitFor`.
      await mutateBalance();
    });
    expect(seen!.cashBalance).toBe(25);
    // One request for the mount and one for `mutateBalance`; a third would mean an extra refetch.
    expect(services.to('/account/')).toHaveLength(2);
  });
});

describe('reads with their own rules', () => {
  it('useFees maps each fee to its number, the later record winning', async () => {
    // P2P occurs twice: 1.5 is overwritten by 2, and the text '5.00' becomes the number 5.
    fakeServices(() => ({ data: [{ fee: 'STATEMENT', value: '5.00' }, { fee: 'P2P', value: '1.5' }, { fee: 'P2P', value: '2' }] }));
    const { Wrapper } = hookWrapper();
    let fees: Record<string, number> | undefined;
    await renderAsync(<Wrapper><Show use={() => (fees = useFees().data)} /></Wrapper>);
    await screen.findByText('ready');
    expect(fees).toEqual({ STATEMENT: 5, P2P: 2 });
  });

  // All three values are falsy and mean that no category is chosen. Without a request there is
  // nothing to suspend on, which is why "ready" is read at once and not awaited.
  it.each([[''], [0], [null]])('useFaqQuestions with category %p asks nothing', async (category) => {
    const services = fakeServices(defaultAnswer);
    const { Wrapper } = hookWrapper();
    await renderAsync(<Wrapper><Show use={() => useFaqQuestions(category)} /></Wrapper>);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(services.requests).toHaveLength(0);
  });

  it('usePosToken shares a till token only for the same kind and amount', async () => {
    const services = fakeServices(defaultAnswer);
    const { Wrapper } = hookWrapper();
    // Four components but three requests: the two for 100 share one till token, while 300 and the
    // deposit each get their own. Sharing across amounts would hand out a token made for another
    // sum.
    await renderAsync(
      <Wrapper>
        <Show use={() => usePosToken({ type: 'WITHDRAW', amount: '100' })} />
        <Show use={() => usePosToken({ type: 'WITHDRAW', amount: '100' })} />
        <Show use={() => usePosToken({ type: 'WITHDRAW', amount: '300' })} />
        <Show use={() => usePosToken({ type: 'DEPOSIT' })} />
      </Wrapper>,
    );
    await waitFor(() => expect(screen.getAllByText('ready')).toHaveLength(4));
    expect(services.to('/pos-token/').map((r) => r.body)).toEqual([
      { type: 'WITHDRAW', amount: '100' },
      { type: 'WITHDRAW', amount: '300' },
      { type: 'DEPOSIT' },
    ]);
  });

  it('a failed read reaches the screen as the service message', async () => {
    fakeServices(() => ({ status: 400, data: { message: 'Limits are not available' } }));
    const { Wrapper } = hookWrapper();
    let error: unknown;
    // With `suspense: false` the failure comes back in `error`; in suspense mode SWR would throw
    // it during render, and an error boundary would be needed to see it.
    await renderAsync(<Wrapper><Show use={() => (error = useCurrentLimitList({ suspense: false }).error)} /></Wrapper>);
    await waitFor(() => expect(error).toBe('Limits are not available'));
  });

  it('a read without a network fails with the general message', async () => {
    // There is no reply to take a message from in this case, so the hook has to fall back to the
    // general text.
    fakeServices(() => 'no-network');
    const { Wrapper } = hookWrapper();
    let error: unknown;
    await renderAsync(<Wrapper><Show use={() => (error = useAccountDetails({ suspense: false }).error)} /></Wrapper>);
    await waitFor(() => expect(error).toBe('Something went wrong, please try again.'));
  });
});

describe('an expiring session', () => {
  it('sends nothing with a token that has under 30 seconds left, signs out and fails with the general message', async () => {
    const services = fakeServices(defaultAnswer);
    // `exp` is in seconds, so the milliseconds of `Date.now()` are divided by 1000. Ten seconds
    // ahead the token has not yet expired, but it is inside the 30-second margin.
    const { Wrapper } = hookWrapper({ token: makeJwt({ exp: Math.floor(Date.now() / 1000) + 10 }) });
    let error: unknown;
    await renderAsync(<Wrapper><Show use={() => (error = useAccountDetails({ suspense: false }).error)} /></Wrapper>);
    await waitFor(() => expect(error).toBe('Something went wrong, please try again.'));
    // An empty list shows that the token is refused before sending, and not by an answer from the
    // service.
    expect(services.requests).toHaveLength(0);
    expect(logout).toHaveBeenCalled();
  });
});

describe('emptying the cache between customers', () => {
  it("a hook mounted right after asks again with its own token, never getting the last customer's answer", async () => {
    const addresses: Record<string, string> = { 'first-token': 'first@customer.example', 'second-token': 'second@customer.example' };
    // The address is chosen by the token in the request header, so the value a hook returns tells
    // whose token fetched it.
    const services = fakeServices((req) => ({ data: { address: addresses[req.headers['X-JWT']] } }));
    swrCache.clear();
    const read = async (token: string) => {
      let address: unknown;
      const { Wrapper } = hookWrapper({ cache: swrCache, token });
      const view = await renderAsync(<Wrapper><Show use={() => (address = useMarketingEmail(token).data)} /></Wrapper>);
      await screen.findByText('ready');
      // The first hook must be gone before the cache is emptied; while mounted it would still be a
      // reader of the same cache, holding the first token.
      await view.unmountAsync();
      return address;
    };
    expect(await read('first-token')).toBe('first@customer.example');
    // This is the step under test. Without it the second hook could be given the cached address or
    // join the recent fetch of the first.
    clearSwrCache();
    // Well inside the deduplication interval of the first read.
    expect(await read('second-token')).toBe('second@customer.example');
    // One request per token, in order: the second read was answered neither from the cache nor by
    // the first request.
    expect(services.to('/email/current/').map((r) => r.headers['X-JWT'])).toEqual(['first-token', 'second-token']);
  });
});

describe('users hooks that write', () => {
  it('a 404 of marketing preferences is the default record, flagged new', async () => {
    // A customer who has never saved preferences gets a 404, which the hook turns into data, so
    // the screen renders and does not fail.
    fakeServices(() => ({ status: 404, data: { detail: 'Not found.' } }));
    const { Wrapper } = hookWrapper();
    let prefs: unknown;
    await renderAsync(<Wrapper><Show use={() => (prefs = useMaketingPreferences().data)} /></Wrapper>);
    await screen.findByText('ready');
    expect(prefs).toEqual({ email: false, sms: false, whatsapp: false, isNew: true });
  });

  it('saved marketing preferences come back flagged not new', async () => {
    // A POST is answered with its own body, while a GET always gives the old record with `sms:
    // true`.
    const services = fakeServices((req) => ({ data: req.method === 'POST' ? req.body : { sms: true, email: false, whatsapp: false } }));
    const { Wrapper } = hookWrapper();
    let hook: ReturnType<typeof useMaketingPreferences> | undefined;
    await renderAsync(<Wrapper><Show use={() => (hook = useMaketingPreferences())} /></Wrapper>);
    await screen.findByText('ready');
    expect(hook!.data).toEqual({ sms: true, email: false, whatsapp: false, isNew: false });
    await act(async () => {
      // `revalidate: false` matters here: a refetch would bring back the old record from the GET
      // and hide the result of the save.
      await hook!.mutate({ sms: false, email: true, whatsapp: true }, { revalidate: false });
    });
    expect(hook!.data).toEqual({ sms: false, email: true, whatsapp: true, isNew: false });
    // `isNew` is added on the client side, so it must not appear in the body that is sent.
    expect(services.to('/marketing/')[0].body).toEqual({ sms: false, email: true, whatsapp: true });
  });

  it('a 404 of the e-mail address is the empty text, and an empty address is never posted', async () => {
    const services = fakeServices((req) => (req.method === 'POST' ? { data: req.body } : { status: 404, data: {} }));
    const { Wrapper } = hookWrapper();
    let hook: ReturnType<typeof useMarketingEmail> | undefined;
    await renderAsync(<Wrapper><Show use={() => (hook = useMarketingEmail())} /></Wrapper>);
    await screen.findByText('ready');
    expect(hook!.data).toBe('');
    await act(async () => {
      // The empty text stands for "no address" in the hook's data. Passing it to `mutate` must
      // stay a local matter, as the POST count below shows.
      await hook!.mutate('');
    });
    expect(services.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    await act(async () => {
      // A refetch would get the 404 again and turn the new address back into the empty text.
      await hook!.mutate('new@b.co', { revalidate: false });
    });
    expect(hook!.data).toBe('new@b.co');
    expect(services.to('/email/')[0].body).toEqual({ address: 'new@b.co' });
  });

  it('the profile is stored on every read and after an edit; a failed edit rejects with the message', async () => {
    const profile = { id: 1, username: '+27825550101', first_name: 'Lerato', last_name: 'M' };
    // Looked up at each edit request, so one fake can accept the first edit and refuse the second.
    let editFails = false;
    fakeServices((req) => {
      // A successful edit answers with the full profile merged with the sent names; plain reads
      // below keep answering "Lerato".
      if (req.url === '/user/profile-edit/') return editFails ? { status: 400, data: { message: 'Name too long' } } : { data: { ...profile, ...(req.body as object) } };
      return { data: profile };
    });
    const { Wrapper, actions } = hookWrapper();
    let hook: ReturnType<typeof useProfileDetails> | undefined;
    await renderAsync(<Wrapper><Show use={() => (hook = useProfileDetails())} /></Wrapper>);
    await screen.findByText('ready');
    expect(actions).toEqual([{ type: 'UPDATE USER', payload: profile }]);
    expect(hook!.data?.first_name).toBe('Lerato');
    await act(async () => {
      // No `revalidate` option is passed, yet a new read would give "Lerato" again and dispatch
      // once more. The expected "Thandi" and the final count of two actions hold only if the edit
      // is not followed by a read.
      await hook!.mutate({ first_name: 'Thandi', last_name: 'M' });
    });
    expect(hook!.data?.first_name).toBe('Thandi');
    expect(actions[1]).toEqual({ type: 'UPDATE USER', payload: expect.objectContaining({ first_name: 'Thandi' }) });
    editFails = true;
    let failure: unknown;
    await act(async () => {
      // The refusal comes from `editFails`, not from the length of the name. The rejection is
      // caught into `failure` so that its value can be compared.
      await hook!.mutate({ first_name: 'X'.repeat(300), last_name: 'M' }).catch((e: unknown) => (failure = e));
    });
    expect(failure).toBe('Name too long');
    // Still the first read and the first edit: a failed edit must leave the stored user as it was.
    expect(actions).toHaveLength(2);
  });
});

describe('store details', () => {
  const stores = [
    { ...STORE, store_id: 1, store_name: 'Korvani Sandton' },
    { ...STORE, store_id: 2, store_name: 'Korvani Rosebank' },
  ];
  // The names are chosen to show which rule decided. 'nothing' matches no store, so only the id
  // can find store 2; the text '2' is not equal to the number 2, so the name takes over and gives
  // store 1.
  it.each([
    ['the same id', 2, 'nothing', 2],
    ['an id as text does not match a number', '2', 'Korvani Sandton', 1],
    ['the name when no id matches', 99, 'Korvani Rosebank', 2],
  ])('picks %s', (_case, id, name, expected) => {
    expect(pickStore(stores, id, name).store_id).toBe(expected);
  });

  it('never shows another store: neither the id nor the name in the answer is "Store not found"', () => {
    // The name given contains a listed name but is not equal to it, so a partial match is not
    // enough.
    expect(() => pickStore(stores, 99, 'Korvani Rosebank Mall')).toThrow('Store not found');
    // `Number('KV0101')` is NaN, which equals no id, and without a name there is no second way to
    // match.
    expect(() => pickStore(stores, Number('KV0101'), undefined)).toThrow('Store not found');
  });

  // With no entry for the day a default closing time applies, and 19:00 itself still counts as
  // open.
  it.each([
    ['18:59', true],
    ['19:00', true],
    ['19:30', false],
  ])('with no hours for today, at %s open is %p', (time, open) => {
    const [h, m] = time.split(':').map(Number);
    // Month 0 is January, and 4 January 2027 is a Monday. The date is built in local time, as the
    // hours are.
    const now = new Date(2027, 0, 4, h, m);
    // Sunday runs to 21:00 on purpose: if its hours were used for Monday, 19:30 would come out as
    // open.
    const details = storeDetailsOf({ ...STORE, trading_times: [{ day_of_week: 'Sunday', opening_time: '08:00', closing_time: '21:00' }] }, now);
    expect(details.isOpen).toBe(open);
    // The hours shown are today's: none, as Monday is not listed.
    expect(details).toEqual(expect.objectContaining({ key: 7, storeAddress: '1 Main Rd', todayOpeningTime: null, todayClosingTime: null }));
  });

  it('fails with "Store not found" on an empty answer', async () => {
    fakeServices(() => ({ data: [] }));
    const { Wrapper } = hookWrapper();
    // `useStoreDetails` suspends, so its failure is thrown during render. Catching that takes a
    // class component, as React offers `getDerivedStateFromError` on classes only.
    class Boundary extends React.Component<{ children: React.ReactNode }, { error: unknown }> {
      state = { error: null as unknown };
      static getDerivedStateFromError(error: unknown) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>{String(this.state.error)}</Text> : this.props.children;
      }
    }
    // React logs errors that a boundary catches; silencing the log keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderAsync(<Wrapper><Boundary><Show use={() => useStoreDetails(1, 'Nowhere')} /></Boundary></Wrapper>);
    // The text is matched whole, so the failure must arrive as the bare message; an `Error` object
    // would print as "Error: Store not found".
    expect(await screen.findByText('Store not found')).toBeTruthy();
  });
});

describe('loyalty card linking', () => {
  // Builds an answer function that gives the same status for whichever path is asked.
  const failing = (status: number) => () => ({ status, data: {} });
  // The last three columns are the result, the number of requests and the number of crash reports.
  // Two requests mean that the card list was followed by the profile lookup; one means that the
  // card list alone settled it.
  it.each([
    ['a linked but inactive card leads to the lookup', (req: SentRequest) => ({ data: req.url === '/omnira/card/' ? [{ number: '1', linked: true, active: false }] : { exists: true } }), true, 2, 0],
    ['a linked and active card means no, without a lookup', () => ({ data: [{ number: '1', linked: true, active: true }] }), false, 1, 0],
    ['no cards and no profile', (req: SentRequest) => ({ data: req.url === '/omnira/card/' ? [] : { exists: false } }), false, 2, 0],
    ['401 on the card list: no, without a crash report', failing(401), false, 1, 0],
    ['404 on the card list: no, without a crash report', failing(404), false, 1, 0],
    ['500 on the card list: no, with one crash report', failing(500), false, 1, 1],
  ])('%s', async (_case, answer, expected, calls, reports) => {
    // The rows hold functions of different types, which the table merges into a union; the cast
    // gets them past the parameter type.
    const services = fakeServices(answer as never);
    // A plain function that takes the token as argument, so no wrapper or session is needed.
    // `resolves` also checks that a failed request does not reject.
    await expect(canLinkOmniraSavings('session-token')).resolves.toBe(expected);
    expect(services.requests).toHaveLength(calls);
    expect(captureException).toHaveBeenCalledTimes(reports);
  });

  it('useCanLinkOmniraSavings gives the answer itself', async () => {
    fakeServices((req) => ({ data: req.url === '/omnira/card/' ? [] : { exists: true } }));
    const { Wrapper } = hookWrapper();
    let answer: unknown;
    await renderAsync(<Wrapper><Show use={() => (answer = useCanLinkOmniraSavings())} /></Wrapper>);
    await screen.findByText('ready');
    // The hook returns a bare boolean, not an SWR result with a `data` field.
    expect(answer).toBe(true);
  });

  it('the lookup waits for enable, and link posts the brand', async () => {
    const services = fakeServices((req) => ({ data: req.method === 'POST' ? { linked: true } : { exists: true } }));
    const { Wrapper } = hookWrapper();
    const onSuccess = jest.fn();
    let hook: ReturnType<typeof useOmniraSavingsLookup> | undefined;
    await renderAsync(<Wrapper><Show use={() => (hook = useOmniraSavingsLookup(onSuccess))} /></Wrapper>);
    // The key is null until `enable` is called, so mounting alone must not send anything.
    expect(services.requests).toHaveLength(0);
    await act(async () => hook!.enable());
    // SWR passes the key and config after the data; the hook hands on the data alone, and this
    // assertion would fail on extra arguments.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ exists: true }));
    expect(hook!.enabled).toBe(true);
    // Linking goes straight through the client and sets no state, so it needs no `act`.
    await expect(hook!.link()).resolves.toEqual({ linked: true });
    expect(services.to('/omnira/profile/link/')[0].body).toEqual({ brand: 'KORVANI' });
  });
});
