import { parsePhoneNumberFromString } from '@/kit/phone/phoneNumbers';

import type { PurchaseResult } from '@/core/auth/resultHandoff';

import { definedParams, paramText } from '../prepaid/flowParams';
import { optionalFieldText } from '../shared/recordFields';

export const ELECTRICITY_DETAILS_ROUTE = '/buy/prepaid/electricity/';
export const ELECTRICITY_AMOUNT_ROUTE = '/buy/prepaid/electricity/amount';
export const ELECTRICITY_SUMMARY_ROUTE = '/buy/prepaid/electricity/summary';
export const ELECTRICITY_SUCCESS_ROUTE = '/buy/prepaid/electricity/success';
export const ELECTRICITY_HISTORY_ROUTE = '/buy/prepaid/electricity/history';

/** What the electricity steps carry among themselves. */
export type ElectricityPurchase = { phone: string; meter_number: string; amount: string };

export const electricityPurchaseOf = (params: Record<string, unknown>): ElectricityPurchase => ({
  phone: paramText(params.phone) ?? '',
  meter_number: paramText(params.meter_number) ?? '',
  amount: paramText(params.amount) ?? '',
});

/** The number in "+27…" form without blanks; '' when it is no number at all. */
export function receiverPhoneE164(phone: string): string {
  return parsePhoneNumberFromString(phone, 'ZA')?.number ?? '';
}

export function electricityRequestBody(purchase: ElectricityPurchase, payWith: string) {
  return {
    amount: purchase.amount,
    meter_number: purchase.meter_number,
    pay_with: payWith,
    send_sms: true,
    receiver_phone: receiverPhoneE164(purchase.phone),
  };
}

export type ElectricityToken = { type?: unknown; token?: unknown };
export type ElectricityRequest = {
  id?: unknown;
  meter_number?: unknown;
  meter_lookup_status?: unknown;
  status?: unknown;
  result?: { Units?: unknown; FBEUnits?: unknown; Tokens?: unknown } | null;
};

/** The first token of a type in the list; a type not in it gives nothing. */
export function firstToken(tokens: unknown, type: string): string | undefined {
  if (!Array.isArray(tokens)) return undefined;
  const found = tokens.find((t: ElectricityToken | null) => !!t && typeof t === 'object' && t.type === type) as ElectricityToken | undefined;
  return optionalFieldText(found?.token);
}

/**
 * A delivered purchase split in two: the tokens go in memory to the success
 * screen, the units and the entered values in its route.
 */
export function deliveredPurchase(purchase: ElectricityPurchase, record: ElectricityRequest) {
  const result = record.result && typeof record.result === 'object' ? record.result : {};
  const tokens: PurchaseResult = {
    pin: firstToken(result.Tokens, 'SaleToken'),
    fbe_token: firstToken(result.Tokens, 'FBEToken'),
    key_change_token: firstToken(result.Tokens, 'KeyChangeToken'),
  };
  const params = definedParams({
    phone: purchase.phone,
    amount: purchase.amount,
    meter_number: purchase.meter_number,
    number_of_units: optionalFieldText(result.Units),
    fbe_units: optionalFieldText(result.FBEUnits),
  });
  return { tokens, params };
}
