import { DEFAULT_ERROR_MESSAGE } from '@/core/http';

const textOf = (value: unknown): string | null => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim() !== '' ? first : null;
};

/**
 * What a failed request of the number change shows: the first value of a record reply,
 * else the general text. Text replies (an HTML error page, or any other text from a
 * proxy) are never shown, so no fragment of a page reaches the customer.
 */
export function numberErrorText(failure: unknown): string {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (body === null || typeof body !== 'object') return DEFAULT_ERROR_MESSAGE;
  const [firstKey] = Object.keys(body);
  if (firstKey === undefined) return DEFAULT_ERROR_MESSAGE;
  return textOf((body as Record<string, unknown>)[firstKey]) ?? DEFAULT_ERROR_MESSAGE;
}

/** The service's refusal of the number itself, to stand under the field. */
export function phoneFieldError(failure: unknown): string | null {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body) || !('phone' in body)) return null;
  const list = (body as { phone?: unknown }).phone;
  return Array.isArray(list) ? textOf(list) : null;
}
