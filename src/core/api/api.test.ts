/*
 * Checks the REST functions as they appear on the wire, with recording adapters in place of the
 * network. One table describes each function's request and its behaviour on a 401, and the same
 * rows drive both table tests. A further test compares the table with the module's exports, so the
 * two cannot drift apart. The shared `status` decides how both adapters answer, and it is reset
 * together with the records and the logout counter before each test. The last block covers details
 * that do not fit a row.
 */
import { usersClient, walletClient } from '@/core/http';
import { getDefaultToken, getDevUrl, getUserUrl } from '@/core/http/hosts';

import * as api from './index';
import { makeJwt } from './testing/jwt';
import { recordingAdapter, type RecordedRequest } from './testing/recordingAdapter';

// Hoisted above the imports by Jest, so the API modules get this stub and no real session is
// ended.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
/**
 * Returns the same stub that the API modules received, which lets the tests count its calls.
 */
const { logout } = jest.requireMock('@/core/auth/logout') as { logout: jest.Mock };

/**
 * `exp` counts seconds, so the milliseconds of `Date.now()` are divided by 1000 before one hour is
 * added. The token is still current while the tests run.
 */
const U = makeJwt({ exp: Math.floor(Date.now() / 1000) + 3600, id_exists: true });
/**
 * The app's default token, used by the rows for calls that do not take a user's token, such as
 * login. It differs from `U`, so a row also shows which of the two was sent.
 */
const D = getDefaultToken() as string;
/**
 * Body shared by both Ozow payment rows. `as const` keeps the type at the literal 'VOUCHERS'
 * instead of widening it to string.
 */
const OZ = { type: 'VOUCHERS' as const, amount: '50', receiver_phone: '+27825550101', sender_first_name: 'Ann', sender_last_name: 'Lee', sender_phone: '+27825550101' };
/**
 * Used for the plain order and for the Pay@ lookup, which post to the same path.
 */
const ORDER = { lines: [{ amount: '10.00', product: 'MTN-AIR', params: {}, receiver: '+27825550123' }], pay_with: 'WALLET', send_sms: true };

/**
 * One table row. A `token` of null means that the X-JWT header must be absent, and a `body` of
 * undefined that nothing is sent, which also holds for a POST such as `cancelElectricityRequest`.
 * `path` is the URL after encoding: the search 'Cape Town & Co' is expected as
 * 'Cape%20Town%20%26%20Co'. `call` is a function, so no request starts while the table is being
 * built.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  service: 'users' | 'wallet',
  method: string,
  path: string,
  token: string | null,
  body: unknown,
  logsOutOn401: boolean,
];

// prettier-ignore
const rows: Row[] = [
  ['login', () => api.login(D, { username: '+27825550123', password: '12345' }), 'users', 'POST', '/token/', D, { username: '+27825550123', password: '12345' }, false],
  ['registerDevice', () => api.registerDevice(U, { type: 'ANDROID', registration_id: 'push-1' }), 'users', 'POST', '/devices/', U, { type: 'ANDROID', registration_id: 'push-1' }, false],
  ['getUserProfile', () => api.getUserProfile(U), 'users', 'GET', '/user/profile/', U, undefined, false],
  ['userProfileEdit', () => api.userProfileEdit(U, { first_name: 'Ayanda', last_name: 'Mokoena' }), 'users', 'POST', '/user/profile-edit/', U, { first_name: 'Ayanda', last_name: 'Mokoena' }, true],
  ['getCurrentUserEmailAddress', () => api.getCurrentUserEmailAddress(U), 'users', 'GET', '/email/current/', U, undefined, true],
  ['setUserEmailAddress', () => api.setUserEmailAddress(U, { address: 'a@b.example' }), 'users', 'POST', '/email/', U, { address: 'a@b.example' }, true],
  ['changeUserMobileNumber', () => api.changeUserMobileNumber(U, '+27825550199'), 'users', 'POST', '/phone/change/', U, { phone: '+27825550199' }, true],
  ['changeUserMobileNumberVerify', () => api.changeUserMobileNumberVerify(U, '4321'), 'users', 'POST', '/phone/change-verify/', U, { otp: '4321' }, true],
  ['createPassword', () => api.createPassword(U, { old_password: '11111', new_password1: '22222', new_password2: '22222' }), 'users', 'POST', '/password/', U, { old_password: '11111', new_password1: '22222', new_password2: '22222' }, false],
  ['resetPin', () => api.resetPin(U, { x: 1 }), 'users', 'POST', '/password/reset/', U, { x: 1 }, false],
  ['sendOTP', () => api.sendOTP(U, { x: 1 }), 'users', 'POST', '/password/reset-code/', U, { x: 1 }, false],
  ['signup', () => api.signup(U, { x: 1 }), 'users', 'POST', '/signup/', U, { x: 1 }, false],
  ['signupVerify', () => api.signupVerify(U, { x: 1 }), 'users', 'POST', '/signup/verify/', U, { x: 1 }, false],
  ['userExists', () => api.userExists(U, { x: 1 }), 'users', 'POST', '/user/exists/', U, { x: 1 }, false],
  ['phoneVerification', () => api.phoneVerification(U, { x: 1 }), 'users', 'POST', '/phone/verification/', U, { x: 1 }, false],
  ['phoneVerificationVerify', () => api.phoneVerificationVerify(U, { x: 1 }), 'users', 'POST', '/phone/verification-verify/', U, { x: 1 }, false],
  ['identity', () => api.identity(U, { x: 1 }), 'users', 'POST', '/identity/', U, { x: 1 }, false],
  ['identityQuestions', () => api.identityQuestions(U), 'users', 'GET', '/identity/questions/', U, undefined, false],
  ['identityVerify', () => api.identityVerify(U, { x: 1 }), 'users', 'POST', '/identity/verify/', U, { x: 1 }, false],
  ['identityVerifyStatus', () => api.identityVerifyStatus(U), 'users', 'GET', '/identity/status/', U, undefined, false],
  ['acceptTerms', () => api.acceptTerms(U, 'TERMS_CASH'), 'users', 'POST', '/terms/accept/', U, { channel: 'APP', type: 'TERMS_CASH', accept: true }, true],
  ['getTermsStatus', () => api.getTermsStatus(U, 'PRIVACY'), 'users', 'GET', '/terms/status/?channel=APP&type=PRIVACY', U, undefined, true],
  ['getTermsLatest', () => api.getTermsLatest('TERMS_CASH'), 'users', 'GET', '/terms/latest/?channel=APP&type=TERMS_CASH', null, undefined, false],
  ['getOzowTerms', () => api.getOzowTerms(), 'users', 'GET', '/terms/latest/?channel=APP&type=TERMS_OZOW', null, undefined, false],
  ['getOzowPrivacy', () => api.getOzowPrivacy(), 'users', 'GET', '/terms/latest/?channel=APP&type=PRIVACY_OZOW', null, undefined, false],
  ['getMarketingPreferences', () => api.getMarketingPreferences(U), 'users', 'GET', '/marketing/preferences/', U, undefined, true],
  ['setMarketingPreferences', () => api.setMarketingPreferences(U, { sms: true }), 'users', 'POST', '/marketing/', U, { sms: true }, true],
  ['getMarketingBanners', () => api.getMarketingBanners(), 'users', 'GET', '/banners/', null, undefined, false],
  ['checkIfAppUpdateAvailable', () => api.checkIfAppUpdateAvailable(), 'users', 'GET', '/banners/', null, undefined, false],
  ['getStoresBySearchString', () => api.getStoresBySearchString('Cape Town & Co'), 'users', 'GET', '/stores/?search=Cape%20Town%20%26%20Co', null, undefined, false],
  ['getStoresByLocation', () => api.getStoresByLocation(-33.9, 18.4), 'users', 'GET', '/stores/?lat=-33.9&lon=18.4', null, undefined, false],
  ['pamphlets', () => api.pamphlets(undefined, 'KORVANI', 12), 'users', 'GET', '/pamphlets/?country=ZA&brand=KORVANI&store=12', null, undefined, false],

  ['getAccounts', () => api.getAccounts(U), 'wallet', 'GET', '/account/', U, undefined, true],
  ['getBankAccountNumber', () => api.getBankAccountNumber(U), 'wallet', 'GET', '/wallet/account/', U, undefined, true],
  ['getRecentCashTransactions', () => api.getRecentCashTransactions(U), 'wallet', 'GET', '/wallet/latest-transactions', U, undefined, true],
  ['getRecentTransactions', () => api.getRecentTransactions(U), 'wallet', 'GET', '/stamps/latest-transactions', U, undefined, true],
  ['getCurrentLimitList', () => api.getCurrentLimitList(U), 'wallet', 'GET', '/configs/limits/', U, undefined, true],
  ['getFees', () => api.getFees(U), 'wallet', 'GET', '/configs/fees/', U, undefined, true],
  ['transferToUser', () => api.transferToUser(U, { target: '+27825550123', amount: '50.00' }), 'wallet', 'POST', '/transfer/', U, { target: '+27825550123', amount: '50.00' }, true],
  ['transferStamps', () => api.transferStamps(U, { to: '+27825550123', amount: '20.00' }), 'wallet', 'POST', '/stamps/transfer/', U, { to: '+27825550123', amount: '20.00' }, false],
  ['purchaseStamp', () => api.purchaseStamp(U, '100.00'), 'wallet', 'POST', '/stamps/', U, { amount: '100.00' }, false],
  ['getStampTypes', () => api.getStampTypes(), 'wallet', 'GET', '/stamps/amounts/', null, undefined, false],
  ['getPOSToken', () => api.getPOSToken(U, { type: 'WITHDRAW', amount: '100' }), 'wallet', 'POST', '/pos-token/', U, { type: 'WITHDRAW', amount: '100' }, false],
  ['getPOSStatus', () => api.getPOSStatus(U, { token: '12345678' }), 'wallet', 'POST', '/pos-token/status/', U, { token: '12345678' }, false],
  ['getBankConfirmationLetter', () => api.getBankConfirmationLetter(U, { send_to_user: false }), 'wallet', 'POST', '/confirmation-letter/', U, { send_to_user: false }, true],
  ['getStatementForDates', () => api.getStatementForDates(U, { start_date: '2026-01-01', end_date: '2026-02-01' }), 'wallet', 'POST', '/statements/', U, { start_date: '2026-01-01', end_date: '2026-02-01' }, true],
  ['getTaxCertificateForYear', () => api.getTaxCertificateForYear(U, { tax_year: 2026, send_to_user: false }), 'wallet', 'POST', '/tax-certificates/', U, { tax_year: 2026, send_to_user: false }, true],
  ['getTaxCertificatesYears', () => api.getTaxCertificatesYears(U), 'wallet', 'GET', '/tax-certificates/tax-years/', U, undefined, true],
  ['getTerms', () => api.getTerms(), 'wallet', 'GET', '/terms/app/content/', null, undefined, false],
  ['getOzowUrl', () => api.getOzowUrl(OZ, D), 'wallet', 'POST', '/ozow-payment/?version=2', D, OZ, false],
  ['getOzowTransactionStatus', () => api.getOzowTransactionStatus('oz/1', D), 'wallet', 'GET', '/ozow-payment/oz%2F1/?version=2', D, undefined, false],
  ['getLumoraOzowUrl', () => api.getLumoraOzowUrl(U, OZ), 'wallet', 'POST', '/ozow-deposit/', U, OZ, false],
  ['getLumoraOzowTransactionStatus', () => api.getLumoraOzowTransactionStatus(U, 77), 'wallet', 'GET', '/ozow-deposit/77/', U, undefined, false],
  ['createAirtimeRequest', () => api.createAirtimeRequest(U, { amount: '5' }), 'wallet', 'POST', '/vas/airtime/', U, { amount: '5' }, true],
  ['getAirtimeList', () => api.getAirtimeList(U), 'wallet', 'GET', '/vas/airtime/', U, undefined, true],
  ['getAirtimeRequestForId', () => api.getAirtimeRequestForId(U, 9), 'wallet', 'GET', '/vas/airtime/9/', U, undefined, true],
  ['createElectricityRequest', () => api.createElectricityRequest(U, { meter: '0123' }), 'wallet', 'POST', '/vas/electricity/', U, { meter: '0123' }, true],
  ['confirmElectricityRequestForId', () => api.confirmElectricityRequestForId(U, 4), 'wallet', 'POST', '/vas/electricity/4/confirm/', U, { confirm: true }, true],
  ['cancelElectricityRequest', () => api.cancelElectricityRequest(U, 4), 'wallet', 'POST', '/vas/electricity/4/cancel/', U, undefined, true],
  ['getElectricityList', () => api.getElectricityList(U), 'wallet', 'GET', '/vas/electricity/', U, undefined, true],
  ['getElectricityRequestForId', () => api.getElectricityRequestForId(U, 4), 'wallet', 'GET', '/vas/electricity/4/', U, undefined, true],
  ['getElectricityMeterHistoryList', () => api.getElectricityMeterHistoryList(U), 'wallet', 'GET', '/vas/electricity-meter/', U, undefined, true],
  ['createVASV2OrderRequest', () => api.createVASV2OrderRequest(U, ORDER), 'wallet', 'POST', '/vas/v2/order/', U, ORDER, true],
  ['getVASV2OrderRequestForId', () => api.getVASV2OrderRequestForId(U, 31), 'wallet', 'GET', '/vas/v2/order/31/', U, undefined, true],
  ['getVASV2OrderList', () => api.getVASV2OrderList(U), 'wallet', 'GET', '/vas/v2/order/?category=AIRTIME', U, undefined, true],
  ['getVASV2ProductList', () => api.getVASV2ProductList(U), 'wallet', 'GET', '/vas/v2/product/', U, undefined, true],
  ['getVASV2FeaturedVendors', () => api.getVASV2FeaturedVendors(U), 'wallet', 'GET', '/vas/v2/featured-vendor/', U, undefined, true],
  ['payAtLookupRequest', () => api.payAtLookupRequest(U, ORDER), 'wallet', 'POST', '/vas/v2/order/', U, ORDER, true],
  ['payAtLookupPollRequest', () => api.payAtLookupPollRequest(U, 32), 'wallet', 'GET', '/vas/v2/order/32/', U, undefined, true],
  ['payAtPayRequest', () => api.payAtPayRequest(U, 8, { pay_with: 'WALLET', amount: '120.00' }), 'wallet', 'POST', '/vas/v2/orderline/8/bill-pay/', U, { pay_with: 'WALLET', amount: '120.00' }, true],
  ['omniraSavingsGetCards', () => api.omniraSavingsGetCards(U), 'wallet', 'GET', '/omnira/card/', U, undefined, false],
  ['omniraSavingsLink', () => api.omniraSavingsLink(U), 'wallet', 'POST', '/omnira/profile/link/', U, { brand: 'KORVANI' }, false],
  ['omniraSavingsLinkVerify', () => api.omniraSavingsLinkVerify(U, { otp: '1234' }), 'wallet', 'POST', '/omnira/profile/link-verify/', U, { otp: '1234' }, false],
  ['omniraSavingsDelinkCard', () => api.omniraSavingsDelinkCard(U, '6001 22'), 'wallet', 'PUT', '/omnira/card/6001%2022/link/', U, { linked: false }, false],
  ['getSavingsGoals', () => api.getSavingsGoals(U), 'wallet', 'GET', '/goal/', U, undefined, true],
  ['getSavingsGoalTypes', () => api.getSavingsGoalTypes(U), 'wallet', 'GET', '/goal-type/', U, undefined, true],
  ['createSavingsGoal', () => api.createSavingsGoal(U, { type: 1, name: 'Bike', date: '2027-06-01', amount: '900' }), 'wallet', 'POST', '/goal/', U, { type: 1, name: 'Bike', date: '2027-06-01', amount: '900' }, true],
  ['topupSavingsGoal', () => api.topupSavingsGoal(U, 3, '25.00'), 'wallet', 'POST', '/goal/3/topup/', U, { amount: '25.00' }, true],
  ['deleteSavingsGoal', () => api.deleteSavingsGoal(U, 3), 'wallet', 'DELETE', '/goal/3/', U, undefined, true],
  ['submitCustomerCareEntry', () => api.submitCustomerCareEntry({ message: 'hi' }), 'wallet', 'POST', '/service-ticket/', null, { message: 'hi' }, false],
  ['getServiceTypes', () => api.getServiceTypes(), 'wallet', 'GET', '/service-ticket/types/', null, undefined, false],
  ['getServiceDomains', () => api.getServiceDomains(), 'wallet', 'GET', '/service-ticket/domains/', null, undefined, false],
  ['frequentlyAskedQuestions', () => api.frequentlyAskedQuestions(), 'wallet', 'GET', '/faq/?category=0', null, undefined, false],
  ['frequentlyAskedQuestionsCategories', () => api.frequentlyAskedQuestionsCategories(), 'wallet', 'GET', '/faq/categories/', null, undefined, false],
  ['special', () => api.special('ZA', 'Western Cape'), 'wallet', 'GET', '/special/?country=ZA&region=Western%20Cape', null, undefined, false],
  ['specialRegions', () => api.specialRegions(), 'wallet', 'GET', '/special/regions/', null, undefined, false],
];

/**
 * Read by both adapters at the time of a request, so a test can change it after they have been
 * created.
 */
let status = 200;
const users = recordingAdapter(() => ({ status, data: status === 200 ? {} : { detail: 'no' } }));
const wallet = recordingAdapter(() => ({ status, data: status === 200 ? {} : { detail: 'no' } }));

// Installed once for the file. A test that swaps an adapter must put it back itself.
beforeAll(() => {
  usersClient.defaults.adapter = users.adapter;
  walletClient.defaults.adapter = wallet.adapter;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// `mockClear` forgets the calls but keeps the stub's resolved promise; `mockReset` would remove
// that too. The records are emptied because `onlyRequest` counts everything in them.
beforeEach(() => {
  status = 200;
  users.requests.length = 0;
  wallet.requests.length = 0;
  logout.mockClear();
});

/**
 * Merges the records of both clients and tags each request with its service, so a call sent
 * through the wrong client is noticed.
 */
function onlyRequest(): RecordedRequest & { service: 'users' | 'wallet' } {
  const all = [
    ...users.requests.map((r) => ({ ...r, service: 'users' as const })),
    ...wallet.requests.map((r) => ({ ...r, service: 'wallet' as const })),
  ];
  // Exactly one request is allowed in total: a function that sends nothing, or sends a second
  // request to either service, fails here.
  expect(all).toHaveLength(1);
  return all[0];
}

/**
 * A zero timer runs after the promise callbacks already queued, so a logout started beside the
 * rejection has been counted by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('REST functions on the wire', () => {
  // Both name lists are sorted, so the order of rows does not matter. A new export without a row
  // fails, and so does a duplicate row or one for a function that is gone. `logout` is left out
  // because it is not a REST call.
  it('covers every exported REST function', () => {
    const exported = Object.entries(api)
      .filter(([name, v]) => typeof v === 'function' && name !== 'logout')
      .map(([name]) => name)
      .sort();
    expect(rows.map((r) => r[0]).sort()).toEqual(exported);
  });

  // Jest spreads each row over the parameters and puts the name in place of %s. The last column is
  // not taken here; only the 401 test needs it.
  it.each(rows)('%s sends its method, path, headers and body', async (_n, call, service, method, path, token, body) => {
    await call();
    const req = onlyRequest();
    expect(req.service).toBe(service);
    // Each service has its own host, so the base URL is checked as well as the client.
    expect(req.baseURL).toBe(service === 'users' ? getUserUrl() : getDevUrl());
    expect(req.method).toBe(method);
    expect(req.url).toBe(path);
    expect(req.headers['Content-Type']).toBe('application/json');
    // Calls without a token must leave the header out altogether; an empty or null value would not
    // pass.
    if (token === null) expect(req.headers).not.toHaveProperty('X-JWT');
    else expect(req.headers['X-JWT']).toBe(token);
    // For rows without a body this compares with undefined, so an empty object sent by mistake
    // would fail.
    expect(req.body).toEqual(body);
    // Only its presence is checked, as the value is not part of the table.
    expect(req.headers['X-App-Platform']).toBeTruthy();
  });

  // Runs the whole table again with refused requests. The rows marked false matter as much as the
  // others: a 401 from login or a PIN reset, for example, must not end a session.
  it.each(rows)('%s on 401: logs out exactly when it should, and still rejects', async (name, call, _s, _m, _p, _t, _b, logsOut) => {
    status = 401;
    // The one exception to the rejection rule: a failed device registration is swallowed and
    // resolves with nothing.
    if (name === 'registerDevice') {
      await expect(call()).resolves.toBeUndefined();
    } else {
      await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
    }
    // The logout need not have started when the call rejects. Without this wait the zero count of
    // a false row could pass too early.
    await flush();
    // Counts exactly, so a second logout for the same 401 fails as well.
    expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });
});

describe('REST function details', () => {
  it('the update check sends an empty X-App-Version that the user-agent step keeps', async () => {
    await api.checkIfAppUpdateAvailable();
    expect(onlyRequest().headers['X-App-Version']).toBe('');
  });

  // Each row puts a character with a meaning in URLs into an argument and expects it encoded. In
  // 'a&admin=1' the & becomes %26 and the = becomes %3D, so the service sees one search text and
  // no `admin` parameter. In '../account' the slash becomes %2F while the dots stay, so the id
  // remains a single path segment.
  it.each([
    ['a search text with & and =', () => api.getStoresBySearchString('a&admin=1'), '/stores/?search=a%26admin%3D1'],
    ['an id holding a path', () => api.getAirtimeRequestForId(U, '../account'), '/vas/airtime/..%2Faccount/'],
    ['a terms type holding a query', () => api.getTermsStatus(U, 'PRIVACY&channel=WEB'), '/terms/status/?channel=APP&type=PRIVACY%26channel%3DWEB'],
    ['an order category holding #', () => api.getVASV2OrderList(U, 'DATA#x'), '/vas/v2/order/?category=DATA%23x'],
  ])('outside input stays one component: %s', async (_n, call, path) => {
    await call();
    expect(onlyRequest().url).toBe(path);
  });

  // The error is built without a response, as when no answer arrives. There is no status to
  // compare with 401, so the user stays signed in.
  it('a network failure never logs out', async () => {
    walletClient.defaults.adapter = async (config) => {
      // Takes the real class, so the error has the shape that axios itself produces.
      const { AxiosError } = jest.requireActual('axios');
      throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    };
    // The adapter is restored in `finally`, even when an expectation fails; otherwise later tests
    // using the wallet client would meet the network error too.
    try {
      await expect(api.getAccounts(U)).rejects.toMatchObject({ message: 'Network Error' });
      await flush();
      expect(logout).not.toHaveBeenCalled();
    } finally {
      walletClient.defaults.adapter = wallet.adapter;
    }
  });

  // `console.log` is the silent spy set up before the tests. Its earlier calls are cleared so that
  // only the two requests below are read.
  it('logs the body of a new order but only the id of an order poll', async () => {
    const log = console.log as jest.Mock;
    log.mockClear();
    await api.createVASV2OrderRequest(U, ORDER);
    await api.getVASV2OrderRequestForId(U, 31);
    // Joins the arguments of a call with spaces, so it does not matter whether the text was logged
    // in one piece or several.
    const lines = log.mock.calls.map((c) => c.join(' '));
    // `lines` is an array, so `toContain` looks for a whole entry, not a part of one. The order
    // must be logged with its body indented by two spaces, under a path without the final slash of
    // the request.
    expect(lines).toContain(`POST /vas/v2/order ${JSON.stringify(ORDER, null, 2)}`);
    // Matches only an entry that ends after the path, so a poll line with the order's details
    // appended would not count.
    expect(lines).toContain('GET /vas/v2/order/31/');
  });
});
