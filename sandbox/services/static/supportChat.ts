import type { Route } from '../../core/types';

const esc = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

// The hosted support chat the phone builds open (`supportChatUrl`): shows the topics it was opened with.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/support-chat',
    handler: (ctx) => {
      const tags = new URL(ctx.req.url ?? '/', 'http://x').searchParams.getAll('tag').map(esc).join(', ') || 'none';
      return {
        text: `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Customer Care chat</title></head><body><h1>Customer Care chat</h1><p>Topics: ${tags}</p></body></html>`,
        contentType: 'text/html; charset=utf-8',
      };
    },
  },
];
