import { DEFAULT_ERROR_MESSAGE, errorMessageOf } from '@/core/http';

/** Where a failed PIN change sends the customer. */
export type PinReplyRoute =
  | { to: 'currentPin'; text: string }
  | { to: 'newPin'; text: string }
  | { to: 'overlay'; error: unknown };

const FIELDS = [
  ['old_password', 'currentPin'],
  ['new_password1', 'newPin'],
  ['new_password2', 'newPin'],
] as const;

const firstText = (value: unknown): string | null => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : null;
};

/** The first field error of the reply wins, in the order current PIN, new PIN, confirmation. */
export function routePinReply(failure: unknown): PinReplyRoute {
  const response = (failure as { response?: { data?: unknown } } | null)?.response;
  if (!response) {
    console.error('Error during error decode');
    return { to: 'overlay', error: DEFAULT_ERROR_MESSAGE };
  }
  const body = response.data;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    for (const [key, to] of FIELDS) {
      if (!(key in body)) continue;
      const text = firstText((body as Record<string, unknown>)[key]);
      if (text) return { to, text };
    }
  }
  return { to: 'overlay', error: errorMessageOf(failure) };
}
