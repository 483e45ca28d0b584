/*
 * Checks how the app configuration picks its service environment and its platform token, and how
 * manifest values are cleaned before use. The configuration is computed while its module loads, so
 * the platform cases load a fresh copy for each operating system.
 */
import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';

describe('appConfig', () => {
  afterEach(() => jest.resetModules());

  function loadOn(os: 'android' | 'ios' | 'web') {
    let mod!: typeof import('./appConfig');
    jest.isolateModules(() => {
      // The platform has to be set before the require, because the default token is chosen during
      // loading and stays fixed afterwards.
      jest.replaceProperty(Platform, 'OS', os);
      mod = require('./appConfig');
    });
    return mod;
  }

  it('uses the environment named by activeHostName', () => {
    const { default: config, activeHost } = loadOn('android');
    expect(activeHost(config).name).toBe(config.activeHostName);
    expect(config.serverHost.filter((h) => h.name === config.activeHostName)).toHaveLength(1);
    // The added entry stands second, so finding it proves the lookup goes by name and not by
    // position.
    const other = { ...config, serverHost: [...config.serverHost, { ...config.serverHost[0], name: 'qa', serverHostnameUsers: 'x' }] };
    expect(activeHost({ ...other, activeHostName: 'qa' }).serverHostnameUsers).toBe('x');
    expect(() => activeHost({ ...config, activeHostName: 'missing' })).toThrow();
  });

  it.each([
    ['android', 'defaultTokenAndroid'],
    ['ios', 'defaultTokenIos'],
    ['web', 'defaultTokenIos'],
  ] as const)('on %s the default token is the %s setting', (os, key) => {
    const { activeHost } = loadOn(os);
    expect(activeHost().defaultJWTKey).toBe(buildSettings[key]);
    // A null token setting would turn into an empty string, so this also demands that the test
    // build supplies one.
    expect(activeHost().defaultJWTKey).not.toBe('');
  });

  it('keeps the record fields in their order', () => {
    const { default: config } = loadOn('android');
    expect(Object.keys(config)).toEqual([
      'supportPhoneNumber', 'taxCenterPhoneNumber', 'supportEmailAddress', 'buyBusTicketsUrl',
      'activeHostName', 'phoneNumberCountryCode', 'serverHost', 'dataPrivacyPolicyUrl', 'termsAndConditionsUrl',
    ]);
    expect(config.phoneNumberCountryCode).toBe('+27');
    expect(Object.keys(config.serverHost[0])).toEqual(['name', 'serverHostnameUsers', 'serverHostnameDev', 'defaultJWTKey']);
  });
});

describe('build settings from the manifest', () => {
  it('reads an empty object (a null setting after the web export) as null and keeps real values', () => {
    const { fromManifest } = require('./buildSettings') as typeof import('./buildSettings');
    // Only top-level values are converted: the empty object inside the array stays, false is kept
    // and the undefined field is dropped.
    expect(fromManifest({ sentryDsn: {}, datadogClientToken: {}, usersUrl: 'http://u', pinVerificationKeys: [{}], flag: false, gone: undefined })).toEqual({
      sentryDsn: null,
      datadogClientToken: null,
      usersUrl: 'http://u',
      pinVerificationKeys: [{}],
      flag: false,
    });
  });
});
