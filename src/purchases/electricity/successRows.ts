import { randText } from '../shared/formats';

export type SuccessValues = {
  meter_number?: string;
  number_of_units?: string;
  fbe_units?: string;
  fbe_token?: string;
  key_change_token?: string;
  amount?: string;
};

const present = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** The rows under the voucher box: units always, the FBE and key change rows only with a value. */
export function successRows(v: SuccessValues, date: string): [string, string][] {
  const rows: [string, string][] = [
    ['Meter Number:', v.meter_number ?? ''],
    ['Date:', date],
    ['Number of units:', v.number_of_units ?? ''],
  ];
  if (present(v.fbe_units)) rows.push(['FBE Units:', v.fbe_units]);
  if (present(v.fbe_token)) rows.push(['FBE Token:', v.fbe_token]);
  if (present(v.key_change_token)) rows.push(['Key Change Token:', v.key_change_token]);
  rows.push(['Amount:', randText(v.amount)]);
  return rows;
}
