'use strict';

// Run with: node --test eslint-rules/layer-imports.nodetest.js (npm test does).
const path = require('node:path');
const test = require('node:test');
const assert = require('node:assert');
const { ESLint, RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const rule = require('./layer-imports');
const { layers, reexportOnly } = require('./layers');

// Hands RuleTester the node:test functions so that each case is reported as its own test; it must
// happen before the run below.
RuleTester.describe = test.describe;
RuleTester.it = test.it;
RuleTester.itOnly = test.it.only;

const root = path.resolve(__dirname, '..');
/**
 * The cases run against the project's real layer table, so they pin the table as well as the rule:
 * an edit to an allow list in layers.js can turn a case here.
 */
const options = [{ layers, reexportOnly }];
const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });

/**
 * Every case needs the options. Without them the rule sees an empty table, finds no entry for the
 * file and reports nothing, so the crossing cases would fail.
 */
const at = (file, code) => ({ code, filename: path.join(root, file), options });
/**
 * Expects exactly one report, matched by its messageId; the file and target named in the message
 * are not compared.
 */
const crossing = (file, code) => ({ ...at(file, code), errors: [{ messageId: 'crossing' }] });

// Relative specifiers are resolved first: from src/platform/alert/index.web.ts,
// ../../kit/theme/Colors becomes src/kit/theme/Colors, which is outside src/platform and
// src/core/config, so it is a crossing. The reset.tsx case expects three reports, one each for the
// import, the default export and the const, since none has the form of a re-export. Its import
// adds no crossing, because no layer lists app in its from folders.
tester.run('layer-imports', rule, {
  valid: [
    at('src/platform/appInfo/index.ts', "import { buildSettings } from '@/core/config/buildSettings';"),
    at('src/platform/monitoring/index.web.ts', "import { recordTelemetry } from '../telemetry/record';"),
    at('src/core/config/buildSettings.ts', "import { extra } from '@/platform/appInfo';"),
    at('src/core/auth/logout.ts', "import { store } from '../store/store';\nimport { View } from 'react-native';"),
    at('src/core/prelaunch/gateFonts.ts', "import bold from '@/assets/fonts/OpenSans-Bold.ttf';"),
    at('src/kit/limits/limitSummary.ts', "import type { LimitRecord } from '@/core/records/limits';"),
    at('src/wallet/dashboard/Dashboard.tsx', "import { Loader } from '@/kit/loaders/Loader';\nimport { a } from '@/onboarding/auth/a';"),
    at('src/shell/AppLayout.tsx', "import { x } from '@/wallet/x';\nimport { ThemeProvider } from '@/kit/theme';"),
    at('app/_layout.tsx', "export { default } from '@/shell/RootLayout';"),
    at('app/account.tsx', "export { default } from '@/wallet/dashboard/Dashboard';\nexport { ErrorBoundary } from '@/kit/errors/ErrorBoundary';\nexport * from '@/x';"),
    // Outside the layers nothing is checked.
    at('e2e/journey.spec.ts', "import { x } from '@/kit/theme';\nconst y = 1;"),
  ],
  invalid: [
    // One crossing per boundary, in each way a module can be named.
    crossing('src/platform/alert/index.ts', "import { store } from '@/core/store/store';"),
    crossing('src/platform/alert/index.web.ts', "import Colors from '../../kit/theme/Colors';"),
    crossing('src/core/hooks/walletHooks.ts', "import type { LimitRecord } from '@/kit/limits/types';"),
    crossing('src/core/monitoring/startAtLoad.test.ts', "jest.mock('@/shell/RootLayout', () => ({}));"),
    crossing('src/core/auth/signIn.ts', "const screen = require('@/wallet/dashboard/Dashboard');"),
    crossing('src/kit/header/index.ts', "export * from '@/shell/layouts/HeaderGroupLayout';"),
    crossing('src/kit/popups/Popup.tsx', "const load = () => import('@/onboarding/auth/SignInScreen');"),
    crossing('src/stores/StoreList.tsx', "export { default as Layout } from '@/shell/layouts/HeaderGroupLayout';"),
    crossing('src/shell/RootLayout.tsx', "import routes from '../../app/_layout';"),
    {
      ...at('app/(header)/reset.tsx', "import Reset from '@/shell/Reset';\nexport default Reset;\nexport const unstable_settings = {};"),
      errors: [{ messageId: 'reexportOnly' }, { messageId: 'reexportOnly' }, { messageId: 'reexportOnly' }],
    },
  ],
});

// Checks the wiring that RuleTester bypasses: the plugin name, the options and the level set in
// eslint.config.js.
test('the project lint config refuses a crossing as an error', async () => {
  // The working directory is the project root, so the config is found wherever the tests are
  // started.
  const eslint = new ESLint({ cwd: root });
  // A core file importing from the kit points upwards: src/core may import src/core, src/platform
  // and src/assets. The probe need not exist on disk.
  const [result] = await eslint.lintText("import Colors from '@/kit/theme/Colors';\nexport const c = Colors;\n", {
    filePath: path.join(root, 'src/core/probe.ts'),
  });
  const errors = result.messages.filter((m) => m.ruleId === 'lumora/layer-imports');
  // Comparing the list of severities checks count and level together: no report gives [], a
  // warning gives [1], and both fail.
  assert.deepStrictEqual(
    errors.map((m) => m.severity),
    [2],
  );
});
