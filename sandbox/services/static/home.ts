import type { Route } from '../../core/types';

// The maker's public web site: the page the in-app web view shows when it is given none.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/',
    handler: () => ({
      text: '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Korvani</title></head><body><h1>Korvani</h1><p>The retailer\'s public web site (sandbox page).</p></body></html>',
      contentType: 'text/html; charset=utf-8',
    }),
  },
];
