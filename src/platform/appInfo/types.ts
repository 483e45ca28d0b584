// What the app knows about itself and the phone it runs on. Every function
// answers null (or '' for the monitoring attributes) when the platform cannot tell.
export type AppInfo = {
  platformName: string;
  /** Store version name, e.g. "2.10.1" (not the build number). */
  appVersion: () => string | null;
  /** Build number / version code. */
  buildVersion: () => string | null;
  /** Android package or iOS bundle id. */
  applicationId: () => string | null;
  osVersion: () => string | null;
  deviceModel: () => string | null;
  /** The install's device-scoped id: the vendor id on iOS, the Android id on Android; '' when unknown. */
  deviceAppId: () => Promise<string>;
  /** When the app was installed, as ISO 8601 text; '' when unknown. */
  installTime: () => Promise<string>;
};
