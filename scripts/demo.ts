// `npm run demo`: builds the web export, starts the sandbox services and a
// static server for the app, and prints the address to open. Ctrl-C stops both.
//   DEMO_SANDBOX_PORT (default 7100), DEMO_APP_PORT (default 8081)
import { findFreePort, isBlockFree } from './lib/ports';
import { SANDBOX_PORT_COUNT, startStack } from './lib/stack';

async function main() {
  const wantedSandbox = Number(process.env.DEMO_SANDBOX_PORT ?? 7100);
  if (!(await isBlockFree(wantedSandbox, SANDBOX_PORT_COUNT))) {
    console.warn(`ports ${wantedSandbox}-${wantedSandbox + SANDBOX_PORT_COUNT - 1} are taken; using another block`);
  }
  const appPort = await findFreePort(Number(process.env.DEMO_APP_PORT ?? 8081));
  const stack = await startStack({ outDir: 'dist', sandboxPort: wantedSandbox, appPort });
  const services = Object.entries(stack.sandbox.ports)
    .map(([name, port]) => `${name} :${port}`)
    .join(', ');
  console.log(
    [
      '',
      `Lumora Account is running: open ${stack.appUrl}`,
      `  sandbox: ${services}`,
      '  Ctrl-C to stop.',
      '',
    ].join('\n'),
  );
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await stack.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
