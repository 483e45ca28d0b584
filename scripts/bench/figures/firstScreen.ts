/*
 * Times the app and the blank app from navigation start to the first element whose aria-label
 * begins with `screen_`, and reports the median of each. The two are loaded in turn within one
 * loop, so both lists get `ctx.loads` samples taken under similar conditions.
 */
import type { BenchFigure } from '../types';

const MARKER = '[aria-label^="screen_"]';

const firstScreen: BenchFigure = {
  name: 'first screen',
  measure: async (ctx) => {
    const app: number[] = [];
    const blank: number[] = [];
    for (let i = 0; i < ctx.loads; i++) {
      // Reset between loads so each one starts the app the same way.
      await ctx.sandbox.control('POST', '/__sandbox/reset').catch(() => undefined);
      app.push(await ctx.timeToSelector(ctx.appUrl, MARKER));
      blank.push(await ctx.timeToSelector(ctx.blankUrl, MARKER));
    }
    return [
      {
        name: `navigation start to first screen, median of ${ctx.loads}`,
        unit: 'ms',
        app: ctx.median(app),
        blank: ctx.median(blank),
      },
    ];
  },
};

export default firstScreen;
