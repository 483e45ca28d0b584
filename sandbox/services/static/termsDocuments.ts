/*
 * Looks up a terms text by the lower-case name before ".html" and wraps it in a full HTML page.
 * The terms routes of the users service build the addresses that lead here.
 */
import { HttpError, type Route } from '../../core/types';

// The app's terms documents as pages the in-app web view shows (a PDF does not show in a frame).
const DOCUMENTS: Record<string, { title: string; body: string }> = {
  privacy: {
    title: 'Data Privacy Policy',
    body: '<p>How Korvani handles the personal information of Lumora Account customers (sandbox document).</p>',
  },
  terms_cash: {
    title: 'Lumora Bank Account Terms and Conditions',
    body: '<p>The terms of the Lumora bank (cash) account (sandbox document).</p>',
  },
  terms_stamps: {
    title: 'Lumora Voucher Account Terms and Conditions',
    body: '<p>The terms of the Lumora voucher account (sandbox document).</p>',
  },
};

/**
 * Each entry in lower case must be a key of DOCUMENTS: TERMS_CASH is linked as terms_cash.html and
 * read from terms_cash. A type added here without its document would lead to a 404.
 */
export const TERMS_PAGE_TYPES = ['PRIVACY', 'TERMS_CASH', 'TERMS_STAMPS'];

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/terms-documents/:name',
    handler: (ctx) => {
      const m = /^([a-z_]+)\.html$/.exec(ctx.params.name);
      const doc = m ? DOCUMENTS[m[1]] : undefined;
      if (!doc) throw new HttpError(404, { detail: 'Not found.' });
      return {
        text: `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${doc.title}</title></head><body><h1>${doc.title}</h1>${doc.body}</body></html>`,
        contentType: 'text/html; charset=utf-8',
      };
    },
  },
];
