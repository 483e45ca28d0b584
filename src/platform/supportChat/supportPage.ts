import { buildSettings } from '@/core/config/buildSettings';

import type { ConversationOptions, SupportChatCredentials } from './types';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The app id and key when both are UUID texts, or null: the chat SDK is then not started. */
export function usableCredentials({ appId, appKey }: SupportChatCredentials): { appId: string; appKey: string } | null {
  return typeof appId === 'string' && typeof appKey === 'string' && UUID.test(appId) && UUID.test(appKey) ? { appId, appKey } : null;
}

/** The hosted support page, with the app id (when there is one) and the topic tags in its address; never the key. */
export function supportPageAddress(appId: string | null, options: ConversationOptions): string {
  const base = buildSettings.supportChatUrl;
  const query = [...(appId ? [`app=${encodeURIComponent(appId)}`] : []), ...options.tags.map((t) => `tag=${encodeURIComponent(t)}`)].join('&');
  return query ? `${base}${base.includes('?') ? '&' : '?'}${query}` : base;
}
