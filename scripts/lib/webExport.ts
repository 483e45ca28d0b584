import fs from 'node:fs';
import path from 'node:path';

import { bin, repoRoot, run } from './proc';

const MARKER = '.lumora-build.json';

// Builds the web export into outDir with the service addresses of the sandbox
// at `sandboxPort` baked in. Throws when the export fails.
export async function exportWeb(opts: { outDir: string; sandboxPort: number; env?: NodeJS.ProcessEnv }) {
  const outDir = path.resolve(repoRoot, opts.outDir);
  const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    env: { ...process.env, ...opts.env, LUMORA_SANDBOX_PORT: String(opts.sandboxPort), CI: '1' },
  });
  if (code !== 0) throw new Error(`web export failed (exit ${code})`);
  fs.writeFileSync(path.join(outDir, MARKER), JSON.stringify({ sandboxPort: opts.sandboxPort }));
}

// The sandbox port an existing export was built for, or null.
export function builtSandboxPort(outDir: string): number | null {
  try {
    const raw = fs.readFileSync(path.join(path.resolve(repoRoot, outDir), MARKER), 'utf8');
    return Number(JSON.parse(raw).sandboxPort) || null;
  } catch {
    return null;
  }
}
