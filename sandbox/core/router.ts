/*
 * Turns path patterns into matcher functions and looks requests up among them. Each pattern is
 * split once, at compile time, and the returned closure compares segments on every call. The
 * lookup walks the routes in list order, so the first one that fits both path and method wins.
 */
import type { Route } from './types';

export type CompiledRoute = Route & { match: (path: string) => Record<string, string> | null };

/** Matches "/a/:id/b/" segment by segment; ":name" takes one non-empty segment, a final "*" the rest. */
export function compilePattern(pattern: string): (path: string) => Record<string, string> | null {
  const wildcard = pattern.endsWith('*');
  const fixed = wildcard ? pattern.slice(0, -1) : pattern;
  const parts = fixed.split('/');
  return (path: string) => {
    const segs = path.split('/');
    if (wildcard ? segs.length < parts.length : segs.length !== parts.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < parts.length; i++) {
      const p = parts[i];
      const s = segs[i];
      if (wildcard && i === parts.length - 1) {
        if (!s.startsWith(p)) return null;
        params.rest = [s.slice(p.length), ...segs.slice(i + 1)].join('/');
        return params;
      }
      if (p.startsWith(':')) {
        if (!s) return null;
        try {
          params[p.slice(1)] = decodeURIComponent(s);
        } catch {
          return null;
        }
      } else if (p !== s) {
        return null;
      }
    }
    return params;
  };
}

export function compileRoutes(routes: Route[]): CompiledRoute[] {
  return routes.map((r) => ({ ...r, match: compilePattern(r.path) }));
}

export function findRoute(
  routes: CompiledRoute[],
  method: string,
  path: string,
): { route: CompiledRoute; params: Record<string, string> } | { allowed: string[] } | null {
  const allowed: string[] = [];
  for (const route of routes) {
    const params = route.match(path);
    if (!params) continue;
    if (route.method === method) return { route, params };
    // The path fits but the method does not; a later route may still take it, so the search goes
    // on.
    allowed.push(route.method);
  }
  return allowed.length ? { allowed } : null;
}
