import { buildSettings } from '@/core/config/buildSettings';

/** Every remote key with its built-in default. */
export const RemoteConfigDefaults = {
  minimumVersion: '',
  bannerText: '',
  bannerEnabled: false,
  dataDogSessionSamplingRate: 10,
  dataDogResourceTracingSamplingRate: 10,
  dataDogReplaySampleRate: 100,
  sentrySampleRate: 10,
  sentryTracesSampleRate: 10,
  onboardingActivePollInterval: 4000,
  onboardingPassivePollInterval: 15000,
  onboardingPollRandomPercentage: 30,
  pinningHash: buildSettings.pinFillerHash,
  selfieStaring: false,
  simplifyWalletSelectBankAccountCta: true,
};

export type RemoteConfigKey = keyof typeof RemoteConfigDefaults;
