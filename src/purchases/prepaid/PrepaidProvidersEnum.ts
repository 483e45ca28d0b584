// The mobile networks. One record, reachable two ways: screens compare against either.
const Providers = {
  VIBRELO: 'VIBRELO',
  MTN: 'MTN',
  TELKOM: 'TELKOM',
  VODACOM: 'VODACOM',
} as const;

export type PrepaidProvider = (typeof Providers)[keyof typeof Providers];

export const PrepaidProvidersEnum = {
  Vibrelo: Providers.VIBRELO,
  Mtn: Providers.MTN,
  Telkom: Providers.TELKOM,
  Vodacom: Providers.VODACOM,
} as const;

/** The name a customer reads for each network. */
export const providerDisplayName: Record<PrepaidProvider, string> = {
  VIBRELO: 'Vibrelo',
  MTN: 'MTN',
  TELKOM: 'Telkom',
  VODACOM: 'Vodacom',
};

export const isPrepaidProvider = (value: unknown): value is PrepaidProvider =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(providerDisplayName, value);

export default Providers;
