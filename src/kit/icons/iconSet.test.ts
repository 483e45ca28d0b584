/**
 * @jest-environment node
 */
// The kit's icon sets carry only the glyphs the app draws: every glyph a source
// names must be in its family's cut map, drawn by the cut font with the
// library's own code point.
import fs from 'node:fs';
import path from 'node:path';

import { mappedCodePoints } from '../../../scripts/icons/cmap';
import { collectGlyphs, FAMILIES, type Family } from '../../../scripts/icons/collectGlyphs';
import { familySource, readKeep } from '../../../scripts/icons/sources';

const here = __dirname;
/**
 * Reads the JSON from disk at each call, so the test sees the map as it was built.
 */
const kitMap = (family: Family): Record<string, number> => JSON.parse(fs.readFileSync(path.join(here, 'glyphmaps', `${family}.json`), 'utf8'));
/**
 * Added to each missing glyph in the failure message, so the reader learns how to mend it.
 */
const REBUILD = 'draw it from the kit and run `npx tsx scripts/icons/build.ts`';

describe("the kit's icon sets", () => {
  it('hold every glyph the sources draw, each name typed as its family\'s glyphs', () => {
    const { uses, unresolved } = collectGlyphs();
    // Without this an empty scan would pass the checks below with nothing examined.
    expect(uses.length).toBeGreaterThan(0);
    // A name the scan could not settle fails the test too, and is listed by file, line and family.
    expect(unresolved.map((u) => `${u.file}:${u.line} ${u.family} name={${u.text}}`)).toEqual([]);
    const lacking = uses.filter((u) => !(u.name in kitMap(u.family))).map((u) => `${u.file}:${u.line} ${u.family} "${u.name}" (${REBUILD})`);
    expect(lacking).toEqual([]);
  }, 120_000);

  it('keep the glyphs the app keeps beyond what it draws today, and their second names', () => {
    const keep = readKeep();
    for (const family of FAMILIES) {
      const map = kitMap(family);
      // The family and name stand on both sides only so that a failure tells which glyph is
      // missing.
      for (const name of keep.glyphs[family] ?? []) expect([family, name, name in map]).toEqual([family, name, true]);
      // A second name must carry the same code point as the name it points to.
      for (const [alias, name] of Object.entries(keep.aliases[family] ?? {})) expect([family, alias, map[alias]]).toEqual([family, alias, map[name]]);
    }
    expect(kitMap('Ionicons')['md-arrow-back']).toBe(kitMap('Ionicons')['arrow-back']);
  });

  it.each(FAMILIES)('%s: each glyph is the library\'s code point and the cut font draws it', (family) => {
    const source = familySource(family);
    const keep = readKeep();
    const aliases = keep.aliases[family] ?? {};
    const map = kitMap(family);
    const font = fs.readFileSync(path.join(here, 'fonts', source.fontFile));
    const drawn = mappedCodePoints(font);
    for (const [name, code] of Object.entries(map)) {
      // An alias is looked up in the library under the name it stands for, any other name under
      // itself.
      expect([name, code]).toEqual([name, source.glyphMap[aliases[name] ?? name]]);
      // The map and the font are separate files, so a code in the map does not by itself mean the
      // font has a glyph for it.
      expect([name, drawn.has(code)]).toEqual([name, true]);
    }
    // Cut: the font draws nothing the map does not name.
    expect([...drawn].filter((c) => !Object.values(map).includes(c))).toEqual([]);
    // The cut font must be under a quarter of the library font's size in bytes, so shipping the
    // full font by mistake fails here.
    expect(font.length).toBeLessThan(fs.statSync(source.fontPath).size / 4);
  });
});
