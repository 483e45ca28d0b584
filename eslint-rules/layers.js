'use strict';

// Who may import whom. Each layer stands only on the layers below it:
//   app/ (route files) → src/shell/ and the feature areas → src/kit/ → src/core/ → src/platform/
// A file takes the entry of the longest folder that holds it; packages are not checked here.
const FEATURES = ['src/onboarding', 'src/wallet', 'src/purchases', 'src/account', 'src/stores'];
const BASE = ['src/core', 'src/platform', 'src/assets'];

const layers = [
  // Device adapters read the build's settings and nothing else of the app.
  { from: ['src/platform'], allow: ['src/platform', 'src/core/config'] },
  { from: ['src/core'], allow: BASE },
  { from: ['src/kit'], allow: ['src/kit', ...BASE] },
  // Feature areas may lean on each other for now; shared pieces belong further down.
  { from: FEATURES, allow: [...FEATURES, 'src/kit', ...BASE] },
  { from: ['src/shell'], allow: ['src/shell', ...FEATURES, 'src/kit', ...BASE] },
];

// Route files only point at their screen or layout.
const reexportOnly = ['app'];

module.exports = { FEATURES, layers, reexportOnly };
