/*
 * Answers the customer-care side of the sandbox: tickets are checked and stored, while ticket
 * types, FAQ entries and specials come from the catalogue. The "faq" script can swap the category
 * list or make one category's questions fail.
 */
import { bodyRecord, fieldError } from '../../core/http';
import { HttpError, type Route } from '../../core/types';
import { faqCategories, faqQuestions, pamphlets, serviceTicketDomains, serviceTicketTypes, specialRegions } from '../../state/catalogue';

// Customer-care tickets, FAQ and specials; none of these needs a token.

/** Scripted state "faq": categories in place of the catalogue's, and one category whose questions fail. */
type FaqScript = { categories?: unknown[]; failCategory?: number };
/**
 * An absent script becomes an empty object, so callers can read its settings without a check.
 */
const faqScript = (scripts: Record<string, unknown>) => (scripts.faq ?? {}) as FaqScript;

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/service-ticket/',
    handler: (ctx) => {
      const b = bodyRecord(ctx);
      // Text made only of spaces counts as missing, and the error names the first failing field in
      // this order.
      for (const f of ['first_name', 'last_name', 'mobile_number', 'subject', 'content']) {
        if (typeof b[f] !== 'string' || !(b[f] as string).trim()) throw fieldError(f, 'This field is required.');
      }
      // Email may be left out or empty, but null is turned into the text "null" and refused.
      if (b.email !== undefined && b.email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(b.email))) {
        throw fieldError('email', 'Enter a valid email address.');
      }
      // One number serves as both the storage key and the reference: 123456 would be answered as
      // CC123456.
      const n = ctx.state.nextId('ticket', 123456);
      ctx.state.bag<unknown>('tickets').set(String(n), b);
      return { status: 201, json: { reference_number: `CC${n}`, hours: 48 } };
    },
  },
  { method: 'GET', path: '/service-ticket/types/', handler: () => ({ json: serviceTicketTypes }) },
  { method: 'GET', path: '/service-ticket/domains/', handler: () => ({ json: serviceTicketDomains }) },
  {
    method: 'GET',
    path: '/faq/',
    handler: (ctx) => {
      // A missing, zero or non-numeric category is falsy (0 or NaN), which returns the questions
      // of every category and skips the scripted failure.
      const cat = Number(ctx.query.category ?? 0);
      if (cat && faqScript(ctx.state.scripts).failCategory === cat) throw new HttpError(500, { detail: 'Sandbox fault.' });
      return { json: faqQuestions.filter((q) => !cat || q.category === cat).map(({ category: _c, ...q }) => q) };
    },
  },
  {
    method: 'GET',
    path: '/faq/categories/',
    handler: (ctx) => ({ json: faqScript(ctx.state.scripts).categories ?? faqCategories }),
  },
  {
    method: 'GET',
    path: '/special/',
    handler: (ctx) => {
      const { country, region } = ctx.query;
      if (country && country !== 'ZA') return { json: [] };
      // The region is echoed on each pamphlet and does not filter the list.
      return { json: pamphlets(ctx.urls.static).map((p) => ({ ...p, region: region ?? null })) };
    },
  },
  { method: 'GET', path: '/special/regions/', handler: () => ({ json: specialRegions }) },
];
