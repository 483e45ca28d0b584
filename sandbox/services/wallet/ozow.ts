/*
 * Runs voucher purchases paid through Ozow, in a payment flow and a deposit flow that share create
 * and read and differ in their sign-in check and consents. Creating stores a NEW record in the
 * "ozow" bag and moves no money. The receiver is credited during a later read, the first one that
 * finds the record COMPLETE.
 */
import { optionalUser, requireServiceToken } from '../../core/auth';
import { bodyRecord, credit, fieldError, nowIso, requireAmount } from '../../core/http';
import { HttpError, type RequestContext, type Route } from '../../core/types';
import { fromCents, normaliseNumber } from '../../state/store';
import { ensureVoucherAccount } from './transfers';

export type OzowRecord = {
  id: string;
  cents: number;
  receiver_phone: string;
  status: string;
  /**
   * Keeps repeated reads of a COMPLETE record from crediting the vouchers again.
   */
  credited: boolean;
  /**
   * Ties a record to the flow that made it; reading it through the other flow answers 404.
   */
  kind: 'payment' | 'deposit';
};

/**
 * Once a record has one of these statuses, a script no longer changes it.
 */
const FINAL = ['COMPLETE', 'CANCELLED', 'ABANDONED', 'ERROR', 'PENDING_INVESTIGATION'];

/**
 * Asks only for `state`, so a caller without a full request context can reach the records too.
 */
export const ozowPayments = (ctx: { state: RequestContext['state'] }) => ctx.state.bag<OzowRecord>('ozow');

function create(ctx: RequestContext, kind: OzowRecord['kind']) {
  const b = bodyRecord(ctx);
  if (b.type !== 'VOUCHERS') throw fieldError('type', '"VOUCHERS" is required.');
  const cents = requireAmount(ctx);
  if (typeof b.receiver_phone !== 'string' || !b.receiver_phone) throw fieldError('receiver_phone', 'This field is required.');
  // The normalised number is both looked up here and stored, so read later finds the receiver by
  // the same key.
  const receiver = normaliseNumber(b.receiver_phone);
  if (!ctx.state.findByUsername(receiver)) {
    throw new HttpError(400, { receiver_phone: ['No Lumora Account for this mobile number.'] });
  }
  // Only the payment flow asks for consents, and either one missing is reported under
  // terms_consent.
  if (kind === 'payment' && (b.terms_consent !== true || b.privacy_consent !== true)) {
    throw fieldError('terms_consent', 'The terms and the privacy policy must be accepted.');
  }
  const id = `OZ${ctx.state.nextId('ozow', 5001)}`;
  const rec: OzowRecord = { id, cents, receiver_phone: receiver, status: 'NEW', credited: false, kind };
  ozowPayments(ctx).set(id, rec);
  return { status: 201, json: render(ctx, rec) };
}

/** The outcome a test scripted (PUT /__sandbox/state/ozow {status}), or what the payment page chose. */
function read(ctx: RequestContext, kind: OzowRecord['kind']) {
  const rec = ozowPayments(ctx).get(ctx.params.id);
  if (!rec || rec.kind !== kind) throw new HttpError(404, { detail: 'Not found.' });
  const scripted = (ctx.state.scripts.ozow as { status?: string } | undefined)?.status;
  // The scripted status is written to the record, so it outlasts the script. A script of
  // "complete" turns a NEW record into COMPLETE, and the block below credits it within the same
  // read.
  if (scripted && !FINAL.includes(rec.status)) rec.status = scripted.toUpperCase();
  if (rec.status === 'COMPLETE' && !rec.credited) {
    const to = ctx.state.findByUsername(rec.receiver_phone);
    if (to) credit(to, ensureVoucherAccount(ctx.state, to), rec.cents, 'Vouchers bought with Ozow');
    rec.credited = true;
  }
  return { json: render(ctx, rec) };
}

const render = (ctx: RequestContext, r: OzowRecord) => ({
  id: r.id,
  url: `${ctx.urls.static}/ozow/pay?id=${encodeURIComponent(r.id)}`,
  amount: fromCents(r.cents),
  receiver_phone: r.receiver_phone,
  status: r.status,
  created: nowIso(),
});

// Ozow instant-EFT purchases of vouchers: signed out (service token) and signed in.
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/ozow-payment/',
    handler: (ctx) => {
      requireServiceToken(ctx);
      return create(ctx, 'payment');
    },
  },
  {
    method: 'GET',
    path: '/ozow-payment/:id/',
    handler: (ctx) => {
      requireServiceToken(ctx);
      return read(ctx, 'payment');
    },
  },
  {
    method: 'POST',
    path: '/ozow-deposit/',
    handler: (ctx) => {
      optionalUser(ctx);
      return create(ctx, 'deposit');
    },
  },
  {
    method: 'GET',
    path: '/ozow-deposit/:id/',
    handler: (ctx) => {
      optionalUser(ctx);
      return read(ctx, 'deposit');
    },
  },
];
