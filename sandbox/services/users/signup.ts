/*
 * Answers the sign-up, PIN reset, verification and identity calls. The calls made before sign-in
 * accept a service or user token, while the identity calls need a signed-in user. Sign-up and the
 * phone verifications check their input but store nothing, so no customer is created. PIN reset
 * and most identity calls do change the customer, and those changes are seen by the other routes.
 */
import { headerValue, isServiceToken, requireUser } from '../../core/auth';
import { bodyRecord, fieldError } from '../../core/http';
import { verifyHs256 } from '../../core/jwt';
import { HttpError, type RequestContext, type Route } from '../../core/types';
import { normaliseNumber } from '../../state/store';
import { isSandboxOtp } from './profile';

// Calls the app declares but no screen makes (sign-up, PIN reset, identity checks).
// They answer plausibly so a future caller has something to talk to.

/** Either the default service token or a valid user token. */
function requireAnyToken(ctx: RequestContext) {
  const t = headerValue(ctx, 'x-jwt');
  if (isServiceToken(t)) return;
  // Here a user token only has to verify; the customer behind it is not looked up, unlike with
  // requireUser.
  if (t && verifyHs256(t).ok) return;
  throw new HttpError(401, { detail: 'Authentication credentials were not provided.' });
}

const phoneOf = (ctx: RequestContext, field = 'phone') => {
  const b = bodyRecord(ctx);
  // Only a missing or null value falls through to the next name. An empty string stops the search
  // and is reported under the field the caller asked for.
  const v = b[field] ?? b.username ?? b.mobile_number;
  if (typeof v !== 'string' || !v) throw fieldError(field, 'This field is required.');
  return normaliseNumber(v);
};

/**
 * Returns nothing and throws on a wrong code, so it must run before the handler changes anything.
 */
const otpCheck = (ctx: RequestContext) => {
  if (!isSandboxOtp(bodyRecord(ctx).otp)) throw fieldError('otp', 'Invalid OTP.');
};

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/user/exists/',
    handler: (ctx) => {
      requireAnyToken(ctx);
      const c = ctx.state.findByUsername(phoneOf(ctx, 'username'));
      if (!c) throw new HttpError(404, { detail: 'Not found.' });
      return { json: { exists: true } };
    },
  },
  {
    method: 'POST',
    path: '/password/reset-code/',
    handler: (ctx) => {
      requireAnyToken(ctx);
      // Called only for its check: a missing number is refused, while an unregistered one gets the
      // same answer as a registered one.
      phoneOf(ctx, 'username');
      return { json: { detail: 'OTP sent.' } };
    },
  },
  {
    method: 'POST',
    path: '/password/reset/',
    handler: (ctx) => {
      requireAnyToken(ctx);
      const c = ctx.state.findByUsername(phoneOf(ctx, 'username'));
      otpCheck(ctx);
      const { new_password1, new_password2, password } = bodyRecord(ctx);
      // The PIN may come under either name, but errors are reported under new_password1.
      const pin = new_password1 ?? password;
      if (typeof pin !== 'string' || !/^\d{5}$/.test(pin)) throw fieldError('new_password1', 'The PIN must be 5 digits.');
      // The repeat is compared only when it was sent.
      if (new_password2 !== undefined && new_password2 !== pin) throw fieldError('new_password2', "The two PIN fields didn't match.");
      // An unknown number gets the same success answer, with nothing saved.
      if (c) c.pin = pin;
      return { json: { detail: 'PIN has been reset.' } };
    },
  },
  {
    method: 'POST',
    path: '/signup/',
    handler: (ctx) => {
      requireAnyToken(ctx);
      const phone = phoneOf(ctx);
      // Compared in normalised form, so another spelling of a registered number is caught as well.
      if (ctx.state.findByUsername(phone)) throw fieldError('phone', 'This mobile number is already registered.');
      return { status: 201, json: { detail: 'OTP sent.', phone } };
    },
  },
  {
    method: 'POST',
    path: '/signup/verify/',
    handler: (ctx) => {
      requireAnyToken(ctx);
      otpCheck(ctx);
      return { json: { detail: 'Verified.' } };
    },
  },
  {
    method: 'POST',
    path: '/phone/verification/',
    handler: (ctx) => {
      requireAnyToken(ctx);
      phoneOf(ctx);
      return { json: { detail: 'OTP sent.' } };
    },
  },
  {
    method: 'POST',
    path: '/phone/verification-verify/',
    handler: (ctx) => {
      requireAnyToken(ctx);
      otpCheck(ctx);
      return { json: { detail: 'Verified.' } };
    },
  },
  {
    method: 'POST',
    path: '/identity/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      // Marks the identity as supplied but leaves its status alone; /identity/verify/ or a
      // scripted poll changes that.
      c.idExists = true;
      return { status: 201, json: { status: c.identity.status } };
    },
  },
  {
    method: 'GET',
    path: '/identity/questions/',
    handler: (ctx) => {
      requireUser(ctx);
      return {
        json: [
          { id: 1, question: 'Which of these banks have you had an account with?', answers: ['Bank A', 'Bank B', 'None of these'] },
          { id: 2, question: 'In which city did you live in 2020?', answers: ['Durban', 'Pretoria', 'None of these'] },
        ],
      };
    },
  },
  {
    method: 'POST',
    path: '/identity/verify/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      // Replaces the identity object with a copy, keeping its other fields. A scripted sequence
      // overrides this status at the next poll.
      c.identity = { ...c.identity, status: 'VERIFIED' };
      return { json: { status: c.identity.status } };
    },
  },
  {
    // PUT /__sandbox/state/identity-status {"sequence": ["UNVERIFIED", "VERIFIED"]} scripts the poll:
    // each read takes the next status, the last one stays.
    method: 'GET',
    path: '/identity/status/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const script = ctx.state.scripts['identity-status'] as { sequence?: unknown[] } | undefined;
      if (Array.isArray(script?.sequence) && script.sequence.length) {
        // With ["UNVERIFIED", "VERIFIED"] the first read removes and returns UNVERIFIED; one entry
        // is left, so all later reads return VERIFIED. The script itself is used up by this.
        const next = String(script.sequence.length > 1 ? script.sequence.shift() : script.sequence[0]);
        // Saved on the customer, so the profile shows the polled status too. Without a usable
        // sequence the stored status is returned as it is.
        c.identity = { ...c.identity, status: next };
      }
      return { json: { status: c.identity.status } };
    },
  },
];
