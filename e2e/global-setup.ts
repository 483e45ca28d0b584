import path from 'node:path';

import { repoRoot } from '../scripts/lib/proc';
import { startStack } from '../scripts/lib/stack';

// Starts the sandbox and a static server for the web export before any test
// runs, and stops them afterwards. The workers find them through
// E2E_BASE_URL and E2E_SANDBOX_PORT (inherited from this process).
//   E2E_DIST          export folder (default dist-e2e; `npm test` passes dist)
//   E2E_SANDBOX_PORT  sandbox base port to use (when free)
//   E2E_REUSE_DIST=1  keep an export already built for that port
//   E2E_BASE_URL      app already served elsewhere: start nothing
export default async function globalSetup() {
  if (process.env.E2E_BASE_URL) {
    if (!process.env.E2E_SANDBOX_PORT) throw new Error('E2E_BASE_URL is set but E2E_SANDBOX_PORT is not');
    return;
  }
  const stack = await startStack({
    outDir: process.env.E2E_DIST ?? 'dist-e2e',
    sandboxPort: Number(process.env.E2E_SANDBOX_PORT) || undefined,
    reuse: process.env.E2E_REUSE_DIST === '1',
    sandboxLog: path.join(repoRoot, 'test-results', 'sandbox.log'),
  });
  process.env.E2E_BASE_URL = stack.appUrl;
  process.env.E2E_SANDBOX_PORT = String(stack.sandboxPort);
  console.log(`e2e: app ${stack.appUrl}, sandbox base port ${stack.sandboxPort}`);
  return async () => {
    await stack.stop();
  };
}
