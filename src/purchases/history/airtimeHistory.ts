import { getVibreloProductsPrettyName } from '../bundles/productNames';
import Providers from '../prepaid/PrepaidProvidersEnum';
import { shownDate } from '../shared/formats';
import { fieldText, isRecord, optionalFieldText, type Loose } from '../shared/recordFields';
import type { PrepaidSummaryViewProps } from '../summary/PrepaidSummaryView';

/** One card of the airtime history, from a Vibrelo order line or an older airtime request. */
export type AirtimeHistoryEntry = {
  key: string;
  amount: string;
  provider?: string;
  voucherType?: string;
  product?: string;
  phone: string;
  created: string;
  pin?: string;
  dialCode?: string;
};

const asRecord = (value: unknown): Loose => {
  if (!isRecord(value)) throw new Error('not a record');
  return value;
};

/**
 * The Vibrelo lines of the orders, in answer order; failed lines are left out,
 * pending ones stay. A line that cannot be read ends the reading: what was
 * gathered before it stays.
 */
export function vasOrderEntries(orders: unknown): AirtimeHistoryEntry[] {
  const out: AirtimeHistoryEntry[] = [];
  if (!Array.isArray(orders)) return out;
  try {
    orders.forEach((raw, orderIndex) => {
      const order = asRecord(raw);
      const lines = order.lines;
      if (!Array.isArray(lines)) throw new Error('no lines');
      lines.forEach((rawLine, lineIndex) => {
        const line = asRecord(rawLine);
        const product = fieldText(line.product);
        if (!product.startsWith('VIBRELO_') || line.status === 'FAILED') return;
        const amount = fieldText(line.amount);
        out.push({
          key: `${orderIndex}-${lineIndex}`,
          amount,
          provider: Providers.VIBRELO,
          // The own amount is named with the amount as the service sent it.
          voucherType: product === 'VIBRELO_RVAR' ? `R${amount} Airtime Bundle` : getVibreloProductsPrettyName(product),
          phone: fieldText(line.receiver),
          created: fieldText(order.created),
        });
      });
    });
  } catch {
    // Keep what was read before the unreadable record.
  }
  return out;
}

/**
 * The delivered airtime requests, in answer order. A request that cannot be read,
 * such as a delivered one without its `result`, throws: the whole history fails
 * rather than show a purchase without its voucher.
 */
export function airtimeRequestEntries(requests: unknown[]): AirtimeHistoryEntry[] {
  const out: AirtimeHistoryEntry[] = [];
  for (const raw of requests) {
    const request = asRecord(raw);
    if (request.status !== 'SUCCESS') continue;
    const result = request.result;
    if (!isRecord(result)) throw new Error('a delivered request without its result');
    out.push({
      key: fieldText(request.id),
      amount: fieldText(request.amount),
      product: fieldText(request.product),
      phone: fieldText(request.phone),
      created: fieldText(request.created),
      pin: optionalFieldText(result.pin),
      dialCode: optionalFieldText(request.dial_code),
    });
  }
  return out;
}

const instant = (created: string) => {
  const at = Date.parse(created);
  return Number.isFinite(at) ? at : -Infinity;
};

/** Newest first, as instants; equal times keep their order (the orders' lines come first). */
export function newestFirst<E extends { created: string }>(entries: E[]): E[] {
  return newestFirstBy(entries, (entry) => entry.created);
}

/** Newest first by the time `timeOf` reads; equal times keep their order, unreadable times go last. */
export function newestFirstBy<E>(entries: E[], timeOf: (entry: E) => string): E[] {
  return entries
    .map((entry, index) => ({ entry, index, at: instant(timeOf(entry)) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map((x) => x.entry);
}

/** What a card of the history is given. */
export function historyCardProps(entry: AirtimeHistoryEntry, copy: (pin: string) => void): PrepaidSummaryViewProps {
  const pin = entry.pin;
  return {
    provider: entry.provider ?? entry.product,
    voucherType: entry.provider === Providers.VIBRELO ? entry.voucherType : `R${entry.amount} Airtime Bundle`,
    mobileNumber: entry.phone,
    bundleTotal: `R${entry.amount}`,
    historyVoucherNumber: pin,
    purchaseDate: shownDate(entry.created),
    dialCode: entry.dialCode && pin ? `${entry.dialCode}${pin}#` : undefined,
    copyVoucherToClipboard: () => {
      if (pin) copy(pin);
    },
  };
}
