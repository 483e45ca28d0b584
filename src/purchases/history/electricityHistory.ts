import { VoucherNumberAsArray } from '@/core/utils/display';

import { shownDate } from '../shared/formats';
import { fieldText, isRecord, optionalFieldText, type Loose } from '../shared/recordFields';

import { newestFirstBy } from './airtimeHistory';
import type { VoucherTileProps } from './VoucherTile';

/** One card of the electricity history: a delivered request and its tokens. */
export type ElectricityHistoryEntry = {
  key: string;
  amount: string;
  meter_number: string;
  units?: string;
  token?: string;
  fbeUnits?: string;
  fbeToken?: string;
  keyChangeToken?: string;
  created: string;
};

/** Thrown for a delivered request whose tokens cannot be read: the whole list fails. */
export class UnreadableRecord extends Error {}

const firstToken = (tokens: unknown[], type: string) => {
  const found = tokens.find((t) => isRecord(t) && t.type === type) as Loose | undefined;
  return found ? optionalFieldText(found.token) : undefined;
};

/** The delivered requests, newest first; any other status never shows. */
export function electricityEntries(requests: unknown): ElectricityHistoryEntry[] {
  if (!Array.isArray(requests)) return [];
  const entries: ElectricityHistoryEntry[] = [];
  for (const raw of requests) {
    if (!isRecord(raw) || raw.status !== 'SUCCESS') continue;
    const result = raw.result;
    if (!isRecord(result) || !Array.isArray(result.Tokens)) throw new UnreadableRecord('a delivered request without its tokens');
    entries.push({
      key: fieldText(raw.id),
      amount: fieldText(raw.amount),
      meter_number: fieldText(raw.meter_number),
      units: optionalFieldText(result.Units),
      token: firstToken(result.Tokens, 'SaleToken'),
      fbeUnits: optionalFieldText(result.FBEUnits),
      fbeToken: firstToken(result.Tokens, 'FBEToken'),
      keyChangeToken: firstToken(result.Tokens, 'KeyChangeToken'),
      created: fieldText(raw.created),
    });
  }
  return newestFirstBy(entries, (e) => e.created);
}

/** A voucher number as the card shows it: 20 characters in five groups of four, anything else unchanged. */
export function shownVoucherNumber(voucher: string): string {
  const grouped = VoucherNumberAsArray(voucher);
  return Array.isArray(grouped) ? grouped.join(' ') : grouped;
}

/** What the electricity card of one entry is given. */
export function voucherTileProps(entry: ElectricityHistoryEntry, copy: (token: string) => void): VoucherTileProps {
  const token = entry.token;
  return {
    voucherNumber: token,
    meterNumber: entry.meter_number,
    units: entry.units,
    total: entry.amount,
    fbeUnits: entry.fbeUnits,
    fbeToken: entry.fbeToken,
    keyChangeToken: entry.keyChangeToken,
    purchaseDate: shownDate(entry.created),
    onPress: () => {
      if (token) copy(token);
    },
  };
}

/** A value worth a row: present, not empty and not zero ("0", "0.0"). */
export function worthARow(value: string | undefined | null): value is string {
  if (value === undefined || value === null || value.trim() === '') return false;
  const n = Number(value);
  return !(Number.isFinite(n) && n === 0);
}

/** The card's rows, in order, leaving out what is absent, empty or zero. */
export function voucherTileRows(p: VoucherTileProps): [string, string][] {
  const rows: [string, string | undefined | null][] = [
    ['Number of Units:', p.units],
    ['FBE Token:', p.fbeToken],
    ['FBE Units:', p.fbeUnits],
    ['Key Change Token:', p.keyChangeToken],
    ['Purchase Date:', p.purchaseDate],
    ['Meter Number:', p.meterNumber],
    ['Expiry Date:', p.expDate],
  ];
  return rows.filter((row): row is [string, string] => worthARow(row[1]));
}
