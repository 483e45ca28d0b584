/*
 * Finds stores by text or by position, and lists pamphlets, through the users service. No token is
 * passed, so these calls do not depend on a signed-in user.
 */
import type { StoreRecord } from '@/core/records';

import { enc, jsonHeaders, usersClient } from './client';

export type PamphletRecord = Record<string, unknown>;

/** The search text travels as one query value, whatever characters it holds. */
export function getStoresBySearchString(text: string) {
  return usersClient.get<StoreRecord[]>(`/stores/?search=${enc(text)}`, { headers: jsonHeaders() });
}

/**
 * Both coordinates are turned into text and encoded: -26.2 stays "-26.2", while a string "-26,2"
 * becomes "-26%2C2".
 */
export function getStoresByLocation(latitude: number | string, longitude: number | string) {
  return usersClient.get<StoreRecord[]>(`/stores/?lat=${enc(latitude)}&lon=${enc(longitude)}`, {
    headers: jsonHeaders(),
  });
}

export function pamphlets(country: string = 'ZA', brand?: string, store?: string | number) {
  return usersClient.get<PamphletRecord[]>(
    `/pamphlets/?country=${enc(country)}&brand=${enc(brand)}&store=${enc(store)}`,
    { headers: jsonHeaders() },
  );
}
