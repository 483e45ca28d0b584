import dayjs from 'dayjs';

import Colors from '@/kit/theme/Colors';

/** "+R1234.50" or "-R25.50": sign, "R", two decimals, no thousands separator; red below 0. */
export function amountText(amount: number): { text: string; color: string } {
  const n = Number.isFinite(amount) ? amount : 0;
  return {
    text: `${n < 0 ? '-' : '+'}R${Math.abs(n).toFixed(2)}`,
    color: n < 0 ? Colors.korvaniRed4 : Colors.korvaniGreen2,
  };
}

/** The date of a transaction on the phone's calendar, "DD/MM/YYYY"; empty when unreadable. */
export function transactionDate(created: unknown): string {
  const date = dayjs(created as string);
  return created && date.isValid() ? date.format('DD/MM/YYYY') : '';
}

export type TransactionIcon =
  | 'voucherArrow'
  | 'voucherPlus'
  | 'prepaid'
  | 'payInStore'
  | 'prepaidCellphone'
  | 'reversal'
  | 'gaming';

const ICONS: Record<string, TransactionIcon> = {
  'Stamps Loaded': 'voucherArrow',
  'Stamps Received': 'voucherArrow',
  'Stamps Sent/Received': 'voucherPlus',
  'Buy Electricity': 'prepaid',
  'Pay In-Store': 'payInStore',
  'Buy Airtime': 'prepaidCellphone',
  Reversal: 'reversal',
  'Buy Gaming': 'gaming',
};

/** The icon of a description, matched whole and case by case; the cell-phone icon otherwise. */
export function handleDisplayImage(description: unknown): TransactionIcon {
  return (typeof description === 'string' && Object.prototype.hasOwnProperty.call(ICONS, description) ? ICONS[description] : undefined) ?? 'prepaidCellphone';
}
