import dayjs from 'dayjs';

/** A rand amount as the purchase screens show it: "R" and two decimals. */
export function randText(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(String(amount ?? '').trim() || NaN);
  return `R${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}

/** A date as "DD/MM/YYYY" in the phone's local time; '' when it cannot be read. */
export function shownDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
