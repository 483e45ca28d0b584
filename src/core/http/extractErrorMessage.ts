import type { AxiosError } from 'axios';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong, please try again.';

/** The error record that screens and the error panel read. */
export type ApiErrorRecord = {
  error_code?: unknown;
  long_message: unknown;
  [extra: string]: unknown;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isEmpty = (v: unknown): boolean =>
  v === undefined ||
  v === null ||
  v === '' ||
  (Array.isArray(v) && v.length === 0) ||
  (isRecord(v) && Object.keys(v).length === 0);

/** The text or error record a failed request shows, by the shape of its answer. */
export function errorMessageOf(failure: unknown): unknown {
  let result: unknown = DEFAULT_ERROR_MESSAGE;
  const response = (failure as Partial<AxiosError> | null)?.response;
  const body = response?.data as unknown;
  if (response && !isEmpty(body)) {
    if (isRecord(body) && !isEmpty(body.message)) {
      result = body.message;
    } else if (typeof body === 'string') {
      result = { long_message: body };
    } else if (typeof body === 'object' && body !== null) {
      // A list body (several messages) reads like a record keyed by position.
      result = fromRecord(body as Record<string, unknown>, response.status);
    }
  }
  console.log('errMessage', result);
  return Array.isArray(result) ? result[0] : result;
}

function fromRecord(body: Record<string, unknown>, status: number): unknown {
  if ('detail' in body) {
    const detail = body.detail;
    if (!isRecord(detail)) return DEFAULT_ERROR_MESSAGE;
    if ('long_message' in detail) return detail;
  }
  if ('errorLongMessage' in body) {
    return { error_code: body.errorCode, long_message: body.errorLongMessage };
  }
  if ('error' in body) {
    const error = body.error;
    if (!isRecord(error)) return DEFAULT_ERROR_MESSAGE;
    return { error_code: error.code, long_message: error.longMessage };
  }
  const [firstKey] = Object.keys(body);
  if (firstKey === undefined) return DEFAULT_ERROR_MESSAGE;
  const value = body[firstKey];
  if (isEmpty(value)) return DEFAULT_ERROR_MESSAGE;
  if (value === '<') {
    // An HTML page where JSON was expected.
    const text = `HTTP${status}Something went wrong, please try again`;
    body[firstKey] = text;
    return text;
  }
  return value;
}

/** Turns a failed request into what screens show, and throws it: a text or an `ApiErrorRecord`. */
export function extractErrorMessage(failure: unknown): never {
  throw errorMessageOf(failure);
}
