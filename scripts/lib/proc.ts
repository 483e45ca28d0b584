/*
 * Runs child processes from the repository root and turns every ending into a number. Both runners
 * resolve rather than reject when a command fails, so callers must look at the exit code.
 */
import { spawn, type SpawnOptions } from 'node:child_process';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const bin = (name: string) => path.join(repoRoot, 'node_modules', '.bin', name);

// Runs a command to its end with the output shown; resolves with its exit code.
export function run(cmd: string, args: string[], opts: SpawnOptions = {}): Promise<number> {
  return new Promise((resolve) => {
    // `opts` is spread last, so a caller may replace the inherited output or the working
    // directory.
    const child = spawn(cmd, args, { stdio: 'inherit', cwd: repoRoot, ...opts });
    child.on('error', (err) => {
      console.error(`${cmd}: ${err.message}`);
      // A command that could not be started gets 127, the shell's code for command not found.
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

// Like run, but keeps the output (still echoing it when `echo`).
export function capture(
  cmd: string,
  args: string[],
  opts: SpawnOptions & { echo?: boolean } = {},
): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    // Here `stdio` comes after `opts`: the pipes must exist for the `stdout!` and `stderr!` reads
    // below.
    const child = spawn(cmd, args, { cwd: repoRoot, ...opts, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const take = (chunk: Buffer, to: NodeJS.WriteStream) => {
      output += chunk.toString();
      if (opts.echo) to.write(chunk);
    };
    child.stdout!.on('data', (c) => take(c, process.stdout));
    child.stderr!.on('data', (c) => take(c, process.stderr));
    child.on('error', (err) => resolve({ code: 127, output: output + err.message }));
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 128 : 1), output }));
  });
}
