import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { findFreePortBlock, isBlockFree } from '../scripts/lib/ports';
import { repoRoot } from '../scripts/lib/proc';
import { rebaseExport } from '../scripts/lib/rebase';
import { SANDBOX_PORT_COUNT } from '../scripts/lib/stack';
import { builtSandboxPort, exportWeb } from '../scripts/lib/webExport';

// Ports of one worker: its sandbox on B..B+5, the app on B+6.
const BLOCK = SANDBOX_PORT_COUNT + 1;

export type WorkerStack = { dir: string; sandboxPort: number; appPort: number };

// Builds the web export once and gives every worker a copy pointed at a
// sandbox of its own; each worker then starts that sandbox and a static server
// (see the `stack` fixture). The workers read the plan from E2E_STACKS.
//   E2E_DIST          export folder (default dist-e2e; `npm test` passes dist)
//   E2E_SANDBOX_PORT  sandbox base port of the export (when free)
//   E2E_REUSE_DIST=1  keep an export already built for that port
//   E2E_BASE_URL      app and sandbox (E2E_SANDBOX_PORT) already running: start nothing
export default async function globalSetup(config: FullConfig) {
  if (process.env.E2E_BASE_URL) {
    if (!process.env.E2E_SANDBOX_PORT) throw new Error('E2E_BASE_URL is set but E2E_SANDBOX_PORT is not');
    return;
  }
  const outDir = path.resolve(repoRoot, process.env.E2E_DIST ?? 'dist-e2e');
  const reuse = process.env.E2E_REUSE_DIST === '1';
  const wanted = Number(process.env.E2E_SANDBOX_PORT) || builtSandboxPort(outDir) || undefined;

  let base = wanted && (await isBlockFree(wanted, BLOCK)) ? wanted : await findFreePortBlock(BLOCK);
  if (!(reuse && builtSandboxPort(outDir) === base)) {
    if (wanted && reuse && base !== wanted) console.log(`e2e: ports of ${wanted} are taken; building again`);
    await exportWeb({ outDir, sandboxPort: base, env: { LUMORA_CAPTURE_TEST_SEAM: '1' } });
  }
  base = builtSandboxPort(outDir)!;

  const stacks: WorkerStack[] = [{ dir: outDir, sandboxPort: base, appPort: base + SANDBOX_PORT_COUNT }];
  for (let i = 1; i < Math.max(1, config.workers); i++) {
    let next: number;
    do next = await findFreePortBlock(BLOCK);
    while (stacks.some((s) => Math.abs(s.sandboxPort - next) < BLOCK));
    const dir = `${outDir}-w${i}`;
    rebaseExport(outDir, dir, base, next, SANDBOX_PORT_COUNT);
    stacks.push({ dir, sandboxPort: next, appPort: next + SANDBOX_PORT_COUNT });
  }
  process.env.E2E_STACKS = JSON.stringify(stacks);
  console.log(`e2e: ${stacks.length} worker(s), sandboxes at ${stacks.map((s) => s.sandboxPort).join(', ')}`);
}
