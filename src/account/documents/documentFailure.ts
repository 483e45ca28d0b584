import { pdfFileName } from '@/kit/pdf';

export const LETTER_FAILED = 'Could not retrieve bank confirmation letter, please try again.';
export const CERTIFICATE_FAILED = 'Could not generate certificate, please try again.';

type Failure = { response?: { status?: number; data?: unknown } };

/**
 * The toast text of a failed document request: the generic text for no answer,
 * 404 and 5xx; else the body's first value when it is a text (or a list's first
 * text). A record there is no text, so it gets the generic one too.
 */
export function documentFailureText(failure: unknown, generic: string): string {
  const response = (failure as Failure | null)?.response;
  const status = response?.status;
  if (!response || typeof status !== 'number' || status === 404 || status >= 500) return generic;
  const body = response.data;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return generic;
  const first = Object.values(body as Record<string, unknown>)[0];
  const text = Array.isArray(first) ? first[0] : first;
  return typeof text === 'string' && text.trim() !== '' ? text : generic;
}

/** The time number of fallback names: milliseconds since 1970 plus half the seconds of the minute, rounded down to a whole number. */
export function timeNumber(now: Date = new Date()): number {
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

export function letterFileName(url: string, now: Date = new Date()): string {
  return pdfFileName(url, `bank_confirmation_letter_${now.getFullYear()}_${timeNumber(now)}.pdf`);
}

/** `year` comes from the route, so the fallback passes the same name check as the address's own name. */
export function certificateFileName(url: string, taxYear: string | number, now: Date = new Date()): string {
  return pdfFileName(url, `tax_certificate_${taxYear}_${timeNumber(now)}.pdf`);
}
