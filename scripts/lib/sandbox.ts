/*
 * Starts the sandbox as a child process and hands back its ports with a way to stop it. Startup
 * polls the service ports in turn and returns once each has answered, while an exit listener
 * records an early death that both the polling loop and `close` consult.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { bin, repoRoot } from './proc';

export type SandboxPorts = { users: number; wallet: number; onboarding: number; pin: number; pages: number };
export type SandboxProcess = { basePort: number; ports: SandboxPorts; close: () => Promise<void> };

/**
 * Services sit at fixed offsets from the base: 7200 puts users on 7201 and pages on 7205.
 */
export function sandboxPorts(basePort: number): SandboxPorts {
  return {
    users: basePort + 1,
    wallet: basePort + 2,
    onboarding: basePort + 3,
    pin: basePort + 4,
    pages: basePort + 5,
  };
}

// Starts sandbox/main.ts in its own process and waits until every service answers.
// Its request log goes to `logFile` (or this process's output when none).
export async function startSandboxProcess(opts: { basePort: number; logFile?: string }): Promise<SandboxProcess> {
  const ports = sandboxPorts(opts.basePort);
  let out: number | 'inherit' = 'inherit';
  if (opts.logFile) {
    fs.mkdirSync(path.dirname(opts.logFile), { recursive: true });
    out = fs.openSync(opts.logFile, 'a');
  }
  const child = spawn(bin('tsx'), ['sandbox/main.ts', '--port', String(opts.basePort)], {
    cwd: repoRoot,
    stdio: ['ignore', out, out],
    env: process.env,
  });
  let exited: string | null = null;
  child.on('exit', (code, signal) => {
    exited = `sandbox exited (${signal ?? code})`;
  });
  // Asks with SIGTERM first and sends SIGKILL if the child is still there after 5 seconds; the
  // promise resolves only on the child's exit, or at once if that has already happened.
  const close = () =>
    new Promise<void>((resolve) => {
      if (typeof out === 'number') fs.closeSync(out);
      if (exited) return resolve();
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(timer);
        resolve();
      });
      child.kill('SIGTERM');
    });

  // One deadline covers all the ports together, not 60 seconds for each.
  const deadline = Date.now() + 60_000;
  for (const port of Object.values(ports)) {
    for (;;) {
      // Checked before each probe, so a crashed sandbox is reported at once instead of after the
      // full wait.
      if (exited) throw new Error(`${exited}${opts.logFile ? `; see ${opts.logFile}` : ''}`);
      if (await answers(`http://localhost:${port}/__sandbox/journal`)) break;
      if (Date.now() > deadline) {
        await close();
        throw new Error(`sandbox did not answer on port ${port} within 60 s`);
      }
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return { basePort: opts.basePort, ports, close };
}

/**
 * Any HTTP response counts, even an error status; only a refused connection, a failed read or the
 * 2-second timeout means not yet.
 */
async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await res.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}
