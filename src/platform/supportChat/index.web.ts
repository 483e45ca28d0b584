import { recordingSupportChat } from './recording';
import type { ConversationOptions, SupportChatCredentials } from './types';

export type { ConversationOptions, SupportChat, SupportChatCredentials } from './types';

// The web build has no chat SDK: calls are recorded for the browser tests.
export const supportChat = recordingSupportChat;
export const initSupportChat = (credentials: SupportChatCredentials) => supportChat.init(credentials);
export const showConversations = (options: ConversationOptions) => supportChat.showConversations(options);
