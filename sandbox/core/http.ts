import { HttpError, type RequestContext } from './types';
import { fromCents, toCents } from '../state/store';
import type { Account, Customer } from '../state/types';

// Small helpers shared by the route modules.

export const bodyRecord = (ctx: RequestContext): Record<string, unknown> => {
  const b = ctx.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
};

/** Field errors the way the services send them: {field: ["message"]}. */
export const fieldError = (field: string, message: string) => new HttpError(400, { [field]: [message] });

/** A business failure the error panel looks up by code. */
export const codedError = (status: number, code: string, message: string) =>
  new HttpError(status, { detail: { error_code: code, long_message: message } });

export function requireText(ctx: RequestContext, field: string): string {
  const v = bodyRecord(ctx)[field];
  if (typeof v !== 'string' || !v.trim()) throw fieldError(field, 'This field is required.');
  return v.trim();
}

/** A positive rand amount of the body, in cents. */
export function requireAmount(ctx: RequestContext, field = 'amount'): number {
  const v = bodyRecord(ctx)[field];
  if (v === undefined || v === null || v === '') throw fieldError(field, 'This field is required.');
  if (!/^\d+(\.\d{1,2})?$/.test(String(v).trim())) throw fieldError(field, 'A valid number is required.');
  const cents = toCents(String(v));
  if (cents <= 0) throw fieldError(field, 'Ensure this value is greater than 0.');
  return cents;
}

export const renderAccount = (a: Account) => ({ id: a.id, type: a.type, balance: fromCents(a.cents) });

export const cashAccount = (c: Customer) => c.accounts.find((a) => a.type === 'WALLET');
export const voucherAccount = (c: Customer) => c.accounts.find((a) => a.type === 'MONEY' || a.type === 'STAMPS');

/**
 * The account a purchase is paid from: "WALLET" (cash) or "STAMPS"/"MONEY" (vouchers).
 * Takes `pay_with` as the purchase routes have already checked it: exactly one of those.
 */
export function payingAccount(c: Customer, payWith: string): Account {
  const acc = payWith === 'WALLET' ? cashAccount(c) : payWith === 'STAMPS' || payWith === 'MONEY' ? voucherAccount(c) : undefined;
  if (!acc) throw codedError(400, 'ACCOUNT_NOT_FOUND', 'You do not have an account to pay from.');
  return acc;
}

export const nowIso = () => new Date().toISOString();

/** Takes money off an account (refusing to go below zero) and books it. */
export function debit(c: Customer, acc: Account, cents: number, description: string, reference?: string) {
  if (acc.cents < cents) throw codedError(400, 'INSUFFICIENT_FUNDS', 'You do not have enough funds for this transaction.');
  acc.cents -= cents;
  book(c, acc, -cents, description, reference);
}

export function credit(c: Customer, acc: Account, cents: number, description: string, reference?: string) {
  acc.cents += cents;
  book(c, acc, cents, description, reference);
}

function book(c: Customer, acc: Account, cents: number, description: string, reference?: string) {
  const t = { created: nowIso(), description, cents, ...(reference ? { reference } : {}) };
  if (acc.type === 'WALLET') c.cashTransactions.unshift(t);
  else if (acc.type === 'MONEY' || acc.type === 'STAMPS') c.voucherTransactions.unshift(t);
}
