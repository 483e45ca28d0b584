import type { Params } from 'react-native-fbsdk-next';

import { buildSettings } from '@/core/config/buildSettings';

import { AppEventNames, CONTENT_PARAM, type AppEventParams } from './names';

export { AppEventNames, CONTENT_PARAM, type AppEventParams } from './names';

// Android and iOS: the social network's SDK, loaded and started on the first
// event, and only when the build has an app id (its config plugin then wrote the
// id, the client token and the switches below into the native projects). Without
// one the SDK is never loaded and every call does nothing.

type Sdk = typeof import('react-native-fbsdk-next');

let sdk: Sdk | null | undefined;

function startedSdk(): Sdk | null {
  if (sdk !== undefined) return sdk;
  sdk = null;
  const appId = buildSettings.appEventsAppId;
  if (typeof appId !== 'string' || appId.trim() === '') return null;
  // Loaded only here: its modules reach for their native side as they load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('react-native-fbsdk-next') as Sdk;
  // The plugin turns both off in the native projects too; nothing here needs them.
  loaded.Settings.setAdvertiserIDCollectionEnabled(false);
  loaded.Settings.setAutoLogAppEventsEnabled(false);
  loaded.Settings.initializeSDK();
  sdk = loaded;
  return sdk;
}

// The SDK takes texts and numbers only: a yes/no goes as its "1"/"0", an empty value is left out.
function sdkParams(params: AppEventParams): Params {
  const out: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    out[key] = typeof value === 'boolean' ? (value ? '1' : '0') : value;
  }
  return out;
}

// An event must never break the screen that logs it.
function withSdk(log: (logger: Sdk['AppEventsLogger']) => void): void {
  try {
    const started = startedSdk();
    if (started) log(started.AppEventsLogger);
  } catch (error) {
    console.warn('App event not logged', error instanceof Error ? error.message : String(error));
  }
}

/** The standard viewed-content event. */
export function logViewedContent(params: AppEventParams = {}): void {
  withSdk((logger) => logger.logEvent(AppEventNames.VIEWED_CONTENT, sdkParams(params)));
}

/** The standard purchase event, with its amount and currency (the app pays in "ZAR"). */
export function logPurchase(amount: number, currency = 'ZAR', params: AppEventParams = {}): void {
  withSdk((logger) => logger.logPurchase(amount, currency, sdkParams(params)));
}

/** The standard find-location event, with its content parameter. */
export function logFindLocation(content: string): void {
  withSdk((logger) => logger.logEvent(AppEventNames.FIND_LOCATION, { [CONTENT_PARAM]: content }));
}
