/*
 * Serves small HTML pages, PDFs and SVG images made on the fly, and exports the page, pdf and esc
 * helpers that the leaflet routes also use. Names taken from the path must match a strict
 * lower-case pattern, which also yields the title. The two Ozow routes share a record in the state
 * bag: the pay page links to the result page with an outcome, and the result page writes it to the
 * record.
 */
import { makePdf } from '../../core/pdf';
import { HttpError, type RequestContext, type Route } from '../../core/types';
import type { OzowRecord } from '../wallet/ozow';

/**
 * Turns the five HTML-special characters into numeric references, so "<" becomes "&#60;" and text
 * can stand in markup or a quoted attribute.
 */
export const esc = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The title is escaped here, so callers pass it raw. The body goes in as markup, so callers must
 * escape any outside text in it.
 */
export const page = (title: string, body: string) => ({
  text: `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(title)}</title></head><body><h1>${esc(title)}</h1>${body}</body></html>`,
  contentType: 'text/html; charset=utf-8',
});

/**
 * The name goes into the quoted header value unchanged: pass only names already matched against a
 * pattern without quotes or line breaks.
 */
export const pdf = (title: string, name: string) => ({
  text: makePdf(title),
  contentType: 'application/pdf',
  headers: { 'Content-Disposition': `inline; filename="${name}"` },
});

const svg = (label: string) => ({
  text: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320"><rect width="640" height="320" fill="#0b5cab"/><text x="320" y="170" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">${esc(label)}</text></svg>`,
  contentType: 'image/svg+xml',
});

const ozowOf = (ctx: RequestContext) => {
  const rec = ctx.state.bag<OzowRecord>('ozow').get(ctx.query.id ?? '');
  if (!rec) throw new HttpError(404, { detail: 'Not found.' });
  return rec;
};

const OZOW_OUTCOMES = ['COMPLETE', 'CANCELLED', 'ERROR'];

// Web pages and documents the app opens: bus tickets, terms, PDFs, the Ozow page (leaflets: specials.ts).
export const routes: Route[] = [
  { method: 'GET', path: '/bus-tickets', handler: () => page('Bus tickets', '<p>Book a bus ticket (sandbox page).</p>') },
  { method: 'GET', path: '/privacy', handler: () => page('Data privacy policy', '<p>How we handle your data (sandbox page).</p>') },
  { method: 'GET', path: '/terms', handler: () => page('Terms and conditions', '<p>The terms of the Lumora Account (sandbox page).</p>') },
  {
    method: 'GET',
    path: '/documents/:name',
    handler: (ctx) => {
      const m = /^([a-z0-9_-]+)\.pdf$/.exec(ctx.params.name);
      if (!m) throw new HttpError(404, { detail: 'Not found.' });
      // "terms_ozow.pdf" gets the title "terms ozow" but keeps its own file name.
      return pdf(m[1].replace(/[-_]/g, ' '), ctx.params.name);
    },
  },
  {
    method: 'GET',
    path: '/images/:name',
    handler: (ctx) => {
      const m = /^([a-z0-9_-]+)\.svg$/.exec(ctx.params.name);
      if (!m) throw new HttpError(404, { detail: 'Not found.' });
      return svg(m[1].replace(/[-_]/g, ' '));
    },
  },
  {
    method: 'GET',
    path: '/vendors/:name',
    handler: (ctx) => page(`Vendor ${ctx.params.name}`, '<p>Sandbox biller page.</p>'),
  },
  {
    // The Ozow payment page: links finish the payment with an outcome.
    method: 'GET',
    path: '/ozow/pay',
    handler: (ctx) => {
      const rec = ozowOf(ctx);
      const id = encodeURIComponent(rec.id);
      // The separator is written "&amp;" because the address stands inside an HTML attribute; the
      // browser sends a plain "&".
      const links = OZOW_OUTCOMES.map((s) => `<li><a href="/ozow/result?id=${id}&amp;status=${s}">${s === 'COMPLETE' ? 'Pay' : s === 'CANCELLED' ? 'Cancel' : 'Fail'}</a></li>`).join('');
      return page('Ozow payment', `<p>Pay R${(rec.cents / 100).toFixed(2)} for ${esc(rec.receiver_phone)}</p><ul>${links}</ul>`);
    },
  },
  {
    method: 'GET',
    path: '/ozow/result',
    handler: (ctx) => {
      const rec = ozowOf(ctx);
      const status = String(ctx.query.status ?? '').toUpperCase();
      if (!OZOW_OUTCOMES.includes(status)) throw new HttpError(400, { detail: 'Unknown outcome.' });
      // The first outcome wins: once the status has left NEW, a reload or another link only shows
      // what was recorded.
      if (rec.status === 'NEW') rec.status = status;
      return page('Ozow payment', `<p>Payment ${esc(rec.status.toLowerCase())}.</p>`);
    },
  },
];
