import axios from 'axios';

import { getDevUrl, getUserUrl, requestStep, traceStopOnAnswer, traceStopOnFailure } from '@/core/http';

// The data hooks' own clients: base address only, no time-out, no retry. They
// share the request step of the REST clients (user-agent headers, token check,
// trace start) and stop the trace on every answer; failures pass on unchanged
// for each hook to normalise.
export const usersHookClient = axios.create({ baseURL: getUserUrl() ?? undefined });
export const walletHookClient = axios.create({ baseURL: getDevUrl() ?? undefined });

for (const client of [usersHookClient, walletHookClient]) {
  client.interceptors.request.use(requestStep);
  client.interceptors.response.use(traceStopOnAnswer, traceStopOnFailure);
}
