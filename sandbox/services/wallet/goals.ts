import { requireUser } from '../../core/auth';
import { bodyRecord, cashAccount, codedError, credit, debit, fieldError, requireAmount, requireText } from '../../core/http';
import { HttpError, type Route } from '../../core/types';
import { savingsGoalTypes } from '../../state/catalogue';
import { fromCents, toCents } from '../../state/store';
import type { Customer, SavingsGoal } from '../../state/types';

const render = (c: Customer, g: SavingsGoal) => ({
  id: g.id,
  type: g.type,
  name: g.name,
  date: g.date,
  amount: g.amount,
  balance: fromCents(c.accounts.find((a) => a.id === g.accountId)?.cents ?? 0),
  account: g.accountId,
});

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
      if (!/^\d+(\.\d{1,2})?$/.test(amount) || toCents(amount) <= 0) throw fieldError('amount', 'Enter a valid amount.');
      if (b.type === undefined || b.type === null || b.type === '') throw fieldError('type', 'This field is required.');
      const accountId = 700000 + ctx.state.nextId('pocket');
      c.accounts.push({ id: accountId, type: 'POCKET', cents: 0 });
      const goal: SavingsGoal = { id: ctx.state.nextId('goal', 100), type: b.type as string | number, name, date, amount: fromCents(toCents(amount)), accountId };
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
      if (pocket && pocket.cents > 0 && cash) credit(c, cash, pocket.cents, `Savings goal ${g.name} closed`);
      c.accounts = c.accounts.filter((a) => a.id !== g.accountId);
      c.goals = c.goals.filter((x) => x !== g);
      return { status: 204 };
    },
  },
];
