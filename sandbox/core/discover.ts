import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Route } from './types';

const isRouteModule = (name: string) =>
  /\.(ts|js|mjs|cjs)$/.test(name) && !/\.test\.|\.d\.ts$/.test(name) && !name.startsWith('_');

/** Loads every route module in a folder (each exports `routes`), in file-name order. */
export async function loadRoutesFrom(dir: string): Promise<Route[]> {
  let names: string[];
  try {
    names = readdirSync(dir).filter(isRouteModule).sort();
  } catch {
    return [];
  }
  const routes: Route[] = [];
  for (const name of names) {
    const file = join(dir, name);
    // require() goes through the TypeScript hook of whatever runs us (tsx, Playwright, jest).
    const mod = (typeof require === 'function' ? require(file) : await import(pathToFileURL(file).href)) as {
      routes?: Route[];
      default?: { routes?: Route[] };
    };
    const list = mod.routes ?? mod.default?.routes;
    if (!Array.isArray(list)) throw new Error(`sandbox: ${file} exports no routes`);
    routes.push(...list);
  }
  return routes;
}
