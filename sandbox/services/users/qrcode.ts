import { requireUser } from '../../core/auth';
import { qrLikePng } from '../../core/png';
import type { Route } from '../../core/types';

// The customer's QR code image. The app shows it with X-JWT and downloads it
// with the token in the `jwt` query value instead.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/user/qrcode/',
    handler: (ctx) => {
      const headers = ctx.query.jwt && !ctx.headers['x-jwt'] ? { ...ctx.headers, 'x-jwt': ctx.query.jwt } : ctx.headers;
      const c = requireUser({ ...ctx, headers });
      return {
        text: qrLikePng(`lumora:${c.id}`),
        contentType: 'image/png',
        headers: { 'Content-Disposition': 'attachment; filename="qrcode.png"' },
      };
    },
  },
];
