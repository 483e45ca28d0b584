/*
 * Reads and saves the user's marketing choices and fetches banners, all through the users service.
 * The preference calls need a token and end the session on a 401; the banner calls build their
 * headers without one.
 */
import type { BannerRecord } from '@/core/records';

import { jsonHeaders, logoutOn401, usersClient } from './client';

export type MarketingPreferences = { sms: boolean; email: boolean; whatsapp: boolean };

export function getMarketingPreferences(token: string) {
  return logoutOn401(usersClient.get<MarketingPreferences>('/marketing/preferences/', { headers: jsonHeaders(token) }));
}

/**
 * Saving posts to a different path from the one the preferences are read from.
 */
export function setMarketingPreferences(token: string, body: unknown) {
  return logoutOn401(usersClient.post('/marketing/', body, { headers: jsonHeaders(token) }));
}

export function getMarketingBanners() {
  return usersClient.get<BannerRecord[]>('/banners/', { headers: jsonHeaders() });
}

export function checkIfAppUpdateAvailable() {
  return usersClient.get('/banners/', { headers: jsonHeaders(undefined, { 'X-App-Version': '' }) });
}
