import { recordTelemetry } from '../telemetry/record';

// App events of the social network's SDK. No SDK of it is part of the app's
// stack yet, so on every platform the events are kept locally (readable by
// tests); a native SDK goes behind these same two functions.

export const AppEventNames = {
  VIEWED_CONTENT: 'fb_mobile_content_view',
  PURCHASED: 'fb_mobile_purchase',
  FIND_LOCATION: 'FindLocation',
} as const;

/** The standard content parameter. */
export const CONTENT_PARAM = 'fb_content';

export type AppEventParams = Record<string, string | number | boolean | null | undefined>;

/** The standard viewed-content event. */
export function logViewedContent(params: AppEventParams = {}): void {
  recordTelemetry('appEvents.event', { name: AppEventNames.VIEWED_CONTENT, params: { ...params } });
}

/** The standard purchase event, with its amount and currency (the app pays in "ZAR"). */
export function logPurchase(amount: number, currency = 'ZAR', params: AppEventParams = {}): void {
  recordTelemetry('appEvents.purchase', { name: AppEventNames.PURCHASED, amount, currency, params: { ...params } });
}

/** The standard find-location event, with its content parameter. */
export function logFindLocation(content: string): void {
  recordTelemetry('appEvents.event', { name: AppEventNames.FIND_LOCATION, params: { [CONTENT_PARAM]: content } });
}
