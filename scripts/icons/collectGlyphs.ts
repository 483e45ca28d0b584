// Which glyphs of which icon family the app's sources draw, read with the
// TypeScript checker: the `name` of every icon element (its literal type, or
// the literals of a union such as `open ? 'chevron-up' : 'chevron-down'`), and
// every string literal whose slot is typed as a family's glyph names (tables
// such as `Record<Kind, ComponentProps<typeof Icons>['name']>`). A name whose
// type says nothing (`string`, `never`) is reported as unresolved: type it as
// the family's glyph names instead, or the set cannot be cut to it.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const FAMILIES = ['MaterialCommunityIcons', 'Feather', 'Ionicons', 'Entypo', 'Octicons', 'FontAwesome5'] as const;
export type Family = (typeof FAMILIES)[number];

export type GlyphUse = { family: Family; name: string; file: string; line: number };
export type Unresolved = { family: Family; file: string; line: number; text: string };
export type Collected = { uses: GlyphUse[]; unresolved: Unresolved[] };

const repoRoot = path.resolve(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** The family a module file stands for: the library's own family module or the kit's. */
function familyOfFile(fileName: string): Family | null {
  const base = path.basename(fileName).replace(/\.(d\.ts|tsx?|js)$/, '') as Family;
  if (!FAMILIES.includes(base)) return null;
  const norm = fileName.split(path.sep).join('/');
  if (norm.includes('/@expo/vector-icons/') || norm.includes('/src/kit/icons/')) return base;
  return null;
}

function literalsOf(type: ts.Type): string[] | null {
  const parts = type.isUnion() ? type.types : [type];
  const out: string[] = [];
  for (const t of parts) {
    if (t.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) continue;
    if (t.isStringLiteral()) out.push(t.value);
    else return null;
  }
  return out;
}

export function collectGlyphs(roots = ['src', 'app']): Collected {
  const configPath = path.join(repoRoot, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, repoRoot);
  const files = roots.flatMap((r) => sourceFiles(path.join(repoRoot, r)));
  const program = ts.createProgram(files, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();

  // Each family module's glyph names as the checker sees them (the set a name
  // slot is typed with), by the file that declares it: the library's or the kit's.
  const glyphSets = new Map<string, { family: Family; names: Set<string> }>();
  const familyOfTag = (tag: ts.JsxTagNameExpression): Family | null => {
    let symbol = checker.getSymbolAtLocation(tag);
    if (!symbol) return null;
    if (symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const declFile = symbol.declarations?.[0]?.getSourceFile().fileName;
    const family = declFile ? familyOfFile(declFile) : null;
    if (family && declFile && !glyphSets.has(declFile)) {
      const glyphMap = checker.getTypeOfSymbolAtLocation(symbol, tag).getProperty('glyphMap');
      const names = glyphMap ? checker.getTypeOfSymbolAtLocation(glyphMap, tag).getProperties().map((p) => p.name) : [];
      glyphSets.set(declFile, { family, names: new Set(names) });
    }
    return family;
  };
  const familyOfType = (type: ts.Type): Family | null => {
    const found = literalsOf(type);
    if (!found || found.length === 0) return null;
    const distinct = new Set(found);
    for (const { family, names } of glyphSets.values()) {
      if (names.size === distinct.size && found.every((n) => names.has(n))) return family;
    }
    return null;
  };
  const isWholeFamily = (found: string[]) => {
    const distinct = new Set(found);
    return distinct.size > 1 && [...glyphSets.values()].some(({ names }) => names.size === distinct.size && found.every((n) => names.has(n)));
  };

  const uses: GlyphUse[] = [];
  const unresolved: Unresolved[] = [];
  const literalNodes: ts.StringLiteralLike[] = [];
  const where = (node: ts.Node) => {
    const sf = node.getSourceFile();
    return { file: path.relative(repoRoot, sf.fileName), line: sf.getLineAndCharacterOfPosition(node.getStart()).line + 1 };
  };

  for (const sf of program.getSourceFiles()) {
    if (!files.includes(path.resolve(sf.fileName))) continue;
    const visit = (node: ts.Node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const family = familyOfTag(node.tagName);
        if (family) {
          for (const attr of node.attributes.properties) {
            if (!ts.isJsxAttribute(attr) || attr.name.getText() !== 'name' || !attr.initializer) continue;
            const expr = ts.isJsxExpression(attr.initializer) ? attr.initializer.expression : attr.initializer;
            if (!expr) continue;
            const names = ts.isStringLiteralLike(expr) ? [expr.text] : literalsOf(checker.getTypeAtLocation(expr));
            if (names && names.length > 0 && !isWholeFamily(names)) {
              for (const name of names) uses.push({ family, name, ...where(expr) });
            } else if (!names || names.length === 0) {
              unresolved.push({ family, text: expr.getText(), ...where(expr) });
            }
            // else typed as the whole family: the literals are found where they are written.
          }
        }
      }
      if (ts.isStringLiteralLike(node)) literalNodes.push(node);
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  for (const node of literalNodes) {
    const contextual = checker.getContextualType(node);
    const family = contextual ? familyOfType(contextual) : null;
    if (family) uses.push({ family, name: node.text, ...where(node) });
  }
  const seen = new Set<string>();
  const distinct = uses.filter((u) => {
    const key = `${u.family}|${u.name}|${u.file}|${u.line}`;
    return !seen.has(key) && !!seen.add(key);
  });
  return { uses: distinct, unresolved };
}

/** Names per family, sorted. */
export function namesByFamily(uses: GlyphUse[]): Record<Family, string[]> {
  const out = Object.fromEntries(FAMILIES.map((f) => [f, new Set<string>()])) as Record<Family, Set<string>>;
  for (const u of uses) out[u.family].add(u.name);
  return Object.fromEntries(FAMILIES.map((f) => [f, [...out[f]].sort()])) as Record<Family, string[]>;
}
