// `npx tsx scripts/phone/cutMetadata.ts`: writes src/kit/phone/metadata.za.json,
// libphonenumber-js's own "max" metadata (the one with every number type) cut
// to South Africa, the only country the app reads numbers of. Run it after
// updating libphonenumber-js and commit what it writes.
import fs from 'node:fs';
import path from 'node:path';

const COUNTRY = 'ZA';
const repoRoot = path.resolve(__dirname, '..', '..');
const source = path.join(repoRoot, 'node_modules', 'libphonenumber-js', 'metadata.max.json');
const target = path.join(repoRoot, 'src', 'kit', 'phone', 'metadata.za.json');

type Metadata = { version: number; country_calling_codes: Record<string, string[]>; countries: Record<string, unknown>; nonGeographic?: Record<string, unknown> };

const max = JSON.parse(fs.readFileSync(source, 'utf8')) as Metadata;
const codes = Object.entries(max.country_calling_codes).filter(([, countries]) => countries.includes(COUNTRY));
if (codes.length !== 1 || !max.countries[COUNTRY]) throw new Error(`libphonenumber-js has no single calling code for ${COUNTRY}`);
const [[code, countries]] = codes;
if (countries.length !== 1) throw new Error(`calling code ${code} is shared (${countries.join(', ')}): cut those countries too`);
const cut: Metadata = {
  version: max.version,
  country_calling_codes: { [code]: [COUNTRY] },
  countries: { [COUNTRY]: max.countries[COUNTRY] },
  nonGeographic: {},
};
const pkg = JSON.parse(fs.readFileSync(path.join(repoRoot, 'node_modules', 'libphonenumber-js', 'package.json'), 'utf8')) as { version: string };
fs.writeFileSync(target, `${JSON.stringify(cut)}\n`);
console.log(`libphonenumber-js ${pkg.version}: ${COUNTRY} metadata ${fs.statSync(target).size} bytes (max: ${fs.statSync(source).size})`);
