import { makePdf } from '../../core/pdf';
import type { Route } from '../../core/types';

// Documents under any name, with or without ".pdf" (the named document addresses of
// the wallet's document scripts point here). The name is only echoed in the PDF.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/document-files/*',
    handler: (ctx) => ({
      text: makePdf(`Document ${ctx.params.rest.replace(/[^a-zA-Z0-9 ._-]/g, '?')}`),
      contentType: 'application/pdf',
    }),
  },
];
