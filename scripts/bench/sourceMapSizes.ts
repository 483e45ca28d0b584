import fs from 'node:fs';

// Bytes of a built file by the source module they came from, read from its
// source map: every mapping owns the generated text up to the next mapping on
// its line. A Hermes bytecode map has one "line" whose columns are bytecode
// offsets, so the same reading gives bytecode bytes per module; what follows
// the last function (string tables, debug info) belongs to no module.

const VLQ_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT_VALUE = new Map([...VLQ_DIGITS].map((c, i) => [c, i]));

/** The numbers of one mapping segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT_VALUE.get(char);
    if (digit === undefined) throw new Error(`bad VLQ digit "${char}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

export type SourceMap = { sources: string[]; mappings: string };

export const UNMAPPED = '(unmapped)';
export const AFTER_FUNCTIONS = '(after the last function: strings, tables, debug info)';

/**
 * Generated length per source. `lineLengths` are the lengths of the generated
 * lines (one entry, the file size, for bytecode); text outside any mapping
 * counts under UNMAPPED. With `bytecode`, what follows the last mapping counts
 * under AFTER_FUNCTIONS.
 */
export function sizesBySource(map: SourceMap, lineLengths: number[], bytecode = false): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (name: string, n: number) => {
    if (n > 0) sizes.set(name, (sizes.get(name) ?? 0) + n);
  };
  let source = 0;
  const lines = map.mappings.split(';');
  for (let line = 0; line < lineLengths.length; line++) {
    const end = lineLengths[line];
    let column = 0;
    let from = 0;
    let owner: string | null = null;
    for (const segment of (lines[line] ?? '').split(',')) {
      if (!segment) continue;
      const v = decodeVlq(segment);
      column += v[0];
      add(owner ?? UNMAPPED, Math.min(column, end) - from);
      from = Math.min(column, end);
      if (v.length >= 4) {
        source += v[1];
        owner = map.sources[source] ?? UNMAPPED;
      } else owner = null;
    }
    add(bytecode ? AFTER_FUNCTIONS : (owner ?? UNMAPPED), end - from);
  }
  return sizes;
}

/** A node_modules path is shortened to its package, an app file to its area ("src/kit"). */
export function moduleName(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const app = /(?:^|\/)(src\/[^/]+|app)\//.exec(source);
    return app ? app[1] : source;
  }
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Sizes of `file` (a JS bundle or a Hermes bytecode file) by module or package, largest first. */
export function largestModules(file: string, mapFile: string, byPackage = false): [string, number][] {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap;
  const bytes = fs.readFileSync(file);
  const bytecode = file.endsWith('.hbc');
  const lineLengths = bytecode ? [bytes.length] : bytes.toString('utf8').split('\n').map((l) => Buffer.byteLength(l) + 1);
  const sizes = sizesBySource(map, lineLengths, bytecode);
  const grouped = new Map<string, number>();
  for (const [source, n] of sizes) {
    const key = byPackage ? moduleName(source) : source.replace(/^.*?node_modules\//, '');
    grouped.set(key, (grouped.get(key) ?? 0) + n);
  }
  return [...grouped].sort((a, b) => b[1] - a[1]);
}
