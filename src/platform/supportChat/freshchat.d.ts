// react-native-freshchat-sdk ships no types: the part of its JS interface
// (index.js, components/) this adapter uses.
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    appId: string;
    appKey: string;
    /** The account's SDK domain; left out, the SDK takes its own default. */
    domain?: string | null;
  }

  export class ConversationOptions {
    /** Only the channels (topics) of these tags. */
    tags: string[] | null;
    filteredViewTitle: string | null;
  }

  export const Freshchat: {
    init(config: FreshchatConfig): void;
    showConversations(options?: ConversationOptions): void;
  };
}
