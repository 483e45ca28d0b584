import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';

const isEmpty = (v: unknown) =>
  v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0) || (typeof v === 'object' && v !== null && Object.keys(v).length === 0);

/** The first value of a failed answer's body (the first message of a list), else the general text. */
export function ozowErrorText(failure: unknown): string {
  const response = (failure as { response?: { data?: unknown } } | null)?.response;
  const body = response?.data;
  if (!response || typeof body !== 'object' || body === null || isEmpty(body)) return DEFAULT_ERROR_MESSAGE;
  let value: unknown = Object.values(body as Record<string, unknown>)[0];
  if (Array.isArray(value)) value = value[0];
  if (isEmpty(value)) return DEFAULT_ERROR_MESSAGE;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : DEFAULT_ERROR_MESSAGE;
}
