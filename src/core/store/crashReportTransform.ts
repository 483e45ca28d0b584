import { JWT_TEXT } from '@/core/utils/secretNames';

import * as T from './actionTypes';

// What the crash-report store enhancer may attach: the store's recent actions
// and its state, with the session token and anything else that holds a token,
// PIN, OTP or identity number taken out.

export const FILTERED = '[Filtered]';

// Field names that carry secrets wherever they sit (till tokens, voucher PINs,
// OTPs, ID and passport numbers, JWTs).
// `tokenVerify` holds the token of a user still to verify an identity.
const SENSITIVE_KEY = /(token|tokenverify|jwt|pin|otp|password|secret|passport|id_?number|identificationnumber)$/i;

// Actions whose whole payload is a session token.
const TOKEN_ACTIONS = new Set<string>([T.LOGIN_SUCCESS, T.LOGIN_VERIFY, T.REFRESH_TOKEN]);

export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return JWT_TEXT.test(value) ? FILTERED : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SENSITIVE_KEY.test(key) && item !== null && item !== undefined ? FILTERED : redactSecrets(item, depth + 1);
  }
  return out;
}

export function crashReportStateTransformer<S>(state: S | undefined): unknown {
  if (state === undefined || state === null) return state ?? null;
  return redactSecrets(state);
}

export function crashReportActionTransformer(action: { type: string; payload?: unknown; [k: string]: unknown }) {
  if (!action || typeof action !== 'object') return action;
  if (TOKEN_ACTIONS.has(action.type)) {
    const { payload: _dropped, ...rest } = action;
    return redactSecrets(rest) as typeof action;
  }
  return redactSecrets(action) as typeof action;
}

export const crashReportEnhancerOptions = {
  stateTransformer: crashReportStateTransformer,
  actionTransformer: crashReportActionTransformer,
};
