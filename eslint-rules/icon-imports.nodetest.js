'use strict';

// Run with: node --test eslint-rules/icon-imports.nodetest.js (npm test does).
const path = require('node:path');
const test = require('node:test');
const assert = require('node:assert');
const { ESLint, RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const rule = require('./icon-imports');

// RuleTester looks for describe and it as globals, which node:test does not define; left alone, it
// would run the cases directly instead of as named subtests. Set these before tester.run, which
// registers the cases at once.
RuleTester.describe = test.describe;
RuleTester.it = test.it;
RuleTester.itOnly = test.it.only;

const root = path.resolve(__dirname, '..');
/**
 * The module source type lets the import and export cases parse; the TypeScript parser matches the
 * .ts and .tsx paths used below.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });

/**
 * The filename is absolute because the rule judges a file by its path relative to the project
 * root. No options are passed, so these cases run on the rule's default allowIn.
 */
const at = (file, code) => ({ code, filename: path.join(root, file) });
const library = (file, code) => ({ ...at(file, code), errors: [{ messageId: 'library' }] });

// Folder matching stops at a slash: src/kit/iconsExtra/X.tsx does not start with src/kit/icons/,
// so it is still reported.
tester.run('icon-imports', rule, {
  valid: [
    at('src/wallet/dashboard/Dashboard.tsx', "import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';"),
    at('src/kit/widgets/Check.tsx', "import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';"),
    // The kit's icon folder builds its sets on the library.
    at('src/kit/icons/Feather.ts', "import createIconSet from '@expo/vector-icons/createIconSet';"),
    // A name that only starts like the library's.
    at('src/core/x.ts', "import x from '@expo/vector-icons-extra';"),
    // jest setup mocks the library; mocking imports nothing into the app.
    at('jest/setup/21-kit-icons.js', "jest.mock('@expo/vector-icons', () => ({}));"),
  ],
  invalid: [
    // Each way a module can be named, in and out of the kit.
    library('src/wallet/dashboard/Dashboard.tsx', "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';"),
    library('src/kit/widgets/Check.tsx', "import { Feather } from '@expo/vector-icons';"),
    library('src/stores/StorePin.tsx', "export { default as Pin } from '@expo/vector-icons/Ionicons';"),
    library('src/account/menu/Menu.tsx', "export * from '@expo/vector-icons';"),
    library('src/shell/RootLayout.tsx', "const Icons = require('react-native-vector-icons/MaterialCommunityIcons');"),
    library('app/index.tsx', "const load = () => import('@expo/vector-icons/Entypo');"),
    library('src/kit/iconsExtra/X.tsx', "import Octicons from '@expo/vector-icons/Octicons';"),
  ],
});

// Unlike the cases above, this goes through the real config, so it fails if the rule is unplugged,
// switched off or lowered to a warning.
test('the project lint config refuses an icon library family outside the kit as an error', async () => {
  const eslint = new ESLint({ cwd: root });
  // The text is linted as if it stood at this path, with no need for the file to exist; the path
  // decides which config blocks apply.
  const [result] = await eslint.lintText("import Feather from '@expo/vector-icons/Feather';\nexport const F = Feather;\n", {
    filePath: path.join(root, 'src/wallet/probe.tsx'),
  });
  // Other rules may also report on the probe, so their messages are set aside before counting.
  const found = result.messages.filter((m) => m.ruleId === 'lumora/icon-imports');
  assert.strictEqual(found.length, 1);
  // Severity 2 is an error, 1 a warning.
  assert.strictEqual(found[0].severity, 2);
});
