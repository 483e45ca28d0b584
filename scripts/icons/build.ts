// `npx tsx scripts/icons/build.ts`: cuts the icon fonts down to the glyphs the
// app draws and writes them, with their glyph maps, into src/kit/icons/. The
// glyphs are those the sources name (scripts/icons/collectGlyphs.ts) and those
// kept in scripts/icons/keep.json; the fonts and maps are the icon library's
// own. Run it after drawing a glyph the set lacks (the kit's glyph test says
// which), and commit what it writes.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { mappedCodePoints } from './cmap';
import { collectGlyphs, FAMILIES, namesByFamily } from './collectGlyphs';
import { familySource, kitIconsDir, readKeep } from './sources';

async function main() {
  const { uses, unresolved } = collectGlyphs();
  if (unresolved.length > 0) {
    for (const u of unresolved) console.error(`${u.file}:${u.line}: ${u.family} name ${u.text} is not typed as the family's glyph names`);
    process.exit(1);
  }
  const used = namesByFamily(uses);
  const keep = readKeep();
  fs.mkdirSync(path.join(kitIconsDir, 'fonts'), { recursive: true });
  fs.mkdirSync(path.join(kitIconsDir, 'glyphmaps'), { recursive: true });
  let failed = false;
  for (const family of FAMILIES) {
    const source = familySource(family);
    const names = [...new Set([...used[family], ...(keep.glyphs[family] ?? [])])].sort();
    const map: Record<string, number> = {};
    for (const name of names) {
      const code = source.glyphMap[name];
      if (code === undefined || !source.glyphInFont(name)) {
        console.error(`${family}: the library has no glyph "${name}"${code === undefined ? '' : ` in the ${source.fontFile} font`}`);
        failed = true;
        continue;
      }
      map[name] = code;
    }
    for (const [alias, name] of Object.entries(keep.aliases[family] ?? {})) {
      if (map[name] === undefined) {
        console.error(`${family}: alias "${alias}" names "${name}", which the set does not keep`);
        failed = true;
      } else map[alias] = map[name];
    }
    const codes = [...new Set(Object.values(map))];
    const cut = await subsetFont(fs.readFileSync(source.fontPath), String.fromCodePoint(...codes), { targetFormat: 'truetype' });
    const drawn = mappedCodePoints(cut);
    const missing = codes.filter((c) => !drawn.has(c));
    if (missing.length > 0) {
      console.error(`${family}: the cut font lost ${missing.map((c) => c.toString(16)).join(', ')}`);
      failed = true;
    }
    const sorted = Object.fromEntries(Object.keys(map).sort().map((k) => [k, map[k]]));
    fs.writeFileSync(path.join(kitIconsDir, 'fonts', source.fontFile), cut);
    fs.writeFileSync(path.join(kitIconsDir, 'glyphmaps', `${family}.json`), `${JSON.stringify(sorted, null, 2)}\n`);
    console.log(`${family}: ${Object.keys(sorted).length} glyphs, font ${fs.statSync(source.fontPath).size} -> ${cut.length} bytes`);
  }
  if (failed) process.exit(1);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});

