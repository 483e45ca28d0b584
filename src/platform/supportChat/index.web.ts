import { openURL } from '../linking';
import { recordingSupportChat } from './recording';
import { supportPageAddress } from './supportPage';
import type { ConversationOptions, SupportChat, SupportChatCredentials } from './types';

export type { ConversationOptions, SupportChat, SupportChatCredentials } from './types';

// The chat SDK has no browser build: the conversations open as the hosted support
// page in a new tab, and every call is also recorded for the browser tests.

let appId: string | null = null;

export const supportChat: SupportChat = {
  init(credentials: SupportChatCredentials) {
    appId = credentials.appId || null;
    recordingSupportChat.init(credentials);
  },
  showConversations(options: ConversationOptions) {
    recordingSupportChat.showConversations(options);
    void openURL(supportPageAddress(appId, options)).then((opened) => {
      if (!opened) console.warn('Could not open the support chat');
    });
  },
};

export const initSupportChat = (credentials: SupportChatCredentials) => supportChat.init(credentials);
export const showConversations = (options: ConversationOptions) => supportChat.showConversations(options);
