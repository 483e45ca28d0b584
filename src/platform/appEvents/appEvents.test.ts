/*
 * Checks the app event adapters against a mocked SDK on the phones and against the telemetry log
 * on the web. Each test builds its own adapter through load, because the phone adapter remembers
 * in module state whether the SDK was started. The phone cases cover the arguments passed on, the
 * one-time start, the conversion of parameters, a failing SDK and a build without an app id.
 */
import type * as Sdk from 'react-native-fbsdk-next';

import { telemetryLog } from '../telemetry/record';

type Adapter = typeof import('./index');

// A fresh adapter (it starts the SDK once per process), built with that app id, and the SDK mock it talks to.
function load(appId: string | null, file: './index' | './index.web' = './index'): { adapter: Adapter; sdk: typeof Sdk } {
  // A fresh registry, not an isolated one: the adapter loads the SDK later, at its first event.
  jest.resetModules();
  // Required after the reset, so this is the same settings object the adapter will import. The id
  // can still be set here because the adapter reads it at its first event, not while loading.
  const settings = require('@/core/config/buildSettings') as typeof import('@/core/config/buildSettings');
  settings.buildSettings.appEventsAppId = appId;
  // The SDK required here comes from the same registry the adapter will use later, so both hold
  // the same mock functions. A normal import at the top would bind to the registry from before the
  // reset.
  return { adapter: jest.requireActual(file), sdk: require('react-native-fbsdk-next') };
}

describe('app events on the phones', () => {
  afterEach(() => jest.clearAllMocks());

  // Each row gives a label, the adapter call, the SDK function expected to receive it and its
  // exact arguments. The last row leaves out currency and parameters, so 20 arrives as 20, 'ZAR'
  // and an empty object.
  it.each<[string, (a: Adapter) => void, 'logEvent' | 'logPurchase', unknown[]]>([
    ['viewed content', (a) => a.logViewedContent({ fb_content: 'QR Receive Money' }), 'logEvent', ['fb_mobile_content_view', { fb_content: 'QR Receive Money' }]],
    ['viewed content, no parameters', (a) => a.logViewedContent(), 'logEvent', ['fb_mobile_content_view', {}]],
    ['find location', (a) => a.logFindLocation('Store Locator'), 'logEvent', ['FindLocation', { fb_content: 'Store Locator' }]],
    ['purchase', (a) => a.logPurchase(150, 'ZAR', { param: 'Voucher Purchased' }), 'logPurchase', [150, 'ZAR', { param: 'Voucher Purchased' }]],
    ['purchase, currency left to the default', (a) => a.logPurchase(20), 'logPurchase', [20, 'ZAR', {}]],
  ])('hands the SDK the standard %s event', (_name, log, call, args) => {
    const { adapter, sdk } = load('123456789012345');
    log(adapter);
    expect(sdk.AppEventsLogger[call]).toHaveBeenCalledTimes(1);
    expect(sdk.AppEventsLogger[call]).toHaveBeenCalledWith(...args);
  });

  it('starts the SDK once, with advertiser ids and automatic events off, before the first event', () => {
    const { adapter, sdk } = load('123456789012345');
    // Loading the adapter alone must not start the SDK; only the first event does.
    expect(sdk.Settings.initializeSDK).not.toHaveBeenCalled();
    adapter.logViewedContent({ fb_success: 'SignIn' });
    adapter.logFindLocation('Store Locator');
    expect(sdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(sdk.Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(false);
    expect(sdk.Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks in one sequence, so a larger number for logEvent proves
    // that initializeSDK was called earlier.
    const initialised = jest.mocked(sdk.Settings.initializeSDK).mock.invocationCallOrder[0];
    expect(jest.mocked(sdk.AppEventsLogger.logEvent).mock.invocationCallOrder[0]).toBeGreaterThan(initialised);
  });

  it('gives the SDK only texts and numbers: a yes/no as "1"/"0", empty values left out', () => {
    const { adapter, sdk } = load('123456789012345');
    adapter.logViewedContent({ fb_content: 'Withdraw', fb_num_items: 2, fb_success: true, failed: false, none: null, unset: undefined });
    // The number 2 passes unchanged, true becomes '1' and false becomes '0'. False must not be
    // dropped along with null and undefined.
    expect(sdk.AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_content_view', { fb_content: 'Withdraw', fb_num_items: 2, fb_success: '1', failed: '0' });
  });

  it('never throws into the screen when the SDK fails', () => {
    const { adapter, sdk } = load('123456789012345');
    // Throws for one call only, after a normal start, so the error comes from logging and is
    // caught in the adapter's shared wrapper.
    jest.mocked(sdk.AppEventsLogger.logPurchase).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => adapter.logPurchase(50)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('App event not logged', 'native module missing');
  });

  // Null fails the adapter's check for a string, and blank text fails once trimmed, so all three
  // cases stop before the SDK is loaded.
  it.each([null, '', '  '])('without an app id (%p) starts nothing and logs nothing', (appId) => {
    const { adapter, sdk } = load(appId);
    adapter.logViewedContent({ fb_content: 'QR Receive Money' });
    adapter.logPurchase(150, 'ZAR', { param: 'Voucher Purchased' });
    adapter.logFindLocation('Store Locator');
    // Taking every function on Settings means that even the two switches set before initialisation
    // must stay untouched.
    for (const fn of [...Object.values(sdk.Settings), sdk.AppEventsLogger.logEvent, sdk.AppEventsLogger.logPurchase]) {
      expect(fn).not.toHaveBeenCalled();
    }
  });
});

describe('app events on the web', () => {
  it('keep the events in the page with their names, amount and currency, and never reach the SDK', () => {
    const { adapter, sdk } = load('123456789012345', './index.web');
    // Only entries added after this point are compared, so anything logged earlier does not
    // matter.
    const before = telemetryLog().length;
    adapter.logViewedContent({ fb_content: 'QR Receive Money' });
    adapter.logPurchase(150, 'ZAR', { param: 'Voucher Purchased' });
    adapter.logFindLocation('Store Locator');
    expect(telemetryLog().slice(before)).toEqual([
      { channel: 'appEvents.event', payload: { name: 'fb_mobile_content_view', params: { fb_content: 'QR Receive Money' } } },
      { channel: 'appEvents.purchase', payload: { name: 'fb_mobile_purchase', amount: 150, currency: 'ZAR', params: { param: 'Voucher Purchased' } } },
      { channel: 'appEvents.event', payload: { name: 'FindLocation', params: { fb_content: 'Store Locator' } } },
    ]);
    // The SDK mock is loaded for this test as well, so a web adapter that called it would be
    // noticed here.
    expect(sdk.AppEventsLogger.logEvent).not.toHaveBeenCalled();
    expect(sdk.AppEventsLogger.logPurchase).not.toHaveBeenCalled();
  });
});
