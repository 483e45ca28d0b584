import type { AxiosError } from 'axios';

import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';

const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);

/**
 * The service's first error value (a text, or a list of texts as sent), or the
 * general message when there is none.
 */
export function failureText(failure: unknown): unknown {
  const body = (failure as Partial<AxiosError> | null)?.response?.data as unknown;
  let value: unknown;
  if (Array.isArray(body)) value = body[0];
  else if (body && typeof body === 'object') value = Object.values(body as Record<string, unknown>)[0];
  return isEmpty(value) ? DEFAULT_ERROR_MESSAGE : value;
}

/** The text of `auth.error`: a plain text, the message of an error record, or the first of a list of them. */
export function errorTextOf(error: unknown): string | null {
  if (typeof error === 'string') return error;
  // A service may answer a field with a list of messages.
  if (Array.isArray(error)) return error.length > 0 ? errorTextOf(error[0]) : null;
  if (error && typeof error === 'object') {
    const record = error as { long_message?: unknown; message?: unknown };
    const text = record.long_message ?? record.message;
    if (typeof text === 'string') return text;
  }
  return null;
}
