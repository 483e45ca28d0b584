import type { Route } from '../../core/types';

// The start-up gate proves its pins with this call.
export const routes: Route[] = [{ method: 'GET', path: '/health/', handler: () => ({ json: { status: 'ok' } }) }];
