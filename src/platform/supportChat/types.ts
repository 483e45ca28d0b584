export type SupportChatCredentials = { appId: string; appKey: string };

export type ConversationOptions = { tags: string[] };

export type SupportChat = {
  /** Sets the service up once, at start-up. */
  init(credentials: SupportChatCredentials): void;
  /** Opens the conversations, narrowed to the topics of `tags`. */
  showConversations(options: ConversationOptions): void;
};
