import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { platformDefaultToken } from '@/core/config/appConfig';
import { buildSettings } from '@/core/config/buildSettings';
import { apiCallErrorOf } from '@/core/http/errorLogger';
import { extractErrorMessage } from '@/core/http/extractErrorMessage';
import { userAgentHeaders } from '@/core/http/userAgent';
import { captureException } from '@/platform/crashReports';
import { createHttpTrace, type HttpMethodName, type HttpTrace } from '@/platform/performance';

import { writeCacheEntry } from './cacheWrite';
import { readSessionToken, removeSessionToken, writeSessionToken } from './sessionToken';

export const WORKFLOW_STATE_PATH = '/onboarding/v2';

export type OnboardingRequest = {
  url: string;
  method: 'GET' | 'POST';
  data?: unknown;
  headers?: Record<string, string | false>;
};

type MetricConfig = InternalAxiosRequestConfig & { metadata?: { metric?: HttpTrace } };

// Own client on the onboarding host: no token checks, no refresh, no retries.
export const onboardingClient = axios.create({ baseURL: buildSettings.onboardingUrl });

onboardingClient.interceptors.request.use(async (config: MetricConfig) => {
  try {
    const metric = createHttpTrace(config.url ?? '', (config.method ?? 'get').toUpperCase() as HttpMethodName);
    await metric.start();
    config.metadata = { ...config.metadata, metric };
  } catch {
    // A metric that cannot start never holds the request back.
  }
  return config;
});

onboardingClient.interceptors.response.use(
  async (response: AxiosResponse) => {
    await stopMetric(response.config as MetricConfig, response);
    return response;
  },
  async (error: AxiosError) => {
    if (error.response && error.config) await stopMetric(error.config as MetricConfig, error.response);
    return Promise.reject(error);
  },
);

async function stopMetric(config: MetricConfig, response: AxiosResponse): Promise<void> {
  const metric = config?.metadata?.metric;
  if (!metric) return;
  try {
    const contentType = response.headers?.['content-type'];
    metric.setHttpResponseCode(response.status);
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    await metric.stop();
  } catch {
    // Metric trouble never changes the answer.
  }
}

// Replies can overtake each other. Each request takes a number when it is sent,
// and notes the session it went out in: the stored token it carried, and the
// session count. A session ends when its token is deleted and a new one begins
// when a token comes to a request that carried none (start, activate), so an
// answer to a request sent in another session never touches the token: a late
// 404 of a read sent between sessions cannot delete the new session's token,
// nor its reply outrank it. Within one session a token change from a request
// older than the last change is dropped, so a late answer never puts an older
// token back.
let sentCount = 0;
let lastTokenChange = 0;
let sessionCount = 0;

type Sent = { seq: number; session: number; carried: string | undefined };

function sendMark(carried: string | undefined): Sent {
  return { seq: ++sentCount, session: sessionCount, carried };
}

function tokenChangeAllowed(sent: Sent): boolean {
  if (sent.session !== sessionCount) return false;
  // A request that carried no session token asked for a new session: renewals
  // of the old one that landed while it travelled do not outrank it.
  if (sent.carried && sent.seq < lastTokenChange) return false;
  lastTokenChange = Math.max(lastTokenChange, sent.seq);
  return true;
}

function endSession(): void {
  sessionCount += 1;
  removeSessionToken();
}

/** Ends the onboarding session: drops its token, even against answers still in flight. */
export function clearOnboardingSession(): void {
  lastTokenChange = ++sentCount;
  endSession();
}

/** The stored session token that a request with these caller headers carries, if any. */
function carriedToken(extra: OnboardingRequest['headers']): string | undefined {
  const own = extra && Object.keys(extra).some((name) => name.toLowerCase() === 'x-jwt');
  return own ? undefined : readSessionToken();
}

function buildHeaders(extra: OnboardingRequest['headers']): Record<string, string | false> {
  const stored = readSessionToken();
  return {
    ...userAgentHeaders(),
    'X-JWT': stored ? stored : platformDefaultToken(),
    ...(extra ?? {}),
  };
}

function hasWorkflowError(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  const record = body as { errorCode?: unknown; error?: { code?: unknown } | null };
  if (record.errorCode !== undefined && record.errorCode !== null && record.errorCode !== '') return true;
  const code = record.error?.code;
  return code !== undefined && code !== null && code !== '';
}

/**
 * The one way into the onboarding service. Resolves with the reply body; fails
 * with a text or an `ApiErrorRecord`. Never logs bodies: they hold ID numbers,
 * OTPs and PINs.
 */
export async function onboarding<T = unknown>(request: OnboardingRequest): Promise<T> {
  const { url, method } = request;
  console.debug(`[ONB] ${method} ${url}`);
  const sent = sendMark(carriedToken(request.headers));

  let response: AxiosResponse;
  try {
    response = await onboardingClient.request({
      url,
      method,
      data: request.data,
      headers: buildHeaders(request.headers),
    });
  } catch (error) {
    const failed = error as AxiosError;
    const status = failed.response?.status;
    // The service no longer knows the session this read went out in. A read
    // sent without a session has none to end.
    if (url === WORKFLOW_STATE_PATH && status === 404 && sent.carried && tokenChangeAllowed(sent)) {
      endSession();
      void writeCacheEntry([WORKFLOW_STATE_PATH], undefined);
    }
    if (status !== undefined && status >= 500 && status <= 599) reportServerError(failed);
    return fail(url, status, failed);
  }

  const rotated = response.headers?.['x-jwt'];
  if (typeof rotated === 'string' && rotated !== '' && rotated !== readSessionToken() && tokenChangeAllowed(sent)) {
    // A token for a request that carried none is a new session's.
    if (!sent.carried) sessionCount += 1;
    writeSessionToken(rotated);
  }

  if (hasWorkflowError(response.data)) {
    return fail(url, response.status, { response });
  }
  console.debug(`[ONB] Success: ${url} ${response.status}`);
  return response.data as T;
}

// The raw failure holds the request body (PIN, OTP, ID number) and the
// headers: crash reports get where it went and what status came back.
function reportServerError(error: unknown): void {
  try {
    captureException(apiCallErrorOf(error));
  } catch {
    // Reporting never changes what the caller sees.
  }
}

function fail(url: string, status: number | undefined, failure: unknown): never {
  console.debug(`[ONB] Error: ${url}${status === undefined ? '' : ` ${status}`}`);
  throw normaliseFailure(failure);
}

/** The failure as screens receive it: a text or an `ApiErrorRecord`. */
function normaliseFailure(failure: unknown): unknown {
  try {
    extractErrorMessage(failure);
  } catch (thrown) {
    return thrown;
  }
  return 'Something went wrong, please try again.';
}
