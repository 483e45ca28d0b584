import { JWS_BLEEDING_BACKUP_KEY, PIN_LIST_RETRY_WAITS_MS } from './constants';
import { logIgnoringFailure } from './gateLog';
import { gateRequest, wait } from './gateRequest';
import { pinListUrl } from './pinTargets';
import { serializeError } from './serializeError';
import { addBreadcrumb, kvSet, monitoringError, reportCrash } from './services';

/**
 * Fetches the signed pin list from the pin service (three tries, waiting 15 s
 * and then 30 s after a request that could not complete) and keeps the raw body
 * under "jws-bleeding-backup" until a start with it has passed.
 */
export async function fetchPublicKeyHash(): Promise<string> {
  const url = pinListUrl();
  addBreadcrumb({ message: 'pin_svc_url', level: 'log', data: { pin_svc_url: url } });

  try {
    const response = await requestWithRetries(url);
    const body = await response.text();
    try {
      kvSet(JWS_BLEEDING_BACKUP_KEY, body);
    } catch (error) {
      console.warn('Failed to keep the fetched pin list', error);
    }
    return body;
  } catch (error) {
    const line = `SSL Pinning, Primary source failure: ${serializeError(error)}`;
    void logIgnoringFailure(() => monitoringError(line));
    console.error(line);
    reportCrash(error);
    throw error;
  }
}

async function requestWithRetries(url: string): Promise<Response> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await gateRequest(url);
    } catch (error) {
      if (attempt >= PIN_LIST_RETRY_WAITS_MS.length) throw error;
      await wait(PIN_LIST_RETRY_WAITS_MS[attempt]);
      const line = `SSL Pinning, Primary source failure (retry ${attempt}): ${serializeError(error)}`;
      await logIgnoringFailure(() => monitoringError(line));
    }
  }
}
