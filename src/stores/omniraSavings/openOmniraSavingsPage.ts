import { buildSettings } from '@/core/config/buildSettings';
import { canOpenURL, openURL } from '@/platform/linking';

/** Opens the loyalty programme's page when the system can; otherwise nothing happens. */
export function openOmniraSavingsPage(url: string = buildSettings.omniraSavingsUrl): void {
  void canOpenURL(url)
    .then((can) => (can ? openURL(url) : false))
    .catch(() => false);
}
