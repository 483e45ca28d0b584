import { getFilenameFromURL } from '@/core/http/getFilenameFromURL';

/** A name that stays inside its folder: decoded, without path separators, "..", or control characters. */
export function safeFileName(raw: string): string {
  let name = String(raw ?? '');
  try {
    name = decodeURIComponent(name);
  } catch {
    // keep it as written
  }
  return name
    .replace(/[\\/]/g, '')
    .replace(/\.{2,}/g, '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim();
}

const isPdfName = (name: string) => /\.pdf$/i.test(name) && name.length > 4;

/** The name a downloaded document is saved under: the address's own PDF name, else the fallback as a PDF. */
export function pdfFileName(url: string, fallback = 'document'): string {
  const fromUrl = safeFileName(getFilenameFromURL(String(url ?? '').split('#')[0]));
  if (isPdfName(fromUrl)) return fromUrl;
  const name = safeFileName(fallback) || 'document';
  return isPdfName(name) ? name : `${name}.pdf`;
}
