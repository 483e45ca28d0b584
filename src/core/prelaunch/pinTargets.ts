import appConfig, { activeHost } from '@/core/config/appConfig';
import { buildSettings } from '@/core/config/buildSettings';

import { hostOf } from './hostOf';

/** Base URL of the users service whose key the pin list names and the health call proves. */
export function pinnedUsersUrl(): string {
  const production = appConfig.serverHost.find((h) => h.name === 'production') ?? activeHost();
  return production.serverHostnameUsers.replace(/\/+$/, '');
}

/** The host name under which the signed pin list holds the users service's hash. */
export function pinnedUsersHost(): string {
  return hostOf(pinnedUsersUrl());
}

/** The domain pinned with all its subdomains. */
export function pinnedRootDomain(): string {
  return buildSettings.pinRootDomain;
}

export function pinListUrl(now: number = Date.now()): string {
  return `${buildSettings.pinServiceUrl.replace(/\/+$/, '')}/pin.signed?date=${now}`;
}
