import { CanceledError, type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createHttpTrace, type HttpMethodName, type HttpTrace } from '@/platform/performance';

import { errorLogger } from './errorLogger';
import { fullUrl, requestMethod, urlWithoutQuery } from './requestUrl';
import { addUserAgentHeaders } from './userAgent';
import { TOKEN_EXPIRED_MESSAGE, validateToken } from './validateToken';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    metadata?: { trace?: HttpTrace };
  }
}

/** Before sending: user-agent headers, the token check and a started performance trace. */
export async function requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  config.headers = addUserAgentHeaders(config.headers);
  const checked = validateToken(config);
  if (!checked) throw new CanceledError(TOKEN_EXPIRED_MESSAGE, config);
  try {
    // Traced without the query: it can hold search texts and ids.
    const trace = createHttpTrace(urlWithoutQuery(checked) || fullUrl(checked), requestMethod(checked) as HttpMethodName);
    await trace.start();
    checked.metadata = { ...(checked.metadata ?? {}), trace };
  } catch {
    // The request goes on without a trace.
  }
  return checked;
}

async function stopTrace(response: AxiosResponse | undefined): Promise<void> {
  const trace = response?.config?.metadata?.trace;
  if (!trace || !response) return;
  try {
    trace.setHttpResponseCode(response.status);
    const type = response.headers?.['content-type'];
    trace.setResponseContentType(typeof type === 'string' ? type : null);
    await trace.stop();
  } catch {
    // Trace problems never fail a request.
  }
}

export async function traceStopOnAnswer(response: AxiosResponse): Promise<AxiosResponse> {
  await stopTrace(response);
  return response;
}

export async function traceStopOnFailure(failure: unknown): Promise<never> {
  const response = (failure as Partial<AxiosError> | null)?.response;
  if (response) await stopTrace(response);
  throw failure;
}

/** Installs the request step, `errorLogger` and the trace stop, in that order, on both clients. */
export function installClientSteps(usersClient: AxiosInstance, walletClient: AxiosInstance): void {
  walletClient.interceptors.request.use(requestStep);
  usersClient.interceptors.request.use(requestStep);
  usersClient.interceptors.response.use(undefined, errorLogger);
  walletClient.interceptors.response.use(undefined, errorLogger);
  usersClient.interceptors.response.use(traceStopOnAnswer, traceStopOnFailure);
  walletClient.interceptors.response.use(traceStopOnAnswer, traceStopOnFailure);
}
