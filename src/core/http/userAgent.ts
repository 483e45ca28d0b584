import { AxiosHeaders, type RawAxiosRequestHeaders } from 'axios';

import { appVersion, applicationId, buildVersion, osVersion, platformName } from '@/platform/appInfo';

/** The headers that name this app and its platform on every service call. */
export function userAgentHeaders(): Record<string, string> {
  const version = appVersion() ?? '0';
  const build = buildVersion() ?? '0';
  const headers: Record<string, string> = {
    'X-App-Name': applicationId() ?? 'lumora',
    'X-App-Version': version,
    'X-App-Build': build,
    'X-App-Platform': platformName,
  };
  // A browser refuses to let a page set User-Agent; native clients may.
  if (platformName !== 'web') {
    headers['User-Agent'] = `Lumora/${version} (${platformName} ${osVersion() ?? ''}; build ${build})`;
  }
  return headers;
}

/** Adds the user-agent headers; every header already set stays as it is. */
export function addUserAgentHeaders(headers: AxiosHeaders | RawAxiosRequestHeaders | undefined): AxiosHeaders {
  const out = AxiosHeaders.from((headers ?? {}) as AxiosHeaders);
  for (const [name, value] of Object.entries(userAgentHeaders())) {
    if (!out.has(name)) out.set(name, value);
  }
  return out;
}
