import { routeList } from './routeList';

// Targets that arrive from outside (route parameters, deep links, banners) are
// only followed when they name a screen of this app; anything else, such as a
// full address or a path outside the route tree, falls back to a known screen.

const SEGMENT = /^[A-Za-z0-9._~-]+$/;

function trimSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

const patterns: RegExp[] = routeList.map((route) => {
  const parts = trimSlash(route.path)
    .split('/')
    .map((part) => (/^\[.+\]$/.test(part) ? '[A-Za-z0-9_-]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  return new RegExp(`^${parts.join('/')}$`);
});

/** True when `value` is the path of one of the app's routes, with an optional query. */
export function isAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) return false;
  if (/[\\#\s]/.test(value)) return false;
  const [path] = value.split('?', 1);
  const segments = path.split('/').slice(1).filter((s, i, all) => s !== '' || i !== all.length - 1);
  if (segments.some((s) => !SEGMENT.test(s) || s === '.' || s === '..')) return false;
  const bare = trimSlash(path);
  return patterns.some((p) => p.test(bare));
}

/** `value` when it is an app path, else `fallback`. */
export function safeAppPath(value: unknown, fallback = '/account'): string {
  const candidate = Array.isArray(value) ? value[0] : value;
  return isAppPath(candidate) ? candidate : fallback;
}
