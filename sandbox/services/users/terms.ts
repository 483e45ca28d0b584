/*
 * Records which terms a customer has accepted, reports that per type, and tells where the current
 * document of a type is found. Accepting and asking for the status need a signed-in user; the
 * latest document does not.
 */
import { requireUser } from '../../core/auth';
import { bodyRecord, fieldError } from '../../core/http';
import { HttpError, type Route } from '../../core/types';
import { TERMS_PAGE_TYPES } from '../static/termsDocuments';

/**
 * The order matters: a document's id is its position plus one, so PRIVACY is 1 and PRIVACY_OZOW is
 * 5. Add new types at the end to keep the existing ids.
 */
export const TERMS_TYPES = ['PRIVACY', 'TERMS_CASH', 'TERMS_STAMPS', 'TERMS_OZOW', 'PRIVACY_OZOW'];

// Document ids are stable per type so a test can compare the version sent back.
export const termsDocumentId = (type: string) => TERMS_TYPES.indexOf(type) + 1;

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/terms/accept/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const { channel, type, accept } = bodyRecord(ctx);
      if (channel !== 'APP') throw fieldError('channel', '"APP" is required.');
      if (typeof type !== 'string' || !TERMS_TYPES.includes(type)) throw fieldError('type', 'Unknown terms type.');
      // Only the boolean true counts; the string "true" is refused.
      if (accept !== true) throw fieldError('accept', 'The terms must be accepted.');
      c.terms[type] = true;
      return { json: { channel, type, accepted: true } };
    },
  },
  {
    method: 'GET',
    path: '/terms/status/',
    handler: (ctx) => {
      const c = requireUser(ctx);
      const type = ctx.query.type ?? '';
      if (!TERMS_TYPES.includes(type)) throw fieldError('type', 'Unknown terms type.');
      // A type the customer never accepted has no true entry and reads as false.
      return { json: { type, accepted: c.terms[type] === true } };
    },
  },
  {
    method: 'GET',
    path: '/terms/latest/',
    handler: (ctx) => {
      const type = ctx.query.type ?? '';
      if (!TERMS_TYPES.includes(type)) throw new HttpError(404, { detail: 'Not found.' });
      return {
        json: {
          id: termsDocumentId(type),
          type,
          channel: ctx.query.channel ?? 'APP',
          url: TERMS_PAGE_TYPES.includes(type)
            ? `${ctx.urls.static}/terms-documents/${type.toLowerCase()}.html`
            : `${ctx.urls.static}/documents/${type.toLowerCase()}.pdf`,
        },
      };
    },
  },
];
