'use strict';

// The app's own lint rules, loaded as the local plugin "lumora" by eslint.config.js.
module.exports = {
  meta: { name: 'eslint-plugin-lumora' },
  rules: {
    'no-secret-logging': require('./no-secret-logging'),
    'layer-imports': require('./layer-imports'),
    'icon-imports': require('./icon-imports'),
  },
};
