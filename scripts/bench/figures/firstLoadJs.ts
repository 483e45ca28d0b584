import { firstLoadJs } from '../firstLoad';
import type { BenchFigure } from '../types';

// What the browser really downloads before the first screen: the entry plus
// the shared chunk and route chunks it pulls in at start.
const firstLoad: BenchFigure = {
  name: 'first-load JS',
  measure: async (ctx) => {
    await ctx.sandbox.control('POST', '/__sandbox/reset').catch(() => undefined);
    const app = await firstLoadJs(ctx.browser, ctx.appUrl, ctx.appDist);
    const blank = await firstLoadJs(ctx.browser, ctx.blankUrl, ctx.blankDist);
    return [
      { name: 'web JS loaded to first screen, raw', unit: 'bytes', app: app.raw, blank: blank.raw },
      { name: 'web JS loaded to first screen, gzip', unit: 'bytes', app: app.gzip, blank: blank.gzip },
      { name: 'web JS files loaded to first screen', unit: 'count', app: app.scripts.length, blank: blank.scripts.length },
    ];
  },
};

export default firstLoad;
