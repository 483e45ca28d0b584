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
