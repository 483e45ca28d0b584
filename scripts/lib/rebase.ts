import fs from 'node:fs';
import path from 'node:path';

const TEXT = /\.(js|mjs|html|json|map|css|txt)$/i;

// Copies a web export built for the sandbox at `fromBase` and points the copy
// at the sandbox at `toBase`: every "localhost:PORT" with PORT in
// fromBase..fromBase+span-1 moves by the same offset. Lets parallel test
// workers each have their own sandbox without building the app again.
export function rebaseExport(src: string, dest: string, fromBase: number, toBase: number, span = 6) {
  fs.rmSync(dest, { recursive: true, force: true });
  fs.cpSync(src, dest, { recursive: true });
  const pattern = /\blocalhost:(\d{2,5})\b/g;
  let changed = 0;
  for (const rel of fs.readdirSync(dest, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(dest, rel);
    if (!TEXT.test(file) || !fs.statSync(file).isFile()) continue;
    const text = fs.readFileSync(file, 'utf8');
    const next = text.replace(pattern, (whole, port: string) => {
      const p = Number(port);
      if (p < fromBase || p >= fromBase + span) return whole;
      changed++;
      return `localhost:${toBase + (p - fromBase)}`;
    });
    if (next !== text) fs.writeFileSync(file, next);
  }
  if (changed === 0) throw new Error(`no sandbox address of port ${fromBase} found in ${src}`);
  return changed;
}
