import { shownDate } from '../shared/formats';
import { fieldText, isRecord } from '../shared/recordFields';
import type { PrepaidSummaryViewProps } from '../summary/PrepaidSummaryView';

import { newestFirstBy } from './airtimeHistory';
import { UnreadableRecord } from './electricityHistory';

/** One card of the betting history: one delivered Hollywood Bets voucher. */
export type BettingHistoryEntry = {
  key: string;
  amount: string;
  provider: 'Hollywood Bets';
  purchase_date: string;
  receiver: string;
  pin?: string;
  instructions: string;
};

/**
 * The Hollywood Bets lines of the betting orders that did not fail and are not
 * pending, newest first (ties in answer order). A kept line without its voucher
 * or instructions fails the whole list.
 */
export function bettingEntries(orders: unknown): BettingHistoryEntry[] {
  if (!Array.isArray(orders)) return [];
  const entries: BettingHistoryEntry[] = [];
  orders.forEach((order, orderIndex) => {
    if (!isRecord(order)) throw new UnreadableRecord('an order that is no record');
    const lines = Array.isArray(order.lines) ? order.lines : [];
    lines.forEach((line, lineIndex) => {
      if (!isRecord(line)) throw new UnreadableRecord('a line that is no record');
      if (!fieldText(line.product).startsWith('HB_') || line.status === 'FAILED' || line.status === 'PENDING') return;
      const voucher = isRecord(line.result) ? line.result.voucher : undefined;
      if (!isRecord(voucher) || !Array.isArray(voucher.instructions)) throw new UnreadableRecord('a voucher line without its voucher');
      const pin = fieldText(voucher.pin);
      entries.push({
        key: `${orderIndex}-${lineIndex}`,
        amount: fieldText(line.amount),
        provider: 'Hollywood Bets',
        purchase_date: fieldText(order.created),
        receiver: fieldText(line.receiver),
        pin: pin || undefined,
        instructions: voucher.instructions.map(fieldText).join('\n'),
      });
    });
  });
  return newestFirstBy(entries, (e) => e.purchase_date);
}

/** What the card of one betting voucher is given. */
export function bettingCardProps(entry: BettingHistoryEntry, copy: (pin: string) => void): PrepaidSummaryViewProps {
  const pin = entry.pin;
  const whole = Math.round(Number(entry.amount));
  return {
    hollywoodBetsProvider: entry.provider,
    voucherType: `R${Number.isFinite(whole) ? whole : entry.amount} Hollywood Bets Bundle`,
    mobileNumber: entry.receiver,
    bundleTotal: `R${entry.amount}`,
    historyVoucherNumber: pin,
    purchaseDate: shownDate(entry.purchase_date),
    hollywoodBetsdialCode: entry.instructions,
    hollywoodBets: true,
    copyVoucherToClipboard: () => {
      if (pin) copy(pin);
    },
  };
}
