/*
 * Checks the phone and browser adapters of the app's own information side by side, importing both
 * by explicit path. The phone half replaces expo-application with fixed values and lets each case
 * set the id or install-time answer before calling the adapter. The browser half expects nulls and
 * empty strings for everything but the platform name and version. A last check compares the export
 * names of the two modules.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

// The lint resolver picks the web twin for './index' too; these are two files.
// eslint-disable-next-line import/no-duplicates
import * as native from './index';
// eslint-disable-next-line import/no-duplicates
import * as web from './index.web';

// Jest hoists this call above the imports, so the phone adapter loads against these values.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.10.1',
  nativeBuildVersion: '412',
  applicationId: 'za.co.korvani.lumora',
  getIosIdForVendorAsync: jest.fn(),
  getAndroidId: jest.fn(),
  getInstallationTimeAsync: jest.fn(),
}));

const app = jest.mocked(Application);

/**
 * Works after import because deviceAppId reads Platform.OS on every call; platformName was fixed
 * when the module loaded and does not follow.
 */
function onPlatform(os: string) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
}

afterEach(() => {
  // Puts the real Platform.OS back, so a platform set by one case does not leak into the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('appInfo on a phone', () => {
  it('reads the version name, build number and package id of the installed build', () => {
    expect([native.appVersion(), native.buildVersion(), native.applicationId()]).toEqual([
      '2.10.1',
      '412',
      'za.co.korvani.lumora',
    ]);
  });

  it.each([
    ['ios', () => app.getIosIdForVendorAsync.mockResolvedValue('vendor-1'), 'vendor-1'],
    ['ios', () => app.getIosIdForVendorAsync.mockResolvedValue(null), ''],
    ['ios', () => app.getIosIdForVendorAsync.mockRejectedValue(new Error('no')), ''],
    ['android', () => app.getAndroidId.mockReturnValue('a1b2c3'), 'a1b2c3'],
    [
      'android',
      () =>
        app.getAndroidId.mockImplementation(() => {
          // A synchronous throw, unlike the rejected promise of the iOS case; the same try block
          // turns both into ''.
          throw new Error('no');
        }),
      '',
    ],
  ])('device app id on %s', async (os, arrange, expected) => {
    onPlatform(os);
    arrange();
    await expect(native.deviceAppId()).resolves.toBe(expected);
  });

  it.each([
    ['a date', () => app.getInstallationTimeAsync.mockResolvedValue(new Date('2026-03-04T05:06:07Z')), '2026-03-04T05:06:07.000Z'],
    ['an invalid date', () => app.getInstallationTimeAsync.mockResolvedValue(new Date('x')), ''],
    ['a failure', () => app.getInstallationTimeAsync.mockRejectedValue(new Error('no')), ''],
  ])('install time from %s', async (_case, arrange, expected) => {
    arrange();
    await expect(native.installTime()).resolves.toBe(expected);
  });
});

describe('appInfo on the web', () => {
  it('knows only the version it was built with', async () => {
    expect(web.platformName).toBe('web');
    expect(web.appVersion()).toBe('1.0.0');
    expect([web.buildVersion(), web.applicationId(), web.osVersion(), web.deviceModel()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    await expect(web.deviceAppId()).resolves.toBe('');
    await expect(web.installTime()).resolves.toBe('');
  });

  it('offers the same functions as the phone adapter', () => {
    // Types vanish at run time, so this compares values and functions only; an export added to one
    // adapter alone fails here.
    expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  });
});
