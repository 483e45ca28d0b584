import net from 'node:net';

// True when nothing listens on the port, on either loopback family.
export async function isPortFree(port: number): Promise<boolean> {
  for (const host of ['127.0.0.1', '::1']) {
    const free = await new Promise<boolean>((resolve) => {
      const server = net.createServer();
      server.once('error', (err: NodeJS.ErrnoException) => resolve(err.code === 'EADDRNOTAVAIL'));
      server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
    });
    if (!free) return false;
  }
  return true;
}

// A run of `count` consecutive free ports, starting at `preferred` when that
// block is free, else somewhere random in the unprivileged range.
export async function findFreePortBlock(count: number, preferred?: number): Promise<number> {
  if (preferred && (await isBlockFree(preferred, count))) return preferred;
  for (let attempt = 0; attempt < 200; attempt++) {
    const base = 20000 + Math.floor(Math.random() * 2000) * 20;
    if (await isBlockFree(base, count)) return base;
  }
  throw new Error(`no block of ${count} free ports found`);
}

export async function isBlockFree(base: number, count: number): Promise<boolean> {
  for (let p = base; p < base + count; p++) {
    if (!(await isPortFree(p))) return false;
  }
  return true;
}

// The first free port at or after `preferred`.
export async function findFreePort(preferred: number): Promise<number> {
  for (let p = preferred; p < preferred + 100; p++) {
    if (await isPortFree(p)) return p;
  }
  throw new Error(`no free port near ${preferred}`);
}
