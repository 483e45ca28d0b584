/*
 * Lets the signed-in customer read and change their own record, which the handlers edit in place.
 * A number change takes two calls: the first parks the new number in the phone-change bag under
 * the customer's id, the second checks the OTP and makes it the username. The profile shape and
 * the OTP test are exported for other routes.
 */
import { requireUser } from '../../core/auth';
import { bodyRecord, fieldError, requireText } from '../../core/http';
import { HttpError, type Route } from '../../core/types';
import { normaliseNumber } from '../../state/store';
import { SANDBOX_OTP_4, SANDBOX_OTP_6 } from '../../state/seed';
import type { Customer } from '../../state/types';

/**
 * The mobile number is the username, so both fields show the same value and change together. A
 * missing e-mail address becomes an empty string here, while /email/current/ answers 404 for it.
 */
export const profileOf = (c: Customer) => ({
  id: c.id,
  username: c.username,
  email: c.email ?? '',
  phone: c.username,
  first_name: c.firstName,
  last_name: c.lastName,
  identity: { ...c.identity },
});

/**
 * Strict comparison: an OTP sent as another type than the seeded constants is refused.
 */
export const isSandboxOtp = (otp: unknown) => otp === SANDBOX_OTP_4 || otp === SANDBOX_OTP_6;

const PIN = /^\d{5}$/;

// Profile, e-mail address, mobile-number change and PIN change of the signed-in user.
export const routes: Route[] = [
  { method: 'GET', path: '/user/profile/', handler: (ctx) => ({ json: profileOf(requireUser(ctx)) }) },
  {
    method: 'POST',
    path: '/user/profile-edit/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      c.firstName = requireText(ctx, 'first_name');
      c.lastName = requireText(ctx, 'last_name');
      return { json: profileOf(c) };
    },
  },
  {
    method: 'GET',
    path: '/email/current/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      if (!c.email) throw new HttpError(404, { detail: 'Not found.' });
      return { json: { address: c.email } };
    },
  },
  {
    method: 'POST',
    path: '/email/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      // Kept as received: the app sends the address as typed.
      const address = bodyRecord(ctx).address;
      if (typeof address !== 'string' || address === '') throw fieldError('address', 'This field is required.');
      c.email = address;
      return { status: 201, json: { address } };
    },
  },
  {
    method: 'POST',
    path: '/phone/change/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      // Normalised before the checks, so the pattern, the duplicate search and the stored value
      // all use one form: +27 and nine digits, twelve characters in all.
      const phone = normaliseNumber(requireText(ctx, 'phone'));
      if (!/^\+27\d{9}$/.test(phone)) throw fieldError('phone', 'Enter a valid mobile number.');
      if (ctx.state.findByUsername(phone)) throw fieldError('phone', 'This mobile number is already registered.');
      // One pending number per customer: a new request replaces the earlier one.
      ctx.state.bag<string>('phone-change').set(c.id, phone);
      return { json: { detail: 'OTP sent.' } };
    },
  },
  {
    method: 'POST',
    path: '/phone/change-verify/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const pending = ctx.state.bag<string>('phone-change').get(c.id);
      if (!pending) throw fieldError('otp', 'No mobile number change was requested.');
      // A wrong OTP leaves the pending number in place, so the customer can try again without a
      // new request.
      if (!isSandboxOtp(bodyRecord(ctx).otp)) throw fieldError('otp', 'Invalid OTP.');
      c.username = pending;
      // Removing the entry means the change can't be verified twice.
      ctx.state.bag<string>('phone-change').delete(c.id);
      return { json: { detail: 'Mobile number changed.' } };
    },
  },
  {
    method: 'POST',
    path: '/password/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const { old_password, new_password1, new_password2 } = bodyRecord(ctx);
      // A first PIN (account opening) comes without an old one.
      if (old_password !== undefined && old_password !== c.pin) {
        throw fieldError('old_password', 'Your old PIN was entered incorrectly. Please enter it again.');
      }
      // Must be a string: a PIN sent as a JSON number is refused even with five digits, as that
      // form can't hold leading zeros.
      if (typeof new_password1 !== 'string' || !PIN.test(new_password1)) {
        throw fieldError('new_password1', 'The PIN must be 5 digits.');
      }
      // The repeat is required here, since a missing one differs from the PIN; /password/reset/
      // lets it be left out.
      if (new_password1 !== new_password2) throw fieldError('new_password2', "The two PIN fields didn't match.");
      c.pin = new_password1;
      return { json: { detail: 'New PIN has been saved.' } };
    },
  },
];
