import type { ComponentProps } from 'react';

import { definedParams, paramOr, paramText, type PrepaidFlowParams, type PrepaidRoute } from './flowParams';
import Options from './PrepaidOptionsEnum';
import type { OptionTile } from './OptionTile';
import Providers, { type PrepaidProvider } from './PrepaidProvidersEnum';

// Where each shared prepaid step leads, kept apart from the screens so the
// defaults and hand-ons can be read (and tested) in one place.

const BUY_PREPAID = 'Buy Prepaid';

export type HubTile = { label: string; accessibilityLabel: string; icon: ComponentProps<typeof OptionTile>['icon']; route: PrepaidRoute };

/** The hub's four tiles; the gaming tile carries the hub's own title when it has one. */
export function hubTiles(hubTitle: unknown): HubTile[] {
  const own = paramText(hubTitle);
  return [
    { label: 'Airtime', accessibilityLabel: 'airtime_button', icon: 'cellphone', route: { pathname: '/buy/prepaid/airtime/', params: { title: 'Buy Airtime', option: Options.AIRTIME } } },
    { label: 'Data', accessibilityLabel: 'data_button', icon: 'wifi', route: { pathname: '/buy/prepaid/airtime/', params: { title: 'Buy Data', option: Options.DATA } } },
    { label: 'Electricity', accessibilityLabel: 'electricity_button', icon: 'lightning-bolt-outline', route: { pathname: '/buy/prepaid/wallet-select', params: { title: 'Buy Electricity', option: Options.ELECTRICITY } } },
    { label: 'Gaming', accessibilityLabel: 'gaming_button', icon: 'dice-multiple-outline', route: { pathname: '/buy/prepaid/gaming/', params: { title: own ? own : 'Gaming', option: Options.GAMING } } },
  ];
}

/** The network step's tiles, in rows of two; `null` leaves a half row empty. */
export function networkRows(option: unknown): (PrepaidProvider | null)[][] {
  return paramOr(option, Options.DATA) === Options.AIRTIME
    ? [
        [Providers.VIBRELO, Providers.VODACOM],
        [Providers.TELKOM, Providers.MTN],
      ]
    : [[Providers.VIBRELO, null]];
}

/** The network step's header and what a tile hands on. */
export function networkStep(params: PrepaidFlowParams) {
  const title = paramOr(params.title, BUY_PREPAID);
  const option = paramOr(params.option, Options.DATA);
  return {
    title,
    next: (provider: PrepaidProvider): PrepaidRoute => ({ pathname: '/buy/prepaid/wallet-select', params: { title, provider, option } }),
  };
}

/** After the paying account: electricity and gaming start their own flows; the rest pick a recipient. */
export function walletStepNext(params: PrepaidFlowParams): PrepaidRoute {
  const option = paramText(params.option);
  if (option === Options.ELECTRICITY) return { pathname: '/buy/prepaid/electricity/' };
  if (option === Options.GAMING) return { pathname: '/buy/prepaid/gaming/select-phone' };
  return {
    pathname: '/buy/prepaid/select-phone-number',
    params: definedParams({ title: paramOr(params.title, BUY_PREPAID), provider: paramText(params.provider), option: option ?? Options.DATA }),
  };
}

/** The airtime/data recipient step: its header, its question and where a number goes. */
export function recipientStep(params: PrepaidFlowParams) {
  const title = paramOr(params.title, BUY_PREPAID);
  const option = paramOr(params.option, Options.DATA);
  return {
    title,
    heading: `Who are you buying ${option === Options.AIRTIME ? 'airtime' : 'data'} for?`,
    /** No route for an option other than airtime or data: the step stays. */
    next: (phone: string): PrepaidRoute | null => {
      const pathname =
        option === Options.AIRTIME ? '/buy/prepaid/airtime/choose-option' : option === Options.DATA ? '/buy/prepaid/airtime/choose-data-bundle' : null;
      if (!pathname) return null;
      return { pathname, params: definedParams({ title, phone, provider: paramText(params.provider), option }) };
    },
  };
}

/** The betting provider step's header and its Hollywood Bets hand-on. */
export function gamingStep(params: PrepaidFlowParams) {
  const title = paramOr(params.title, 'Gaming');
  return { title, next: { pathname: '/buy/prepaid/wallet-select', params: { title, option: Options.GAMING } } as PrepaidRoute };
}
