import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bin, repoRoot, run } from './proc';

const MARKER = '.lumora-build.json';

// Runs `expo export` with a bundler cache of its own. The build settings are
// inlined from the environment, and Metro's shared cache does not key on it:
// an export for one sandbox port could otherwise come out with another's.
export async function expoExport(opts: {
  platform: 'web' | 'android' | 'ios';
  outDir: string;
  cwd?: string;
  env?: Record<string, string>;
  /** Source maps beside the bundles (`--source-maps external`: the bundles carry no reference to them). */
  sourceMaps?: boolean;
}) {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-export-'));
  try {
    const code = await run(
      bin('expo'),
      ['export', '--platform', opts.platform, '--output-dir', opts.outDir, '--clear', ...(opts.sourceMaps ? ['--source-maps', 'external'] : [])],
      {
        cwd: opts.cwd ?? repoRoot,
        env: { ...process.env, ...opts.env, TMPDIR: cache, CI: '1' },
      },
    );
    if (code !== 0) throw new Error(`${opts.platform} export failed (exit ${code})`);
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
}

// Builds the web export into outDir with the service addresses of the sandbox
// at `sandboxPort` baked in. Throws when the export fails.
export async function exportWeb(opts: { outDir: string; sandboxPort: number; env?: Record<string, string> }) {
  const outDir = path.resolve(repoRoot, opts.outDir);
  await expoExport({
    platform: 'web',
    outDir,
    env: { ...opts.env, LUMORA_SANDBOX_PORT: String(opts.sandboxPort) },
  });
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
