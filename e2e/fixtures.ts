/**
 * Shared fixtures of every browser journey test. Import `test` and `expect`
 * from here, never from @playwright/test:
 *
 *   import { expect, test, waitForApp } from './fixtures';
 *   test('signs in', async ({ page, sandbox, secrets }) => {
 *     secrets.add('13579');                       // the journey's PIN, OTP, ID number...
 *     await sandbox.faults({ ... });              // optional set-up through the control API
 *     await page.goto('/');
 *     await waitForApp(page);                     // first "screen_..." marker
 *     expect(await sandbox.journal()).toContainEqual(expect.objectContaining({ path: '/health/' }));
 *   });
 *
 * `sandbox` (automatic: the sandbox is reset before every test)
 *   urls            base URLs of users, wallet, onboarding, pin and pages
 *   reset()         POST /__sandbox/reset
 *   journal()       GET /__sandbox/journal: the requests the services received (array)
 *   clearJournal()  DELETE /__sandbox/journal
 *   issuedTokens()  GET /__sandbox/issued-tokens: every user token handed out so far
 *   faults(spec)    POST /__sandbox/faults
 *   remoteConfig(v) PUT /__sandbox/remote-config
 *   seed(data)      POST /__sandbox/seed
 *   control(method, path, body?, service?) any other control call; answers the parsed JSON
 *
 * `secrets` (automatic) records everything the app wrote to the console (and
 * uncaught page errors), every address the page visited and what the web
 * telemetry adapters pushed onto `globalThis.__LUMORA_TELEMETRY__`. After the
 * test it FAILS the test when any of it contains a registered secret
 * (`secrets.add(value)`) or any user token the sandbox issued.
 *   add(...values)  register the journey's secrets (PIN, OTP, ID number, ...)
 *   console, addresses, telemetry   what was recorded so far (for assertions)
 *
 * Each test gets a fresh browser context, so browser storage starts empty.
 * Each worker has a sandbox and an app server of its own (worker fixture
 * `stack`), so tests may run in parallel; never share state between tests.
 */
import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startSandbox } from '../sandbox/main';
import { repoRoot } from '../scripts/lib/proc';
import { sandboxPorts } from '../scripts/lib/sandbox';
import { startStaticServer } from '../scripts/lib/staticServer';
import type { WorkerStack } from './global-setup';

export { expect };

export type Service = 'users' | 'wallet' | 'onboarding' | 'pin' | 'pages';

export type JournalEntry = {
  service?: string;
  method: string;
  path: string;
  headers?: Record<string, string>;
  body?: unknown;
  [key: string]: unknown;
};

export type SandboxFixture = {
  basePort: number;
  urls: Record<Service, string>;
  control: <T = unknown>(method: string, path: string, body?: unknown, service?: Service) => Promise<T>;
  reset: () => Promise<void>;
  journal: () => Promise<JournalEntry[]>;
  clearJournal: () => Promise<void>;
  issuedTokens: () => Promise<string[]>;
  faults: (spec: unknown) => Promise<unknown>;
  remoteConfig: (values: Record<string, unknown>) => Promise<unknown>;
  seed: (data: unknown) => Promise<unknown>;
};

export type TelemetryEntry = { channel: string; payload: unknown };

export type SecretsFixture = {
  add: (...values: (string | number | null | undefined)[]) => void;
  readonly console: string[];
  readonly addresses: string[];
  readonly telemetry: TelemetryEntry[];
};

type Fixtures = { sandbox: SandboxFixture; secrets: SecretsFixture };
type WorkerFixtures = { stack: { appUrl: string; sandboxPort: number } };

// The marker every screen renders: an element labelled "screen_<name>".
export const SCREEN_MARKER = '[aria-label^="screen_"]';

// Waits for the app's first screen (or the named one) and answers its marker label.
export async function waitForApp(page: Page, screen?: string, timeout = 30_000): Promise<string> {
  const selector = screen ? `[aria-label="screen_${screen}"]` : SCREEN_MARKER;
  const marker = page.locator(selector).first();
  await marker.waitFor({ state: 'attached', timeout });
  return (await marker.getAttribute('aria-label')) ?? '';
}

// Opens an address of the app and waits for its screen marker.
export async function openApp(page: Page, path = '/', screen?: string): Promise<string> {
  await page.goto(path);
  return waitForApp(page, screen);
}

function sandboxAt(basePort: number): SandboxFixture {
  const ports = sandboxPorts(basePort);
  const urls = Object.fromEntries(
    Object.entries(ports).map(([name, port]) => [name, `http://localhost:${port}`]),
  ) as Record<Service, string>;

  const control = async <T,>(method: string, path: string, body?: unknown, service: Service = 'users') => {
    const url = `${urls[service]}${path.startsWith('/__sandbox') ? path : `/__sandbox${path.startsWith('/') ? '' : '/'}${path}`}`;
    const res = await fetch(url, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status} ${text.slice(0, 300)}`);
    return (text ? JSON.parse(text) : undefined) as T;
  };

  return {
    basePort,
    urls,
    control,
    reset: async () => {
      await control('POST', '/__sandbox/reset');
    },
    journal: async () => listOf<JournalEntry>(await control('GET', '/__sandbox/journal'), ['entries', 'journal', 'requests']),
    clearJournal: async () => {
      await control('DELETE', '/__sandbox/journal');
    },
    issuedTokens: async () => tokensIn(await control('GET', '/__sandbox/issued-tokens')),
    faults: (spec) => control('POST', '/__sandbox/faults', spec),
    remoteConfig: (values) => control('PUT', '/__sandbox/remote-config', values),
    seed: (data) => control('POST', '/__sandbox/seed', data),
  };
}

function listOf<T>(answer: unknown, keys: string[]): T[] {
  if (Array.isArray(answer)) return answer as T[];
  if (answer && typeof answer === 'object') {
    for (const key of keys) {
      const value = (answer as Record<string, unknown>)[key];
      if (Array.isArray(value)) return value as T[];
    }
  }
  throw new Error(`unexpected sandbox answer: ${JSON.stringify(answer).slice(0, 200)}`);
}

// The tokens of the issued-tokens answer: a list of {token, userId, exp, kind} (or of plain texts).
function tokensIn(value: unknown): string[] {
  const list = Array.isArray(value) ? value : listOf<unknown>(value, ['tokens', 'issued']);
  return list
    .map((item) => (typeof item === 'string' ? item : (item as { token?: unknown } | null)?.token))
    .filter((t): t is string => typeof t === 'string' && t.length > 0);
}

// The forms in which a secret could show up in what was recorded.
function secretForms(secret: string): string[] {
  const forms = new Set([secret, encodeURIComponent(secret)]);
  // A JWT's signature alone is as good as the token.
  const parts = secret.split('.');
  if (parts.length === 3 && parts[2].length >= 16) forms.add(parts[2]);
  return [...forms].filter((f) => f.length >= 4);
}

// A PIN or OTP is a short run of digits: with a letter or digit right beside it,
// it is part of something longer (a timestamp, a phone or card number, a build
// hash), not the secret.
function holds(line: string, form: string): boolean {
  if (!/^\d+$/.test(form)) return line.includes(form);
  const beside = (c: string | undefined) => c !== undefined && /[0-9A-Za-z]/.test(c);
  for (let at = line.indexOf(form); at !== -1; at = line.indexOf(form, at + 1)) {
    if (!beside(line[at - 1]) && !beside(line[at + form.length])) return true;
  }
  return false;
}

function masked(secret: string): string {
  return secret.length <= 6 ? '*'.repeat(secret.length) : `${secret.slice(0, 3)}…${secret.slice(-3)}`;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

const TELEMETRY_BINDING = '__lumoraTelemetryRecord';
const CONSOLE_BINDING = '__lumoraConsoleRecord';

// Runs in the page: hands every console call over in full. Chromium's own
// console text shows nested objects as "Object", which would hide a nested secret.
function recordConsoleInPage(binding: string) {
  const g = globalThis as unknown as Record<string, unknown>;
  const deep = (value: unknown): string => {
    const seen = new WeakSet<object>();
    const walk = (v: unknown, depth: number): unknown => {
      if (typeof v === 'bigint' || typeof v === 'symbol' || typeof v === 'function') return String(v);
      if (v === null || typeof v !== 'object') return v;
      if (seen.has(v)) return '[Circular]';
      if (depth > 12) return '[Deep]';
      seen.add(v);
      if (v instanceof Error) return { name: v.name, message: v.message, stack: v.stack, cause: walk(v.cause, depth + 1) };
      if (v instanceof Map) return [...v.entries()].map((e) => walk(e, depth + 1));
      if (v instanceof Set) return [...v.values()].map((e) => walk(e, depth + 1));
      if (Array.isArray(v)) return v.map((e) => walk(e, depth + 1));
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(v)) {
        try {
          out[key] = walk((v as Record<string, unknown>)[key], depth + 1);
        } catch {
          out[key] = '[Unreadable]';
        }
      }
      return out;
    };
    try {
      return typeof value === 'string' ? value : JSON.stringify(walk(value, 0));
    } catch {
      return String(value);
    }
  };
  const c = console as unknown as Record<string, (...args: unknown[]) => void>;
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace', 'dir', 'table', 'assert']) {
    const original = c[level];
    if (typeof original !== 'function') continue;
    c[level] = function (...args: unknown[]) {
      try {
        (g[binding] as (l: string, t: string) => void)(level, args.map(deep).join(' '));
      } catch {
        // Recording must never break the app.
      }
      return original.apply(this, args);
    };
  }
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  stack: [
    async ({}, use, workerInfo) => {
      if (process.env.E2E_BASE_URL) {
        await use({ appUrl: process.env.E2E_BASE_URL, sandboxPort: Number(process.env.E2E_SANDBOX_PORT) });
        return;
      }
      const stacks = JSON.parse(process.env.E2E_STACKS ?? '[]') as WorkerStack[];
      const plan = stacks[workerInfo.parallelIndex % Math.max(1, stacks.length)];
      if (!plan) throw new Error('E2E_STACKS is not set: run the suite with `npm run e2e`');
      const logFile = path.join(repoRoot, 'test-results', `sandbox-${workerInfo.parallelIndex}.log`);
      fs.mkdirSync(path.dirname(logFile), { recursive: true });
      const sandbox = await startSandbox({
        basePort: plan.sandboxPort,
        log: (line: string) => fs.appendFileSync(logFile, `${line}\n`),
      });
      const server = await startStaticServer({ root: plan.dir, port: plan.appPort });
      try {
        await use({ appUrl: server.url, sandboxPort: plan.sandboxPort });
      } finally {
        await server.close();
        await sandbox.close();
      }
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ stack }, use) => {
    await use(stack.appUrl);
  },

  sandbox: [
    async ({ stack }, use) => {
      const sandbox = sandboxAt(stack.sandboxPort);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],

  secrets: [
    async ({ page, sandbox }, use, testInfo) => {
      const registered = new Set<string>();
      const consoleLines: string[] = [];
      const addresses: string[] = [];
      const telemetry: TelemetryEntry[] = [];

      page.on('console', (msg) => consoleLines.push(`${msg.type()}: ${msg.text()}`));
      page.on('pageerror', (err) => consoleLines.push(`pageerror: ${err.message}\n${err.stack ?? ''}`));
      page.on('framenavigated', (frame) => addresses.push(frame.url()));
      await page.exposeBinding(CONSOLE_BINDING, (_source, level: string, line: string) => {
        consoleLines.push(`${level} (in full): ${line}`);
      });
      await page.addInitScript(recordConsoleInPage, CONSOLE_BINDING);

      // Forward every telemetry entry as it is pushed, so entries survive page loads.
      await page.exposeBinding(TELEMETRY_BINDING, (_source, entry: TelemetryEntry) => {
        telemetry.push(entry);
      });
      await page.addInitScript((binding) => {
        const g = globalThis as unknown as Record<string, unknown>;
        const list = (Array.isArray(g.__LUMORA_TELEMETRY__) ? g.__LUMORA_TELEMETRY__ : []) as unknown[];
        const push = list.push.bind(list);
        Object.defineProperty(list, 'push', {
          value: (...entries: unknown[]) => {
            for (const entry of entries) {
              try {
                (g[binding] as (e: unknown) => void)(JSON.parse(JSON.stringify(entry)));
              } catch {
                // The record below is read at the end anyway.
              }
            }
            return push(...entries);
          },
        });
        g.__LUMORA_TELEMETRY__ = list;
      }, TELEMETRY_BINDING);

      await use({
        add: (...values) => {
          for (const v of values) if (v !== null && v !== undefined && String(v) !== '') registered.add(String(v));
        },
        console: consoleLines,
        addresses,
        telemetry,
      });

      // What the page still holds (an adapter may have replaced the array).
      if (!page.isClosed()) {
        try {
          const left = await page.evaluate(() => {
            const list = (globalThis as unknown as { __LUMORA_TELEMETRY__?: unknown[] }).__LUMORA_TELEMETRY__;
            return Array.isArray(list) ? JSON.parse(JSON.stringify(list)) : [];
          });
          const seen = new Set(telemetry.map((e) => text(e)));
          for (const entry of left as TelemetryEntry[]) if (!seen.has(text(entry))) telemetry.push(entry);
        } catch {
          // The page may be gone or mid-navigation; what was forwarded still counts.
        }
        addresses.push(page.url());
      }

      const secrets = new Set(registered);
      for (const token of await sandbox.issuedTokens()) secrets.add(token);

      const sources: [string, string[]][] = [
        ['console', consoleLines],
        ['page address', addresses],
        ['telemetry', telemetry.map((e) => `${e.channel}: ${text(e.payload)}`)],
      ];
      const leaks: string[] = [];
      for (const secret of secrets) {
        const forms = secretForms(secret);
        for (const [where, lines] of sources) {
          const line = lines.find((l) => forms.some((f) => holds(l, f)));
          if (line !== undefined) {
            const mask = masked(secret);
            const shown = forms.reduce((acc, f) => acc.split(f).join(mask), line);
            const at = Math.max(0, shown.indexOf(mask) - 150);
            leaks.push(`${where} holds secret ${mask}: ${at ? '…' : ''}${shown.slice(at, at + 300)}`);
          }
        }
      }
      await testInfo.attach('recorded.json', {
        body: JSON.stringify({ console: consoleLines, addresses, telemetry }, null, 2),
        contentType: 'application/json',
      });
      if (leaks.length) throw new Error(`secrets leaked:\n${leaks.join('\n')}`);
    },
    { auto: true },
  ],
});
