'use strict';

const path = require('node:path');

// Keeps each layer standing only on those below it (the table is in ./layers.js):
// every import, re-export, require() and jest.mock() of an app module is
// resolved to its folder and checked against the importing file's entry.
// Files under a `reexportOnly` folder may hold nothing but `export … from`.

// The project root: this rule lives in its eslint-rules/ folder, wherever eslint is started.
const ROOT = path.resolve(__dirname, '..');

const MODULE_CALLS = new Set(['require', 'jest.mock', 'jest.doMock', 'jest.requireActual', 'jest.requireMock']);

const toPosix = (p) => p.split(path.sep).join('/');
const within = (file, folder) => file === folder || file.startsWith(`${folder}/`);

function calleeName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.object.type === 'Identifier') {
    return `${node.object.name}.${node.property.name}`;
  }
  return null;
}

/** The module's path from the project root, or null for a package. */
function resolveTarget(specifier, fileFromRoot) {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`;
  if (specifier.startsWith('./') || specifier.startsWith('../')) {
    return path.posix.normalize(path.posix.join(path.posix.dirname(fileFromRoot), specifier));
  }
  return null;
}

/** The entry of the longest `from` folder holding the file. */
function entryOf(layers, file) {
  let best = null;
  let bestLength = -1;
  for (const layer of layers) {
    for (const folder of layer.from) {
      if (within(file, folder) && folder.length > bestLength) {
        best = layer;
        bestLength = folder.length;
      }
    }
  }
  return best;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep every import inside the layers the importing file may stand on' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: { type: 'array', items: { type: 'string' } },
                allow: { type: 'array', items: { type: 'string' } },
              },
              required: ['from', 'allow'],
              additionalProperties: false,
            },
          },
          reexportOnly: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      crossing: '{{file}} may not import {{target}}: a layer stands only on the layers below it.',
      reexportOnly: 'A route file only re-exports its screen or layout (`export { default } from …`).',
    },
  },

  create(context) {
    const { layers = [], reexportOnly = [] } = context.options[0] ?? {};
    const file = toPosix(path.relative(ROOT, context.filename));
    const entry = entryOf(layers, file);
    const routeFile = reexportOnly.some((folder) => within(file, folder));

    function check(sourceNode) {
      if (!entry || !sourceNode || typeof sourceNode.value !== 'string') return;
      const target = resolveTarget(sourceNode.value, file);
      if (!target || !(within(target, 'src') || within(target, 'app'))) return;
      if (entry.allow.some((folder) => within(target, folder))) return;
      context.report({ node: sourceNode, messageId: 'crossing', data: { file, target: sourceNode.value } });
    }

    return {
      Program(program) {
        if (!routeFile) return;
        for (const statement of program.body) {
          const reexport =
            statement.type === 'ExportAllDeclaration' ||
            (statement.type === 'ExportNamedDeclaration' && statement.source !== null);
          if (!reexport) context.report({ node: statement, messageId: 'reexportOnly' });
        }
      },
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node.source);
      },
      CallExpression(node) {
        const [first] = node.arguments;
        if (first && first.type === 'Literal' && MODULE_CALLS.has(calleeName(node.callee))) check(first);
      },
    };
  },
};
