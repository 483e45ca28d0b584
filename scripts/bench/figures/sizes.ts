/*
 * Measures the app's and the blank app's exports on disk, without a browser. The web entry bundle
 * has to exist, while the totals add up whatever files match.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { BenchFigure, Figure } from '../types';

/**
 * Searches all levels below `dir` and tests the pattern against the joined path, not the bare file
 * name. A missing directory gives an empty list, which `sum` turns into 0 bytes.
 */
function files(dir: string, pattern: RegExp): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dir, f))
    .filter((f) => pattern.test(f) && fs.statSync(f).isFile());
}

/**
 * Throws when nothing matches, since a size of 0 would pass for a measurement.
 */
function entryJs(dist: string): string {
  const entry = files(path.join(dist, '_expo', 'static', 'js', 'web'), /[\\/]entry-[^\\/]*\.js$/)[0];
  if (!entry) throw new Error(`no entry bundle in ${dist}`);
  return entry;
}

const size = (f: string) => fs.statSync(f).size;
const gzip = (f: string) => zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length;
const sum = (list: string[]) => list.reduce((n, f) => n + size(f), 0);
const hbc = (dir: string) => sum(files(dir, /\.hbc$/));

const sizes: BenchFigure = {
  name: 'bundle sizes',
  measure: async (ctx) => {
    const figures: Figure[] = [
      { name: 'web entry JS, raw', unit: 'bytes', app: size(entryJs(ctx.appDist)), blank: size(entryJs(ctx.blankDist)) },
      { name: 'web entry JS, gzip', unit: 'bytes', app: gzip(entryJs(ctx.appDist)), blank: gzip(entryJs(ctx.blankDist)) },
      {
        name: 'web JS, total',
        unit: 'bytes',
        app: sum(files(ctx.appDist, /\.js$/)),
        blank: sum(files(ctx.blankDist, /\.js$/)),
      },
      { name: 'android Hermes bytecode', unit: 'bytes', app: hbc(ctx.appAndroid), blank: hbc(ctx.blankAndroid) },
    ];
    return figures;
  },
};

export default sizes;
