/*
 * Builds the app's configuration record from the build settings once, at load time, and looks up
 * the service environment in use. The record holds a list of environments plus the name of the
 * active one, and activeHost joins the two. The token is fixed with the record, so a later
 * platform change does not alter it.
 */
import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';

export type ServerHostEntry = {
  name: string;
  serverHostnameUsers: string;
  serverHostnameDev: string;
  defaultJWTKey: string;
};

export type AppConfig = {
  supportPhoneNumber: string;
  taxCenterPhoneNumber: string;
  supportEmailAddress: string;
  buyBusTicketsUrl: string;
  activeHostName: string;
  phoneNumberCountryCode: string;
  serverHost: ServerHostEntry[];
  dataPrivacyPolicyUrl: string;
  termsAndConditionsUrl: string;
};

// Android builds carry the Android service token; every other platform the iOS one.
export function platformDefaultToken(os: string = Platform.OS): string {
  // A null setting becomes an empty string: on web with defaultTokenIos null the result is ''.
  return (os === 'android' ? buildSettings.defaultTokenAndroid : buildSettings.defaultTokenIos) ?? '';
}

const appConfig: AppConfig = {
  supportPhoneNumber: buildSettings.supportPhoneNumber,
  taxCenterPhoneNumber: buildSettings.taxCenterPhoneNumber,
  supportEmailAddress: buildSettings.supportEmailAddress,
  buyBusTicketsUrl: buildSettings.buyBusTicketsUrl,
  activeHostName: 'production',
  phoneNumberCountryCode: '+27',
  serverHost: [
    {
      name: 'production',
      serverHostnameUsers: buildSettings.usersUrl,
      serverHostnameDev: buildSettings.walletUrl,
      defaultJWTKey: platformDefaultToken(),
    },
  ],
  dataPrivacyPolicyUrl: buildSettings.dataPrivacyPolicyUrl,
  termsAndConditionsUrl: buildSettings.termsAndConditionsUrl,
};

export function activeHost(config: AppConfig = appConfig): ServerHostEntry {
  // With duplicate names the first entry wins; an unknown name throws instead of falling back to
  // another environment.
  const entry = config.serverHost.find((h) => h.name === config.activeHostName);
  if (!entry) throw new Error(`No service environment named ${config.activeHostName}`);
  return entry;
}

export default appConfig;
