// The social network SDK's standard names of the events and parameters the app logs.

export const AppEventNames = {
  VIEWED_CONTENT: 'fb_mobile_content_view',
  PURCHASED: 'fb_mobile_purchase',
  FIND_LOCATION: 'FindLocation',
} as const;

/** The standard content parameter. */
export const CONTENT_PARAM = 'fb_content';

export type AppEventParams = Record<string, string | number | boolean | null | undefined>;
