/** Host name of an absolute URL ("http://localhost:7101/x" → "localhost"). */
export function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url.trim());
  if (!match || !match[1]) throw new Error(`Not an absolute URL: ${url}`);
  return match[1].toLowerCase();
}
