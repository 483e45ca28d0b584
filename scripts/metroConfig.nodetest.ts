/*
 * Loads the real metro.config.js and calls its resolver directly, without running a bundler. The
 * context passed in has a resolver that returns one fixed object, which lets a test tell a request
 * the config handed on from one it answered itself.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { repoRoot } from './lib/proc';

// The resolver of metro.config.js: which module a bundle of each platform gets.
type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string | null) => Resolution;

const config = require(path.join(repoRoot, 'metro.config.js')) as { resolver: { resolveRequest: Resolve } };

/**
 * Strict `equal` compares objects by identity, so a look-alike result wouldn't pass as handed on.
 */
const passedOn: Resolution = { type: 'passed on' };
const context = { resolveRequest: () => passedOn };
const resolve = (moduleName: string, platform: string) => config.resolver.resolveRequest(context, moduleName, platform);

describe('Metro resolver', () => {
  it('leaves the browser session replay out of the phone bundles only', () => {
    for (const name of ['@sentry-internal/replay', '@sentry-internal/replay-canvas']) {
      for (const platform of ['android', 'ios']) assert.deepEqual(resolve(name, platform), { type: 'empty' }, `${name} on ${platform}`);
      assert.equal(resolve(name, 'web'), passedOn);
    }
    assert.equal(resolve('@sentry/react-native', 'android'), passedOn);
  });

  it('gives every bundle the ES module of react-hook-form', () => {
    for (const platform of ['android', 'ios', 'web']) {
      const resolved = resolve('react-hook-form', platform);
      assert.equal(resolved.type, 'sourceFile');
      // Accepts either path separator, so the check also holds on Windows.
      assert.match(resolved.filePath ?? '', /react-hook-form[\\/]dist[\\/]index\.esm\.mjs$/);
    }
  });
});
