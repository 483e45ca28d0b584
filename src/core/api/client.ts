import type { AxiosError, AxiosResponse } from 'axios';

import { logout } from '@/core/auth/logout';
import appConfig from '@/core/config/appConfig';
import { installClientSteps, usersClient, walletClient } from '@/core/http';

// Loading the REST functions installs the clients' steps, once.
console.log('ENVIRONMENT: ' + appConfig.activeHostName);
installClientSteps(usersClient, walletClient);

export { usersClient, walletClient };

/** One path component or query value, so outside text can never add a parameter or a path segment. */
export const enc = (value: unknown): string => encodeURIComponent(String(value));

/** The headers every REST call sends; `X-JWT` only when a token is given. */
export function jsonHeaders(token?: string | null, extra?: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined && token !== null) headers['X-JWT'] = token;
  return { ...headers, ...(extra ?? {}) };
}

/** A 401 answer ends the session (without waiting), and the caller still gets the failure. */
export function logoutOn401<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  return request.catch((failure: unknown) => {
    if ((failure as Partial<AxiosError> | null)?.response?.status === 401) {
      void Promise.resolve()
        .then(() => logout())
        .catch(() => {});
    }
    throw failure;
  });
}
