/*
 * Follows the web twin through its phases: off, loading with calls queued, and ready with calls
 * passed straight on. Each test gets a fresh copy of the module, starts it or leaves it idle, and
 * uses `settle` to let the mocked load finish. What arrives is then read from the mocked SDK
 * functions, a real Redux store or the telemetry log.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as Web from './index.web';
import type { CrashReportConfig } from './sentry';

// jest runs no dynamic import: hand the module over as the bundler's chunk would.
const mockLoads = jest.fn();
jest.mock('./loadSdk', () => ({
  loadSdk: () => {
    mockLoads();
    return Promise.resolve(jest.requireActual('./sentryWeb'));
  },
}));
jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  init: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
}));

type SentryMock = { init: jest.Mock; setTag: jest.Mock; captureException: jest.Mock };

const base: CrashReportConfig = {
  dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/1',
  environment: 'prod',
  reportInDevelopment: true,
  tracePropagationTargets: ['localhost'],
  normalizeDepth: 5,
  shouldSendEvent: () => true,
  traceSampleRate: () => 0.25,
  profilesSampleRate: 1,
};

/**
 * The load and its follow-up run as promise callbacks, which all finish before a zero timer fires,
 * so after this the queue has been delivered or dropped.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let web: typeof Web;
let sentry: SentryMock;
beforeEach(() => {
  // index.web.ts keeps its phase, queue and loaded SDK in module variables; without the reset a
  // test would begin in the phase the previous one ended in. Both modules are required after it,
  // so `sentry` is the same mock instance the freshly loaded SDK side calls.
  jest.resetModules();
  mockLoads.mockClear();
  web = require('./index.web');
  sentry = require('@sentry/react-native');
});

describe('web crash reports', () => {
  it.each([null, '', {}])('never loads the SDK without a project address (%p), and drops what is reported', async (dsn) => {
    expect(web.startCrashReports({ ...base, dsn: dsn as string | null })).toBe(false);
    web.setTag('channel', 'qa');
    web.captureException(new Error('boom'));
    // The callback runs even when reports are off; only the capture made inside it is dropped.
    web.withFingerprint(['x'], (capture) => capture(new Error('fp')));
    await settle();
    expect(mockLoads).not.toHaveBeenCalled();
  });

  it('loads the SDK with the same filters and then delivers what was reported meanwhile, in order', async () => {
    expect(web.startCrashReports(base)).toBe(true);
    web.setTag('channel', 'qa');
    const error = new Error('boom');
    web.captureException(error);
    // Start has already returned true, but the load continues only once the test yields, so the
    // tag and the error are still queued here.
    expect(sentry.init).not.toHaveBeenCalled();
    await settle();
    expect(mockLoads).toHaveBeenCalledTimes(1);
    const options = sentry.init.mock.calls[0][0];
    expect(options).toEqual(
      expect.objectContaining({ dsn: base.dsn, attachScreenshot: false, attachViewHierarchy: false, sendDefaultPii: false, normalizeDepth: 5 }),
    );
    expect(options.tracesSampler()).toBe(0.25);
    expect(sentry.setTag).toHaveBeenCalledWith('channel', 'qa');
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(sentry.setTag.mock.invocationCallOrder[0]).toBeLessThan(sentry.captureException.mock.invocationCallOrder[0]);
    // Once loaded, calls go straight through.
    web.setTag('later', 1);
    // No `settle` is needed now, and the number 1 arrives as '1' because the SDK side turns tag
    // values into text.
    expect(sentry.setTag).toHaveBeenLastCalledWith('later', '1');
    expect(web.startCrashReports(base)).toBe(true);
    // The second start finds the phase `ready` and returns true without another `init`.
    expect(sentry.init).toHaveBeenCalledTimes(1);
  });

  it('runs the reducer as it is until the SDK has loaded, then through the SDK enhancer (also after a reducer swap)', async () => {
    const { legacy_createStore: createStore } = require('redux') as typeof import('redux');
    const seen: unknown[] = [];
    // Created while the phase is still idle: the step that wraps the reducer waits in the queue
    // until a start has loaded the SDK.
    const enhancer = web.createReduxEnhancer({ configureScopeWithState: (_scope: unknown, state: unknown) => seen.push(state) });
    const reducer = (state: number | undefined, action: { type: string }) => (action.type === 'add' ? (state ?? 0) + 1 : (state ?? 0));
    const store = createStore(reducer, enhancer);
    store.dispatch({ type: 'add' });
    expect(store.getState()).toBe(1);
    expect(seen).toEqual([]);
    web.startCrashReports(base);
    await settle();
    store.dispatch({ type: 'add' });
    expect(store.getState()).toBe(2);
    // Loading swaps in the wrapped reducer without dispatching anything, so the first state seen
    // is 2, from the second `add`; the earlier 1 is never reported.
    expect(seen).toEqual([2]);
    // Redux dispatches an action of its own on a swap, so the state goes from 2 to 20 at once.
    // Seeing 20 shows that the new reducer was wrapped before that action ran.
    store.replaceReducer((state: number | undefined) => (state ?? 0) * 10);
    expect(store.getState()).toBe(20);
    expect(seen.at(-1)).toBe(20);
  });

  it.each([
    ['off', null],
    ['on', base.dsn],
  ])('keeps what the app reports in the page telemetry with reports %s', async (_state, dsn) => {
    const { telemetryLog } = require('../telemetry/record') as typeof import('../telemetry/record');
    // Entries from before this point would break the exact list compared below.
    telemetryLog().length = 0;
    web.startCrashReports({ ...base, dsn });
    await settle();
    web.setTag('firebase:bannerText', 'hello');
    web.addBreadcrumb('fetch failed', 'warning', { path: '/x' });
    web.captureException(new Error('boom'));
    // Recorded when `capture` is called, as a `captureException` entry with the fingerprint added.
    // The loaded and the unloaded path each write it once, so both runs expect the same list.
    web.withFingerprint(['fp'], (capture) => capture(new Error('grouped')));
    web.setUser({ username: 'someone' });
    expect(telemetryLog().filter((e) => e.channel === 'crashReports').map((e) => e.payload)).toEqual([
      { call: 'setTag', name: 'firebase:bannerText', value: 'hello' },
      { call: 'addBreadcrumb', message: 'fetch failed', level: 'warning', data: { path: '/x' } },
      { call: 'captureException', error: expect.objectContaining({ name: 'Error', message: 'boom' }) },
      { call: 'captureException', error: expect.objectContaining({ message: 'grouped' }), fingerprint: ['fp'] },
      { call: 'setUser', user: { username: 'someone' } },
    ]);
  });

  it('wraps the root in a full-size view around the app', () => {
    // No start is needed: the wrapper draws the app at once, and touches go nowhere until a
    // handler exists.
    const Root = web.wrapRoot(() => <Text>app</Text>);
    render(<Root />);
    expect(screen.getByText('app')).toBeTruthy();
  });
});
