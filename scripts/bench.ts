// `npm run bench`: size and start-up figures of the app beside the same figures
// of a blank Expo Router app (a Stack and one Text) built in the same run from
// the same node_modules. Figures live in scripts/bench/figures/ (one file each,
// default export a BenchFigure, run in file-name order); add a file to add one.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './lib/chromium';
import { findFreePort, findFreePortBlock } from './lib/ports';
import { repoRoot } from './lib/proc';
import { startSandboxProcess } from './lib/sandbox';
import { SANDBOX_PORT_COUNT } from './lib/stack';
import { startStaticServer } from './lib/staticServer';
import { expoExport, exportWeb } from './lib/webExport';
import type { BenchContext, BenchFigure, Figure } from './bench/types';

/**
 * How often a figure should repeat a load, handed to the figures as `ctx.loads`; 5 when the
 * variable is unset.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const benchRoot = path.join(repoRoot, '.bench');
// Each run builds into its own folder, so two runs at once do not overwrite
// each other's exports. Removed at the end unless BENCH_KEEP=1.
const benchDir = path.join(benchRoot, `run-${process.pid}`);
const blankDir = path.join(benchDir, 'blank');
const out = {
  appWeb: path.join(benchDir, 'app-web'),
  appAndroid: path.join(benchDir, 'app-android'),
  appAndroidMaps: path.join(benchDir, 'app-android-maps'),
  blankWeb: path.join(benchDir, 'blank-web'),
  blankAndroid: path.join(benchDir, 'blank-android'),
};

/**
 * Writes the smallest Expo Router project that can be exported. The link to the repository's
 * node_modules makes both apps build from the same packages, so a difference in size comes from
 * the app's own code and the packages it pulls in.
 */
function writeBlankApp() {
  // A kept folder of an earlier run with the same process id would make the symlink call below
  // fail, as it does not replace an existing link. Removal deletes the link itself, not the
  // packages behind it.
  fs.rmSync(blankDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(blankDir, 'app'), { recursive: true });
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(blankDir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank-router-app', version: '1.0.0', private: true, main: 'expo-router/entry' }, null, 2),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'Blank',
          slug: 'blank',
          scheme: 'blank',
          version: '1.0.0',
          web: { bundler: 'metro', output: 'single' },
          plugins: ['expo-router'],
        },
      },
      null,
      2,
    ),
    'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
    'app/_layout.tsx': "import { Stack } from 'expo-router';\n\nexport default function Layout() {\n  return <Stack screenOptions={{ headerShown: false }} />;\n}\n",
    'app/index.tsx': "import { Text } from 'react-native';\n\nexport default function Index() {\n  return <Text accessibilityLabel=\"screen_blank\">Blank</Text>;\n}\n",
  };
  // Does not create folders, so 'app' has to exist by now for the two files inside it.
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(blankDir, name), text);
}

/**
 * Sorts a copy, so the caller's list keeps its order. [3, 1, 2] gives 2 and [4, 1, 3, 2] gives
 * 2.5; an empty list gives NaN.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * A missing value becomes a dash, but 0 is printed as a value. Bytes switch to MiB at 1048576:
 * 512000 shows as '500.0 KiB' and 1572864 as '1.50 MiB'.
 */
function show(value: number | null | undefined, unit: Figure['unit']): string {
  if (value === null || value === undefined) return '—';
  if (unit === 'bytes') return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MiB` : `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return String(value);
}

async function loadFigures(): Promise<BenchFigure[]> {
  const dir = path.join(__dirname, 'bench', 'figures');
  const names = fs.readdirSync(dir).filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts')).sort();
  const order = ['sizes.ts', 'firstScreen.ts'];
  // The two listed files rank 1 and 2. For others indexOf gives -1, so the sum is 0 and falls back
  // to 99; these follow in alphabetical order, for example androidModules.ts after firstScreen.ts.
  names.sort((a, b) => (order.indexOf(a) + 1 || 99) - (order.indexOf(b) + 1 || 99) || a.localeCompare(b));
  const figures: BenchFigure[] = [];
  for (const name of names) {
    const mod = await import(path.join(dir, name));
    // Depending on how the loader wraps a CommonJS module, its default export can sit one level
    // deeper, so both places are tried.
    figures.push((mod.default?.default ?? mod.default) as BenchFigure);
  }
  return figures;
}

async function main() {
  fs.mkdirSync(benchDir, { recursive: true });
  // Two ports more than the sandbox needs, for the two static servers. Chosen before the builds
  // because the app exports receive the same port number the sandbox is started on later.
  const sandboxPort = await findFreePortBlock(SANDBOX_PORT_COUNT + 2, 7400);

  console.log('bench: building the app (web, android) and a blank Expo Router app (web, android)');
  writeBlankApp();
  await exportWeb({ outDir: out.appWeb, sandboxPort });
  await expoExport({ platform: 'android', outDir: out.appAndroid, env: { LUMORA_SANDBOX_PORT: String(sandboxPort) } });
  await expoExport({ platform: 'android', outDir: out.appAndroidMaps, sourceMaps: true, env: { LUMORA_SANDBOX_PORT: String(sandboxPort) } });
  await expoExport({ platform: 'web', outDir: out.blankWeb, cwd: blankDir });
  await expoExport({ platform: 'android', outDir: out.blankAndroid, cwd: blankDir });

  // Whatever has started is stopped again, even when a later start fails:
  // a sandbox left running keeps its ports after the bench has exited.
  const stops: (() => Promise<void>)[] = [];
  // Stops in reverse order of starting. A stop that fails is ignored so that the remaining ones
  // still run.
  const stopAll = async () => {
    for (const stop of stops.reverse()) await stop().catch(() => {});
  };
  // Registers the stop only once the start has succeeded. A failed start registers nothing and
  // rejects into the catch below, which stops what came before it.
  const started = async <T,>(start: Promise<T>, stop: (value: T) => Promise<void>): Promise<T> => {
    const value = await start;
    stops.push(() => stop(value));
    return value;
  };
  let sandbox, appServer, blankServer, browser;
  try {
    sandbox = await started(startSandboxProcess({ basePort: sandboxPort, logFile: path.join(benchDir, 'sandbox.log') }), (s) => s.close());
    // The search begins just past the sandbox's block, and the one for the blank app just past the
    // port found here, so that the servers do not compete for a port.
    appServer = await started(startStaticServer({ root: out.appWeb, port: await findFreePort(sandboxPort + SANDBOX_PORT_COUNT) }), (s) => s.close());
    blankServer = await started(startStaticServer({ root: out.blankWeb, port: await findFreePort(appServer.port + 1) }), (s) => s.close());
    browser = await started(chromium.launch({ executablePath: findChromium(), args: chromiumArgs }), (b) => b.close());
  } catch (err) {
    await stopAll();
    throw err;
  }

  const usersUrl = `http://localhost:${sandbox.ports.users}`;
  const ctx: BenchContext = {
    browser,
    appUrl: appServer.url,
    blankUrl: blankServer.url,
    appDist: out.appWeb,
    blankDist: out.blankWeb,
    appAndroid: out.appAndroid,
    appAndroidMaps: out.appAndroidMaps,
    blankAndroid: out.blankAndroid,
    sandbox: {
      ports: sandbox.ports,
      // Control requests go to the users service's port. A status outside 2xx throws, so a figure
      // cannot go on measuring with a state that was never set; an empty answer gives undefined,
      // since JSON.parse would throw on it.
      control: async (method, p, body) => {
        const res = await fetch(`${usersUrl}${p}`, {
          method,
          headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        const text = await res.text();
        if (!res.ok) throw new Error(`sandbox ${method} ${p}: ${res.status}`);
        return text ? JSON.parse(text) : undefined;
      },
    },
    loads: LOADS,
    median,
    // Returns the milliseconds from navigation start until the selector first matches. Each call
    // opens a browser context of its own, so no cache or storage from an earlier load speeds it
    // up, and closes it even when the load fails.
    timeToSelector: async (url, selector) => {
      const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
      try {
        const page = await context.newPage();
        // Notes the moment the element first appears, on the page's own clock (0 = navigation start).
        // A string, not a function: the script runner's helpers do not exist in the page.
        await page.addInitScript(`(() => {
          const sel = ${JSON.stringify(selector)};
          const check = () => {
            if (window.__firstMatchAt === undefined && document.querySelector(sel)) window.__firstMatchAt = performance.now();
          };
          new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
        })()`);
        // The init script has to be added before this, since it only runs in documents loaded
        // afterwards.
        await page.goto(url);
        // Waits only for the element to be in the document, not to be visible, which is also what
        // the script in the page notes.
        await page.locator(selector).first().waitFor({ state: 'attached', timeout: 60_000 });
        // Reads the time noted in the page; timing the wait from here would add the delay between
        // browser and script.
        const at = await page.evaluate('window.__firstMatchAt');
        if (typeof at !== 'number') throw new Error(`no first-screen time for ${url}`);
        return at;
      } finally {
        await context.close();
      }
    },
  };

  const results: Figure[] = [];
  let failed = false;
  try {
    for (const figure of await loadFigures()) {
      // A figure that fails is reported and skipped, the others are still measured, and the exit
      // code becomes 1 at the end.
      try {
        results.push(...(await figure.measure(ctx)));
      } catch (err) {
        failed = true;
        console.error(`bench: ${figure.name} failed: ${(err as Error).message}`);
      }
    }
  } finally {
    await stopAll();
  }

  // The ratio is app over blank, so 6 MiB against 4 MiB gives 1.50. A blank value that is missing
  // or 0 gives a dash instead of a division by zero.
  const rows = results.map((f) => [
    f.name,
    show(f.app, f.unit),
    show(f.blank, f.unit),
    f.blank ? (f.app / f.blank).toFixed(2) : '—',
  ]);
  const head = ['figure', 'app', 'blank app', 'ratio'];
  // Each column is as wide as its longest cell or its heading; without any rows the headings alone
  // decide.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   ');
  console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('   ')}\n${rows.map(line).join('\n')}`);
  // Lies beside the run folders, not in one, so it outlives the clean-up below; the next run
  // overwrites it.
  fs.writeFileSync(path.join(benchRoot, 'results.json'), JSON.stringify(results, null, 2));
  console.log(`\n(${path.relative(repoRoot, path.join(benchRoot, 'results.json'))})`);
  if (process.env.BENCH_KEEP !== '1') fs.rmSync(benchDir, { recursive: true, force: true });
  process.exit(failed ? 1 : 0);
}

// Reached when a build or a start fails, before main gets to its own clean-up, so the run folder
// is removed here under the same BENCH_KEEP rule.
main().catch((err) => {
  console.error(err instanceof Error ? err.stack : err);
  if (process.env.BENCH_KEEP !== '1') fs.rmSync(benchDir, { recursive: true, force: true });
  process.exit(1);
});
