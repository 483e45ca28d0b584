import type { Browser } from 'playwright-core';

import type { SandboxPorts } from '../lib/sandbox';

// A measured figure for the app and, where it makes sense, the blank app.
export type Figure = { name: string; unit: 'bytes' | 'ms' | 'count'; app: number; blank?: number | null };

// What a figure measurement gets: both apps served, the sandbox running behind
// the app, a Chromium to drive.
export type BenchContext = {
  browser: Browser;
  appUrl: string;
  blankUrl: string;
  appDist: string;
  blankDist: string;
  appAndroid: string;
  /** The app's Android export again, with source maps. */
  appAndroidMaps: string;
  blankAndroid: string;
  sandbox: {
    ports: SandboxPorts;
    control: (method: string, path: string, body?: unknown) => Promise<unknown>;
  };
  loads: number;
  median: (values: number[]) => number;
  /** Milliseconds from navigation start to the first element matching `selector`. */
  timeToSelector: (url: string, selector: string) => Promise<number>;
};

// A later figure: add a file to scripts/bench/figures/ whose default export is a BenchFigure.
export type BenchFigure = {
  name: string;
  measure: (ctx: BenchContext) => Promise<Figure[]>;
};
