import { buildSettings } from '@/core/config/buildSettings';
import { initSupportChat } from '@/platform/supportChat';

// The support chat is started once, when the root layout loads, with the app's credentials.
export function startSupportChat(): void {
  try {
    initSupportChat({ appId: buildSettings.supportChatAppId, appKey: buildSettings.supportChatAppKey });
  } catch (error) {
    console.warn('Support chat could not start', error instanceof Error ? error.message : error);
  }
}
