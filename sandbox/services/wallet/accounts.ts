/*
 * Answers read requests about the signed-in customer's accounts, bank details, transactions,
 * limits and fees. Each handler starts with requireUser and builds its JSON from the record that
 * call returns, except the fees one, which returns a shared list. Transaction and limit amounts
 * are held in cents and go through fromCents only when the answer is built, so sums and
 * comparisons stay in cents.
 */
import { requireUser } from '../../core/auth';
import { renderAccount } from '../../core/http';
import { limitUsed } from '../../core/limits';
import { HttpError, type Route } from '../../core/types';
import { fees } from '../../state/catalogue';
import { fromCents } from '../../state/store';
import type { Transaction } from '../../state/types';

/**
 * A record whose reference is undefined gets no reference key at all, while an empty string is
 * still passed on.
 */
const renderTx = (t: Transaction) => ({
  created: t.created,
  description: t.description,
  amount: fromCents(t.cents),
  ...(t.reference !== undefined ? { reference: t.reference } : {}),
});

// Balances, bank details, recent transactions, limits and fees.
export const routes: Route[] = [
  { method: 'GET', path: '/account/', handler: (ctx) => ({ json: requireUser(ctx).accounts.map(renderAccount) }) },
  {
    method: 'GET',
    path: '/wallet/account/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      if (!c.bankAccount) throw new HttpError(404, { detail: 'Not found.' });
      return { json: { ...c.bankAccount, account_holder: `${c.firstName} ${c.lastName}` } };
    },
  },
  {
    method: 'GET',
    path: '/wallet/latest-transactions',
    // Takes the first 20 in stored order and does no sorting, so which ones count as latest
    // depends on how the list was filled.
    handler: (ctx) => ({ json: requireUser(ctx).cashTransactions.slice(0, 20).map(renderTx) }),
  },
  {
    method: 'GET',
    path: '/stamps/latest-transactions',
    // Voucher records come as the service keeps them, a reference included where there is one.
    handler: (ctx) => ({ json: requireUser(ctx).voucherTransactions.slice(0, 20).map(renderTx) }),
  },
  {
    method: 'GET',
    path: '/configs/limits/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      // Ready-made records on the customer win outright: they go out as stored, and nothing below
      // is computed.
      if (c.limitRecords) return { json: c.limitRecords };
      const balanceOf = (kind: string) =>
        kind === 'BALANCE'
          ? c.accounts.filter((a) => a.type === 'WALLET').reduce((s, a) => s + a.cents, 0)
          : kind === 'STAMPS_BALANCE'
            ? c.accounts.filter((a) => a.type === 'MONEY' || a.type === 'STAMPS').reduce((s, a) => s + a.cents, 0)
            : limitUsed(ctx.state, c, kind);
      // With a value of 500000 cents and 620000 already held, the difference is -120000, so
      // available is clamped to 0 instead of going negative.
      return {
        json: Object.entries(c.limits).map(([limit, value]) => ({
          limit,
          value: fromCents(value),
          available: fromCents(Math.max(0, value - balanceOf(limit))),
        })),
      };
    },
  },
  {
    method: 'GET',
    path: '/configs/fees/',
    handler: (ctx) => {
      // Called only for its check; the fees do not depend on the customer.
      requireUser(ctx);
      return { json: fees };
    },
  },
];
