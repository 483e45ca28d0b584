import type * as FreshchatSdk from 'react-native-freshchat-sdk';

import { buildSettings } from '@/core/config/buildSettings';

import { openURL } from '../linking';
import { supportPageAddress, usableCredentials } from './supportPage';
import type { ConversationOptions, SupportChat, SupportChatCredentials } from './types';

export type { ConversationOptions, SupportChat, SupportChatCredentials } from './types';

// Android and iOS: the hosted chat's SDK, started once with the app id and key
// (and the account's domain when the build names one). Without credentials it is
// never loaded, and the conversations open as the hosted support page instead.

let sdk: typeof FreshchatSdk | null = null;
let appId: string | null = null;

export const supportChat: SupportChat = {
  init(credentials: SupportChatCredentials) {
    if (sdk) return;
    appId = credentials.appId || null;
    const usable = usableCredentials(credentials);
    if (!usable) return;
    // Loaded only here: its modules reach for their native side as they load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('react-native-freshchat-sdk') as typeof FreshchatSdk;
    const config = new loaded.FreshchatConfig(usable.appId, usable.appKey);
    // A null domain would override the SDK's own default: leave it out instead.
    if (buildSettings.supportChatDomain) config.domain = buildSettings.supportChatDomain;
    else delete config.domain;
    loaded.Freshchat.init(config);
    sdk = loaded;
  },
  showConversations(options: ConversationOptions) {
    if (sdk) {
      const conversation = new sdk.ConversationOptions();
      conversation.tags = [...options.tags];
      sdk.Freshchat.showConversations(conversation);
      return;
    }
    void openURL(supportPageAddress(appId, options)).then((opened) => {
      if (!opened) console.warn('Could not open the support chat');
    });
  },
};

export const initSupportChat = (credentials: SupportChatCredentials) => supportChat.init(credentials);
export const showConversations = (options: ConversationOptions) => supportChat.showConversations(options);
