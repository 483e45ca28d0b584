/*
 * Turns a banner's link fields into an analytics event and then a web address, an in-app route or
 * just a closed sheet. runBannerAction decides by link_type; screen names go through
 * goToBannerScreen, which tries the signed-in routes first and the open ones second. Navigation
 * itself is left to push and pushTarget.
 */
import type { BannerRecord } from '@/core/records';
import { logEvent } from '@/platform/analytics';
import { canOpenURL, openURL } from '@/platform/linking';

import { push, pushTarget, specialsTarget, type ChosenStore, type RouteTarget } from './routes';

export const BannerLinkScreen = {
  HOME: 'HOME',
  ACCOUNT: 'ACCOUNT',
  USER_PROFILE: 'USER_PROFILE',
  STORE_SPECIALS: 'STORE_SPECIALS',
  TRAVEL_TICKETS: 'TRAVEL_TICKETS',
  SEND_VOUCHERS: 'SEND_VOUCHERS',
  MOBILE_DEPOSIT: 'MOBILE_DEPOSIT',
  VAS_PURCHASE: 'VAS_PURCHASE',
  P2P_SEND: 'P2P_SEND',
  PAY_MY_ACCOUNTS: 'PAY_MY_ACCOUNTS',
} as const;
export type BannerLinkScreenValue = (typeof BannerLinkScreen)[keyof typeof BannerLinkScreen];

// Screens that need a signed-in user: a signed-out one signs in first and lands there after.
const SIGNED_IN_ONLY: Record<string, string> = {
  MOBILE_DEPOSIT: '/mobile-deposit/wallet-select',
  VAS_PURCHASE: '/buy/prepaid/airtime/choose-option',
  P2P_SEND: '/pay/contact/send-money',
  PAY_MY_ACCOUNTS: '/pay/account/',
};

/**
 * Null tells goToBannerScreen that the name is unknown, and it then returns false without
 * navigating.
 */
function openTarget(screen: string, store: ChosenStore | null | undefined): RouteTarget | null {
  switch (screen) {
    case 'HOME':
      return { pathname: '/' };
    case 'ACCOUNT':
      return { pathname: '/account' };
    case 'USER_PROFILE':
      return { pathname: '/profile/' };
    case 'STORE_SPECIALS':
      return specialsTarget(store);
    case 'TRAVEL_TICKETS':
      return { pathname: '/buy/bus-tickets/' };
    case 'SEND_VOUCHERS':
      return { pathname: '/mobile-deposit/ozow-notification', params: { title: 'Send Vouchers', nextScreen: '/ozow/enter-details' } };
    default:
      return null;
  }
}

/** Goes to a banner's screen; false when the value names none. */
export function goToBannerScreen(screen: string | null | undefined, signedIn: boolean, store?: ChosenStore | null): boolean {
  const key = String(screen ?? '');
  // An own-property check keeps names every object inherits, such as "toString", from passing as a
  // route.
  if (Object.prototype.hasOwnProperty.call(SIGNED_IN_ONLY, key)) {
    const route = SIGNED_IN_ONLY[key];
    // Signed out, P2P_SEND opens /auth/ with destinationUrl set to /pay/contact/send-money.
    push(signedIn ? route : { pathname: '/auth/', params: { destinationUrl: route } });
    return true;
  }
  const target = openTarget(key, store);
  if (!target) return false;
  pushTarget(target);
  return true;
}

/** Only secure web addresses leave the app from a banner. */
export function isOpenableBannerUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    // The parsed scheme must match exactly, so http addresses and app schemes are refused.
    return new URL(url).protocol === 'https:';
  } catch {
    // URL throws on text it can't parse, a relative path for example; that counts as not openable.
    return false;
  }
}

export type BannerActionContext = { pathname: string; signedIn: boolean; store?: ChosenStore | null; closeSheet: () => void };

/** "Continue" on a banner's sheet. */
export async function runBannerAction(banner: Pick<BannerRecord, 'title' | 'link_type' | 'link_url' | 'link_screen'>, ctx: BannerActionContext): Promise<void> {
  // '/account' gives Main_Dashboard, while '/' gives Dashboard_After_Splash.
  const event = ctx.pathname.includes('account') ? 'Main_Dashboard' : 'Dashboard_After_Splash';
  // Not awaited, and a rejection is swallowed, so logging can't hold up or stop the link.
  void logEvent(event, { Main_Slider: banner.title }).catch(() => undefined);
  if (banner.link_type === 'URL') {
    const url = banner.link_url;
    if (isOpenableBannerUrl(url) && (await canOpenURL(url))) await openURL(url);
    // Returns before closeSheet, so the sheet is still open when the customer comes back.
    return;
  }
  // Runs for all other link types, so a banner without a known link still closes its sheet.
  ctx.closeSheet();
  if (banner.link_type === 'SCREEN') goToBannerScreen(banner.link_screen, ctx.signedIn, ctx.store);
}
