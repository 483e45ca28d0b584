/*
 * Clears the sandbox journal, loads the app to its first `screen_` element and counts the entries
 * at that moment. A request that reaches the sandbox after the journal is read is not in the
 * figure.
 */
import type { BenchFigure } from '../types';

// How many requests one start of the app sends to the services.
const startupRequests: BenchFigure = {
  name: 'start-up requests',
  measure: async (ctx) => {
    await ctx.sandbox.control('POST', '/__sandbox/reset');
    await ctx.sandbox.control('DELETE', '/__sandbox/journal');
    await ctx.timeToSelector(ctx.appUrl, '[aria-label^="screen_"]');
    const journal = await ctx.sandbox.control('GET', '/__sandbox/journal');
    const list = Array.isArray(journal)
      ? journal
      : ((journal as { entries?: unknown[] } | null)?.entries ?? []);
    return [{ name: 'requests the sandbox saw during start-up', unit: 'count', app: list.length, blank: null }];
  },
};

export default startupRequests;
