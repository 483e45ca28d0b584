import { router } from 'expo-router';

import appConfig from '@/core/config/appConfig';

/** The screens a push message may name. */
export const DeepLinkScreen = {
  ACCOUNT: 'ACCOUNT',
  USER_PROFILE: 'USER_PROFILE',
  STORE_SPECIALS: 'STORE_SPECIALS',
  TRAVEL_TICKETS: 'TRAVEL_TICKETS',
} as const;
export type DeepLinkScreen = (typeof DeepLinkScreen)[keyof typeof DeepLinkScreen];

export type DeepLinkRoute = { pathname: string; params?: Record<string, string> };

/** The route a message's screen name opens; any other name opens the welcome dashboard. */
export function routeForScreen(screen: unknown): DeepLinkRoute {
  switch (screen) {
    case DeepLinkScreen.ACCOUNT:
      return { pathname: '/account' };
    case DeepLinkScreen.USER_PROFILE:
      return { pathname: '/profile/' };
    case DeepLinkScreen.STORE_SPECIALS:
      return { pathname: '/stores/' };
    case DeepLinkScreen.TRAVEL_TICKETS:
      return { pathname: '/buy/bus-tickets/', params: { uri: appConfig.buyBusTicketsUrl } };
    default:
      return { pathname: '/' };
  }
}

// A message can arrive before the app's routes show (a tap that starts the
// app, behind the start-up gate): its route waits until they do.
let pending: DeepLinkRoute | null = null;

function push(route: DeepLinkRoute): boolean {
  try {
    // A screen already open further down comes back to the top rather than stacking a copy.
    router.push((route.params ? { pathname: route.pathname, params: route.params } : route.pathname) as never, {
      dangerouslySingular: true,
    });
    return true;
  } catch {
    return false;
  }
}

/** Opens the screen's route on top of the stack, so back returns to where the user was. */
export function deepLinking(screen: string): void {
  const route = routeForScreen(screen);
  if (!push(route)) pending = route;
}

/** Opens the route of a message that came in before the routes could show. */
export function flushPendingDeepLink(): void {
  const route = pending;
  pending = null;
  if (route && !push(route)) pending = route;
}
