import { recordTelemetry } from '../telemetry/record';
import type { ConversationOptions, SupportChat, SupportChatCredentials } from './types';

// Stand-in for the hosted chat SDK: keeps every call where the browser tests can read it.
// The key never leaves in the record, only whether one was given.
export const recordingSupportChat: SupportChat = {
  init({ appId, appKey }: SupportChatCredentials) {
    recordTelemetry('supportChat', { call: 'init', appId, hasAppKey: !!appKey });
  },
  showConversations({ tags }: ConversationOptions) {
    recordTelemetry('supportChat', { call: 'showConversations', tags: [...tags] });
  },
};
