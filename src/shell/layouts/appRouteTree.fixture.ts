import { renderAsync } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';

// The app's route tree as it stands on disk, for tests that open a route under
// its real layouts: every layout file is the real one, every route a blank stand-in
// unless the test hands its own.

const APP_DIR = path.join(__dirname, '../../../app');

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full);
    return /\.tsx?$/.test(entry.name) ? [path.relative(APP_DIR, full).replace(/\.tsx?$/, '')] : [];
  });
}

/** Every file under app/, as the router names it ("(header)/profile/index"). */
export const appFiles: readonly string[] = walk(APP_DIR).sort();

const isLayout = (file: string) => path.basename(file) === '_layout';
/** The group layouts; the root layout (the start-up gate around everything) is left out. */
export const layoutFiles = appFiles.filter((file) => isLayout(file) && file !== '_layout');
/** The route files: every file that is not a layout. */
export const routeFiles = appFiles.filter((file) => !isLayout(file));

export const appSource = (file: string) => fs.readFileSync(path.join(APP_DIR, `${file}.tsx`), 'utf8');

/** The layouts above a route file, outermost first. */
export function layoutsAbove(file: string): string[] {
  const parts = file.split('/').slice(0, -1);
  return parts.map((_, i) => [...parts.slice(0, i + 1), '_layout'].join('/')).filter((layout) => layoutFiles.includes(layout));
}

/** A path that opens the route file: groups and "index" dropped, a parameter filled in. */
export function urlOf(file: string): string {
  const segments = file
    .split('/')
    .filter((s) => !/^\(.*\)$/.test(s))
    .map((s) => (/^\[.+\]$/.test(s) ? '7' : s));
  if (segments[segments.length - 1] === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

type RouteModule = { default: React.ComponentType; ErrorBoundary?: React.ComponentType<never> };

const Blank = () => null;

/** The tree for the router's test renderer: the real layouts, blank routes, and the given ones. */
export function routeTree(given: Record<string, RouteModule>): Record<string, RouteModule> {
  const tree: Record<string, RouteModule> = {};
  // Loaded from disk like the router does; each re-exports its layout from src/.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const layout of layoutFiles) tree[layout] = require(path.join(APP_DIR, layout)) as RouteModule;
  for (const route of routeFiles) tree[route] = given[route] ?? { default: Blank };
  return tree;
}

/**
 * Opens the tree at a path with the real router. Rendered as React's own async
 * render, so screens that wait for data come back when it arrives (the router's
 * test renderer renders once, synchronously, and leaves them waiting).
 */
export async function openRoute(tree: Record<string, RouteModule>, url: string) {
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  return renderAsync(React.createElement(ExpoRoot, { context: getMockContext(tree as never), location: url }));
}
