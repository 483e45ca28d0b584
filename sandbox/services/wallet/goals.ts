/*
 * Serves a customer's savings goals: listing them and their types, opening one, topping it up and
 * closing it. A goal record holds only the plan; the money sits in a POCKET account tied to it by
 * accountId, and the saved figure is read from that account whenever a goal is rendered. Opening a
 * goal adds both records, a top-up moves cents from the cash account into the pocket, and closing
 * pays the pocket back before both are removed.
 */
import { requireUser } from '../../core/auth';
import { bodyRecord, cashAccount, codedError, credit, debit, fieldError, requireAmount, requireText } from '../../core/http';
import { HttpError, type Route } from '../../core/types';
import { savingsGoalTypes } from '../../state/catalogue';
import { fromCents, toCents } from '../../state/store';
import type { Customer, SavingsGoal } from '../../state/types';

/**
 * Both sides are compared as strings, so a body may send the id as a number or as text.
 */
const typeOf = (id: unknown) => savingsGoalTypes.find((t) => String(t.id) === String(id));

/** Whole months from today to the goal date, at least one. */
function monthsLeft(date: string, today = new Date()): number {
  // The added time makes this local midnight; a bare date would be parsed as UTC and could fall on
  // another local day than the one `today` is measured in.
  const due = new Date(`${date.slice(0, 10)}T00:00:00`);
  let months = (due.getFullYear() - today.getFullYear()) * 12 + (due.getMonth() - today.getMonth());
  // A month counts only once its day is reached: from 20 January to 15 April the difference is 3,
  // less 1 gives 2.
  if (due.getDate() < today.getDate()) months -= 1;
  // A near or past date still gives 1, which also keeps the division in render away from zero.
  return Math.max(1, months);
}

// As the service answers a goal: its type record, the monthly figure and the share saved.
const render = (c: Customer, g: SavingsGoal) => {
  // The monthly figure spreads the whole target, not what is left to save, so top-ups don't lower
  // it: 120000 cents over 5 months is 24000.
  const target = toCents(g.amount);
  const saved = c.accounts.find((a) => a.id === g.accountId)?.cents ?? 0;
  // The share is rounded to two decimals by scaling first: 10000 of 30000 cents gives 3333 after
  // rounding, then 33.33.
  return {
    id: g.id,
    type: typeOf(g.type) ?? { id: g.type, name: null },
    name: g.name,
    date: g.date,
    amount: g.amount,
    amount_per_month: fromCents(Math.round(target / monthsLeft(g.date))),
    saved_amount: fromCents(saved),
    saved_percent: target > 0 ? Math.round((saved / target) * 10000) / 100 : 0,
  };
};

/**
 * Looks only among the caller's own goals, so another customer's goal id gets the same 404 as an
 * unknown one.
 */
const goalOf = (c: Customer, id: string) => {
  const g = c.goals.find((x) => String(x.id) === id);
  if (!g) throw new HttpError(404, { detail: 'Not found.' });
  return g;
};

// Savings goals; each goal's money sits in a pocket account.
export const routes: Route[] = [
  { method: 'GET', path: '/goal/', handler: (ctx) => { const c = requireUser(ctx); return { json: c.goals.map((g) => render(c, g)) }; } },
  {
    method: 'GET',
    path: '/goal-type/',
    handler: (ctx) => {
      requireUser(ctx);
      return { json: savingsGoalTypes };
    },
  },
  {
    method: 'POST',
    path: '/goal/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      if (!cashAccount(c)) throw codedError(400, 'ACCOUNT_NOT_FOUND', 'You need a cash account for savings goals.');
      const b = bodyRecord(ctx);
      const name = requireText(ctx, 'name');
      const date = requireText(ctx, 'date');
      if (Number.isNaN(Date.parse(date))) throw fieldError('date', 'Enter a valid date.');
      const amount = String(b.amount ?? '');
      // The pattern takes "10" and "10.5" but not "-5", "10.555" or a missing amount, which became
      // an empty string; "0.00" fits the pattern and is stopped by the cents check.
      if (!/^\d+(\.\d{1,2})?$/.test(amount) || toCents(amount) <= 0) throw fieldError('amount', 'Enter a valid amount.');
      if (b.type === undefined || b.type === null || b.type === '') throw fieldError('type', 'This field is required.');
      const type = typeOf(b.type);
      if (!type) throw fieldError('type', `Invalid pk "${String(b.type)}" - object does not exist.`);
      const accountId = 700000 + ctx.state.nextId('pocket');
      c.accounts.push({ id: accountId, type: 'POCKET', cents: 0 });
      const goal: SavingsGoal = { id: ctx.state.nextId('goal', 100), type: type.id, name, date, amount: fromCents(toCents(amount)), accountId };
      c.goals.push(goal);
      return { status: 201, json: render(c, goal) };
    },
  },
  {
    method: 'POST',
    path: '/goal/:id/topup/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const g = goalOf(c, ctx.params.id);
      const cents = requireAmount(ctx);
      const from = cashAccount(c);
      const pocket = c.accounts.find((a) => a.id === g.accountId);
      // Both accounts must exist before money moves, and the debit comes first, so if it throws
      // the pocket is not credited.
      if (!from || !pocket) throw codedError(400, 'ACCOUNT_NOT_FOUND', 'Account not found.');
      debit(c, from, cents, `Savings goal ${g.name}`);
      credit(c, pocket, cents, `Savings goal ${g.name}`);
      return { json: render(c, g) };
    },
  },
  {
    method: 'DELETE',
    path: '/goal/:id/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const g = goalOf(c, ctx.params.id);
      const pocket = c.accounts.find((a) => a.id === g.accountId);
      const cash = cashAccount(c);
      // Has to run before the filter below drops the pocket, since the balance is read from it; an
      // empty pocket makes no credit.
      if (pocket && pocket.cents > 0 && cash) credit(c, cash, pocket.cents, `Savings goal ${g.name} closed`);
      c.accounts = c.accounts.filter((a) => a.id !== g.accountId);
      c.goals = c.goals.filter((x) => x !== g);
      return { status: 204 };
    },
  },
];
