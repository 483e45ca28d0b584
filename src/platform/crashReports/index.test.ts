/*
 * Calls `startCrashReports` with `init` mocked, then reads the options it was given, so the start
 * condition, the privacy switches and the event filter are checked without starting the SDK. The
 * filter is taken out of those options as `beforeSend` and called by hand.
 */
import type * as SentryTypes from '@sentry/react-native';

import { startCrashReports, type CrashReportConfig } from './index';

// Only `init` is replaced: sentry.ts builds its tracing integration as soon as it is imported and
// others on each start, so those functions must stay real.
jest.mock('@sentry/react-native', () => ({ ...jest.requireActual('@sentry/react-native'), init: jest.fn() }));
const Sentry = jest.requireMock('@sentry/react-native') as { init: jest.Mock };

const base: CrashReportConfig = {
  dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/1',
  environment: 'prod',
  reportInDevelopment: true,
  tracePropagationTargets: ['localhost'],
  normalizeDepth: 5,
  shouldSendEvent: () => true,
  traceSampleRate: () => 0.1,
  profilesSampleRate: 1,
};

describe('crash-report start', () => {
  const init = Sentry.init;
  // `init.mock.calls[0]` below must be the running test's own start.
  beforeEach(() => init.mockClear());

  it.each([null, '', {}])('stays off without a project address (%p)', (dsn) => {
    expect(startCrashReports({ ...base, dsn: dsn as string | null })).toBe(false);
    expect(init).not.toHaveBeenCalled();
  });

  it('attaches no screenshot, no view hierarchy and no default personal data', () => {
    startCrashReports(base);
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ attachScreenshot: false, attachViewHierarchy: false, sendDefaultPii: false, normalizeDepth: 5 }),
    );
  });

  it('drops events the filter refuses and strips request headers from the rest', () => {
    // Read through the closure on each call, so one start covers both answers of the filter.
    let send = false;
    startCrashReports({ ...base, shouldSendEvent: () => send });
    const { beforeSend } = init.mock.calls[0][0] as { beforeSend: (e: SentryTypes.Event) => SentryTypes.Event | null };
    // Builds a new event per call, because the scrubbing deletes the headers from the very object
    // it receives.
    const event = () => ({ request: { url: 'http://localhost:7102/account/', headers: { 'X-JWT': 'eyJ.secret' } } });
    expect(beforeSend(event())).toBeNull();
    send = true;
    const kept = beforeSend(event());
    expect(kept?.request?.url).toBe('http://localhost:7102/account/');
    expect(JSON.stringify(kept)).not.toContain('eyJ.secret');
  });
});
