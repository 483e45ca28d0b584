/*
 * Issues till tokens and plays the till's part when their status is polled. Issuing stores a
 * PENDING record under the token; no money moves until a poll settles it through the inner settle
 * function. A poll follows the scripted sequence if there is one, and otherwise the pendingPolls,
 * status and amount settings. Both paths share the token's own poll counter.
 */
import { requireUser } from '../../core/auth';
import { bodyRecord, cashAccount, codedError, credit, debit, fieldError, requireAmount, voucherAccount } from '../../core/http';
import { chargeLimit } from '../../core/limits';
import { HttpError, type Route } from '../../core/types';
import { fromCents, toCents } from '../../state/store';
import { ensureVoucherAccount } from './transfers';

type TillToken = {
  token: string;
  type: string;
  /**
   * Known at issue only for WITHDRAW; for other types the amount comes from the script when the
   * token settles.
   */
  cents?: number;
  customerId: string;
  polls: number;
  status: string;
  /**
   * Set only when the path without a sequence has moved the money.
   */
  settledCents?: number;
  /** A scripted sequence has moved the money. */
  settled?: boolean;
};

type SequenceStep = { status?: string; amount?: string | number | null };

const TYPES = ['DEPOSIT', 'BUY_STAMPS', 'PAY_WITH_WALLET', 'PAY_WITH_STAMPS', 'PAY', 'WITHDRAW'];

// Till tokens: a code the customer shows at a Korvani till. Scripted with
// PUT /__sandbox/state/pos-token {pendingPolls, status, amount}, or {sequence: [{status, amount}, ...]}:
// each poll of a token answers the next step as written (the last one stays); the money moves once,
// at the first step whose status is "success" in any letter case.
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/pos-token/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const { type } = bodyRecord(ctx);
      if (typeof type !== 'string' || !TYPES.includes(type)) throw fieldError('type', `One of ${TYPES.join(', ')}.`);
      let cents: number | undefined;
      if (type === 'WITHDRAW') {
        cents = requireAmount(ctx);
        const acc = cashAccount(c);
        // The balance is checked but nothing is held back; the debit happens when a poll settles
        // the token.
        if (!acc || acc.cents < cents) throw codedError(400, 'INSUFFICIENT_FUNDS', 'You do not have enough funds for this withdrawal.');
      }
      const tokens = ctx.state.bag<TillToken>('pos-tokens');
      let token: string;
      // The sum runs from 10000000 to 99999999, so a token has eight digits and no leading zero.
      // The draw repeats while the number is already in use.
      do token = String(Math.floor(10000000 + Math.random() * 90000000));
      while (tokens.has(token));
      tokens.set(token, { token, type, cents, customerId: c.id, polls: 0, status: 'PENDING' });
      return { json: { token } };
    },
  },
  {
    method: 'POST',
    path: '/pos-token/status/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const { token } = bodyRecord(ctx);
      const t = typeof token === 'string' ? ctx.state.bag<TillToken>('pos-tokens').get(token) : undefined;
      // Someone else's token answers exactly like an unknown one.
      if (!t || t.customerId !== c.id) throw new HttpError(404, { detail: 'Not found.' });
      const script = (ctx.state.scripts['pos-token'] ?? {}) as { pendingPolls?: number; status?: string; amount?: string; sequence?: SequenceStep[] };
      t.polls += 1;
      if (Array.isArray(script.sequence) && script.sequence.length > 0) {
        // Steps are picked by the token's own count and the script is not used up, so each token
        // starts at the first step. With 4 steps, poll 1 reads index 0 and poll 6 reads min(6, 4)
        // - 1 = 3.
        const step = script.sequence[Math.min(t.polls, script.sequence.length) - 1] ?? {};
        const status = String(step.status ?? 'PENDING');
        const amount = step.amount ?? null;
        if (status.toLowerCase() === 'success' && !t.settled) {
          // Set before settling, so a settle that throws is not tried again on the next poll.
          t.settled = true;
          // An amount fixed at issue wins over the step's for the money moved, though the answer
          // still shows the step's amount.
          const cents = t.cents ?? toCents(String(amount ?? '0'));
          try {
            settle(t.type, cents);
          } catch {
            // Scripted: the answer stays as written even when the customer has no such account.
          }
        }
        return { json: { status, amount } };
      }
      // With the default of 1, the first poll stays PENDING (1 > 1 is false) and the second
      // decides; pendingPolls 0 decides on the first. A token that has left PENDING never enters
      // here again, so it settles once at most.
      if (t.status === 'PENDING' && t.polls > (script.pendingPolls ?? 1)) {
        const cents = t.cents ?? toCents(script.amount ?? '100.00');
        if ((script.status ?? 'SUCCESS') !== 'SUCCESS') {
          t.status = script.status ?? 'FAILED';
        } else {
          try {
            settle(t.type, cents);
            t.status = 'SUCCESS';
            t.settledCents = cents;
          } catch {
            // Whatever settle throws, such as for a missing account, ends the token as FAILED, and
            // later polls repeat that.
            t.status = 'FAILED';
          }
        }
      }
      // Prefers the amount moved, then the amount fixed at issue, then null: a failed withdrawal
      // still shows what was asked for, while a pending deposit shows null.
      return { json: { status: t.status, amount: t.settledCents !== undefined ? fromCents(t.settledCents) : t.cents !== undefined ? fromCents(t.cents) : null } };

      // A function declaration is hoisted, so the code above can call it although it stands after
      // the return. It throws when the needed account is missing and leaves each caller to decide
      // what that means.
      function settle(type: string, cents: number) {
        const cash = cashAccount(c);
        switch (type) {
          case 'DEPOSIT':
            if (!cash) throw new Error('no cash account');
            // The limit is charged before the credit, so if it throws the balance stays unchanged.
            chargeLimit(ctx.state, c, 'IN_DAY', cents);
            return credit(c, cash, cents, 'Cash deposit at till');
          case 'BUY_STAMPS':
            return credit(c, ensureVoucherAccount(ctx.state, c), cents, 'Vouchers bought at till');
          case 'WITHDRAW':
            if (!cash) throw new Error('no cash account');
            chargeLimit(ctx.state, c, 'OUT_DAY', cents);
            return debit(c, cash, cents, 'Cash withdrawal at till');
          case 'PAY_WITH_STAMPS': {
            const v = voucherAccount(c);
            if (!v) throw new Error('no vouchers');
            return debit(c, v, cents, 'Paid in store with vouchers');
          }
          // PAY and PAY_WITH_WALLET both land here; other types cannot, because issuing accepts
          // only those in TYPES.
          default:
            if (!cash) throw new Error('no cash account');
            return debit(c, cash, cents, 'Paid in store');
        }
      }
    },
  },
];
