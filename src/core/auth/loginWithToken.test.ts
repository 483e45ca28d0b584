/*
 * Drives loginWithToken against mocked service calls, router, push registration and analytics,
 * while the data cache and the session hand-offs are the real ones. signIn starts one sign-in and
 * records its actions; pushes and replaces read the routes opened. The groups cover routing by the
 * identity claims in the token, the loading and terms steps of a signed-in user, and failures.
 * Some failures reject the returned promise, others resolve after LOGIN_FAILED, and others let the
 * sign-in go on without the missing data.
 */
import { router } from 'expo-router';
import * as walletApi from '@/core/api';
import { swrCache as cache } from '@/core/hooks/cache';

import { onboarding } from '@/core/onboarding/onboardingClient';
import * as T from '@/core/store/actionTypes';
import * as analytics from '@/platform/analytics';

import { loginWithToken, type SignInOptions } from './loginWithToken';
import { registerForPush } from './pushRegistration';
import { takeSessionHandoff } from './sessionHandoff';
import { answered, ok, unanswered, userToken } from './testing/signInFakes';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@/core/onboarding/onboardingClient', () => ({ onboarding: jest.fn() }));
jest.mock('./pushRegistration', () => ({ registerForPush: jest.fn(async () => {}) }));
jest.mock('@/core/api', () => ({
  getAccounts: jest.fn(),
  getUserProfile: jest.fn(),
  getCurrentUserEmailAddress: jest.fn(),
  omniraSavingsGetCards: jest.fn(),
  getTermsStatus: jest.fn(),
}));
jest.mock('@/platform/analytics', () => ({
  setUserId: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
  logEvent: jest.fn(async () => {}),
}));

const api = jest.mocked(walletApi);
const check = jest.mocked(onboarding);
const USER = '+27825550101';
/**
 * An existing identity with status VERIFIED takes the full sign-in path in the tests below instead
 * of going straight to onboarding.
 */
const TOKEN = userToken({ id_exists: true, id_status: 'VERIFIED' });
/**
 * A cash customer: 1500.50 and 250.00 add up to the '1750.50' expected as total_balance below.
 */
const CASH = [
  { id: 1001, type: 'WALLET', balance: '1500.50' },
  { id: 1002, type: 'MONEY', balance: '250.00' },
];

type Terms = Record<string, boolean>;
/**
 * Makes every mocked service call succeed. A test passes only what differs, and may call it again
 * to change the answers between two sign-ins.
 */
function services_({ accounts = CASH, terms = { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true } as Terms } = {}) {
  api.getAccounts.mockImplementation(() => ok(accounts) as never);
  api.getUserProfile.mockImplementation(() => ok({ id: 'u-1', username: USER }) as never);
  api.getCurrentUserEmailAddress.mockImplementation(() => ok({ address: 'thandi@example.com' }) as never);
  api.omniraSavingsGetCards.mockImplementation(() => ok([{ number: '6009', active: true, linked: true }]) as never);
  // A terms type missing from the map counts as not accepted, so { PRIVACY: true } alone leaves
  // the account terms open.
  api.getTermsStatus.mockImplementation(((_t: string, type: string) => ok({ accepted: terms[type] ?? false })) as never);
}

async function signIn(token = TOKEN, ...rest: [string?, SignInOptions?]) {
  // The length of rest tells an omitted destination from an explicit undefined; a default
  // parameter would turn both into '/account'.
  const destination = rest.length ? rest[0] : '/account';
  const actions: { type: string; payload?: unknown }[] = [];
  let accounts: unknown = null;
  const dispatch = (action: { type: string; payload?: unknown }) => {
    actions.push(action);
    // Acts as a one-field reducer, so accounts loaded earlier in the sign-in can be read back
    // through getState.
    if (action.type === T.UPDATE_ACCOUNT) accounts = action.payload;
    return action;
  };
  // The promise is returned inside an object: returned bare, the async function would adopt it,
  // and a rejection would surface at signIn instead of at the test's own check of result.
  const result = loginWithToken(token, USER, destination, rest[1])(dispatch, () => ({ account: { accounts } as never }));
  return { result, actions, types: () => actions.map((a) => a.type) };
}

/**
 * Takes the first argument of each push. Calls add up over the whole test, not per sign-in.
 */
const pushes = () => jest.mocked(router.push).mock.calls.map(([href]) => href as { pathname: string; params: object });
const replaces = () => jest.mocked(router.replace).mock.calls.map(([href]) => href as { pathname: string; params: object });

beforeEach(() => {
  jest.clearAllMocks();
  // The cache outlives a test, and an answer stored earlier could hide that this sign-in wrote
  // none.
  cache.delete('/onboarding/v2/check');
  check.mockResolvedValue({ requiresEnhancedOnboarding: false, timeLeftInDays: 0 });
  services_();
  // Takes any hand-off an earlier test left behind, so that a match comes from the test's own
  // sign-in.
  for (const route of ['/enhanced-onboarding/', '/enhanced-onboarding/reverification-needed', '/enhanced-onboarding/accept-terms'] as const)
    takeSessionHandoff(route);
});

describe('routing by identity', () => {
  it('sends a user without an identity to onboarding without loading anything', async () => {
    const s = await signIn(userToken({ id_status: 'UNVERIFIED' }));
    await s.result;
    // The generated token is not kept in a variable, so it is matched as any string here and
    // compared with the handed-off token below.
    expect(s.actions).toEqual([{ type: T.LOGIN_VERIFY, payload: expect.any(String) }]);
    expect(pushes()).toEqual([{ pathname: '/enhanced-onboarding/', params: { mobileNumber: USER } }]);
    expect(takeSessionHandoff('/enhanced-onboarding/')).toEqual({ token: s.actions[0].payload, username: USER });
    expect(check).not.toHaveBeenCalled();
    expect(api.getAccounts).not.toHaveBeenCalled();
    expect(registerForPush).toHaveBeenCalledTimes(1);
  });

  it.each(['SUSPENDED', 'UNDER_REVIEW'])('signs a %s user in and opens onboarding, without the check', async (status) => {
    const token = userToken({ id_exists: true, id_status: status });
    const s = await signIn(token);
    await s.result;
    // One action in all: this user is signed in without any account, profile, e-mail or card
    // action.
    expect(s.actions).toEqual([{ type: T.LOGIN_SUCCESS, payload: { token, username: USER } }]);
    expect(pushes()).toEqual([{ pathname: '/enhanced-onboarding/', params: { mobileNumber: USER } }]);
    expect(check).not.toHaveBeenCalled();
  });

  it('rejects an unreadable token before registering for push', async () => {
    const s = await signIn('not-a-jwt');
    // Any rejection reason will do; what counts is that the token is read before anything is
    // dispatched or registered.
    await expect(s.result).rejects.toBeDefined();
    expect(s.actions).toEqual([]);
    expect(registerForPush).not.toHaveBeenCalled();
  });
});

describe('signed-in user', () => {
  it('loads everything in order, signs in and replaces the route with the destination', async () => {
    const s = await signIn();
    await s.result;
    expect(check).toHaveBeenCalledWith({
      url: '/onboarding/v2/check',
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'X-JWT': TOKEN },
    });
    // The order is part of the check: LOGIN_SUCCESS comes last, after the data has been loaded.
    expect(s.types()).toEqual([
      T.UPDATE_ACCOUNT,
      T.UPDATE_USER,
      T.GET_USER_EMAIL_SUCCESS,
      T.REQUEST_OMNIRASAVINGS_GET_CARDS,
      T.LOGIN_SUCCESS,
    ]);
    expect(s.actions[0].payload).toMatchObject({ total_balance: '1750.50', wallets: { id: 1001 } });
    expect(s.actions[4].payload).toEqual({ token: TOKEN, username: USER });
    expect(api.getTermsStatus.mock.calls.map((c) => c[1])).toEqual(['PRIVACY', 'TERMS_CASH']);
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/account', params: {} });
    expect(router.push).not.toHaveBeenCalled();
    expect(analytics.setUserProperties).toHaveBeenCalledWith({ UserID: 'u-1', LoggedIn: 'Yes' });
    expect(analytics.logEvent).toHaveBeenCalledWith('successful_login', { UserID: 'u-1' });
    expect(cache.get('/onboarding/v2/check')?.data).toEqual({ requiresEnhancedOnboarding: false, timeLeftInDays: 0 });
  });

  it('without a destination signs in and stays where it is', async () => {
    const s = await signIn(TOKEN, undefined);
    await s.result;
    expect(s.types()).toContain(T.LOGIN_SUCCESS);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // Zero, negative and absent days behave like 14: requiresEnhancedOnboarding alone decides that
  // the notice opens.
  it.each([14, 5, 1, 0, -3, undefined])('signs in and leaves the reverification notice in front with %p days left', async (days) => {
    check.mockResolvedValue({ requiresEnhancedOnboarding: true, timeLeftInDays: days });
    const s = await signIn();
    await s.result;
    expect(pushes()).toEqual([
      { pathname: '/enhanced-onboarding/reverification-needed', params: { username: USER, destinationUrl: '/account' } },
    ]);
    expect(takeSessionHandoff('/enhanced-onboarding/reverification-needed')).toEqual({ token: TOKEN, username: USER });
    expect(s.types()).toContain(T.LOGIN_SUCCESS);
    // "Skip for now" leads on to the destination; nothing replaces the notice.
    expect(router.replace).not.toHaveBeenCalled();
    expect(cache.get('/onboarding/v2/check')?.data).toEqual({ requiresEnhancedOnboarding: true, timeLeftInDays: days });
  });

  it('asks for the terms first and shows the reverification notice once, after they are accepted', async () => {
    check.mockResolvedValue({ requiresEnhancedOnboarding: true, timeLeftInDays: 5 });
    // Both the notice and the terms are due; the terms win, and LOGIN_SUCCESS waits until they are
    // accepted.
    services_({ terms: { PRIVACY: true, TERMS_CASH: false } });
    const first = await signIn();
    await first.result;
    expect(pushes().map((p) => p.pathname)).toEqual(['/enhanced-onboarding/accept-terms']);
    expect(first.types()).not.toContain(T.LOGIN_SUCCESS);

    // The terms screen signs in again once the terms are accepted, and gives way to the notice.
    services_();
    const again = await signIn(TOKEN, '/account', { replaceCurrent: true });
    await again.result;
    // Still the single push of the first sign-in; the second opened the notice through replace,
    // because replaceCurrent was set.
    expect(pushes().map((p) => p.pathname)).toEqual(['/enhanced-onboarding/accept-terms']);
    expect(replaces()).toEqual([
      { pathname: '/enhanced-onboarding/reverification-needed', params: { username: USER, destinationUrl: '/account' } },
    ]);
    expect(again.types()).toContain(T.LOGIN_SUCCESS);
  });

  // Both screens open by push in an ordinary sign-in. With replaceCurrent they must go through
  // replace, so the screen that started the sign-in does not stay underneath.
  it.each([
    ['the onboarding of a user without an identity', userToken({ id_status: 'UNVERIFIED' }), {}, '/enhanced-onboarding/'],
    ['accept-terms again when the terms are still not accepted', TOKEN, { terms: { PRIVACY: true } }, '/enhanced-onboarding/accept-terms'],
  ])('a sign-in that replaces its screen also replaces it with %s', async (_name, token, services, pathname) => {
    services_(services);
    await (await signIn(token, '/account', { replaceCurrent: true })).result;
    expect(router.push).not.toHaveBeenCalled();
    expect(replaces().map((r) => r.pathname)).toEqual([pathname]);
  });

  it('asks for the account terms of a cash user who accepted only the privacy policy', async () => {
    services_({ terms: { PRIVACY: true, TERMS_CASH: false } });
    const s = await signIn();
    await s.result;
    expect(s.types()).not.toContain(T.LOGIN_SUCCESS);
    // Route parameters are text, hence 'true' as a string. The token is absent here and travels
    // through the hand-off checked below.
    expect(pushes()).toEqual([
      {
        pathname: '/enhanced-onboarding/accept-terms',
        params: { accountType: 'CASH AND VOUCHER', userHasAcceptedPrivacyPolicy: 'true', routeName: '/account', username: USER },
      },
    ]);
    expect(takeSessionHandoff('/enhanced-onboarding/accept-terms')).toEqual({ token: TOKEN, username: USER });
  });

  it('asks a voucher-only user for the voucher terms', async () => {
    // A single STAMPS account makes the type VOUCHER. The accepted voucher terms are reported
    // under userHasAcceptedCashTerms, and the open privacy policy adds no flag.
    services_({ accounts: [{ id: 2001, type: 'STAMPS', balance: '80.00' }], terms: { PRIVACY: false, TERMS_STAMPS: true } });
    const s = await signIn();
    await s.result;
    expect(api.getTermsStatus.mock.calls.map((c) => c[1])).toEqual(['PRIVACY', 'TERMS_STAMPS']);
    expect(pushes()[0]).toEqual({
      pathname: '/enhanced-onboarding/accept-terms',
      params: { accountType: 'VOUCHER', userHasAcceptedCashTerms: 'true', routeName: '/account', username: USER },
    });
  });

  it('hands a destination with a query on to the notice and accept-terms encoded once more, and opens it as given', async () => {
    // The router decodes a parameter once more after reading it from the address.
    const destination = '/savings-pockets/CreateSavingsGoalScreen?type=2&name=Cape%20Town%20%26%20back';
    // Each % of the destination has become %25, so %20 reads %2520 and %26 reads %2526, while ?, =
    // and & are unchanged. One decoding gives the original back, with the encoded & still inside
    // the name.
    const handedOn = '/savings-pockets/CreateSavingsGoalScreen?type=2&name=Cape%2520Town%2520%2526%2520back';
    check.mockResolvedValue({ requiresEnhancedOnboarding: true, timeLeftInDays: 5 });
    services_({ terms: { PRIVACY: true } });
    // Three sign-ins with one destination: open terms push accept-terms, accepted terms bring the
    // notice by replace, and with no onboarding required the destination itself opens in its
    // original form.
    await (await signIn(TOKEN, destination)).result;
    services_();
    await (await signIn(TOKEN, destination, { replaceCurrent: true })).result;
    check.mockResolvedValue({ requiresEnhancedOnboarding: false });
    await (await signIn(TOKEN, destination)).result;
    expect(pushes().map((p) => [p.pathname, (p.params as { routeName?: string }).routeName])).toEqual([
      ['/enhanced-onboarding/accept-terms', handedOn],
    ]);
    expect(replaces()).toEqual([
      { pathname: '/enhanced-onboarding/reverification-needed', params: { username: USER, destinationUrl: handedOn } },
      { pathname: destination, params: {} },
    ]);
  });

  it('never puts the token into a route', async () => {
    check.mockResolvedValue({ requiresEnhancedOnboarding: true, timeLeftInDays: 3 });
    // With no terms accepted the first sign-in opens accept-terms; the second, without an
    // identity, opens onboarding. Both routes are searched.
    services_({ terms: {} });
    await (await signIn()).result;
    await (await signIn(userToken({ id_exists: false }))).result;
    const routes = JSON.stringify([jest.mocked(router.push).mock.calls, jest.mocked(router.replace).mock.calls]);
    // The middle part of a JWT holds its claims, so it is searched for on its own. The pattern
    // after it also catches a parameter merely named after a token.
    expect(routes).not.toContain(TOKEN.split('.')[1]);
    expect(routes).not.toMatch(/token/i);
  });
});

describe('failures', () => {
  it('rejects when the onboarding check fails, dispatching nothing but still registering for push', async () => {
    check.mockRejectedValue('Something went wrong, please try again.');
    const s = await signIn();
    // A failed check rejects here instead of ending in LOGIN_FAILED; actionLogin catches the
    // rejection and dispatches the failure itself.
    await expect(s.result).rejects.toBe('Something went wrong, please try again.');
    expect(s.actions).toEqual([]);
    expect(api.getAccounts).not.toHaveBeenCalled();
    expect(registerForPush).toHaveBeenCalledWith(TOKEN);
  });

  // Each row names the call to fail, its failure, the full list of action types and the payload of
  // the action that reports it. In these rows a profile failure lets the sign-in go on, e-mail and
  // card failures stop it only when there was no answer, and failed accounts or terms stop it. The
  // profile's ['Expired', 'x'] reaches ON_ERROR as the whole list, where loginFailureText would
  // cut it to 'Expired'.
  it.each([
    ['profile failure goes on with ON_ERROR of its first value', 'getUserProfile', answered(401, { detail: ['Expired', 'x'] }), [T.UPDATE_ACCOUNT, T.ON_ERROR, T.GET_USER_EMAIL_SUCCESS, T.REQUEST_OMNIRASAVINGS_GET_CARDS, T.LOGIN_SUCCESS], ['Expired', 'x']],
    ['profile failure without an answer goes on with the default', 'getUserProfile', unanswered(), [T.UPDATE_ACCOUNT, T.ON_ERROR, T.GET_USER_EMAIL_SUCCESS, T.REQUEST_OMNIRASAVINGS_GET_CARDS, T.LOGIN_SUCCESS], 'Something went wrong, please try again.'],
    ['e-mail 404 goes on', 'getCurrentUserEmailAddress', answered(404, { detail: 'Not found.' }), [T.UPDATE_ACCOUNT, T.UPDATE_USER, T.GET_USER_EMAIL_ERROR_404, T.REQUEST_OMNIRASAVINGS_GET_CARDS, T.LOGIN_SUCCESS], undefined],
    ['e-mail 500 goes on', 'getCurrentUserEmailAddress', answered(500, {}), [T.UPDATE_ACCOUNT, T.UPDATE_USER, T.GET_USER_EMAIL_ERROR, T.REQUEST_OMNIRASAVINGS_GET_CARDS, T.LOGIN_SUCCESS], 'Error retrieving user email address. Please try again.'],
    ['e-mail without an answer fails sign-in', 'getCurrentUserEmailAddress', unanswered(), [T.UPDATE_ACCOUNT, T.UPDATE_USER, T.LOGIN_FAILED], 'Something went wrong, please try again.'],
    ['card failure with an answer goes on', 'omniraSavingsGetCards', answered(503, {}), [T.UPDATE_ACCOUNT, T.UPDATE_USER, T.GET_USER_EMAIL_SUCCESS, T.REQUEST_OMNIRASAVINGS_GET_CARDS_ERROR, T.LOGIN_SUCCESS], undefined],
    ['card failure without an answer fails sign-in', 'omniraSavingsGetCards', unanswered(), [T.UPDATE_ACCOUNT, T.UPDATE_USER, T.GET_USER_EMAIL_SUCCESS, T.LOGIN_FAILED], 'Something went wrong, please try again.'],
    ['accounts answered 401 fail sign-in with the answer', 'getAccounts', answered(401, { detail: 'Token has expired.' }), [T.LOGIN_FAILED], 'Token has expired.'],
    ['terms failure fails sign-in', 'getTermsStatus', answered(500, '<html>'), [T.UPDATE_ACCOUNT, T.UPDATE_USER, T.GET_USER_EMAIL_SUCCESS, T.REQUEST_OMNIRASAVINGS_GET_CARDS, T.LOGIN_FAILED], 'Something went wrong, please try again.'],
  ] as const)('%s', async (_name, call, failure, types, lastPayload) => {
    (api[call] as jest.Mock).mockImplementation(() => Promise.reject(failure));
    const s = await signIn();
    await expect(s.result).resolves.toBeUndefined();
    expect(s.types()).toEqual(types);
    // The one action that tells the failure apart carries its text.
    const marker = types.find((t) => t === T.ON_ERROR || t.startsWith('GET USER EMAIL ERROR') || t.includes('CARDS ERROR') || t === T.LOGIN_FAILED);
    // An undefined lastPayload means the action carries no payload; that the action exists is
    // settled by the type list above.
    expect(s.actions.find((a) => a.type === marker)?.payload).toEqual(lastPayload);
  });

  // One unreadable balance is enough to refuse the whole list, though the second record is valid.
  // The refusal comes before UPDATE_ACCOUNT, so no partial total reaches the store.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an object instead of the list', { accounts: CASH }],
    ['a record with balance "n/a"', [{ id: 1001, type: 'WALLET', balance: 'n/a' }, CASH[1]]],
  ])('accounts answered with %s fail sign-in with the general text', async (_name, body) => {
    services_({ accounts: body as never });
    const s = await signIn();
    await expect(s.result).resolves.toBeUndefined();
    expect(s.actions).toEqual([{ type: T.LOGIN_FAILED, payload: 'Something went wrong, please try again.' }]);
    expect(api.getTermsStatus).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('sets no analytics user when the profile failed', async () => {
    api.getUserProfile.mockImplementation(() => Promise.reject(unanswered()));
    await (await signIn()).result;
    // The analytics user id comes from the profile, so without one the sign-in goes on but logs no
    // login event.
    expect(analytics.setUserId).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('ends as failed when opening the destination throws', async () => {
    jest.mocked(router.replace).mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    const s = await signIn();
    await s.result;
    // LOGIN_SUCCESS is dispatched before the destination opens, so an exception from the router
    // adds LOGIN_FAILED after it.
    expect(s.types().slice(-2)).toEqual([T.LOGIN_SUCCESS, T.LOGIN_FAILED]);
  });
});
