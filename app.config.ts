import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfile, type ConfigPlugin } from 'expo/config-plugins';

import pinSigningJwk from './sandbox/fixtures/pin-signing-key.pub.json';
import sandboxServiceTokens from './sandbox/fixtures/serviceTokens.json';

// Deployment settings come from the environment at build time. The defaults
// point at the local sandbox services so that a plain build runs against them.
const env = process.env;
const sandboxPort = Number(env.LUMORA_SANDBOX_PORT ?? 7100);
const sandbox = (offset: number) => `http://localhost:${sandboxPort + offset}`;

const buildChannel = env.LUMORA_BUILD_CHANNEL ?? 'development';
const production = buildChannel === 'production';

// An on/off setting: "1", "true" or "yes" (any case) is on; unset takes the fallback.
const flag = (text: string | undefined, fallback: boolean) => (text ? /^(1|true|yes)$/i.test(text) : fallback);

// Host (with port) of each address; unset ones stand for the fallback page origin.
function hostsOf(urls: (string | undefined)[], fallback: string): string[] {
  const hosts = urls.map((u) => new URL(u ?? fallback).host.toLowerCase());
  return [...new Set(hosts)];
}

// App events of the social network's SDK: its app id, client token and display
// name. The SDK's plugin refuses a build without an app id, so it is only added
// with one; the client token is written into the native projects only.
function appEventsSettings() {
  const appID = env.LUMORA_APP_EVENTS_APP_ID?.trim();
  if (!appID) return null;
  const clientToken = env.LUMORA_APP_EVENTS_CLIENT_TOKEN?.trim();
  if (!clientToken) throw new Error('LUMORA_APP_EVENTS_APP_ID is set without LUMORA_APP_EVENTS_CLIENT_TOKEN');
  return {
    appID,
    clientToken,
    displayName: env.LUMORA_APP_EVENTS_DISPLAY_NAME?.trim() || 'Lumora Account',
    // Nothing in the app needs them, and they would send personal data off the phone.
    advertiserIDCollectionEnabled: false,
    autoLogAppEventsEnabled: false,
    // The app starts the SDK itself (src/platform/appEvents), only with an app id.
    isAutoInitEnabled: false,
    iosUserTrackingPermission: false as const,
  };
}
const appEvents = appEventsSettings();

// Firebase (analytics, remote configuration, performance traces, push): the
// project's google-services.json and GoogleService-Info.plist, as paths given
// at build time. Without them its plugins stay out, the phones have no default
// Firebase app and the adapters in src/platform run on defaults. Each platform's
// build needs its own file: the plugin refuses a prebuild without it.
function firebaseFiles() {
  const android = env.LUMORA_GOOGLE_SERVICES_FILE_ANDROID?.trim() || undefined;
  const ios = env.LUMORA_GOOGLE_SERVICES_FILE_IOS?.trim() || undefined;
  return android || ios ? { android, ios } : null;
}
const firebase = firebaseFiles();

// The Firebase pods come from CocoaPods, as static frameworks, in every iOS build
// (the libraries are linked with or without a project). Through Swift packages
// Firebase would bring its own copies of GoogleUtilities, GoogleDataTransport and
// nanopb beside the face detector's ML Kit pods, which take them from CocoaPods.
const FIREBASE_FROM_COCOAPODS = '$RNFirebaseDisableSPM = true';
const withFirebaseFromCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const text = podfile.modResults.contents;
    if (text.includes(FIREBASE_FROM_COCOAPODS)) return podfile;
    const anchor = /^prepare_react_native_project!$/m;
    if (!anchor.test(text)) throw new Error('Podfile: no "prepare_react_native_project!" line to set the Firebase pods after');
    podfile.modResults.contents = text.replace(anchor, (line) => `${line}\n${FIREBASE_FROM_COCOAPODS}`);
    return podfile;
  });

// Crash reports: source maps and native debug files go to the service from the
// native build (the SDK's Expo plugin) only when the build names the
// organisation and project and has the upload token in SENTRY_AUTH_TOKEN, which
// the SDK's upload step reads itself: the token is never a setting of the app.
function crashReportUploads() {
  const organization = env.LUMORA_SENTRY_ORG?.trim();
  const project = env.LUMORA_SENTRY_PROJECT?.trim();
  if (!organization || !project || !env.SENTRY_AUTH_TOKEN?.trim()) return null;
  const url = env.LUMORA_SENTRY_URL?.trim();
  return { organization, project, ...(url ? { url } : {}) };
}
const crashReportUpload = crashReportUploads();

// Why the phones ask (the text of each system dialog on iOS): only what a screen uses.
export const permissionTexts = {
  camera: 'Lumora uses the camera to take your selfie and photos of your ID document, and to scan QR codes when you pay.',
  contacts: 'Lumora opens your contacts so that you can pick whom to send money, vouchers or airtime to.',
  location: 'Lumora uses your location while the store finder is open, to show the stores near you.',
  photos: 'Lumora opens your photos when you upload a picture of your ID document, and before it saves your tax certificate.',
  savePhotos: 'Lumora saves your QR code to your photos when you ask it to.',
};

// Android permissions that libraries or the native template add and no screen
// uses; the build removes them from the merged manifest.
export const blockedAndroidPermissions = [
  // No audio or video is recorded (the camera takes photos and reads codes).
  'android.permission.RECORD_AUDIO',
  // Pictures are picked with the system photo picker and saved with write access
  // only; no media is read.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  // Contacts are read to pick a number, never written.
  'android.permission.WRITE_CONTACTS',
  // Nothing draws over other apps.
  'android.permission.SYSTEM_ALERT_WINDOW',
  // Notifications are posted at once, never scheduled to survive a restart.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // Downloads to the Download folder always show the downloader's notification.
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  // Advertising ids stay off (Firebase's measurement and the app-events SDK add these).
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

export const buildSettings = {
  usersUrl: env.LUMORA_USERS_URL ?? sandbox(1),
  walletUrl: env.LUMORA_WALLET_URL ?? sandbox(2),
  onboardingUrl: env.LUMORA_ONBOARDING_URL ?? sandbox(3),
  pinServiceUrl: env.LUMORA_PIN_URL ?? sandbox(4),
  remoteConfigUrl: env.LUMORA_REMOTE_CONFIG_URL ?? `${sandbox(1)}/__sandbox/remote-config`,
  defaultTokenAndroid: env.LUMORA_DEFAULT_TOKEN_ANDROID ?? sandboxServiceTokens.android,
  defaultTokenIos: env.LUMORA_DEFAULT_TOKEN_IOS ?? sandboxServiceTokens.ios,
  // Public keys of the pin list: a JSON table of JWKs by environment (only
  // "production" verifies), or a plain list of JWKs for the sandbox.
  pinVerificationKeys: env.LUMORA_PIN_KEYS ? JSON.parse(env.LUMORA_PIN_KEYS) : [pinSigningJwk],
  // Domain whose hosts (and subdomains) are pinned, and two hashes that match no
  // server key: they stand in for pin sources that fail.
  pinRootDomain: env.LUMORA_PIN_ROOT_DOMAIN ?? 'localhost',
  pinFillerHash: env.LUMORA_PIN_FILLER_HASH ?? 'jJ8FEw9YghLxnTX16/78eaN3mDlIWj973I+jRZ5C/aY=',
  pinSecondFillerHash: env.LUMORA_PIN_SECOND_FILLER_HASH ?? '1CPiB9ZcOmt5pyxEVqjyoGWy/54xa1i1gAqzSjufgS4=',
  supportPhoneNumber: env.LUMORA_SUPPORT_PHONE ?? '+27800000000',
  taxCenterPhoneNumber: env.LUMORA_TAX_CENTER_PHONE ?? '0800 000 000',
  supportEmailAddress: env.LUMORA_SUPPORT_EMAIL ?? 'support@lumora.example',
  // International form ("+27…"); the customer-care screen shows it in local form.
  customerCareLineNumber: env.LUMORA_CUSTOMER_CARE_LINE ?? '+27800111222',
  // The loyalty programme's page and the product helpline (international and local form).
  omniraSavingsUrl: env.LUMORA_OMNIRA_SAVINGS_URL ?? `${sandbox(5)}/omnira-savings`,
  helplinePhoneNumber: env.LUMORA_HELPLINE_PHONE ?? '+27800222333',
  helplinePhoneNumberDisplay: env.LUMORA_HELPLINE_PHONE_DISPLAY ?? '0800 222 333',
  buyBusTicketsUrl: env.LUMORA_BUS_TICKETS_URL ?? `${sandbox(5)}/bus-tickets`,
  dataPrivacyPolicyUrl: env.LUMORA_PRIVACY_URL ?? `${sandbox(5)}/privacy`,
  termsAndConditionsUrl: env.LUMORA_TERMS_URL ?? `${sandbox(5)}/terms`,
  sentryDsn: env.LUMORA_SENTRY_DSN ?? null,
  // Hosts whose requests carry crash-report trace headers, comma separated.
  sentryTraceTargets: (env.LUMORA_SENTRY_TRACE_TARGETS ?? 'localhost').split(',').filter(Boolean),
  // Monitoring (real-user sessions); no client token keeps it off.
  datadogClientToken: env.LUMORA_DATADOG_CLIENT_TOKEN ?? null,
  datadogApplicationId: env.LUMORA_DATADOG_APP_ID ?? null,
  datadogFirstPartyHosts: (env.LUMORA_DATADOG_FIRST_PARTY_HOSTS ?? 'localhost').split(',').filter(Boolean),
  buildChannel,
  // Identity-verification contacts offered by the error panels (WhatsApp number: digits, 27 first).
  verificationWhatsAppNumber: env.LUMORA_VERIFICATION_WHATSAPP ?? '27800000001',
  verificationEmailAddress: env.LUMORA_VERIFICATION_EMAIL ?? 'verification@lumora.example',
  // Example numbers that close the "Enter a valid mobile number" messages.
  exampleMobileNumber: env.LUMORA_EXAMPLE_MOBILE ?? '+2782 555 0123',
  exampleForeignMobileNumber: env.LUMORA_EXAMPLE_FOREIGN_MOBILE ?? '+2761 555 0123',
  exampleZeroFormMobileNumber: env.LUMORA_EXAMPLE_ZERO_MOBILE ?? '0825550123',
  // Store pages the forced-update screen opens.
  iosStoreUrl: env.LUMORA_IOS_STORE_URL ?? 'https://apps.apple.com/app/id0000000000',
  androidStoreUrl: env.LUMORA_ANDROID_STORE_URL ?? 'https://play.google.com/store/apps/details?id=za.co.korvani.lumora',
  // Hosted support chat: app id and key (UUIDs) and the domain of its SDK; without
  // id and key the SDK is not started and the phones open the support page instead.
  supportChatAppId: env.LUMORA_SUPPORT_CHAT_APP_ID || null,
  supportChatAppKey: env.LUMORA_SUPPORT_CHAT_APP_KEY || null,
  supportChatDomain: env.LUMORA_SUPPORT_CHAT_DOMAIN || null,
  supportChatUrl: env.LUMORA_SUPPORT_CHAT_URL ?? `${sandbox(5)}/support-chat`,
  // The social network's app id for its app events; none keeps its SDK off.
  appEventsAppId: appEvents?.appID ?? null,
  // In-app web view: the page it shows when given none, and the online viewer
  // Android shows PDF documents through ("/gview" is added).
  webViewDefaultUrl: env.LUMORA_WEBVIEW_DEFAULT_URL ?? `${sandbox(5)}/`,
  // The Ozow payment site's start page (production: Ozow's pay host, which the
  // allowed hosts below must then list as well).
  ozowPaymentStartUrl: env.LUMORA_OZOW_START_URL ?? `${sandbox(5)}/`,
  documentViewerUrl: env.LUMORA_DOCUMENT_VIEWER_URL ?? 'https://docs.google.com',
  // Hosts whose pages the web view may show, comma separated: "host" or
  // "host:port" exactly, "*.domain" for its subdomains. By default the hosts
  // of the configured pages and of the store leaflets (LUMORA_LEAFLET_URL, any
  // address on the leaflet host); the sandbox pages in a plain build.
  webViewAllowedHosts: env.LUMORA_WEBVIEW_ALLOWED_HOSTS
    ? env.LUMORA_WEBVIEW_ALLOWED_HOSTS.split(',').map((h: string) => h.trim().toLowerCase()).filter(Boolean)
    : hostsOf(
        [env.LUMORA_BUS_TICKETS_URL, env.LUMORA_PRIVACY_URL, env.LUMORA_TERMS_URL, env.LUMORA_WEBVIEW_DEFAULT_URL, env.LUMORA_OZOW_START_URL, env.LUMORA_LEAFLET_URL],
        sandbox(5),
      ),
  // Only https pages in the web view: on by default for production builds.
  webViewHttpsOnly: flag(env.LUMORA_WEBVIEW_HTTPS_ONLY, production),
  bankBranchCode: env.LUMORA_BANK_BRANCH_CODE ?? '679 000',
  // Photo uploads go to https only; sandbox builds also admit http on loopback hosts.
  uploadLoopbackHttp: flag(env.LUMORA_UPLOAD_LOOPBACK_HTTP, !production),
  // Lets a browser test push face-detection events to the web camera; e2e exports only.
  captureTestSeam: flag(env.LUMORA_CAPTURE_TEST_SEAM, false),
  // Hosts the app fetches documents from, comma separated, as for the web view;
  // by default the sandbox pages host. https only where the web view is.
  documentHosts: env.LUMORA_DOCUMENT_HOSTS
    ? env.LUMORA_DOCUMENT_HOSTS.split(',').map((h: string) => h.trim().toLowerCase()).filter(Boolean)
    : hostsOf([undefined], sandbox(5)),
  // Web map services that directions open: Apple Maps on iOS, Google Maps elsewhere.
  googleMapsUrl: env.LUMORA_GOOGLE_MAPS_URL ?? 'https://maps.google.com/',
  appleMapsUrl: env.LUMORA_APPLE_MAPS_URL ?? 'https://maps.apple.com/',
};

// The Google Maps key of the Android map; without one the map draws no tiles.
const androidMapsKey = env.LUMORA_ANDROID_MAPS_KEY || undefined;

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumora Account',
  slug: 'lumora-account',
  scheme: env.LUMORA_URL_SCHEME ?? 'lumora',
  version: env.LUMORA_APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: env.LUMORA_ANDROID_PACKAGE ?? 'za.co.korvani.lumora',
    versionCode: Number(env.LUMORA_ANDROID_VERSION_CODE ?? 1),
    blockedPermissions: blockedAndroidPermissions,
    ...(firebase?.android ? { googleServicesFile: firebase.android } : {}),
  },
  ios: {
    bundleIdentifier: env.LUMORA_IOS_BUNDLE_ID ?? 'za.co.korvani.lumora',
    buildNumber: env.LUMORA_IOS_BUILD_NUMBER ?? '1',
    // The app-events SDK's iOS side joins every launch (its app-delegate hook), app id
    // or not: its automatic events and advertiser ids stay off in every build.
    infoPlist: { FacebookAutoLogAppEventsEnabled: false, FacebookAdvertiserIDCollectionEnabled: false },
    ...(firebase?.ios ? { googleServicesFile: firebase.ios } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // Over-the-air updates: the eas.json channels take effect only with an update
  // service address; a build without one checks for nothing.
  runtimeVersion: { policy: 'appVersion' },
  ...(env.LUMORA_UPDATES_URL ? { updates: { url: env.LUMORA_UPDATES_URL, enabled: true } } : {}),
  plugins: [
    ['expo-router', { asyncRoutes: { web: 'production' } }],
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey }],
    // Photos and codes only: no microphone on either platform.
    ['expo-camera', { cameraPermission: permissionTexts.camera, microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { photosPermission: permissionTexts.photos, cameraPermission: permissionTexts.camera, microphonePermission: false }],
    ['expo-media-library', { photosPermission: permissionTexts.photos, savePhotosPermission: permissionTexts.savePhotos, granularPermissions: [] }],
    ['expo-contacts', { contactsPermission: permissionTexts.contacts }],
    // While the store finder is open only: no "always" location, no motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    '@react-native-community/datetimepicker',
    // The support chat's Android SDK comes from JitPack (its install guide); the
    // Firebase pods need frameworks on iOS (static: see withFirebaseFromCocoaPods).
    ['expo-build-properties', { android: { extraMavenRepos: ['https://jitpack.io'] }, ios: { useFrameworks: 'static' } }],
    ...(firebase
      ? [
          ['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, unknown],
          '@react-native-firebase/analytics',
          '@react-native-firebase/messaging',
          '@react-native-firebase/perf',
        ]
      : []),
    ...(crashReportUpload ? [['@sentry/react-native/expo', crashReportUpload] as [string, unknown]] : []),
    ...(appEvents ? [['react-native-fbsdk-next', appEvents] as [string, unknown]] : []),
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    lumora: buildSettings,
  },
});

// Without a Firebase project the library's own plugin stays out, and with it its
// switch to the CocoaPods pods: that one line is added here instead.
export default (context: ConfigContext): ExpoConfig => {
  const config = appConfig(context);
  return firebase ? config : withFirebaseFromCocoaPods(config);
};
