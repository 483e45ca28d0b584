// Where the icon library keeps each family's font and glyph map, and where the
// kit keeps its cut copies.
import fs from 'node:fs';
import path from 'node:path';

import type { Family } from './collectGlyphs';

const repoRoot = path.resolve(__dirname, '..', '..');
const vendor = path.join(repoRoot, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
export const kitIconsDir = path.join(repoRoot, 'src', 'kit', 'icons');

type Keep = { glyphs: Partial<Record<Family, string[]>>; aliases: Partial<Record<Family, Record<string, string>>> };

export function readKeep(): Keep {
  return JSON.parse(fs.readFileSync(path.join(__dirname, 'keep.json'), 'utf8')) as Keep;
}

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

export type FamilySource = {
  glyphMap: Record<string, number>;
  fontPath: string;
  /** The file name of the font, the library's and the kit's alike. */
  fontFile: string;
  /** Whether the family draws this glyph with the font above (FontAwesome5 spreads its glyphs over three fonts). */
  glyphInFont: (name: string) => boolean;
};

export function familySource(family: Family): FamilySource {
  if (family === 'FontAwesome5') {
    // The kit carries the solid style only: a name without a style prop is
    // drawn from the solid font when that is the style that has it.
    const meta = readJson<Record<'brands' | 'regular' | 'solid', string[]>>(path.join(vendor, 'glyphmaps', 'FontAwesome5Free_meta.json'));
    return {
      glyphMap: readJson(path.join(vendor, 'glyphmaps', 'FontAwesome5Free.json')),
      fontPath: path.join(vendor, 'Fonts', 'FontAwesome5_Solid.ttf'),
      fontFile: 'FontAwesome5_Solid.ttf',
      glyphInFont: (name) => !meta.regular.includes(name) && meta.solid.includes(name),
    };
  }
  return {
    glyphMap: readJson(path.join(vendor, 'glyphmaps', `${family}.json`)),
    fontPath: path.join(vendor, 'Fonts', `${family}.ttf`),
    fontFile: `${family}.ttf`,
    glyphInFont: () => true,
  };
}
