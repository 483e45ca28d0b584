import type { AxiosError } from 'axios';

const isEmpty = (v: unknown) =>
  v === undefined ||
  v === null ||
  (typeof v === 'string' && v.trim() === '') ||
  (Array.isArray(v) && v.length === 0) ||
  (typeof v === 'object' && !Array.isArray(v) && Object.keys(v as object).length === 0);

/**
 * The first value (in key order) of a failed request's body, or undefined when
 * the failure has no response, the body is no record or list (a text or HTML
 * page has no "first value"), or that value is empty.
 */
export function firstBodyValue(failure: unknown): unknown {
  const response = (failure as Partial<AxiosError> | null)?.response;
  const body = response?.data as unknown;
  if (!body || typeof body !== 'object') return undefined;
  const value = Object.values(body as Record<string, unknown>)[0];
  return isEmpty(value) ? undefined : value;
}

/**
 * A first value as a text to show: a text as it is, the first text of a list,
 * the long message of an error record; anything else gives the fallback, so a
 * record never reaches the screen as "[object Object]".
 */
export function shownText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value.trim() === '' ? fallback : value;
  if (Array.isArray(value)) return shownText(value[0], fallback);
  if (value && typeof value === 'object') {
    const message = (value as { long_message?: unknown }).long_message;
    return typeof message === 'string' && message.trim() !== '' ? message : fallback;
  }
  return fallback;
}
