/*
 * Stands in for the network in tests: it turns each axios request into a plain record, asks a
 * callback for the answer and resolves or rejects accordingly. The returned `requests` array is
 * the live one, so it grows as calls are made.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export type RecordedRequest = {
  method: string;
  url: string;
  baseURL?: string;
  headers: Record<string, string>;
  body: unknown;
};

export type Answer = { status: number; data?: unknown; headers?: Record<string, string> };

/** An axios adapter that records every request and answers from `answer` (200 {} by default). */
export function recordingAdapter(answer: (req: RecordedRequest) => Answer = () => ({ status: 200, data: {} })) {
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    // Axios has usually serialized the body by now, so a string is parsed back for comparison; a
    // string that is not JSON makes the call reject.
    const req: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      baseURL: config.baseURL,
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    // Recorded before answering, so requests that end in an error are kept too.
    requests.push(req);
    const a = answer(req);
    const response = {
      status: a.status,
      statusText: String(a.status),
      data: a.data,
      headers: { 'content-type': 'application/json', ...(a.headers ?? {}) },
      config,
      request: {},
    };
    // Checking the status is an adapter's job in axios, so it is done here: 399 resolves, 400
    // rejects with the response attached.
    if (a.status >= 400) {
      throw new AxiosError(`Request failed with status code ${a.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  };
  return { adapter, requests };
}
