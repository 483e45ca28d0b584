/*
 * Sells prepaid products and keeps each purchase as a record in a bag of the shared state, keyed
 * by its id as text. Airtime and priced orders are debited when created, while electricity and
 * bill lookups are debited by a later confirm or bill-pay call. Reading one record by id is what
 * moves it forward, using the scripted outcome, and a failed purchase is credited back to the
 * account it was paid from. The list routes only render records, so they never settle anything.
 * Ownership is checked on every record access, and another customer's record looks the same as a
 * missing one.
 */
import { requireUser } from '../../core/auth';
import { bodyRecord, credit, debit, fieldError, nowIso, payingAccount, requireAmount } from '../../core/http';
import { HttpError, type RequestContext, type Route } from '../../core/types';
import { seededElectricityOf, seededOrdersOf } from '../../state/seedBetting';
import { featuredVendors, vasProducts } from '../../state/catalogue';
import { fromCents, normaliseNumber, toCents } from '../../state/store';
import type { Customer } from '../../state/types';

// Prepaid purchases: airtime (v1), electricity, the v2 orders (data, airtime,
// betting, Pay@ bills). Orders are accepted at once and settle on the next read;
// PUT /__sandbox/state/vas {status: "FAILED" | "PENDING"} changes the outcome.

type Airtime = { id: number; customerId: string; cents: number; payWith: string; phone: string; product: string; status: string; created: string };
/**
 * Two states run side by side: lookup tracks the meter search and status the purchase. The
 * confirmed flag records that the debit has been made, so status can settle only once it is true.
 */
type Electricity = {
  id: number;
  customerId: string;
  cents: number;
  payWith: string;
  meter: string;
  lookup: string;
  status: string;
  confirmed: boolean;
  created: string;
};
/**
 * A missing cents marks a bill line whose amount is not known yet; it is shown as null and counts
 * as 0 in totals.
 */
type Line = { id: number; product: string; cents?: number; receiver: string; status: string; params?: unknown; result?: unknown };
/**
 * Once settled is true, reads leave the order as it is, which keeps a refund from being made
 * twice.
 */
type Order = { id: number; customerId: string; payWith: string; status: string; status_detail?: string; created: string; lines: Line[]; category: string; settled: boolean };

/**
 * Read afresh on each call, so changing the script between two reads affects purchases that are
 * still pending. Without a script the outcome is SUCCESS, and lower-case values are accepted.
 */
const outcome = (ctx: RequestContext) => ((ctx.state.scripts.vas as { status?: string } | undefined)?.status ?? 'SUCCESS').toUpperCase();
const own = <T extends { customerId: string }>(c: Customer, rec: T | undefined): T => {
  if (!rec || rec.customerId !== c.id) throw new HttpError(404, { detail: 'Not found.' });
  return rec;
};
/**
 * Ids are turned into numbers and back to text for the bag key, so "0301" finds "301". Text that
 * is not a number becomes "NaN", which matches no record and ends in the 404.
 */
const idParam = (ctx: RequestContext) => Number(ctx.params.id);
/** The caller's records of one bag, newest first. */
const mine = <T extends { customerId: string }>(ctx: RequestContext, c: Customer, bag: string): T[] =>
  [...ctx.state.bag<T>(bag).values()].filter((r) => r.customerId === c.id).reverse();
/** The caller's record named by the path's ":id"; anyone else's is "Not found.". */
const ownById = <T extends { customerId: string }>(ctx: RequestContext, c: Customer, bag: string): T =>
  own(c, ctx.state.bag<T>(bag).get(String(idParam(ctx))));
/**
 * The account a purchase names, exactly as sent: "WALLET" (cash), or the voucher
 * account's own type, "STAMPS" or "MONEY". Like the service, no default and no
 * other spelling.
 */
const PAY_WITH = ['WALLET', 'STAMPS', 'MONEY'];
/**
 * Checks only the spelling of the choice; whether the customer holds such an account is left to
 * payingAccount(). The rejected value is cut to 40 characters in the error.
 */
function requirePayWith(ctx: RequestContext): string {
  const v = bodyRecord(ctx).pay_with;
  if (v === undefined || v === null || v === '') throw new HttpError(400, { detail: 'pay_with: This field is required.' });
  if (typeof v !== 'string' || !PAY_WITH.includes(v)) throw new HttpError(400, { detail: `pay_with: "${String(v).slice(0, 40)}" is not a valid choice.` });
  return v;
}
/**
 * Derives a repeatable 16-digit number from the id, so every read of a record shows the same PIN.
 * For id 301 it is 1000000000000000 + 2383619 = 1000000002383619.
 */
const voucherPin = (id: number) => String(1000000000000000 + id * 7919).slice(0, 16);

/**
 * Also the list of accepted airtime products: the create handler refuses a product that has no
 * entry here, so adding a network takes just one new key.
 */
const NETWORKS: Record<string, { dial_code: string; help_line: string }> = {
  VODACOM: { dial_code: '*100*01*', help_line: '082 111' },
  MTN: { dial_code: '*141*', help_line: '083 173' },
  TELKOM: { dial_code: '*188*', help_line: '081 180' },
};

const renderAirtime = (a: Airtime) => ({
  id: a.id,
  status: a.status,
  status_detail: a.status === 'FAILED' ? 'The network could not deliver the airtime.' : '',
  amount: fromCents(a.cents),
  phone: a.phone,
  product: a.product,
  created: a.created,
  dial_code: NETWORKS[a.product]?.dial_code ?? '',
  help_line: NETWORKS[a.product]?.help_line ?? '',
  result: a.status === 'SUCCESS' ? { pin: voucherPin(a.id) } : {},
});

/**
 * Units and token appear only after success. Units are cents / 250 to one decimal, so 10000 cents
 * gives "40.0". The token uses id + 500, so request 401 gets the number for 901.
 */
const renderElectricity = (e: Electricity) => ({
  id: e.id,
  amount: fromCents(e.cents),
  meter_number: e.meter,
  meter_lookup_status: e.lookup,
  status: e.status,
  created: e.created,
  result:
    e.status === 'SUCCESS'
      ? {
          Units: (e.cents / 250).toFixed(1),
          FBEUnits: '0.0',
          Tokens: [{ type: 'SaleToken', token: voucherPin(e.id + 500) }],
        }
      : {},
});

/**
 * Optional fields are left out of the reply when unset, but amount is always present and is null
 * for a bill line without a price.
 */
const renderOrder = (o: Order) => ({
  id: o.id,
  status: o.status,
  ...(o.status_detail ? { status_detail: o.status_detail } : {}),
  created: o.created,
  pay_with: o.payWith,
  lines: o.lines.map((l) => ({
    id: l.id,
    product: l.product,
    amount: l.cents !== undefined ? fromCents(l.cents) : null,
    receiver: l.receiver,
    status: l.status,
    ...(l.params !== undefined ? { params: l.params } : {}),
    ...(l.result !== undefined ? { result: l.result } : {}),
  })),
});

/** Moves an order on by one step on read: lookups finish, purchases settle. */
function advanceOrder(ctx: RequestContext, c: Customer, o: Order) {
  if (o.settled) return;
  const wanted = outcome(ctx);
  // A PENDING script freezes the order where it is, whether it waits for a lookup or for
  // settlement.
  if (wanted === 'PENDING') return;
  // The first line alone decides whether the order is treated as a lookup or as a purchase.
  const first = o.lines[0];
  if (first?.status === 'LOOKUP') {
    if (wanted === 'FAILED') {
      o.status = 'FAILED';
      o.status_detail = 'The account could not be found.';
      o.settled = true;
    } else {
      first.status = 'LOOKUP_DONE';
      first.result = {
        lookup: { entity: 'City of Sandbox', first_name: c.firstName, last_name: c.lastName, amt_due: '350.00', amt_min: '10.00', amt_max: '5000.00' },
      };
    }
    return;
  }
  // A finished lookup waits for the customer to choose an amount. Reads do not move it further;
  // the bill-pay handler does.
  if (first?.status === 'LOOKUP_DONE') return;
  const total = o.lines.reduce((s, l) => s + (l.cents ?? 0), 0);
  if (wanted === 'FAILED') {
    // The refund is the sum of all lines, matching the single debit made at creation, and goes to
    // the account type stored on the order.
    credit(c, payingAccount(c, o.payWith), total, 'Refund: purchase failed');
    o.status = 'FAILED';
    o.status_detail = 'The supplier could not complete the purchase.';
    for (const l of o.lines) l.status = 'FAILED';
  } else {
    o.status = 'SUCCESS';
    for (const l of o.lines) {
      l.status = 'SUCCESS';
      if (o.category === 'BETTING') l.result = { voucher: { pin: voucherPin(l.id), instructions: ['Log in to your betting account.', 'Choose "Deposit" and enter the voucher PIN.'] } };
    }
  }
  o.settled = true;
}

const productOf = (code: string) => vasProducts.find((p) => p.name === code);
/** The list an order is filed under, by its first line's product; Hollywood Bets vouchers are betting. */
const categoryOf = (code: string) => (code === 'PAYAT_BILL_PAYMENT' ? 'PAYAT' : code.startsWith('HB_') ? 'BETTING' : (productOf(code)?.category ?? 'AIRTIME'));

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/vas/airtime/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const cents = requireAmount(ctx);
      const b = bodyRecord(ctx);
      if (typeof b.product !== 'string' || !NETWORKS[b.product]) throw fieldError('product', 'One of VODACOM, MTN, TELKOM.');
      if (typeof b.phone !== 'string' || !b.phone) throw fieldError('phone', 'This field is required.');
      const payWith = requirePayWith(ctx);
      const acc = payingAccount(c, payWith);
      const id = ctx.state.nextId('airtime', 301);
      // The debit comes before the record is stored, so if it throws, no airtime purchase is left
      // in the bag.
      debit(c, acc, cents, `Airtime ${b.product}`);
      const a: Airtime = { id, customerId: c.id, cents, payWith, phone: normaliseNumber(b.phone), product: b.product, status: 'PENDING', created: nowIso() };
      ctx.state.bag<Airtime>('airtime').set(String(id), a);
      return { status: 201, json: renderAirtime(a) };
    },
  },
  {
    method: 'GET',
    path: '/vas/airtime/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      return { json: mine<Airtime>(ctx, c, 'airtime').map(renderAirtime) };
    },
  },
  {
    method: 'GET',
    path: '/vas/airtime/:id/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const a = ownById<Airtime>(ctx, c, 'airtime');
      // Only a pending purchase can change. The refund and the new status are set in the same
      // read, so later reads skip this block and cannot credit again.
      if (a.status === 'PENDING') {
        const wanted = outcome(ctx);
        if (wanted === 'FAILED') credit(c, payingAccount(c, a.payWith), a.cents, 'Refund: airtime failed');
        if (wanted !== 'PENDING') a.status = wanted;
      }
      return { json: renderAirtime(a) };
    },
  },
  {
    method: 'POST',
    path: '/vas/electricity/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const cents = requireAmount(ctx);
      const b = bodyRecord(ctx);
      // Only 11 to 13 digits pass, with no spaces. A number of eleven zeros passes here too, and
      // gets its failed lookup below.
      if (typeof b.meter_number !== 'string' || !/^\d{11,13}$/.test(b.meter_number)) throw fieldError('meter_number', 'Enter a valid meter number.');
      const payWith = requirePayWith(ctx);
      // The result is dropped because no money moves yet; the confirm call finds the account again
      // when it debits.
      payingAccount(c, payWith);
      const id = ctx.state.nextId('electricity', 401);
      const e: Electricity = {
        id,
        customerId: c.id,
        cents,
        payWith,
        meter: b.meter_number,
        // Meter numbers of only zeros are "not found".
        lookup: /^0+$/.test(b.meter_number) ? 'FAILED' : 'PENDING',
        status: 'PENDING',
        confirmed: false,
        created: nowIso(),
      };
      ctx.state.bag<Electricity>('electricity').set(String(id), e);
      return { status: 201, json: renderElectricity(e) };
    },
  },
  {
    method: 'GET',
    path: '/vas/electricity/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      // Seeded history follows the purchases made at run time. It is not in the bag, so the by-id
      // routes do not find it.
      return { json: [...mine<Electricity>(ctx, c, 'electricity').map(renderElectricity), ...seededElectricityOf(c.id)] };
    },
  },
  {
    method: 'GET',
    path: '/vas/electricity/:id/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const e = ownById<Electricity>(ctx, c, 'electricity');
      // One read does one step. After creation, the first read finishes the lookup; then confirm
      // debits; the next read settles the purchase. A failed lookup matches neither branch and
      // stays as it is.
      if (e.lookup === 'PENDING') e.lookup = 'SUCCESS';
      else if (e.confirmed && e.status === 'PENDING') {
        const wanted = outcome(ctx);
        if (wanted === 'FAILED') credit(c, payingAccount(c, e.payWith), e.cents, 'Refund: electricity failed');
        if (wanted !== 'PENDING') e.status = wanted;
      }
      return { json: renderElectricity(e) };
    },
  },
  {
    method: 'POST',
    path: '/vas/electricity/:id/confirm/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const e = ownById<Electricity>(ctx, c, 'electricity');
      if (bodyRecord(ctx).confirm !== true) throw fieldError('confirm', 'Must be true.');
      if (e.lookup !== 'SUCCESS') throw fieldError('meter_number', 'The meter has not been found.');
      // The flag makes a repeated confirm harmless: the second call skips the debit and returns
      // the record as it stands. It is set after the debit, so a debit that throws leaves the
      // request unconfirmed.
      if (!e.confirmed) {
        debit(c, payingAccount(c, e.payWith), e.cents, `Electricity ${e.meter}`);
        e.confirmed = true;
      }
      return { json: renderElectricity(e) };
    },
  },
  {
    method: 'POST',
    path: '/vas/electricity/:id/cancel/',
    handler: (ctx) => {
      // Only the owner may cancel, as with every other call on a request.
      const c = requireUser(ctx);
      const e = ownById<Electricity>(ctx, c, 'electricity');
      // An unconfirmed request has not been debited, so cancelling needs no refund. A confirmed
      // one is left alone, and the reply shows its current status.
      if (!e.confirmed) e.status = 'CANCELLED';
      return { json: { id: e.id, status: e.status } };
    },
  },
  {
    method: 'GET',
    path: '/vas/electricity-meter/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      // The Set lists a meter once however often it was bought for, and only confirmed requests
      // count, so a mere lookup does not add a meter.
      const meters = new Set([...ctx.state.bag<Electricity>('electricity').values()].filter((e) => e.customerId === c.id && e.confirmed).map((e) => e.meter));
      return { json: [...meters].map((m) => ({ meter_number: m, address: '1 Sandbox Street', municipality: 'City of Sandbox' })) };
    },
  },
  {
    method: 'POST',
    path: '/vas/v2/order/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const b = bodyRecord(ctx);
      if (!Array.isArray(b.lines) || b.lines.length === 0) throw fieldError('lines', 'At least one line is required.');
      const payWith = requirePayWith(ctx);
      const acc = payingAccount(c, payWith);
      // All lines are checked before the debit below, so one bad line refuses the whole order with
      // no money taken. Line ids already drawn are not given back, which can leave gaps.
      const lines: Line[] = b.lines.map((raw: unknown, i: number) => {
        const l = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
        if (typeof l.product !== 'string' || !l.product) throw fieldError('lines', `Line ${i + 1}: product is required.`);
        // A bill payment sent without an amount is a request to look the account up; with an
        // amount it is an ordinary purchase.
        const isLookup = l.product === 'PAYAT_BILL_PAYMENT' && (l.amount === undefined || l.amount === null || l.amount === '');
        let cents: number | undefined;
        if (!isLookup) {
          // Accepts "50", "50.5" and "50.25", or the number 50, but not "-5", ".5" or "50.255".
          // Zero passes the pattern and is refused after conversion.
          if (!/^\d+(\.\d{1,2})?$/.test(String(l.amount ?? ''))) throw fieldError('lines', `Line ${i + 1}: a valid amount is required.`);
          cents = toCents(String(l.amount));
          if (cents <= 0) throw fieldError('lines', `Line ${i + 1}: the amount must be above 0.`);
        }
        return {
          id: ctx.state.nextId('order-line', 7001),
          product: l.product,
          cents,
          receiver: typeof l.receiver === 'string' ? l.receiver : c.username,
          status: isLookup ? 'LOOKUP' : 'PENDING',
          params: l.params,
        };
      });
      // Lines of 50.00 and 29.99 add up to 7999 cents, taken as one debit named after the first
      // product. An order with only lookup lines totals 0 and skips the debit.
      const total = lines.reduce((s, l) => s + (l.cents ?? 0), 0);
      if (total > 0) debit(c, acc, total, `Purchase ${lines[0].product}`);
      const category = categoryOf(lines[0].product);
      const o: Order = { id: ctx.state.nextId('order', 9001), customerId: c.id, payWith, status: 'PENDING', created: nowIso(), lines, category, settled: false };
      ctx.state.bag<Order>('orders').set(String(o.id), o);
      return { status: 201, json: renderOrder(o) };
    },
  },
  {
    method: 'GET',
    path: '/vas/v2/order/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      // Case is ignored, and leaving the category out lists airtime only, not all orders.
      const category = (ctx.query.category ?? 'AIRTIME').toUpperCase();
      return {
        json: [...mine<Order>(ctx, c, 'orders').filter((o) => o.category === category).map(renderOrder), ...seededOrdersOf(c.id, category)],
      };
    },
  },
  {
    method: 'GET',
    path: '/vas/v2/order/:id/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const o = ownById<Order>(ctx, c, 'orders');
      advanceOrder(ctx, c, o);
      return { json: renderOrder(o) };
    },
  },
  {
    method: 'POST',
    path: '/vas/v2/orderline/:id/bill-pay/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const lineId = idParam(ctx);
      // Clients send a line id, so the order is found by searching the caller's own orders.
      // Another customer's line is therefore "Not found.".
      const o = [...ctx.state.bag<Order>('orders').values()].find((x) => x.customerId === c.id && x.lines.some((l) => l.id === lineId));
      const line = o?.lines.find((l) => l.id === lineId);
      if (!o || !line) throw new HttpError(404, { detail: 'Not found.' });
      // This also blocks a second payment, because paying moves the line on to SUCCESS.
      if (line.status !== 'LOOKUP_DONE') throw fieldError('line', 'The bill account has not been looked up.');
      const cents = requireAmount(ctx);
      const payWith = requirePayWith(ctx);
      debit(c, payingAccount(c, payWith), cents, 'Pay@ bill payment');
      line.cents = cents;
      line.status = 'SUCCESS';
      line.result = { ...(line.result as object), trn_id: `TRN${lineId}` };
      // The account chosen now replaces the one named when the lookup was ordered, so the order
      // shows where the money really came from.
      o.payWith = payWith;
      o.status = 'SUCCESS';
      o.settled = true;
      return { json: renderOrder(o) };
    },
  },
  {
    method: 'GET',
    path: '/vas/v2/product/',
    handler: (ctx) => {
      requireUser(ctx);
      return { json: vasProducts };
    },
  },
  {
    method: 'GET',
    path: '/vas/v2/featured-vendor/',
    handler: (ctx) => {
      requireUser(ctx);
      return { json: featuredVendors(ctx.urls.static) };
    },
  },
];
