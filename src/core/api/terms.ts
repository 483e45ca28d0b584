/*
 * Fetches terms documents and records or checks a user's acceptance of them. Acceptance calls need
 * a token and start a logout on a 401, while the documents are fetched without one. Everything but
 * `getTerms` uses the users service with the channel fixed to `APP`.
 */
import { enc, jsonHeaders, logoutOn401, usersClient, walletClient } from './client';

export type TermsStatusReply = { accepted: boolean };
export type TermsDocument = { id: number | string; url: string };

export function acceptTerms(token: string, type: string) {
  return logoutOn401(
    usersClient.post('/terms/accept/', { channel: 'APP', type, accept: true }, { headers: jsonHeaders(token) }),
  );
}

export function getTermsStatus(token: string, type: string) {
  return logoutOn401(
    usersClient.get<TermsStatusReply>(`/terms/status/?channel=APP&type=${enc(type)}`, { headers: jsonHeaders(token) }),
  );
}

/**
 * The reply gives the document's id and URL, not its text.
 */
export function getTermsLatest(type: string) {
  return usersClient.get<TermsDocument>(`/terms/latest/?channel=APP&type=${enc(type)}`, { headers: jsonHeaders() });
}

/**
 * The type is a fixed literal, so it needs no encoding.
 */
export function getOzowTerms() {
  return usersClient.get<TermsDocument>('/terms/latest/?channel=APP&type=TERMS_OZOW', { headers: jsonHeaders() });
}

export function getOzowPrivacy() {
  return usersClient.get<TermsDocument>('/terms/latest/?channel=APP&type=PRIVACY_OZOW', { headers: jsonHeaders() });
}

/** The app's terms content, from the wallet service. */
export function getTerms() {
  return walletClient.get('/terms/app/content/', { headers: jsonHeaders() });
}
