import { buildSettings } from '@/core/config/buildSettings';

import { openURL } from '../linking';
import type { ConversationOptions, SupportChat, SupportChatCredentials } from './types';

export type { ConversationOptions, SupportChat, SupportChatCredentials } from './types';

// No chat SDK is bundled yet: the conversations open as the hosted support page,
// with the app id and the topic tags in its address. The key stays on the phone.
let appId = '';

export function supportPageAddress(options: ConversationOptions): string {
  const base = buildSettings.supportChatUrl;
  const query = [`app=${encodeURIComponent(appId)}`, ...options.tags.map((t) => `tag=${encodeURIComponent(t)}`)].join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

export const supportChat: SupportChat = {
  init(credentials: SupportChatCredentials) {
    appId = credentials.appId;
  },
  showConversations(options: ConversationOptions) {
    void openURL(supportPageAddress(options)).then((opened) => {
      if (!opened) console.warn('Could not open the support chat');
    });
  },
};

export const initSupportChat = (credentials: SupportChatCredentials) => supportChat.init(credentials);
export const showConversations = (options: ConversationOptions) => supportChat.showConversations(options);
