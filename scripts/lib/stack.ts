import path from 'node:path';

import { findFreePort, findFreePortBlock, isBlockFree } from './ports';
import { repoRoot } from './proc';
import { startSandboxProcess, type SandboxProcess } from './sandbox';
import { startStaticServer, type StaticServer } from './staticServer';
import { builtSandboxPort, exportWeb } from './webExport';

// The ports a sandbox at base B occupies: B .. B+5.
export const SANDBOX_PORT_COUNT = 6;

export type RunningStack = {
  appUrl: string;
  sandboxPort: number;
  sandbox: SandboxProcess;
  server: StaticServer;
  stop: () => Promise<void>;
};

// Web export + sandbox + static server, on free ports. The export is rebuilt
// unless `reuse` is set and outDir was built for the same sandbox port.
export async function startStack(opts: {
  outDir: string;
  sandboxPort?: number;
  appPort?: number;
  reuse?: boolean;
  sandboxLog?: string;
}): Promise<RunningStack> {
  let sandboxPort = opts.sandboxPort;
  if (!sandboxPort || !(await isBlockFree(sandboxPort, SANDBOX_PORT_COUNT))) {
    // The export bakes the sandbox port: only an export for a free block can be reused.
    const built = opts.reuse ? builtSandboxPort(opts.outDir) : null;
    sandboxPort = await findFreePortBlock(SANDBOX_PORT_COUNT + 1, built ?? opts.sandboxPort);
  }
  if (!(opts.reuse && builtSandboxPort(opts.outDir) === sandboxPort)) {
    await exportWeb({ outDir: opts.outDir, sandboxPort });
  }
  const appPort = await findFreePort(opts.appPort ?? sandboxPort + SANDBOX_PORT_COUNT);
  const sandbox = await startSandboxProcess({ basePort: sandboxPort, logFile: opts.sandboxLog });
  let server: StaticServer;
  try {
    server = await startStaticServer({ root: path.resolve(repoRoot, opts.outDir), port: appPort });
  } catch (err) {
    await sandbox.close();
    throw err;
  }
  return {
    appUrl: server.url,
    sandboxPort,
    sandbox,
    server,
    stop: async () => {
      await server.close();
      await sandbox.close();
    },
  };
}
