/*
 * Moves money and vouchers between customer accounts held in the shared sandbox state, with
 * amounts in cents until the reply is built. Each POST handler signs the caller in, reads the
 * amount, finds the accounts and then pairs one debit with one credit. The two transfers between
 * customers also charge a limit just before the money moves. The order matters: checks that can
 * refuse come first, because nothing here rolls back a debit once it is done.
 */
import { requireUser } from '../../core/auth';
import { bodyRecord, cashAccount, codedError, credit, debit, fieldError, nowIso, requireAmount, voucherAccount } from '../../core/http';
import { chargeLimit } from '../../core/limits';
import type { Route } from '../../core/types';
import { stampAmounts } from '../../state/catalogue';
import { fromCents, type SandboxState } from '../../state/store';
import type { Account, Customer } from '../../state/types';
import { noAccountRefusal, voucherAccountRefusal } from './_transferRefusals';

/**
 * Blank input is a field error, an unknown username a 400, and the sender's own username is caught
 * by comparing ids, not text. The untrimmed value goes to the lookup.
 */
const recipient = (state: SandboxState, sender: Customer, raw: unknown, field: string): Customer => {
  if (typeof raw !== 'string' || !raw.trim()) throw fieldError(field, 'This field is required.');
  const to = state.findByUsername(raw);
  if (!to) throw codedError(400, 'RECIPIENT_NOT_FOUND', 'The recipient does not have a Lumora Account.');
  if (to.id === sender.id) throw codedError(400, 'SAME_ACCOUNT', 'You cannot send money to yourself.');
  return to;
};

/** The voucher balance of a customer, opened on first use. */
export function ensureVoucherAccount(state: SandboxState, c: Customer): Account {
  let acc = voucherAccount(c);
  if (!acc) {
    // The new account is pushed onto the customer at once, so a second call finds it and opens no
    // other. A counter value of 1 gives id 800001.
    acc = { id: 800000 + state.nextId('voucher-account'), type: 'MONEY', cents: 0 };
    c.accounts.push(acc);
  }
  return acc;
}

const reference = (state: SandboxState, prefix: string) => `${prefix}${String(state.nextId('reference', 100001))}`;

// Money between customers and from cash to vouchers.
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/transfer/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const cents = requireAmount(ctx);
      const target = bodyRecord(ctx).target;
      // A non-blank unknown number is refused here with its own error; blank or non-text targets
      // fall through to the field error in recipient().
      if (typeof target === 'string' && target.trim() && !ctx.state.findByUsername(target)) throw noAccountRefusal();
      const to = recipient(ctx.state, c, target, 'target');
      const from = cashAccount(c);
      const into = cashAccount(to);
      if (!from) throw codedError(400, 'ACCOUNT_NOT_FOUND', 'You do not have a cash account.');
      if (!into) throw voucherAccountRefusal();
      if (from.cents < cents) throw codedError(400, 'INSUFFICIENT_FUNDS', 'You do not have enough funds for this transaction.');
      // Runs after the checks above, so a transfer they refuse never reaches the limit, and before
      // the debit, so a throw here leaves both balances untouched.
      chargeLimit(ctx.state, c, 'P2P_OUT', cents);
      // One reference goes on both sides' entries, which lets the sender's debit be matched with
      // the recipient's credit.
      const ref = reference(ctx.state, 'P2P');
      debit(c, from, cents, `Payment to ${to.username}`, ref);
      credit(to, into, cents, `Payment from ${c.username}`, ref);
      return { json: { id: ref, status: 'SUCCESS', amount: fromCents(cents), target: to.username, reference: ref, created: nowIso() } };
    },
  },
  {
    method: 'POST',
    path: '/stamps/transfer/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const cents = requireAmount(ctx);
      const to = recipient(ctx.state, c, bodyRecord(ctx).to, 'to');
      const from = voucherAccount(c);
      if (!from) throw codedError(400, 'ACCOUNT_NOT_FOUND', 'You do not have vouchers.');
      if (from.cents < cents) throw codedError(400, 'INSUFFICIENT_FUNDS', 'You do not have enough vouchers for this transaction.');
      chargeLimit(ctx.state, c, 'STAMPS_MOVE', cents);
      const ref = reference(ctx.state, 'VT');
      debit(c, from, cents, `Vouchers to ${to.username}`);
      // The recipient's voucher account is opened only at this point, so a transfer refused
      // earlier leaves no empty account behind.
      credit(to, ensureVoucherAccount(ctx.state, to), cents, `Vouchers from ${c.username}`);
      return { json: { id: ref, status: 'SUCCESS', amount: fromCents(cents), to: to.username, created: nowIso() } };
    },
  },
  {
    method: 'POST',
    path: '/stamps/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const cents = requireAmount(ctx);
      const from = cashAccount(c);
      if (!from) throw codedError(400, 'ACCOUNT_NOT_FOUND', 'You do not have a cash account.');
      // Both sides belong to the caller: cash goes down and vouchers go up by the same cents, and
      // a first purchase opens the voucher account.
      const into = ensureVoucherAccount(ctx.state, c);
      debit(c, from, cents, 'Vouchers bought');
      credit(c, into, cents, 'Vouchers bought with cash');
      const id = ctx.state.nextId('stamp-purchase');
      return { status: 201, json: { id, amount: fromCents(cents), status: 'SUCCESS', created: nowIso() } };
    },
  },
  { method: 'GET', path: '/stamps/amounts/', handler: () => ({ json: stampAmounts }) },
];
