import type { RunningUpdate } from '@/platform/appInfo/updateInfo';

export const NOT_APPLICABLE_FOR_EMBEDDED = 'not applicable for embedded updates';

/** Address of an update group's page on the update service's web console. */
export function updateGroupUrl(update: Pick<RunningUpdate, 'owner' | 'slug' | 'updateGroup'>): string {
  return `https://expo.dev/accounts/${update.owner ?? '[account]'}/projects/${update.slug ?? '[project]'}/updates/${update.updateGroup}`;
}

/** The tags (and monitoring attributes) that say which update is running. */
export function updateTags(update: RunningUpdate): Record<string, string> {
  const tags: Record<string, string> = {
    expo_update_id: update.updateId ?? '',
    expo_is_embedded_update: String(update.isEmbeddedLaunch),
  };
  if (update.updateGroup) {
    tags.expo_update_group_id = update.updateGroup;
    tags.expo_update_group_url = updateGroupUrl(update);
  } else if (update.isEmbeddedLaunch) {
    tags.expo_update_group_url = NOT_APPLICABLE_FOR_EMBEDDED;
  }
  return tags;
}
