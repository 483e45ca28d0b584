import { isSecretName, JWT_TEXT } from '@/core/utils/secretNames';

import { safeAppPath } from './safeAppPath';

// Where sign-in leads afterwards comes from outside (a link, a route parameter):
// an app route, with the parameters the link gave it. The page address carries
// it, so a parameter that names a secret, holds a token, or points at another
// site or scheme refuses the whole destination.

export type RouteParams = Record<string, string | string[] | undefined>;

const KEY = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
// A scheme ("https:", "javascript:") or a scheme-relative "//host".
const ADDRESS = /^\s*([A-Za-z][A-Za-z0-9+.-]*:|[\\/]{2})/;
const CONTROL = /[\u0000-\u001f\u007f]/;
const MAX_PARAMS = 12;
const MAX_VALUE = 200;

function acceptable(key: string, value: string): boolean {
  return (
    KEY.test(key) &&
    !isSecretName(key) &&
    value.length <= MAX_VALUE &&
    !CONTROL.test(value) &&
    !JWT_TEXT.test(value) &&
    !ADDRESS.test(value) &&
    !value.includes('://')
  );
}

/** The query's pairs, decoded; null when one cannot be read. A "+" stays a plus (a number's). */
function pairsOf(query: string): [string, string][] | null {
  const pairs: [string, string][] = [];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const [rawKey, rawValue] = at < 0 ? [part, ''] : [part.slice(0, at), part.slice(at + 1)];
    try {
      pairs.push([decodeURIComponent(rawKey), decodeURIComponent(rawValue)]);
    } catch {
      return null;
    }
  }
  return pairs;
}

function queryOf(pairs: [string, string][]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/**
 * The destination when it is an app route whose parameters are all acceptable,
 * written again with its query encoded; else null.
 */
export function safeDestination(candidate: unknown): string | null {
  if (typeof candidate !== 'string') return null;
  const text = candidate.trim();
  if (text.includes('#')) return null;
  const at = text.indexOf('?');
  const path = safeAppPath(at < 0 ? text : text.slice(0, at));
  if (!path) return null;
  if (at < 0) return path;
  const pairs = pairsOf(text.slice(at + 1));
  if (!pairs || pairs.length > MAX_PARAMS || !pairs.every(([key, value]) => acceptable(key, value))) return null;
  return pairs.length > 0 ? `${path}?${queryOf(pairs)}` : path;
}

/** `path` with `params` as its query, when that is a safe destination; else `path` alone. */
export function destinationWithParams(path: string, params: RouteParams): string {
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(params)) {
    for (const one of Array.isArray(value) ? value : [value]) if (one !== undefined) pairs.push([key, one]);
  }
  if (pairs.length === 0) return path;
  return safeDestination(`${path}?${queryOf(pairs)}`) ?? path;
}

/**
 * A destination to hand on as a route parameter. The router decodes a
 * parameter's value once more after reading it from the address, so the
 * encoded query is encoded once more to arrive as it was written (a "%26" in a
 * value would otherwise arrive as a "&" and split it).
 */
export function destinationParam(destination: string): string {
  return destination.replace(/%/g, '%25');
}

export default safeDestination;
