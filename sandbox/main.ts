/*
 * Starts a server for each service in one process, all on one shared state, and offers this both
 * as a function and as a command. Services start one after another, and each started server is
 * kept so that a failure or a later close can shut them all down. The command part checks its
 * arguments first and stops on SIGINT or SIGTERM.
 */
import { join } from 'node:path';
import { loadRoutesFrom } from './core/discover';
import { compileRoutes } from './core/router';
import { startServiceServer, type ServiceServer } from './core/server';
import { SERVICE_OFFSETS, type ServiceName } from './core/types';
import { SandboxState } from './state/store';

export type SandboxOptions = {
  /** Users on base+1 … static pages on base+5; 0 picks free ports for every service. */
  basePort?: number;
  /** Print one line per request (default true). */
  log?: boolean | ((line: string) => void);
};

export type RunningSandbox = {
  ports: Record<ServiceName, number>;
  urls: Record<ServiceName, string>;
  state: SandboxState;
  close: () => Promise<void>;
};

const SERVICES = Object.keys(SERVICE_OFFSETS) as ServiceName[];

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const basePort = options.basePort ?? Number(process.env.LUMORA_SANDBOX_PORT ?? 7100);
  const log =
    typeof options.log === 'function'
      ? options.log
      : options.log === false
        ? () => {}
        : (line: string) => console.log(line);
  const state = new SandboxState();
  const controlRoutes = compileRoutes(await loadRoutesFrom(join(__dirname, 'control')));
  // Every server gets this same object, which fills up as ports become known; handlers see all
  // addresses only once the last service has started.
  const urls = {} as Record<ServiceName, string>;
  const ports = {} as Record<ServiceName, number>;
  const servers: ServiceServer[] = [];

  try {
    for (const service of SERVICES) {
      const routes = compileRoutes(await loadRoutesFrom(join(__dirname, 'services', service)));
      const s = await startServiceServer({
        service,
        port: basePort === 0 ? 0 : basePort + SERVICE_OFFSETS[service],
        routes,
        controlRoutes,
        state,
        urls,
        log,
      });
      servers.push(s);
      ports[service] = s.port;
      urls[service] = `http://localhost:${s.port}`;
    }
  } catch (err) {
    // If, say, the third port is taken, the two servers already listening are closed, so that
    // their ports are free again before the error goes to the caller.
    await closeAll(servers);
    throw err;
  }

  return { ports, urls, state, close: () => closeAll(servers) };
}

async function closeAll(servers: ServiceServer[]) {
  await Promise.all(
    servers.map(
      (s) =>
        new Promise<void>((resolve) => {
          // Idle keep-alive connections would otherwise hold up the close callback. That callback
          // ignores its error, so closing a second time resolves too.
          for (const sock of s.sockets) sock.destroy();
          s.server.close(() => resolve());
        }),
    ),
  );
}

function parseArgs(argv: string[]): SandboxOptions {
  const opts: SandboxOptions = {};
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // Takes the next argument as the value. A final "--port" with nothing after it gives NaN,
    // which the check below refuses.
    if (a === '--port' || a === '-p') opts.basePort = Number(argv[++i]);
    else if (a.startsWith('--port=')) opts.basePort = Number(a.slice('--port='.length));
    else if (a === '--quiet') opts.log = false;
    else if (a === '--help' || a === '-h') {
      console.log('usage: tsx sandbox/main.ts [--port BASE] [--quiet]   (BASE defaults to LUMORA_SANDBOX_PORT or 7100)');
      process.exit(0);
    }
  }
  // The highest offset is 5, so a base of 65529 puts the last service on 65534, within the port
  // range.
  if (opts.basePort !== undefined && !(Number.isInteger(opts.basePort) && opts.basePort >= 0 && opts.basePort < 65530)) {
    console.error('sandbox: --port needs a number from 0 to 65529');
    process.exit(2);
  }
  return opts;
}

// Importing the module, as the tests do, starts nothing.
if (require.main === module) {
  startSandbox(parseArgs(process.argv.slice(2)))
    .then((sb) => {
      for (const s of SERVICES) console.log(`sandbox ${s.padEnd(10)} ${sb.urls[s]}`);
      const stop = () => {
        void sb.close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((err: Error) => {
      console.error(`sandbox: could not start: ${err.message}`);
      process.exit(1);
    });
}
