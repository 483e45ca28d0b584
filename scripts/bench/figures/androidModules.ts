import fs from 'node:fs';
import path from 'node:path';

import { AFTER_FUNCTIONS, UNMAPPED, largestModules } from '../sourceMapSizes';
import type { BenchFigure } from '../types';

// The ten largest modules (and packages) of the Android bytecode, read from the
// source map of an export made with maps (the bytecode figure itself comes from
// an export without, as the phones ship it).
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

const androidModules: BenchFigure = {
  name: 'android modules',
  measure: async (ctx) => {
    const dir = path.join(ctx.appAndroidMaps, '_expo', 'static', 'js', 'android');
    const hbc = fs.readdirSync(dir).find((f) => f.endsWith('.hbc'));
    if (!hbc || !fs.existsSync(path.join(dir, `${hbc}.map`))) throw new Error(`no bytecode with a source map in ${dir}`);
    const file = path.join(dir, hbc);
    const apart = (list: [string, number][]) => list.filter(([name]) => name !== AFTER_FUNCTIONS && name !== UNMAPPED);
    const show = (list: [string, number][]) => list.map(([name, n], i) => `  ${String(i + 1).padStart(2)}. ${kib(n).padStart(10)}  ${name}`).join('\n');
    const byModule = largestModules(file, `${file}.map`);
    const byPackage = largestModules(file, `${file}.map`, true);
    const outside = byModule.find(([name]) => name === AFTER_FUNCTIONS)?.[1] ?? 0;
    console.log(`bench: android bytecode of the ten largest modules (of ${kib(fs.statSync(file).size)}; ${kib(outside)} of strings and tables belong to no module):\n${show(apart(byModule).slice(0, 10))}`);
    console.log(`bench: android bytecode of the ten largest packages and app folders:\n${show(apart(byPackage).slice(0, 10))}`);
    return [];
  },
};

export default androidModules;
