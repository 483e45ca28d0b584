/*
 * Times the app's start until a screen other than the offline one shows, with the blank app beside
 * it, and counts the gate's requests from the sandbox journal. The journal is cleared before each
 * app load and read right after it, before the blank app is loaded.
 */
import type { BenchFigure } from '../types';

// The first screen of the app proper: the start-up gate's own offline screen
// carries a marker too and must not count as the app having opened.
const APP_SCREEN = '[aria-label^="screen_"]:not([aria-label="screen_offline"])';

const gateOpen: BenchFigure = {
  name: 'first screen through the start-up gate',
  measure: async (ctx) => {
    const app: number[] = [];
    const blank: number[] = [];
    let gateRequests = 0;
    for (let i = 0; i < ctx.loads; i++) {
      await ctx.sandbox.control('POST', '/__sandbox/reset').catch(() => undefined);
      await ctx.sandbox.control('DELETE', '/__sandbox/journal').catch(() => undefined);
      app.push(await ctx.timeToSelector(ctx.appUrl, APP_SCREEN));
      const journal = (await ctx.sandbox.control('GET', '/__sandbox/journal').catch(() => [])) as unknown;
      const list = (Array.isArray(journal) ? journal : []) as { path?: string }[];
      // Assigned rather than added up, so the figure describes the last load; a path asked for
      // twice in that start counts as two.
      gateRequests = list.filter((e) => e.path === '/pin.signed' || e.path === '/health/').length;
      // The blank app is timed to any `screen_` marker, without the offline exception.
      blank.push(await ctx.timeToSelector(ctx.blankUrl, '[aria-label^="screen_"]'));
    }
    return [
      {
        name: `navigation start to first app screen past the gate (pin list, health call), median of ${ctx.loads}`,
        unit: 'ms',
        app: ctx.median(app),
        blank: ctx.median(blank),
      },
      { name: 'gate requests in the last start (pin list + health call)', unit: 'count', app: gateRequests, blank: null },
    ];
  },
};

export default gateOpen;
