import { GATE_REQUEST_TIMEOUT_MS } from './constants';

/**
 * A plain GET outside the app's HTTP clients (no interceptors, no tokens).
 * Rejects when the request cannot complete or has not answered in time; an
 * answer with an error status resolves like any other.
 */
export function gateRequest(
  url: string,
  timeoutMs: number = GATE_REQUEST_TIMEOUT_MS,
  send: (url: string, init: RequestInit) => Promise<Response> = (u, init) => fetch(u, init),
): Promise<Response> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`Request timed out after ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const request = send(url, { method: 'GET', signal: controller?.signal });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
