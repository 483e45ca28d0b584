/*
 * Sends real onboarding requests to a local service that answers 502, then searches the crash
 * events they cause for text that must not be there. The SDK runs as usual up to its transport,
 * which puts each envelope in a shared array. A test triggers a failure, flushes the SDK and reads
 * the event lines back out of that array. The service and the SDK are started once for the whole
 * file, while the array and the stored session token are set afresh before each test.
 */
import axios from 'axios';

import { scrubCrashEvent } from '@/core/monitoring/crashReports';
import { keyValueStore } from '@/core/storage/kvStore';
import { captureException, startCrashReports } from '@/platform/crashReports';

import { onboardingClient } from './onboardingClient';
import { createPinV2, validateIdentityV2, validateOtpV2 } from './requests';
import { startFakeService } from './testing/fakeOnboardingService';

// The crash-report SDK as the app starts it (its extra-error-data integration,
// the app's beforeSend), with a transport that keeps each envelope instead of
// sending it anywhere.
jest.mock('@sentry/react-native', () => {
  const actual = jest.requireActual('@sentry/react-native');
  const { createTransport } = jest.requireActual('@sentry/core');
  const envelopes: string[] = [];
  const transport = (options: unknown) =>
    createTransport(options, async (request: { body: string | Uint8Array }) => {
      // A body may arrive as text or as bytes; both are stored as text so that the substring
      // checks below work on either.
      envelopes.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
      return { statusCode: 200 };
    });
  // `transport` comes after the caller's options, so it wins over one they might contain. The
  // array is exposed on the module because the tests have no other way to reach it.
  return { ...actual, init: (options: object) => actual.init({ ...options, transport }), __envelopes: envelopes };
});
jest.mock('@/core/remoteConfig', () => ({ getFirebaseConfigNumber: () => 100 }));
jest.mock('@/platform/performance', () => ({
  createHttpTrace: () => ({
    start: async () => {},
    stop: async () => {},
    setHttpResponseCode: () => {},
    setResponseContentType: () => {},
  }),
}));

const Sentry = jest.requireMock('@sentry/react-native') as {
  flush: () => Promise<boolean>;
  close: () => Promise<void>;
  __envelopes: string[];
};

// What must never leave: the customer's input, the session token, and the reply's body and headers.
const SESSION = 'onboarding-session-7f3e91';
const REPLY_SECRET = 'reply-body-c0ffee-42';
const REPLY_HEADER = 'reply-header-beef-77';

let service: Awaited<ReturnType<typeof startFakeService>>;

beforeAll(async () => {
  // The same answer goes to every request. Its body and its header carry different marker strings,
  // so a failed check shows which part of the reply got through.
  service = await startFakeService(() => ({
    status: 502,
    body: { detail: 'upstream failed', echo: REPLY_SECRET },
    headers: { 'x-upstream-trace': REPLY_HEADER },
  }));
  onboardingClient.defaults.baseURL = service.url;
  const started = startCrashReports({
    dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/1',
    environment: 'prod',
    reportInDevelopment: true,
    tracePropagationTargets: [],
    normalizeDepth: 5,
    shouldSendEvent: () => true,
    traceSampleRate: () => 0,
    profilesSampleRate: 0,
    scrub: scrubCrashEvent,
  });
  // Without a started SDK no event would be recorded, so the setup fails here instead of leaving
  // each test to fail on a missing event.
  expect(started).toBe(true);
});
afterAll(async () => {
  await Sentry.close();
  await service.close();
});
beforeEach(() => {
  // Emptied in place, because the transport keeps pushing to this same array; assigning a new one
  // to the property would leave the tests reading an array that never fills.
  Sentry.__envelopes.length = 0;
  keyValueStore.set('onboarding-jwt', SESSION);
  for (const method of ['debug', 'log', 'error', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The error events that would have been sent, as JSON text. */
async function sentEvents(): Promise<string[]> {
  // Events are sent asynchronously; the flush waits for them to reach the transport, otherwise the
  // array could be read too early.
  await Sentry.flush();
  return Sentry.__envelopes.flatMap((envelope) => {
    const lines = envelope.split('\n');
    // An envelope is JSON separated by newlines: its own header, then an item header before each
    // payload. A line is kept when the line before it has type 'event', so in [envelope header,
    // {"type":"event"}, payload] only index 2 is returned. `n > 0` skips the first line, which has
    // none before it, and '{}' replaces a blank line that JSON.parse would reject.
    return lines.flatMap((line, n) => (n > 0 && JSON.parse(lines[n - 1] || '{}').type === 'event' ? [line] : []));
  });
}

describe('a 5xx answer to an onboarding step in crash reports', () => {
  it.each([
    ['createPin', '/onboarding/v2/createPin', () => createPinV2({ pin: '97531', confirmPin: '97531' }), ['97531']],
    ['validateOtp', '/onboarding/v2/validateOtp', () => validateOtpV2({ otp: '864209' }), ['864209']],
    [
      'validateIdentity',
      '/onboarding/v2/validateIdentity',
      () => validateIdentityV2({ identificationType: 'ID_NUMBER', identificationNumber: '8001015009087' }),
      ['8001015009087'],
    ],
  ] as const)('%s: the event holds the path and status, nothing of the request or reply', async (_name, path, send, input) => {
    await expect(send()).rejects.toBeDefined();
    const events = await sentEvents();
    // Exactly one event: a lost report and a failure reported twice both break the test.
    expect(events).toHaveLength(1);
    const [event] = events;
    for (const secret of [...input, SESSION, REPLY_SECRET, REPLY_HEADER]) expect(event).not.toContain(secret);
    // The path and status must be present, since an event without content would also pass the
    // absence checks above.
    expect(event).toContain(path);
    expect(event).toMatch(/"status":502\b/);
  });
});

describe('the crash-report boundary', () => {
  // This request goes around the onboarding client. The Axios error still carries its request
  // configuration and the response, so here the removal has to happen in the crash-report layer
  // alone.
  it('lets nothing of a request or reply through when a raw request failure is reported', async () => {
    const failure = await axios
      .post(`${service.url}/onboarding/v2/createPin`, { pin: '97531', confirmPin: '97531' }, { headers: { 'X-JWT': SESSION } })
      .catch((e: unknown) => e);
    captureException(failure);
    const events = await sentEvents();
    expect(events).toHaveLength(1);
    for (const secret of ['97531', SESSION, REPLY_SECRET, REPLY_HEADER]) expect(events[0]).not.toContain(secret);
    expect(events[0]).toMatch(/"status":502\b/);
  });
});
