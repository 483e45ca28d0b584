export const DEFAULT_FAILURE_TEXT = 'Something went wrong, please try again.';

type WithAnswer = { response?: { status?: number; data?: unknown } };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** The answer of a failed service call, when the failure carries one. */
export function answerOf(failure: unknown): { status?: number; data?: unknown } | undefined {
  if (!isRecord(failure)) return undefined;
  const response = (failure as WithAnswer).response;
  return isRecord(response) ? response : undefined;
}

/** Value of the body's first member, or undefined when the body is no record or that value is empty. */
export function firstMemberValue(body: unknown): unknown {
  if (!isRecord(body)) return undefined;
  const first = Object.keys(body)[0];
  if (first === undefined) return undefined;
  const value = body[first];
  return isEmpty(value) ? undefined : value;
}

/**
 * Text for `LOGIN_FAILED`: a `detail` record carrying an `error_code` as a
 * whole, else the body's first value, else the default. Failures without an
 * answer (the onboarding client's, the expiry cancellation) keep the default.
 */
export function loginFailureText(failure: unknown): unknown {
  let text: unknown = DEFAULT_FAILURE_TEXT;
  try {
    const body = answerOf(failure)?.data;
    if (isRecord(body)) {
      const detail = body.detail;
      if (isRecord(detail) && 'error_code' in detail) {
        text = detail;
      } else {
        const first = firstMemberValue(body);
        if (first !== undefined) text = first;
      }
    }
  } catch {
    console.warn('Login error encountered without proper error message');
    text = DEFAULT_FAILURE_TEXT;
  }
  return Array.isArray(text) ? text[0] : text;
}
