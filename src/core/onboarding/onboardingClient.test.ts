import { unstable_serialize } from 'swr';
import { cache } from 'swr/_internal';

import { swrCache } from '@/core/hooks/cache';

import { captureException } from '@/platform/crashReports';

import { platformDefaultToken } from '@/core/config/appConfig';
import { keyValueStore } from '@/core/storage/kvStore';

import { writeCacheEntry } from './cacheWrite';
import { clearOnboardingSession, onboarding, onboardingClient } from './onboardingClient';
import { completeV2, createPinV2 } from './requests';
import { deferred, startFakeService, type Answer, type Seen } from './testing/fakeOnboardingService';

jest.mock('@/platform/crashReports', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/performance', () => ({
  createHttpTrace: () => ({
    start: jest.fn(async () => {}),
    stop: jest.fn(async () => {}),
    setHttpResponseCode: jest.fn(),
    setResponseContentType: jest.fn(),
  }),
}));

const JWT = 'onboarding-jwt';
let script: (seen: Seen) => Answer;
let service: Awaited<ReturnType<typeof startFakeService>>;

beforeAll(async () => {
  service = await startFakeService((seen) => script(seen));
  onboardingClient.defaults.baseURL = service.url;
});
afterAll(() => service.close());
beforeEach(() => {
  keyValueStore.remove(JWT);
  service.seen.length = 0;
  script = () => ({ body: { status: 'STARTED' } });
  jest.mocked(captureException).mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.debug).mockRestore());

async function waitFor(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

const get = (url: string, headers?: Record<string, string>) => onboarding({ url, method: 'GET', headers });

describe('session token', () => {
  it('sends the default service token first, then the token the service hands out', async () => {
    script = () => ({ body: {}, headers: { 'x-jwt': 'session-1' } });
    await get('/onboarding/v2');
    script = () => ({ body: {} });
    await get('/onboarding/v2');

    expect(platformDefaultToken()).not.toBe('');
    expect(service.seen[0].headers['x-jwt']).toBe(platformDefaultToken());
    expect(service.seen[1].headers['x-jwt']).toBe('session-1');
    expect(keyValueStore.getString(JWT)).toBe('session-1');
  });

  it('treats an empty stored token as none', async () => {
    keyValueStore.set(JWT, '');
    await get('/onboarding/v2');
    expect(service.seen[0].headers['x-jwt']).toBe(platformDefaultToken());
  });

  it('lets the caller override the token and still layers the other headers', async () => {
    keyValueStore.set(JWT, 'stored');
    await get('/onboarding/v2/check', { 'X-JWT': 'user-token', 'Content-Type': 'application/json' });
    expect(service.seen[0].headers['x-jwt']).toBe('user-token');
    expect(service.seen[0].headers['content-type']).toBe('application/json');
  });

  it('writes nothing when the reply repeats the stored token', async () => {
    keyValueStore.set(JWT, 'same');
    const set = jest.spyOn(keyValueStore, 'set');
    script = () => ({ body: {}, headers: { 'x-jwt': 'same' } });
    await get('/onboarding/v2');
    expect(set).not.toHaveBeenCalled();
    set.mockRestore();
  });

  it('keeps the token of the newer request when an older answer arrives last', async () => {
    const slow = deferred();
    script = (seen) =>
      seen.url.endsWith('/start')
        ? { body: {}, headers: { 'x-jwt': 'older' }, wait: slow.promise }
        : { body: {}, headers: { 'x-jwt': 'newer' } };
    const first = onboarding({ url: '/onboarding/v2/start', method: 'POST', data: { mobileNumber: '+27825550101' } });
    await new Promise((r) => setTimeout(r, 30));
    await get('/onboarding/v2');
    slow.resolve();
    await first;
    expect(keyValueStore.getString(JWT)).toBe('newer');
  });

  it('does not bring a token back after the session was cleared', async () => {
    const slow = deferred();
    script = () => ({ body: {}, headers: { 'x-jwt': 'late' }, wait: slow.promise });
    const pending = get('/onboarding/v2');
    await new Promise((r) => setTimeout(r, 30));
    clearOnboardingSession();
    slow.resolve();
    await pending;
    expect(keyValueStore.getString(JWT)).toBeUndefined();
  });
});

// "Resend OTP" clears the session and posts start; a read of the state may go
// out beside it without any session, and its 404 may arrive either side of the
// start reply.
describe('a new session against answers sent before it was stored', () => {
  const STATE_KEY = unstable_serialize(['/onboarding/v2']);
  const START = { url: '/onboarding/v2/start', method: 'POST' as const, data: { mobileNumber: '+27825550101' } };

  async function sendAll(first: 'start' | 'read') {
    const gates = { start: deferred(), read: deferred() };
    script = (seen) =>
      seen.url.endsWith('/start')
        ? { body: { status: 'STARTED' }, headers: { 'x-jwt': 'new-session' }, wait: gates.start.promise }
        : { status: 404, body: { detail: 'No onboarding in progress.' }, wait: gates.read.promise };
    const sendStart = () => onboarding(START);
    const sendRead = () => get('/onboarding/v2').catch(() => 'refused');
    const pending: Record<string, Promise<unknown>> = {};
    for (const name of first === 'start' ? (['start', 'read'] as const) : (['read', 'start'] as const)) {
      pending[name] = name === 'start' ? sendStart() : sendRead();
      const count = Object.keys(pending).length;
      await waitFor(() => service.seen.length === count);
    }
    return { gates, pending };
  }

  it.each([
    ['start sent first, its reply first', 'start', 'start'],
    ['start sent first, the read answered first', 'start', 'read'],
    ['the read sent first, start answered first', 'read', 'start'],
    ['the read sent first and answered first', 'read', 'read'],
  ] as const)('%s: the new token stays and the shown state is kept', async (_name, sentFirst, answeredFirst) => {
    keyValueStore.set(JWT, 'old-session');
    await writeCacheEntry(['/onboarding/v2'], { status: 'VALIDATING_OTP' });
    clearOnboardingSession();
    const { gates, pending } = await sendAll(sentFirst);
    expect(service.seen.every((seen) => seen.headers['x-jwt'] === platformDefaultToken())).toBe(true);

    const second = answeredFirst === 'start' ? 'read' : 'start';
    gates[answeredFirst].resolve();
    await pending[answeredFirst];
    gates[second].resolve();
    await pending[second];

    expect(keyValueStore.getString(JWT)).toBe('new-session');
    expect(swrCache.get(STATE_KEY)?.data).toEqual({ status: 'VALIDATING_OTP' });
  });

  it.each([
    ['a renewed token', { body: {}, headers: { 'x-jwt': 'old-session-renewed' } }],
    ['a 404', { status: 404, body: { detail: 'No onboarding in progress.' } }],
  ])('a read sent in the old session and answered with %s after the new token is stored changes nothing', async (_name, late) => {
    keyValueStore.set(JWT, 'old-session');
    const slow = deferred();
    script = () => ({ ...late, wait: slow.promise });
    const old = get('/onboarding/v2').catch(() => 'refused');
    await waitFor(() => service.seen.length === 1);
    expect(service.seen[0].headers['x-jwt']).toBe('old-session');

    clearOnboardingSession();
    script = () => ({ body: { status: 'STARTED' }, headers: { 'x-jwt': 'new-session' } });
    await onboarding(START);
    slow.resolve();
    await old;
    expect(keyValueStore.getString(JWT)).toBe('new-session');
  });

  // A reverification's resend activates again with the customer's own token while the old session's token stays stored.
  it('a renewal of the old session that lands while activate travels does not outrank the activated session', async () => {
    keyValueStore.set(JWT, 'old-session');
    const slow = deferred();
    script = (seen) =>
      seen.url.endsWith('/activate')
        ? { body: { status: 'OTP_REQUESTED' }, headers: { 'x-jwt': 'activated' }, wait: slow.promise }
        : { body: {}, headers: { 'x-jwt': 'old-session-2' } };
    const activate = onboarding({
      url: '/onboarding/v2/activate',
      method: 'POST',
      data: { mobileNumber: '+27825550104' },
      headers: { 'Content-Type': 'application/json', 'X-JWT': 'user-token' },
    });
    await waitFor(() => service.seen.length === 1);
    await get('/onboarding/v2');
    expect(keyValueStore.getString(JWT)).toBe('old-session-2');
    slow.resolve();
    await activate;
    expect(keyValueStore.getString(JWT)).toBe('activated');

  });

  it('the new session still renews its own token and ends on its own 404', async () => {
    clearOnboardingSession();
    script = () => ({ body: {}, headers: { 'x-jwt': 'new-session' } });
    await onboarding(START);
    script = () => ({ body: {}, headers: { 'x-jwt': 'new-session-2' } });
    await get('/onboarding/v2');
    expect(keyValueStore.getString(JWT)).toBe('new-session-2');
    script = () => ({ status: 404, body: { detail: 'No onboarding in progress.' } });
    await expect(get('/onboarding/v2')).rejects.toBeDefined();
    expect(keyValueStore.getString(JWT)).toBeUndefined();
  });
});

describe('failures', () => {
  it.each([
    ['error record', { error: { code: 'ONB-12', shortMessage: 'No', longMessage: 'ID number not valid' } }, { error_code: 'ONB-12', long_message: 'ID number not valid' }],
    ['top-level code', { errorCode: 'ONB-7', errorLongMessage: 'Too many attempts' }, { error_code: 'ONB-7', long_message: 'Too many attempts' }],
  ])('a 200 reply with an %s fails and still renews the token', async (_name, body, expected) => {
    script = () => ({ body, headers: { 'x-jwt': 'renewed' } });
    await expect(get('/onboarding/v2/validateIdentity')).rejects.toEqual(expected);
    expect(keyValueStore.getString(JWT)).toBe('renewed');
  });

  it.each([
    ['an empty error code', { status: 'STARTED', error: { code: '' } }],
    ['a null error', { status: 'STARTED', error: null }],
  ])('a reply with %s is data', async (_name, body) => {
    script = () => ({ body });
    await expect(get('/onboarding/v2')).resolves.toEqual(body);
  });

  it('drops the session token and the cached workflow state on a 404 for the workflow state', async () => {
    keyValueStore.set(JWT, 'gone');
    await writeCacheEntry(['/onboarding/v2'], { status: 'OTP_SENT' });
    expect(swrCache.get(unstable_serialize(['/onboarding/v2']))?.data).toEqual({ status: 'OTP_SENT' });
    script = () => ({ status: 404, body: { detail: 'Not found.' } });

    await expect(get('/onboarding/v2')).rejects.toBeDefined();
    expect(keyValueStore.getString(JWT)).toBeUndefined();
    expect(cache.get(unstable_serialize(['/onboarding/v2']))?.data).toBeUndefined();
    expect(swrCache.get(unstable_serialize(['/onboarding/v2']))?.data).toBeUndefined();

    script = () => ({ body: {} });
    await get('/onboarding/v2');
    expect(service.seen[1].headers['x-jwt']).toBe(platformDefaultToken());
  });

  it('keeps the session token on a 404 for another path', async () => {
    keyValueStore.set(JWT, 'kept');
    script = () => ({ status: 404, body: { detail: 'Not found.' } });
    await expect(get('/onboarding/v2/check')).rejects.toBeDefined();
    expect(keyValueStore.getString(JWT)).toBe('kept');
  });

  it.each([
    [503, 1],
    [500, 1],
    [400, 0],
    [404, 0],
  ])('a %i reply makes %i crash report(s)', async (status, reports) => {
    script = () => ({ status, body: { message: 'nope' } });
    await expect(get('/onboarding/v2/check')).rejects.toBe('nope');
    expect(captureException).toHaveBeenCalledTimes(reports);
  });

  it('a workflow error in a 200 reply is not a crash report', async () => {
    script = () => ({ body: { error: { code: 'X', longMessage: 'x' } } });
    await expect(get('/onboarding/v2')).rejects.toBeDefined();
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('bodies and log lines', () => {
  it('sends completion with no body and no content type, other steps as JSON', async () => {
    await completeV2();
    await createPinV2({ pin: '13579', confirmPin: '13579' });
    const [complete, pin] = service.seen;
    expect(complete).toMatchObject({ method: 'POST', url: '/onboarding/v2/complete', body: '' });
    expect(complete.headers['content-type']).toBeUndefined();
    expect(pin.headers['content-type']).toBe('application/json');
    expect(JSON.parse(pin.body)).toEqual({ pin: '13579', confirmPin: '13579' });
  });

  it('logs method, path and status but never a body', async () => {
    const debug = jest.mocked(console.debug);
    debug.mockClear();
    script = () => ({ body: { identity: { identificationNumber: '8001015009087' } } });
    await createPinV2({ pin: '13579', confirmPin: '13579' });
    const lines = debug.mock.calls.map((c) => c.join(' '));
    expect(lines).toEqual(['[ONB] POST /onboarding/v2/createPin', '[ONB] Success: /onboarding/v2/createPin 200']);
    expect(lines.join()).not.toMatch(/13579|8001015009087/);

    debug.mockClear();
    script = () => ({ status: 400, body: { pin: ['PIN too simple 13579'] } });
    await expect(createPinV2({ pin: '13579', confirmPin: '13579' })).rejects.toBeDefined();
    expect(debug.mock.calls.map((c) => c.join(' '))).toEqual([
      '[ONB] POST /onboarding/v2/createPin',
      '[ONB] Error: /onboarding/v2/createPin 400',
    ]);
  });
});
