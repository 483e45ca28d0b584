import { requireUser } from '../../core/auth';
import { bodyRecord, fieldError } from '../../core/http';
import type { Route } from '../../core/types';

import { documentAddress } from './_documentAddresses';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const validDate = (v: unknown): v is string => typeof v === 'string' && DATE.test(v) && !Number.isNaN(Date.parse(v));

/**
 * A certificate's file is named for its customer and year, as a document service
 * names it: a phone that saved one never takes it for another year's or another
 * customer's. (The customer id is the sandbox's own, not an ID number.)
 */
const certificateFileName = (customerId: string, year: number) =>
  `tax-certificate-${year}-${customerId.toLowerCase().replace(/[^a-z0-9-]/g, '-')}.pdf`;

/** Tax years run March to February; the year is the one in which it ends. */
const lastTaxYear = (now = new Date()) => (now.getUTCMonth() >= 2 ? now.getUTCFullYear() : now.getUTCFullYear() - 1);

// Bank confirmation letter, statements, tax certificates and the account terms text.
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/confirmation-letter/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      if (!c.bankAccount) throw fieldError('account', 'You do not have a cash account.');
      return { json: { url: documentAddress(ctx, 'letter', `${ctx.urls.static}/documents/confirmation-letter.pdf?ref=${encodeURIComponent(c.id)}`) } };
    },
  },
  {
    method: 'POST',
    path: '/statements/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const { start_date, end_date } = bodyRecord(ctx);
      if (!validDate(start_date)) throw fieldError('start_date', 'Date has wrong format. Use YYYY-MM-DD.');
      if (!validDate(end_date)) throw fieldError('end_date', 'Date has wrong format. Use YYYY-MM-DD.');
      if (start_date > end_date) throw fieldError('start_date', 'The start date must be before the end date.');
      if (end_date > new Date().toISOString().slice(0, 10)) throw fieldError('end_date', 'The end date cannot be in the future.');
      const q = new URLSearchParams({ ref: c.id, from: start_date, to: end_date });
      return { json: { statement_url: documentAddress(ctx, 'statement', `${ctx.urls.static}/documents/statement.pdf?${q}`) } };
    },
  },
  {
    method: 'POST',
    path: '/tax-certificates/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const year = Number(bodyRecord(ctx).tax_year);
      if (!Number.isInteger(year) || year < 2000 || year > lastTaxYear()) throw fieldError('tax_year', 'No certificate for this tax year.');
      const q = new URLSearchParams({ ref: c.id, year: String(year) });
      return { json: { tax_cert_url: documentAddress(ctx, 'certificate', `${ctx.urls.static}/documents/${certificateFileName(c.id, year)}?${q}`) } };
    },
  },
  {
    method: 'GET',
    path: '/tax-certificates/tax-years/',
    handler: (ctx) => {
      requireUser(ctx);
      const last = lastTaxYear();
      return { json: [last, last - 1, last - 2].map((y) => ({ tax_year: y, description: `${y - 1}/${y}` })) };
    },
  },
  {
    method: 'GET',
    path: '/terms/app/content/',
    handler: (ctx) => ({
      json: {
        title: 'Lumora Account terms and conditions',
        content:
          '<h1>Lumora Account terms and conditions</h1><p>These sandbox terms stand in for the account terms.</p>',
        url: `${ctx.urls.static}/terms`,
      },
    }),
  },
];
