/** The support chat's app id and app key, each a UUID text; none (or anything else) opens the support page instead. */
export type SupportChatCredentials = { appId: string | null; appKey: string | null };

export type ConversationOptions = { tags: string[] };

export type SupportChat = {
  /** Sets the service up once, at start-up. */
  init(credentials: SupportChatCredentials): void;
  /** Opens the conversations, narrowed to the topics of `tags`. */
  showConversations(options: ConversationOptions): void;
};
