import { routeList } from './routeList';

// A path handed in from outside (a route parameter, a link) is only followed
// when it names a screen of the app's own route tree: never another origin,
// a scheme, or a path with a query or fragment of its own.

const SEGMENT = /^[A-Za-z0-9._~-]+$/;

function segmentsOf(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matches(pattern: string, path: string): boolean {
  const want = segmentsOf(pattern);
  const have = segmentsOf(path);
  if (want.length !== have.length) return false;
  return want.every((w, i) => (/^\[[^\]]+\]$/.test(w) ? SEGMENT.test(have[i]) : w === have[i]));
}

/** The path when it is a route of the app (a trailing slash either way), else null. */
export function safeAppPath(candidate: unknown): string | null {
  if (typeof candidate !== 'string') return null;
  const path = candidate.trim();
  if (!path.startsWith('/') || path.startsWith('//')) return null;
  if (/[?#\\%:@\s]/.test(path) || path.split('/').some((s) => s === '.' || s === '..')) return null;
  return routeList.some((route) => matches(route.path, path)) ? path : null;
}

export default safeAppPath;
