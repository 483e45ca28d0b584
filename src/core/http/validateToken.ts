import type { InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { calcTimeLeft } from '@/core/utils/dates';

import { logout } from '@/core/auth/logout';

import { getDefaultToken } from './hosts';
import { refreshTokenInBackground } from './tokenRefresh';

export const TOKEN_EXPIRED_MESSAGE = 'Token expired please login again';

/** Below this many seconds a token is not sent any more. */
const EXPIRED_BELOW_SECONDS = 30;
/** Below this many seconds a token is refreshed in the background. */
const REFRESH_BELOW_SECONDS = 300;

function headerToken(config: InternalAxiosRequestConfig): string | null {
  const headers = config.headers as unknown as
    | { get?: (name: string) => unknown; [name: string]: unknown }
    | undefined;
  if (!headers) return null;
  const value = typeof headers.get === 'function' ? headers.get('X-JWT') : (headers['X-JWT'] ?? headers['x-jwt']);
  return typeof value === 'string' && value ? value : null;
}

/**
 * Checks the user token of a request against its expiry. Returns the request,
 * or null when it must not be sent (the session has then been ended).
 */
export function validateToken<C extends InternalAxiosRequestConfig>(config: C): C | null {
  try {
    const token = headerToken(config);
    if (!token) return config;
    let payload: { exp?: number | null };
    try {
      payload = jwtDecode<{ exp?: number | null }>(token);
    } catch {
      return config;
    }
    if (token === getDefaultToken()) return config;
    if (payload.exp === undefined || payload.exp === null) return config;
    const left = calcTimeLeft(payload.exp);
    if (left > EXPIRED_BELOW_SECONDS && left < REFRESH_BELOW_SECONDS) {
      void refreshTokenInBackground(token);
      return config;
    }
    if (left < EXPIRED_BELOW_SECONDS) {
      endSession();
      return null;
    }
    return config;
  } catch {
    return config;
  }
}

function endSession(): void {
  try {
    void Promise.resolve(logout()).catch(() => {});
  } catch {
    // The request is refused all the same.
  }
}
