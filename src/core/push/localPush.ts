import { localNotifications } from '@/platform/notifications/local';

export const NOTIFICATION_CHANNEL = {
  id: 'korvani-lumora-channel',
  name: 'Korvani',
  description: 'A channel to categorise your notifications',
} as const;

/** Posts a notification now on the app's channel; `userInfo` comes back as its data when tapped. */
export function localPush(title: string | null | undefined, message: string | null | undefined, userInfo: Record<string, unknown>): void {
  localNotifications
    .postNow({ channelId: NOTIFICATION_CHANNEL.id, title: title ?? '', body: message ?? '', data: userInfo })
    .catch(() => {});
}
