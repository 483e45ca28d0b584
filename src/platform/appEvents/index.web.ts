import { recordTelemetry } from '../telemetry/record';
import { AppEventNames, CONTENT_PARAM, type AppEventParams } from './names';

export { AppEventNames, CONTENT_PARAM, type AppEventParams } from './names';

// The social network's SDK has no browser build: the web keeps its events in the
// page (readable by the browser tests) and sends nothing.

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
