/*
 * Reads and updates the three consent flags kept on the signed-in customer.
 */
import { requireUser } from '../../core/auth';
import { bodyRecord, fieldError } from '../../core/http';
import { HttpError, type Route } from '../../core/types';

// Marketing consent; 404 means the customer never chose.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/marketing/preferences/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      if (!c.marketing) throw new HttpError(404, { detail: 'Not found.' });
      return { json: { ...c.marketing } };
    },
  },
  {
    method: 'POST',
    path: '/marketing/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const b = bodyRecord(ctx);
      // Later values win: all false, then the stored choice, then the body. A first call with only
      // sms true stores email and whatsapp as false. Work goes on in a copy, so a refused value
      // leaves the stored choice untouched.
      const next = { sms: false, email: false, whatsapp: false, ...(c.marketing ?? {}) };
      for (const k of ['sms', 'email', 'whatsapp'] as const) {
        if (b[k] === undefined) continue;
        if (typeof b[k] !== 'boolean') throw fieldError(k, 'Must be a boolean.');
        next[k] = b[k] as boolean;
      }
      c.marketing = next;
      return { json: { ...next } };
    },
  },
];
