// Crash reporting must be running before the root layout renders anything.
jest.mock('@/platform/crashReports', () => ({
  ...jest.requireActual('@/platform/crashReports'),
  startCrashReports: jest.fn(() => false),
  wrapRoot: jest.fn((component: unknown) => component),
}));

jest.mock('@/core/remoteConfig', () => ({ getFirebaseConfigNumber: () => 10 }));

// The second `require` gets the module from Jest's registry, so its body does not run again. The
// `started` flag plays no part: the mocked start returns false, which leaves the flag false.
it('loading the root layout\'s crash-report wrapper starts crash reports once', () => {
  const { startCrashReports } = jest.requireMock('@/platform/crashReports') as { startCrashReports: jest.Mock };
  require('@/core/monitoring/withCrashReportRoot');
  require('@/core/monitoring/withCrashReportRoot');
  expect(startCrashReports).toHaveBeenCalledTimes(1);
  expect(startCrashReports.mock.calls[0][0]).toMatchObject({ environment: 'prod', normalizeDepth: 5 });
});
