/*
 * Loads each listed route in the browser to see which JS it needs, then reads the export directory
 * for its largest chunks. The per-route gzip totals and the single largest chunk become figures;
 * the file lists go to the console only, as the detail behind those numbers.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { firstLoadJs } from '../firstLoad';
import type { BenchFigure, Figure } from '../types';

// Which JS each of the first routes loads before its first screen, and the
// largest chunks of the web export: a start-up regression shows here with the
// file that brought it.
const ROUTES = ['/', '/auth/', '/account'];
/**
 * Matches the files left out of the ranking below, so that it compares route chunks only. Either
 * path separator is accepted.
 */
const SHARED = /[\\/](entry|__common|__expo-metro-runtime)-[^\\/]*\.js$/;

/**
 * Uses the same compression level as `firstLoadJs`, so the sizes listed per file add up to the
 * route's total.
 */
const gzipOf = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
/**
 * Strips a 32-digit hex hash, so `account-<hash>.js` prints as `account.js` and the name stays the
 * same when the content changes; other names pass through unchanged.
 */
const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '.js');

const routeChunks: BenchFigure = {
  name: 'route chunks',
  measure: async (ctx) => {
    const figures: Figure[] = [];
    for (const route of ROUTES) {
      await ctx.sandbox.control('POST', '/__sandbox/reset').catch(() => undefined);
      const load = await firstLoadJs(ctx.browser, `${ctx.appUrl}${route}`, ctx.appDist);
      // Scripts come as URL paths, so they are decoded before the disk lookup: `%5Bid%5D` names a
      // file with `[id]`. A script with no file in the export is dropped from the list.
      const files = load.scripts.map((p) => path.join(ctx.appDist, decodeURIComponent(p))).filter((f) => fs.existsSync(f));
      const list = files
        .map((f) => ({ name: chunkName(f), raw: fs.statSync(f).size, gzip: gzipOf(f) }))
        .sort((a, b) => b.gzip - a.gzip)
        .map((f) => `${f.name} ${kib(f.gzip)} gzip (${kib(f.raw)} raw)`);
      console.log(`bench: "${route}" loads ${files.length} JS files, ${kib(load.gzip)} gzip: ${list.join(', ')}`);
      figures.push({ name: `web JS "${route}" loads to its first screen, gzip`, unit: 'bytes', app: load.gzip, blank: null });
    }

    const dir = path.join(ctx.appDist, '_expo', 'static', 'js', 'web');
    const chunks = fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => path.join(dir, f))
      .filter((f) => !SHARED.test(f))
      .map((f) => ({ file: f, raw: fs.statSync(f).size }))
      .sort((a, b) => b.raw - a.raw);
    // Looked up afresh because the filter above has already removed it from `chunks`.
    const common = fs.readdirSync(dir).find((f) => /^__common-.*\.js$/.test(f));
    if (common) {
      const f = path.join(dir, common);
      console.log(`bench: shared chunk loaded with the entry: ${kib(fs.statSync(f).size)} raw, ${kib(gzipOf(f))} gzip`);
    }
    console.log(`bench: largest web chunks: ${chunks.slice(0, 5).map((c) => `${chunkName(c.file)} ${kib(c.raw)} raw`).join(', ')}`);
    // `chunks` is sorted by raw size, so the first is the largest; with no route chunk at all the
    // figure is left out.
    if (chunks[0]) {
      figures.push({ name: `largest web route chunk (${chunkName(chunks[0].file)}), raw`, unit: 'bytes', app: chunks[0].raw, blank: null });
    }
    return figures;
  },
};

export default routeChunks;
