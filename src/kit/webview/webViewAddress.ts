import { buildSettings } from '@/core/config/buildSettings';

export type WebViewRules = {
  allowedHosts: readonly string[];
  httpsOnly: boolean;
};

export const defaultWebViewRules = (): WebViewRules => ({
  allowedHosts: buildSettings.webViewAllowedHosts ?? [],
  httpsOnly: buildSettings.webViewHttpsOnly !== false,
});

export type ParsedAddress = { scheme: string; host: string; hostname: string; path: string };

// Parsed by hand: the platform URL class is incomplete on React Native. Anything
// a browser could read differently (user info, escapes or spaces in the host,
// backslashes) is not an address we show.
export function parseAddress(address: unknown): ParsedAddress | null {
  if (typeof address !== 'string' || /[\s\u0000-\u001f\u007f]/.test(address)) return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)([\s\S]*)$/.exec(address);
  if (!match) return null;
  const [, scheme, authority, rest] = match;
  if (!authority || /[@%\\[\]]/.test(authority)) return null;
  const host = authority.toLowerCase();
  const hostMatch = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(host);
  if (!hostMatch || hostMatch[1].startsWith('.') || hostMatch[1].endsWith('.')) return null;
  return { scheme: scheme.toLowerCase(), host, hostname: hostMatch[1], path: rest };
}

function hostAllowed(parsed: ParsedAddress, allowedHosts: readonly string[]): boolean {
  return allowedHosts.some((raw) => {
    const entry = String(raw).trim().toLowerCase();
    if (!entry) return false;
    if (entry.startsWith('*.')) {
      const domain = entry.slice(2);
      return parsed.host.endsWith(`.${domain}`) && parsed.host === parsed.hostname;
    }
    return parsed.host === entry;
  });
}

/** Whether the in-app web view may show the address: https (or http where allowed) on an allowed host. */
export function isAllowedWebAddress(address: unknown, rules: WebViewRules = defaultWebViewRules()): boolean {
  const parsed = parseAddress(address);
  if (!parsed) return false;
  const schemeOk = parsed.scheme === 'https' || (!rules.httpsOnly && parsed.scheme === 'http');
  return schemeOk && hostAllowed(parsed, rules.allowedHosts);
}

/** The address patterns the platform web view keeps inside; other schemes go to the system. */
export function originWhitelist(rules: WebViewRules = defaultWebViewRules()): string[] {
  return rules.httpsOnly ? ['https://*'] : ['http://*', 'https://*'];
}

/** True for an address whose file name ends in ".pdf" (its media type is then "application/pdf"). */
export function isPdfAddress(address: string): boolean {
  const parsed = parseAddress(address);
  if (!parsed) return false;
  const path = parsed.path.split(/[?#]/)[0];
  return /\.pdf$/i.test(path);
}

/** The online viewer's page for a PDF document; the document's address travels as one query value. */
export function documentViewerAddress(documentUrl: string, viewerUrl: string = buildSettings.documentViewerUrl): string {
  return `${viewerUrl.replace(/\/+$/, '')}/gview?embedded=true&url=${encodeURIComponent(documentUrl)}`;
}
