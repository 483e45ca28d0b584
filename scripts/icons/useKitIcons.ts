// `npx tsx scripts/icons/useKitIcons.ts [files…]`: points every import of the
// icon library's families (src/ and app/, or the files given) at the kit's
// cut sets, touching only the import lines: `import X from
// '@expo/vector-icons/<Family>'` and `import { Family } from '@expo/vector-icons'`
// become `import X from '@/kit/icons/<Family>'`. Re-run it after merging code
// that still imports the library; then `npx tsx scripts/icons/build.ts` when
// the kit's glyph test reports a glyph the set lacks.
import fs from 'node:fs';
import path from 'node:path';

import { FAMILIES, type Family } from './collectGlyphs';

const repoRoot = path.resolve(__dirname, '..', '..');
const LIBRARY = String.raw`(?:@expo/vector-icons|react-native-vector-icons)`;
const defaultImport = new RegExp(String.raw`^import\s+(\w+)\s+from\s+(['"])${LIBRARY}/(\w+)\2;?[ \t]*$`, 'gm');
const namedImport = new RegExp(String.raw`^import\s*\{([^}]*)\}\s*from\s*(['"])${LIBRARY}\2;?[ \t]*$`, 'gm');

const kitPath = (family: string) => `@/kit/icons/${family}`;
const known = (family: string): family is Family => (FAMILIES as readonly string[]).includes(family);

function walk(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...walk(full));
    else if (/\.(tsx?|jsx?)$/.test(entry.name)) out.push(full);
  }
  return out;
}

export function rewrite(text: string, problems: string[]): string {
  let out = text.replace(defaultImport, (line, local: string, quote: string, family: string) => {
    if (!known(family)) {
      problems.push(`${family} is not one of the kit's families (scripts/icons/collectGlyphs.ts FAMILIES): ${line.trim()}`);
      return line;
    }
    return `import ${local} from ${quote}${kitPath(family)}${quote};`;
  });
  out = out.replace(namedImport, (line, names: string, quote: string) => {
    const parts = names.split(',').map((n) => n.trim()).filter(Boolean);
    const lines: string[] = [];
    for (const part of parts) {
      const [family, local = family] = part.split(/\s+as\s+/).map((s) => s.trim());
      if (!known(family)) {
        problems.push(`${family} is not one of the kit's families: ${line.trim()}`);
        return line;
      }
      lines.push(`import ${local} from ${quote}${kitPath(family)}${quote};`);
    }
    return lines.join('\n');
  });
  return out;
}

function main() {
  const args = process.argv.slice(2);
  const files = args.length > 0 ? args.map((f) => path.resolve(f)) : ['src', 'app'].flatMap((d) => walk(path.join(repoRoot, d)));
  const kitIcons = path.join(repoRoot, 'src', 'kit', 'icons') + path.sep;
  const problems: string[] = [];
  let changed = 0;
  for (const file of files) {
    if (file.startsWith(kitIcons)) continue;
    const text = fs.readFileSync(file, 'utf8');
    const found: string[] = [];
    const next = rewrite(text, found);
    problems.push(...found.map((p) => `${path.relative(repoRoot, file)}: ${p}`));
    if (next !== text) {
      fs.writeFileSync(file, next);
      changed += 1;
    }
  }
  console.log(`icon imports: ${changed} file(s) now draw from the kit`);
  for (const p of problems) console.error(p);
  if (problems.length > 0) process.exit(1);
}

if (require.main === module) main();
