// `npm test`: typecheck, lint, jest, the node-side unit tests (sandbox, lint
// rules), the web export and the browser suite. Every step runs even when an
// earlier one failed (the browser suite needs the export); exits non-zero on
// any failure and refuses a test step that ran no test.
//   npm test -- --skip lint,e2e     leave steps out
//   npm test -- --only jest         run some steps only
import fs from 'node:fs';
import path from 'node:path';

import { findFreePortBlock } from './lib/ports';
import { bin, capture, repoRoot, run } from './lib/proc';
import { SANDBOX_PORT_COUNT } from './lib/stack';
import { exportWeb } from './lib/webExport';

type Counts = { passed: number; failed: number; skipped: number };
type Outcome = { ok: boolean; note?: string; counts?: Counts };
type Step = { name: string; run: () => Promise<Outcome> };

const results = path.join(repoRoot, 'test-results');
/**
 * `--skip lint,e2e` gives ['lint', 'e2e']. An absent flag gives null rather than an empty list,
 * which is how `only` tells "no filter" from a selection.
 */
const arg = (flag: string) => {
  const i = process.argv.indexOf(flag);
  return i >= 0 ? (process.argv[i + 1] ?? '').split(',').filter(Boolean) : null;
};
const only = arg('--only');
const skip = arg('--skip') ?? [];

/**
 * Set by the export step and read by the e2e step, which therefore has to come later in the same
 * run.
 */
let sandboxPort = 0;
let exported = false;

/**
 * Run in this order, and export must stay ahead of e2e. The names here are also what `--only` and
 * `--skip` match.
 */
const steps: Step[] = [
  { name: 'typecheck', run: async () => ({ ok: (await run(bin('tsc'), ['--noEmit'])) === 0 }) },
  { name: 'lint', run: async () => ({ ok: (await run(bin('eslint'), ['.'])) === 0 }) },
  { name: 'jest', run: jestStep },
  { name: 'node', run: nodeStep },
  {
    name: 'export',
    run: async () => {
      sandboxPort = await findFreePortBlock(SANDBOX_PORT_COUNT + 1, 7200);
      try {
        // The browser suite reuses this export, so it carries the capture test seam as its own export would.
        await exportWeb({ outDir: 'dist', sandboxPort, env: { LUMORA_CAPTURE_TEST_SEAM: '1' } });
        // Set only once the export has succeeded; after a failure it stays false and the e2e step
        // refuses to start.
        exported = true;
        return { ok: true, note: `dist/ for sandbox port ${sandboxPort}` };
      } catch (err) {
        return { ok: false, note: (err as Error).message };
      }
    },
  },
  { name: 'e2e', run: e2eStep },
];

async function jestStep(): Promise<Outcome> {
  // The process id keeps two runs at the same time from writing to one report. The file is removed
  // first, so a leftover from an earlier process with the same id cannot be read as this run's
  // result.
  const out = path.join(results, `jest-results-${process.pid}.json`);
  fs.rmSync(out, { force: true });
  const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${out}`]);
  const report = readJson(out);
  // Without a report there are no counts to judge by, so this fails whatever the exit code was.
  if (!report) return { ok: false, note: `jest exited ${code} without a report` };
  const counts = {
    passed: report.numPassedTests ?? 0,
    // A suite that cannot even load counts as a failure.
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
  if (counts.passed + counts.failed === 0) return { ok: false, note: 'jest ran no test', counts };
  const broken = report.numRuntimeErrorTestSuites ? `, ${report.numRuntimeErrorTestSuites} failed to run` : '';
  // Both conditions are needed, because jest can exit non-zero without a failed test.
  return { ok: code === 0 && counts.failed === 0, counts, note: `${report.numTotalTestSuites} suites${broken}` };
}

async function nodeStep(): Promise<Outcome> {
  // The sandbox's own tests, and the node-side tests of the harness and lint rules
  // (named *.nodetest.* so that jest leaves them alone).
  const files = [
    ...walk('sandbox', /\.test\.ts$/),
    ...walk('eslint-rules', /\.nodetest\.[jt]s$/),
    ...walk('scripts', /\.nodetest\.ts$/),
  ];
  if (files.length === 0) return { ok: false, note: 'no node-side test files found' };
  // The output is captured because the counts are read from the printed summary; there is no
  // report file as in the other two test steps.
  const { code, output } = await capture(bin('tsx'), ['--test', ...files], { echo: true });
  // Reads lines such as `# pass 12`, which gives 12; the `m` flag lets the pattern match a line
  // inside the output. A count that is not printed becomes 0, and if no passed or failed test is
  // found the step fails below.
  const count = (name: string) => Number(output.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  const counts = { passed: count('pass'), failed: count('fail') + count('cancelled'), skipped: count('skipped') + count('todo') };
  if (counts.passed + counts.failed === 0) return { ok: false, note: 'node test runner ran no test', counts };
  return { ok: code === 0 && counts.failed === 0, counts, note: `${files.length} files` };
}

async function e2eStep(): Promise<Outcome> {
  // Depends on the export made in this run, not on a `dist/` already on disk, so `--only e2e` ends
  // here; use `--only export,e2e`.
  if (!exported) return { ok: false, note: 'no web export to test' };
  const out = path.join(results, `e2e-results-${process.pid}.json`);
  fs.rmSync(out, { force: true });
  // The suite gets the port the export was built for. The inherited environment is spread first,
  // so the values set here win over any of the same name.
  const code = await run(bin('playwright'), ['test'], {
    env: {
      ...process.env,
      E2E_DIST: 'dist',
      E2E_SANDBOX_PORT: String(sandboxPort),
      E2E_REUSE_DIST: '1',
      E2E_REPORT: out,
    },
  });
  const report = readJson(out);
  if (!report?.stats) return { ok: false, note: `playwright exited ${code} without a report` };
  const s = report.stats;
  // A flaky test failed and then passed on a retry; it counts as passed.
  const counts = { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: s.unexpected ?? 0, skipped: s.skipped ?? 0 };
  if (counts.passed + counts.failed === 0) return { ok: false, note: 'playwright ran no test', counts };
  return { ok: code === 0 && counts.failed === 0, counts };
}

/**
 * Returns matching files as paths relative to the repo root, sorted so that the order does not
 * depend on the file system. A missing directory gives an empty list.
 */
function walk(dir: string, pattern: RegExp): string[] {
  const abs = path.join(repoRoot, dir);
  if (!fs.existsSync(abs)) return [];
  const found: string[] = [];
  for (const entry of fs.readdirSync(abs, { withFileTypes: true })) {
    const rel = path.join(dir, entry.name);
    // `node_modules` is not entered, so tests shipped inside packages are not picked up. The
    // pattern sees the bare file name, not the path.
    if (entry.isDirectory() && entry.name !== 'node_modules') found.push(...walk(rel, pattern));
    else if (entry.isFile() && pattern.test(entry.name)) found.push(rel);
  }
  return found.sort();
}

/**
 * A missing file and broken JSON both give null, which the callers report as "without a report".
 */
function readJson(file: string) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function main() {
  // Has to exist before the test steps point their reports at it.
  fs.mkdirSync(results, { recursive: true });
  const summary: string[] = [];
  const total: Counts = { passed: 0, failed: 0, skipped: 0 };
  let failed = false;
  for (const step of steps) {
    // `--skip` wins when a step is named in both flags.
    if ((only && !only.includes(step.name)) || skip.includes(step.name)) continue;
    console.log(`\n=== ${step.name} ===`);
    const started = Date.now();
    let outcome: Outcome;
    // A step that throws becomes a failed outcome, so the later steps and the summary still run.
    try {
      outcome = await step.run();
    } catch (err) {
      outcome = { ok: false, note: (err as Error).message };
    }
    const secs = ((Date.now() - started) / 1000).toFixed(0);
    const c = outcome.counts;
    // Steps such as typecheck and lint carry no counts and leave the totals alone; their result
    // still reaches `failed`.
    if (c) {
      total.passed += c.passed;
      total.failed += c.failed;
      total.skipped += c.skipped;
    }
    // Can only turn true: a later step that passes does not clear an earlier failure.
    failed ||= !outcome.ok;
    const figures = c ? ` ${c.passed} passed, ${c.failed} failed, ${c.skipped} skipped;` : '';
    summary.push(`${outcome.ok ? 'PASS' : 'FAIL'}  ${step.name.padEnd(9)}${figures} ${outcome.note ?? ''} (${secs} s)`);
  }
  console.log(`\n=== summary ===\n${summary.join('\n')}`);
  console.log(`tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
  process.exit(failed ? 1 : 0);
}

void main();
