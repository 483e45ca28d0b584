import { REFRESH_TOKEN } from '@/core/store/actionTypes';
import { store } from '@/core/store/store';

import { getUserUrl } from './hosts';

// One refresh at a time: requests that find their token in the refresh window
// while a refresh of that token is running share it.
let inFlight: { token: string; done: Promise<void> } | null = null;
// Bumped when a session ends, so an answer that arrives later is dropped.
let sessionEpoch = 0;

/** Called on sign-out: no refresh answer that is still on its way may bring the session back. */
export function endTokenRefresh(): void {
  sessionEpoch += 1;
  inFlight = null;
}

export function refreshTokenInBackground(oldToken: string): Promise<void> {
  if (inFlight && inFlight.token === oldToken) return inFlight.done;
  const epoch = sessionEpoch;
  const done = requestNewToken(oldToken)
    .then((newToken) => {
      if (!newToken || epoch !== sessionEpoch) return;
      // Only replace the token this refresh was for: after sign-out the store holds
      // none, and after another refresh or sign-in it holds a newer one.
      if (store.getState().auth.token !== oldToken) return;
      store.dispatch({ type: REFRESH_TOKEN, payload: newToken });
    })
    .catch(() => {
      // The session goes on with the old token.
    })
    .finally(() => {
      if (inFlight?.done === done) inFlight = null;
    });
  inFlight = { token: oldToken, done };
  return done;
}

// Sent outside the HTTP clients, so none of their steps run for it.
async function requestNewToken(oldToken: string): Promise<string | null> {
  const response = await fetch(`${getUserUrl()}/token/refresh/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-JWT': oldToken },
    body: JSON.stringify({ token: oldToken }),
  });
  const body = (await response.json()) as { token?: unknown } | null;
  return body && typeof body.token === 'string' && body.token ? body.token : null;
}
