// Flat ESLint config: Expo's rules, typescript-eslint, hooks rules as errors and
// the app's own rules: secrets stay out of logs and crash reports, and each
// layer imports only the layers below it (eslint-rules/layers.js); icons come
// from the kit's cut icon sets, never the icon library's families.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const lumora = require('./eslint-rules');
const { layers, reexportOnly } = require('./eslint-rules/layers');

// The hooks plugin's React Compiler checks (everything but rules-of-hooks and exhaustive-deps).
const REACT_COMPILER_RULES = [
  'static-components',
  'use-memo',
  'void-use-memo',
  'preserve-manual-memoization',
  'incompatible-library',
  'immutability',
  'globals',
  'refs',
  'set-state-in-effect',
  'error-boundaries',
  'purity',
  'set-state-in-render',
  'unsupported-syntax',
  'config',
  'gating',
];

const REFUSAL_MESSAGE = 'Use useRefuseRemoval from @/kit/header/useRefuseRemoval: a refusal must end with the session.';
const removalVetoImports = ['expo-router/react-navigation', '@react-navigation/native', '@react-navigation/core'].map((name) => ({
  name,
  importNames: ['usePreventRemove', 'usePreventRemoveContext'],
  message: REFUSAL_MESSAGE,
}));
const beforeRemoveListener = {
  selector: "CallExpression[callee.property.name='addListener'] > Literal[value='beforeRemove']",
  message: REFUSAL_MESSAGE,
};
const platformModalImport = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Use the kit's Modal (@/kit/popups/Modal), which shows toasts above it.",
};

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      '.bench/**',
      'android/**',
      'ios/**',
      'web-build/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'expo-env.d.ts',
    ],
  },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { args: 'none', ignoreRestSiblings: true, varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    plugins: { lumora },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'lumora/no-secret-logging': 'error',
      'lumora/layer-imports': ['error', { layers, reexportOnly }],
      'lumora/icon-imports': ['error', { allowIn: ['src/kit/icons'] }],
    },
  },
  {
    // A screen refuses its removal only while a customer is signed in (sign-out
    // must always reach "/"), and a toast raised while a sheet is open shows
    // above it: the kit's useRefuseRemoval and Modal, never the router's own
    // vetoes or the platform's Modal.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...removalVetoImports, platformModalImport] }],
      'no-restricted-syntax': ['error', beforeRemoveListener],
    },
  },
  {
    files: ['src/kit/header/useRefuseRemoval.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [platformModalImport] }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    // The device adapters draw the system's own dialogs, which stand above everything anyway.
    files: ['src/kit/popups/Modal.tsx', 'src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: removalVetoImports }],
    },
  },
  {
    // Node-side code (build scripts, sandbox, test harness, configs) may use require and node globals.
    files: ['*.js', '*.config.ts', 'scripts/**', 'sandbox/**', 'e2e/**', 'eslint-rules/**', 'jest/**'],
    languageOptions: {
      globals: { ...require('globals').node },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Playwright fixtures take `use` and `{}` by design; they are not React hooks.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: { ...require('globals').jest },
    },
    rules: {
      // jest.mock factories and isolated module registries need require().
      '@typescript-eslint/no-require-imports': 'off',
      // Mock components in factories need no display name.
      'react/display-name': 'off',
      // Test harness components are never compiled by the React Compiler; the
      // rules of hooks and effect dependencies still hold there.
      ...Object.fromEntries(REACT_COMPILER_RULES.map((rule) => [`react-hooks/${rule}`, 'off'])),
    },
  },
]);
