import { buildSettings } from '@/core/config/buildSettings';
import { isAllowedWebAddress } from '@/kit/webview';

/** Whether the app may fetch a document from this address: one of the document hosts, https where required. */
export function isDocumentAddress(address: unknown, settings: Pick<typeof buildSettings, 'documentHosts' | 'webViewHttpsOnly'> = buildSettings): boolean {
  const hosts = Array.isArray(settings.documentHosts) ? settings.documentHosts : [];
  return isAllowedWebAddress(address, { allowedHosts: hosts, httpsOnly: settings.webViewHttpsOnly !== false });
}
