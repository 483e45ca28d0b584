import appConfig from '@/core/config/appConfig';
import { canOpenURL, openURL } from '@/platform/linking';

/** Opens the loyalty programme's page when the system can; otherwise nothing happens. */
export function openOmniraSavingsPage(url: string = appConfig.omniraSavingsUrl): void {
  void canOpenURL(url)
    .then((can) => (can ? openURL(url) : false))
    .catch(() => false);
}
