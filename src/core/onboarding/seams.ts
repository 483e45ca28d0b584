// What the onboarding client needs from the rest of the app, in one place.
import { platformDefaultToken } from '@/core/config/appConfig';
import { extractErrorMessage } from '@/core/http/extractErrorMessage';
import { keyValueStore } from '@/core/storage/kvStore';
import { captureException } from '@/platform/crashReports';
import { createHttpTrace, type HttpMethodName, type HttpTrace } from '@/platform/performance';
import { userAgentHeaders } from '@/core/http/userAgent';

export const SESSION_TOKEN_KEY = 'onboarding-jwt';

export type RequestMetric = HttpTrace;

export function defaultServiceToken(): string {
  return platformDefaultToken();
}

export function readSessionToken(): string | undefined {
  // The `||` turns an empty stored string into undefined as well, so callers have a single "no
  // token" case to handle.
  return keyValueStore.getString(SESSION_TOKEN_KEY) || undefined;
}

export function writeSessionToken(token: string): void {
  keyValueStore.set(SESSION_TOKEN_KEY, token);
}

export function removeSessionToken(): void {
  keyValueStore.remove(SESSION_TOKEN_KEY);
}

export function withUserAgentHeaders<T extends Record<string, unknown>>(headers: T): T {
  // The caller's headers are spread last, so a header given under the same key replaces the
  // user-agent one.
  return { ...userAgentHeaders(), ...headers };
}

export async function startRequestMetric(path: string, method: string): Promise<RequestMetric | null> {
  const metric = createHttpTrace(path, method as HttpMethodName);
  // The start is awaited before the metric is handed out, so a failed start rejects here and the
  // caller never holds an unstarted metric.
  await metric.start();
  return metric;
}

export async function stopRequestMetric(metric: RequestMetric, status: number, contentType: string | null) {
  // Both values are set before the stop, so the trace already carries them when it ends.
  metric.setHttpResponseCode(status);
  metric.setResponseContentType(contentType);
  await metric.stop();
}

export function reportServerError(error: unknown): void {
  try {
    captureException(error);
  } catch {
    // Reporting never changes what the caller sees.
  }
}

/** The failure as screens receive it: a text or an `ApiErrorRecord`. */
export function normaliseFailure(failure: unknown): unknown {
  try {
    // Called for what it throws, not for what it returns: the thrown value becomes the result, and
    // a normal return falls through to the general text below.
    extractErrorMessage(failure);
  } catch (thrown) {
    return thrown;
  }
  return 'Something went wrong, please try again.';
}
