import type { VasV2OrderBody } from '@/core/records';
import { replaceZeroWithCountryCode } from '@/core/utils/text';
import { isPostableAmount } from '@/kit/validators/postableAmount';

import { getVibreloProductsPrettyName } from '../bundles/productNames';
import { paramOr, paramText } from '../prepaid/flowParams';
import Options from '../prepaid/PrepaidOptionsEnum';
import Providers from '../prepaid/PrepaidProvidersEnum';

import { ownAmountLimitsOf, ownAmountProduct } from './ownAmountLimits';

/** What the summary and the success screen read of the route, with the summary's defaults. */
export type AirtimePurchase = {
  phone: string;
  amount: string;
  product: string;
  provider?: string;
  option: string;
};

export function airtimePurchaseOf(params: Record<string, unknown>, optionDefault: string = Options.DATA): AirtimePurchase {
  return {
    phone: paramOr(params.phone, ''),
    amount: paramOr(params.amount, ''),
    product: paramOr(params.product, ''),
    provider: paramText(params.provider),
    option: paramOr(params.option, optionDefault),
  };
}

/** The number both requests send: a leading "0" becomes "+27"; anything else goes as it stands. */
export const recipientNumber = (phone: string) => replaceZeroWithCountryCode(phone);

export const isVibreloOrder = (p: Pick<AirtimePurchase, 'provider'>) => p.provider === Providers.VIBRELO;

/** A Vibrelo purchase: one order line, amount and product as they came. */
export function vasOrderBody(p: AirtimePurchase, payWith: string): VasV2OrderBody {
  return {
    lines: [{ amount: p.amount, product: p.product, params: {}, receiver: recipientNumber(p.phone) }],
    pay_with: payWith,
    send_sms: true,
  };
}

export type AirtimeRequestBody = { amount: string; product: string; phone: string; pay_with: string; send_sms: true };

/** Vodacom, MTN and Telkom (and any other provider value): an airtime request. */
export function airtimeRequestBody(p: AirtimePurchase, payWith: string): AirtimeRequestBody {
  return { amount: p.amount, product: p.product, phone: recipientNumber(p.phone), pay_with: payWith, send_sms: true };
}

const amountNumber = (amount: string) => {
  const n = Number(amount.trim() || NaN);
  return Number.isFinite(n) ? n : 0;
};

/** The card's "Bundle Type:": Vibrelo's product name, else a rand airtime or data bundle. */
export function bundleLabel(p: AirtimePurchase): string {
  const value = amountNumber(p.amount);
  if (isVibreloOrder(p)) return getVibreloProductsPrettyName(p.product, Math.round(value * 100) / 100);
  return `R${value.toFixed(2)} ${p.option === Options.AIRTIME ? 'Airtime' : 'Data'} Bundle`;
}

/**
 * The summary's amount as the own-amount and bundle steps hand it on: within the
 * network's own-amount bounds, which hold every fixed bundle too. A Vibrelo
 * bundle is priced by the service's catalogue, so it is only checked to be an amount.
 */
export function airtimeAmountAccepted(p: AirtimePurchase): boolean {
  if (isVibreloOrder(p) && p.product !== ownAmountProduct(p.provider)) return isPostableAmount(p.amount);
  const { minimum, maximum } = ownAmountLimitsOf(p.provider);
  return isPostableAmount(p.amount, { minimum, maximum });
}
