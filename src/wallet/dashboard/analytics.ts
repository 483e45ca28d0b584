import { logEvent } from '@/platform/analytics';

/** Logs a dashboard event; analytics never holds up or breaks a press. */
export function logDashboard(event: 'Dashboard_After_Splash' | 'Main_Navigation', mainNav: string): void {
  void logEvent(event, { Main_Nav: mainNav }).catch(() => undefined);
}

/** Only https addresses are opened from a banner. */
export function isHttpsUrl(url: unknown): url is string {
  // A plain pattern: the platform's URL class is not complete everywhere.
  return typeof url === 'string' && /^https:\/\/[^\s/?#@\\]+([/?#][^\s]*)?$/i.test(url.trim());
}
