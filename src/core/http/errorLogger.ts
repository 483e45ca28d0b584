import { isAxiosError, type AxiosError } from 'axios';

import { withFingerprint } from '@/platform/crashReports';

import { isExpectedError } from './expectedErrors';
import { fullUrl, requestMethod, requestPath } from './requestUrl';

/** What goes to crash reports for a failed call: where it went and what came back, nothing of the request. */
export class ApiCallError extends Error {
  method: string;
  path: string;
  status?: number;
  constructor(message: string, method: string, path: string, status?: number) {
    super(message);
    this.name = 'ApiCallError';
    this.method = method;
    this.path = path;
    this.status = status;
  }
}

type Failure = Partial<AxiosError> & { message?: string };

/**
 * The plain error that crash reports get for a failed call: method, path and
 * status, nothing of the request or of its answer (bodies and headers carry
 * PINs, OTPs, ID numbers and tokens).
 */
export function apiCallErrorOf(failure: unknown): ApiCallError {
  const failed = failure as Failure;
  const config = failed?.config;
  const method = requestMethod(config);
  const path = requestPath(config);
  let reported: ApiCallError;
  if (failed?.response) {
    const status = failed.response.status;
    reported = new ApiCallError(`${method} ${path} answered ${status}`, method, path, status);
  } else if (failed?.request) {
    reported = new ApiCallError(`${method} ${path} got no answer`, method, path);
  } else {
    reported = new ApiCallError(failed?.message ?? 'Error', method, path);
  }
  if (isAxiosError(failure) && failure.code) (reported as ApiCallError & { code?: string }).code = failure.code;
  return reported;
}

/** Logs and reports a failed call, then passes the same failure on. */
export function errorLogger(failure: unknown): Promise<never> {
  try {
    report(failure as Failure);
  } catch {
    // Reporting never hides the failure.
  }
  return Promise.reject(failure);
}

function report(failure: Failure): void {
  const config = failure?.config;
  if (config) console.error('api error: ' + fullUrl(config));

  const method = requestMethod(config);
  const path = requestPath(config);
  const status = failure?.response?.status;
  const expected = failure?.response ? isExpectedError(path, status) : false;

  let fingerprint: string[] | null;
  if (failure?.response) {
    // Method, address and status only: answer bodies can carry voucher PINs and account numbers.
    console.error(JSON.stringify({ method, url: fullUrl(config), status }, null, 2));
    fingerprint = [method, path, String(status)];
  } else if (failure?.request) {
    console.error(`no answer: ${method} ${fullUrl(config)}`);
    fingerprint = [method, path];
  } else {
    console.error('Error', failure?.message);
    fingerprint = config ? [method, path] : null;
  }
  const reported = apiCallErrorOf(failure);

  withFingerprint(fingerprint, (capture) => {
    if (!expected) capture(reported);
  });
}
