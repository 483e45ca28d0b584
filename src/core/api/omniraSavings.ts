/*
 * Lists, links and delinks savings cards through the wallet service with the user's token. A 401
 * simply rejects here, because nothing is wrapped in `logoutOn401`.
 */
import type { OmniraSavingsCard } from '@/core/records';

import { enc, jsonHeaders, walletClient } from './client';

export function omniraSavingsGetCards(token: string) {
  return walletClient.get<OmniraSavingsCard[]>('/omnira/card/', { headers: jsonHeaders(token) });
}

export function omniraSavingsLink(token: string, body: { brand: string } = { brand: 'KORVANI' }) {
  return walletClient.post('/omnira/profile/link/', body, { headers: jsonHeaders(token) });
}

export function omniraSavingsLinkVerify(token: string, body: { otp: string }) {
  return walletClient.post('/omnira/profile/link-verify/', body, { headers: jsonHeaders(token) });
}

/**
 * The number is encoded as one path segment, so "12/34" travels as "12%2F34".
 */
export function omniraSavingsDelinkCard(token: string, number: string, body: { linked: boolean } = { linked: false }) {
  return walletClient.put(`/omnira/card/${enc(number)}/link/`, body, { headers: jsonHeaders(token) });
}
