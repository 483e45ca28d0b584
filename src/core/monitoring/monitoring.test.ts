/*
 * Tests sampling, update tags, the monitoring start, route tracking and event scrubbing, with
 * analytics, monitoring, crash reports and the router mocked. Tests steer the code through two
 * mutable variables: a table of remote-config numbers and the current route. Both are read when
 * the code asks, so a test can change them between calls or renders.
 */
import { renderHook } from '@testing-library/react-native';

import { initDataDog } from './initDataDog';
import { shouldSendEvent, traceSampleRate } from './sampling';
import { NOT_APPLICABLE_FOR_EMBEDDED, updateTags } from './updateTags';
import { resetRouteTracking, useSentryRouting } from './useSentryRouting';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this variable. A key not set
 * here reads as undefined, which `shareOf` turns into 0.
 */
const mockRemote: Record<string, number> = {};
jest.mock('@/core/remoteConfig', () => ({ getFirebaseConfigNumber: (key: string) => mockRemote[key] }));
// The mocks return promises because `trackRoute` calls `.catch` directly on the results; a bare
// `jest.fn()` would make it throw.
jest.mock('@/platform/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/monitoring', () => ({
  startView: jest.fn(() => Promise.resolve()),
  stopView: jest.fn(() => Promise.resolve()),
  startMonitoring: jest.fn(() => Promise.resolve()),
  addAttributes: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/crashReports', () => ({ routingInstrumentation: { onRouteWillChange: jest.fn() } }));
// The null channel is what leads `initDataDog` to the 'development' environment.
jest.mock('@/platform/appInfo/updateInfo', () => ({
  runningUpdate: jest.fn(() => ({ updateId: null, isEmbeddedLaunch: true, updateGroup: null, owner: null, slug: null, channel: null })),
}));
// Token and application id must both be set, or `initDataDog` returns before it starts anything.
jest.mock('@/core/config/buildSettings', () => ({
  buildSettings: { datadogClientToken: 'pub0123', datadogApplicationId: 'app-id', datadogFirstPartyHosts: ['localhost'] },
}));
let mockRoute = { path: '/', segments: [] as string[] };
jest.mock('expo-router', () => ({ usePathname: () => mockRoute.path, useSegments: () => mockRoute.segments }));

const analytics = jest.requireMock('@/platform/analytics') as { logScreenView: jest.Mock };
const monitoring = jest.requireMock('@/platform/monitoring') as Record<string, jest.Mock>;
const crash = jest.requireMock('@/platform/crashReports') as { routingInstrumentation: { onRouteWillChange: jest.Mock } };

/**
 * A timer fires after the pending promise callbacks, so the chain from `stopView` to `startView`
 * has finished once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('crash-report sampling', () => {
  // The comparison is strictly less-than: rate 10 becomes 0.1, so a draw of 0.05 sends and a draw
  // of exactly 0.1 does not. With rate 0 even a draw of 0 is held back.
  it.each([
    [0, 0.0, false],
    [10, 0.05, true],
    [10, 0.1, false],
    [10, 0.95, false],
    [100, 0.999, true],
  ])('sentrySampleRate %s with draw %s sends: %s', (rate, draw, sent) => {
    mockRemote.sentrySampleRate = rate;
    expect(shouldSendEvent(() => draw)).toBe(sent);
  });

  it('sends about the configured share of events', () => {
    mockRemote.sentrySampleRate = 10;
    let sent = 0;
    // Draws run from 0 to 0.999 in steps of 0.001; those for i = 0 to 99 lie below 0.1, which
    // gives exactly 100.
    for (let i = 0; i < 1000; i++) if (shouldSendEvent(() => i / 1000)) sent++;
    expect(sent).toBe(100);
  });

  it('samples traces with sentryTracesSampleRate / 100, read at each trace', () => {
    mockRemote.sentryTracesSampleRate = 10;
    expect(traceSampleRate()).toBeCloseTo(0.1);
    // Changed without reloading the module, so a rate cached at the first call would fail here.
    mockRemote.sentryTracesSampleRate = 40;
    expect(traceSampleRate()).toBeCloseTo(0.4);
  });
});

describe('update tags', () => {
  it('an embedded update without a group has the not-applicable link', () => {
    const tags = updateTags({ updateId: null, isEmbeddedLaunch: true, updateGroup: null, owner: null, slug: null, channel: null });
    expect(Object.values(tags)).toContain(NOT_APPLICABLE_FOR_EMBEDDED);
  });

  it('a grouped update links its console page, with stand-ins for a missing owner', () => {
    const tags = updateTags({ updateId: 'u1', isEmbeddedLaunch: false, updateGroup: 'g1', owner: null, slug: 'lumora', channel: 'production' });
    expect(Object.values(tags)).toContain('g1');
    // Only the owner is null, so the link mixes the placeholder with the real slug.
    expect(Object.values(tags).some((v) => v.includes('[account]') && v.includes('lumora') && v.endsWith('g1'))).toBe(true);
  });
});

describe('initDataDog', () => {
  it('reports to "development" when the build has no update channel, at the remote sampling rates', async () => {
    mockRemote.dataDogSessionSamplingRate = 25;
    mockRemote.dataDogResourceTracingSamplingRate = 5;
    await initDataDog();
    // Monitoring gets the rates as percentages, 25 rather than 0.25, unlike the crash-report rates
    // that `shareOf` divides by 100.
    expect(monitoring.startMonitoring).toHaveBeenCalledWith(
      expect.objectContaining({ environment: 'development', sessionSampleRate: 25, resourceTraceSampleRate: 5 }),
    );
    expect(monitoring.addAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ 'application-id': expect.any(String), 'application-installed': expect.any(String) }),
    );
  });

  it('still resolves when the start fails', async () => {
    jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    // Rejects one call only; later calls resolve again as the factory defines.
    monitoring.startMonitoring.mockRejectedValueOnce(new Error('native module missing'));
    await expect(initDataDog()).resolves.toBeUndefined();
  });
});

describe('useSentryRouting', () => {
  beforeEach(() => {
    // The last tracked path is module state that outlives a test. Without the reset, a later
    // test's first route would count as a change and stop a view.
    resetRouteTracking();
    // Clears recorded calls but keeps the implementations, so the mocks still return promises.
    jest.clearAllMocks();
  });

  // Both stores share one segment path, so only the pathname shows that the route changed.
  it('moving between two stores: screen view, view swapped under the same key, navigation trace', async () => {
    mockRoute = { path: '/stores/12', segments: ['(header)', 'stores', '[id]'] };
    const { rerender } = renderHook(() => useSentryRouting());
    await flush();
    expect(monitoring.startView).toHaveBeenCalledWith('(header)/stores/[id]', '/stores/12');
    // The first route has no view before it, so there is nothing to stop.
    expect(monitoring.stopView).not.toHaveBeenCalled();

    mockRoute = { path: '/stores/40', segments: ['(header)', 'stores', '[id]'] };
    rerender({});
    await flush();
    expect(analytics.logScreenView).toHaveBeenLastCalledWith('/stores/40', '(header)/stores/[id]');
    expect(monitoring.stopView).toHaveBeenCalledWith('(header)/stores/[id]');
    expect(monitoring.startView).toHaveBeenLastCalledWith('(header)/stores/[id]', '/stores/40');
    expect(crash.routingInstrumentation.onRouteWillChange).toHaveBeenLastCalledWith('/stores/40');
  });

  it('a re-render on the same path logs nothing', async () => {
    mockRoute = { path: '/account', segments: ['(header)', 'account'] };
    const { rerender } = renderHook(() => useSentryRouting());
    await flush();
    jest.clearAllMocks();
    rerender({});
    await flush();
    // `trackRoute` logs the screen view before it checks for a repeated path, so no call here
    // means the effect itself did not run again: its two string dependencies were unchanged.
    expect(analytics.logScreenView).not.toHaveBeenCalled();
    expect(monitoring.startView).not.toHaveBeenCalled();
  });
});

describe('scrubCrashEvent', () => {
  it('takes tokens and PINs out of error fields and breadcrumb data', () => {
    const { scrubCrashEvent } = jest.requireActual('./crashReports') as typeof import('./crashReports');
    // Placed under a header name and also under the harmless key `note`, so scrubbing by key name
    // alone would not pass.
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2ln';
    const event = scrubCrashEvent({
      contexts: { AxiosError: { config: { headers: { 'X-JWT': jwt }, data: { password: '12345' } } } },
      extra: { note: jwt },
      breadcrumbs: [{ message: 'xhr', data: { url: '/account/', token: 'ABCD1234' } }],
    });
    // Searching the serialised event catches a secret left at any depth.
    const text = JSON.stringify(event);
    expect(text).not.toContain(jwt);
    expect(text).not.toContain('12345');
    expect(text).not.toContain('ABCD1234');
    // The URL has to survive, so dropping the breadcrumb data altogether would fail.
    expect(text).toContain('/account/');
  });
});
