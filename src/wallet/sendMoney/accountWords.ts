/** The balance band's label on the amount screen, by the paying account's type. */
export function balanceLabel(type: unknown): string {
  if (type === 'WALLET') return 'Cash Balance';
  if (type === 'STAMPS') return 'Vouchers Balance';
  return 'Balance';
}

/** How receipts name the paying account; nothing for a type that is neither. */
export function accountWord(type: unknown): string | null {
  if (type === 'WALLET') return 'Cash';
  if (type === 'STAMPS') return 'Vouchers';
  return null;
}

/** "R" and the amount with two decimals. */
export function rand(amount: unknown): string {
  const n = typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
  return `R${(Number.isFinite(n) ? n : 0).toFixed(2)}`;
}
