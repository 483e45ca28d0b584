import { router } from 'expo-router';

/** The parts of the chosen store the bar and the banners use. */
export type ChosenStore = { key: string | number; store_name: string };

export type RouteTarget = { pathname: string; params?: Record<string, string> };

/**
 * Opens the route; when it is open already further down the stack, that screen
 * comes back to the top instead of a second copy being pushed (each copy keeps
 * its whole screen in memory). Back then leads where the customer came from.
 */
export function push(target: RouteTarget | string): void {
  router.push(target as never, { dangerouslySingular: true });
}

/** The store's specials, or the store locator when there is no store. */
export function specialsTarget(store: ChosenStore | null | undefined): RouteTarget {
  if (!store || store.key === undefined || store.key === null || store.key === '') return { pathname: '/stores/' };
  return { pathname: `/stores/${encodeURIComponent(String(store.key))}/specials/`, params: { name: store.store_name ?? '' } };
}

export const pushTarget = (target: RouteTarget) => push(target.params ? target : target.pathname);
