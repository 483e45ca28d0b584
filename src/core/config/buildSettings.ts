import { expoExtra } from '@/platform/appInfo/expoExtra';

// Settings baked into the build by app.config.ts (`extra.lumora`). Every field
// has a sandbox default there, so this is only empty under odd test set-ups.
export type BuildSettings = {
  usersUrl: string;
  walletUrl: string;
  onboardingUrl: string;
  pinServiceUrl: string;
  remoteConfigUrl: string;
  defaultTokenAndroid: string | null;
  defaultTokenIos: string | null;
  supportPhoneNumber: string;
  taxCenterPhoneNumber: string;
  supportEmailAddress: string;
  /** The customer-care line in international form. */
  customerCareLineNumber: string;
  buyBusTicketsUrl: string;
  omniraSavingsUrl: string;
  helplinePhoneNumber: string;
  helplinePhoneNumberDisplay: string;
  dataPrivacyPolicyUrl: string;
  termsAndConditionsUrl: string;
  pinVerificationKeys: Record<string, string>[];
  pinRootDomain: string;
  pinFillerHash: string;
  pinSecondFillerHash: string;
  sentryDsn: string | null;
  sentryTraceTargets: string[];
  datadogClientToken: string | null;
  datadogApplicationId: string | null;
  datadogFirstPartyHosts: string[];
  buildChannel: string;
  exampleMobileNumber: string;
  exampleForeignMobileNumber: string;
  exampleZeroFormMobileNumber: string;
  verificationWhatsAppNumber: string;
  verificationEmailAddress: string;
  /** Store pages the forced-update screen opens. */
  iosStoreUrl: string;
  androidStoreUrl: string;
  /** Support-chat SDK credentials (UUIDs) and its domain; none opens the support page instead. */
  supportChatAppId: string | null;
  supportChatAppKey: string | null;
  supportChatDomain: string | null;
  supportChatUrl: string;
  /** The social network's app id for app events; none keeps its SDK off. */
  appEventsAppId: string | null;
  webViewDefaultUrl: string;
  /** The Ozow payment site's start page, for a payment page opened without an address. */
  ozowPaymentStartUrl: string;
  documentViewerUrl: string;
  /** "host", "host:port" or "*.domain"; the only hosts the in-app web view shows. */
  webViewAllowedHosts: string[];
  webViewHttpsOnly: boolean;
  /** "host", "host:port" or "*.domain": the only hosts documents (statements) are fetched from. */
  documentHosts: string[];
  /** The partner bank's branch code of the cash accounts, as shown: "123 456". */
  bankBranchCode: string;
  /** Base addresses of the web map services that directions open. */
  googleMapsUrl: string;
  appleMapsUrl: string;
  /** Sandbox builds: photo uploads may also go to http on loopback hosts. */
  uploadLoopbackHttp: boolean;
  /** End-to-end builds only: tests may push face-detection events to the web camera. */
  captureTestSeam: boolean;
  [key: string]: unknown;
};

const extra = expoExtra() as { lumora?: Partial<BuildSettings> };

export const buildSettings: BuildSettings = {
  usersUrl: 'http://localhost:7101',
  walletUrl: 'http://localhost:7102',
  onboardingUrl: 'http://localhost:7103',
  pinServiceUrl: 'http://localhost:7104',
  remoteConfigUrl: 'http://localhost:7101/__sandbox/remote-config',
  defaultTokenAndroid: null,
  defaultTokenIos: null,
  supportPhoneNumber: '+27800000000',
  taxCenterPhoneNumber: '0800 000 000',
  supportEmailAddress: 'support@lumora.example',
  customerCareLineNumber: '+27800111222',
  buyBusTicketsUrl: 'http://localhost:7105/bus-tickets',
  omniraSavingsUrl: 'http://localhost:7105/omnira-savings',
  helplinePhoneNumber: '+27800222333',
  helplinePhoneNumberDisplay: '0800 222 333',
  dataPrivacyPolicyUrl: 'http://localhost:7105/privacy',
  termsAndConditionsUrl: 'http://localhost:7105/terms',
  pinVerificationKeys: [],
  pinRootDomain: 'localhost',
  pinFillerHash: 'jJ8FEw9YghLxnTX16/78eaN3mDlIWj973I+jRZ5C/aY=',
  pinSecondFillerHash: '1CPiB9ZcOmt5pyxEVqjyoGWy/54xa1i1gAqzSjufgS4=',
  sentryDsn: null,
  sentryTraceTargets: ['localhost'],
  datadogClientToken: null,
  datadogApplicationId: null,
  datadogFirstPartyHosts: ['localhost'],
  buildChannel: 'development',
  exampleMobileNumber: '+2782 555 0123',
  exampleForeignMobileNumber: '+2761 555 0123',
  exampleZeroFormMobileNumber: '0825550123',
  verificationWhatsAppNumber: '27800000001',
  verificationEmailAddress: 'verification@lumora.example',
  iosStoreUrl: 'https://apps.apple.com/app/id0000000000',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=za.co.korvani.lumora',
  supportChatAppId: null,
  supportChatAppKey: null,
  supportChatDomain: null,
  supportChatUrl: 'http://localhost:7105/support-chat',
  appEventsAppId: null,
  webViewDefaultUrl: 'http://localhost:7105/',
  ozowPaymentStartUrl: 'http://localhost:7105/',
  documentViewerUrl: 'https://docs.google.com',
  webViewAllowedHosts: ['localhost:7105'],
  webViewHttpsOnly: false,
  documentHosts: ['localhost:7105'],
  bankBranchCode: '679 000',
  googleMapsUrl: 'https://maps.google.com/',
  appleMapsUrl: 'https://maps.apple.com/',
  uploadLoopbackHttp: false,
  captureTestSeam: false,
  ...fromManifest(extra.lumora ?? {}),
};

// The web export serialises a null setting as an empty object; read that back as null,
// or an unset DSN or client token would look like a value.
export function fromManifest<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(o)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => [k, isEmptyRecord(v) ? null : v]),
  ) as Partial<T>;
}

function isEmptyRecord(v: unknown): boolean {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).length === 0;
}
