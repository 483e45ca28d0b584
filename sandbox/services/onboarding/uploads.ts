/*
 * Takes the photo bytes of an onboarding session and moves the session on to its next status. A
 * PUT must match the session's upload key, then the part its current status waits for, then look
 * like a JPEG. Only after these checks is the upload recorded and the status changed, so a refused
 * photo can be sent again.
 */
import { HttpError, type Route } from '../../core/types';
import { findSession, moveLater, settle } from './_session';

// Photo uploads: the app PUTs JPEG bytes to the addresses the workflow state
// gives. The address itself is the credential (its last segment is secret).

const NEXT: Record<string, { part: string; card?: string; book?: string; any?: string }> = {
  UPLOAD_SELFIE: { part: 'selfie', any: 'selfie' },
  UPLOAD_IDENTITY_CARD_FRONT: { part: 'front', card: 'UPLOAD_IDENTITY_CARD_BACK' },
  UPLOAD_IDENTITY_CARD_BACK: { part: 'back', card: 'document' },
  UPLOAD_IDENTITY_DOCUMENT: { part: 'front', book: 'document' },
};

/**
 * The three marker bytes alone are not enough: at least one more byte must follow.
 */
const isJpeg = (b: Buffer) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;

export const routes: Route[] = [
  {
    method: 'PUT',
    path: '/uploads/:sid/:part/:key',
    handler: (ctx) => {
      const session = findSession(ctx, ctx.params.sid);
      if (!session || session.uploadKey !== ctx.params.key) throw new HttpError(403, { detail: 'Upload address not valid.' });
      // A move that is already due must be applied first, or the part would be compared with an
      // outdated status.
      settle(session);
      const expected = NEXT[session.status];
      if (!expected || expected.part !== ctx.params.part) throw new HttpError(409, { detail: 'No upload expected here now.' });
      if (!isJpeg(ctx.rawBody)) throw new HttpError(400, { detail: 'A JPEG image is required.' });
      // Only the byte count is kept, not the photo.
      session.uploads[ctx.params.part] = ctx.rawBody.length;

      if (expected.any === 'selfie') {
        moveLater(ctx, session, 'VALIDATING_SELFIE', 'SELECTING_IDENTITY_DOCUMENT_TYPE');
      } else if (expected.card === 'UPLOAD_IDENTITY_CARD_BACK') {
        // The front of a card moves on at once, since validation waits for both sides.
        session.status = 'UPLOAD_IDENTITY_CARD_BACK';
      } else {
        moveLater(ctx, session, 'VALIDATING_IDENTITY_DOCUMENT', 'CAPTURE_RISK_PROFILE_INFORMATION');
      }
      return { status: 200, text: '' };
    },
  },
];
