/*
 * Shows the signed-in customer's loyalty cards and changes their linked flag. Linking takes two
 * calls in order: the first leaves a mark for the customer in the "omnira-link" bag, and the
 * second needs that mark and an accepted OTP before it links the active cards. A single card can
 * afterwards be switched either way by its number.
 */
import { requireUser } from '../../core/auth';
import { bodyRecord, fieldError } from '../../core/http';
import { HttpError, type Route } from '../../core/types';
import { isSandboxOtp } from '../users/profile';

// Loyalty cards: list, link with an OTP, unlink.
export const routes: Route[] = [
  { method: 'GET', path: '/omnira/card/', handler: (ctx) => ({ json: requireUser(ctx).omniraCards.map((c) => ({ ...c })) }) },
  {
    method: 'GET',
    path: '/omnira/profile/lookup/',
    handler: (ctx) => ({ json: { exists: requireUser(ctx).omniraProfileExists } }),
  },
  {
    method: 'POST',
    path: '/omnira/profile/link/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      if (bodyRecord(ctx).brand !== 'KORVANI') throw fieldError('brand', '"KORVANI" is required.');
      ctx.state.bag<boolean>('omnira-link').set(c.id, true);
      return { json: { detail: 'OTP sent.' } };
    },
  },
  {
    method: 'POST',
    path: '/omnira/profile/link-verify/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      if (!ctx.state.bag<boolean>('omnira-link').get(c.id)) throw fieldError('otp', 'No link was requested.');
      if (!isSandboxOtp(bodyRecord(ctx).otp)) throw fieldError('otp', 'Invalid OTP.');
      // The mark goes only after the OTP passes, so a wrong code can be tried again, while
      // repeating a successful verify needs a new link request.
      ctx.state.bag<boolean>('omnira-link').delete(c.id);
      if (!c.omniraCards.length) {
        // A username ending in 825550101 is padded to 000825550101, giving 6009000825550101. The
        // card starts unlinked because the loop below links it.
        c.omniraCards.push({ number: `6009${c.username.slice(-9).padStart(12, '0')}`, active: true, linked: false, brand: 'KORVANI' });
      }
      const active = c.omniraCards.filter((card) => card.active);
      // Reached only by a customer who already had cards, none of them active; a card made above
      // is active.
      if (!active.length) throw new HttpError(404, { detail: 'No active card on this loyalty profile.' });
      for (const card of active) card.linked = true;
      c.omniraProfileExists = true;
      return { json: { first_name: c.firstName, last_name: c.lastName, cards: active.map((card) => card.number) } };
    },
  },
  {
    method: 'PUT',
    path: '/omnira/card/:number/link/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const card = c.omniraCards.find((x) => x.number === ctx.params.number);
      if (!card) throw new HttpError(404, { detail: 'Not found.' });
      const { linked } = bodyRecord(ctx);
      if (typeof linked !== 'boolean') throw fieldError('linked', 'Must be a boolean.');
      card.linked = linked;
      return { json: { ...card } };
    },
  },
];
