/**
 * Flat event parameters, accepted by the native and web analytics alike.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;
