/*
 * Trades a username and PIN for a user token, renews a token, and records push devices on the
 * customer. Sign-in needs the service token first, refresh works from the old token alone, and
 * device registration needs a signed-in user.
 */
import { headerValue, issueUserToken, requireServiceToken, requireUser } from '../../core/auth';
import { bodyRecord, fieldError } from '../../core/http';
import { verifyHs256 } from '../../core/jwt';
import { HttpError, type Route } from '../../core/types';

// Sign-in, token refresh and push-device registration.
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/token/',
    handler: (ctx) => {
      requireServiceToken(ctx);
      const { username, password } = bodyRecord(ctx);
      if (typeof username !== 'string' || !username) throw fieldError('username', 'This field is required.');
      if (typeof password !== 'string' || !password) throw fieldError('password', 'This field is required.');
      const customer = ctx.state.findByUsername(username);
      // An unknown username and a wrong PIN share one answer, so the caller can't tell which of
      // them failed.
      if (!customer || customer.pin !== password) {
        throw new HttpError(400, { non_field_errors: ['Unable to log in with provided credentials.'] });
      }
      return { json: { token: issueUserToken(ctx.state, customer, 'login'), username: customer.username } };
    },
  },
  {
    method: 'POST',
    path: '/token/refresh/',
    handler: (ctx) => {
      const given = bodyRecord(ctx).token;
      // A non-empty string in the body wins; otherwise the X-JWT header is used.
      const token = typeof given === 'string' && given ? given : headerValue(ctx, 'x-jwt');
      if (!token) throw fieldError('token', 'This field is required.');
      const result = verifyHs256(token);
      // The id is made a string to match the map's keys. A valid token whose customer is gone ends
      // in the same 401 as a bad token.
      const customer = result.ok ? ctx.state.customers.get(String(result.payload.user_id)) : undefined;
      if (!customer) throw new HttpError(401, { detail: 'Token is invalid or expired', code: 'token_not_valid' });
      return { json: { token: issueUserToken(ctx.state, customer, 'refresh') } };
    },
  },
  {
    method: 'POST',
    path: '/devices/',
    handler: (ctx) => {
      const customer = requireUser(ctx);
      const { type, registration_id } = bodyRecord(ctx);
      if (type !== 'ANDROID' && type !== 'IOS') throw fieldError('type', '"ANDROID" or "IOS" is required.');
      if (typeof registration_id !== 'string' || !registration_id) throw fieldError('registration_id', 'This field is required.');
      // Dropping the same registration id first makes a repeat call replace the entry, with its
      // new type, instead of adding a duplicate.
      customer.devices = customer.devices.filter((d) => d.registration_id !== registration_id);
      customer.devices.push({ type, registration_id });
      return { status: 201, json: { type, registration_id, active: true } };
    },
  },
];
