/*
 * Draws the glyph that belongs to a transaction icon name. The table is typed over every
 * TransactionIcon, so adding a name there without a glyph here fails type checking. The test id
 * carries the icon name, not the glyph name.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';

import type { TransactionIcon } from './transactionText';

// The drawing of each transaction icon.
const GLYPHS: Record<TransactionIcon, React.ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  voucherArrow: 'ticket-confirmation-outline',
  voucherPlus: 'ticket-percent-outline',
  prepaid: 'lightning-bolt-outline',
  payInStore: 'shopping-outline',
  prepaidCellphone: 'cellphone',
  reversal: 'undo-variant',
  gaming: 'gamepad-variant-outline',
};

export function TransactionIconImage({ icon, size, color }: { icon: TransactionIcon; size: number; color: string }) {
  return <MaterialCommunityIcons testID={`transaction-icon-${icon}`} name={GLYPHS[icon]} size={size} color={color} />;
}
