'use strict';

const path = require('node:path');

// Icons come from the kit's own sets (src/kit/icons/), cut to the glyphs the app
// draws: an import of the icon library's families anywhere else would bring a
// family's whole glyph map into the bundle and its whole font into the app.
// Only the kit's icon folder reads the library (its createIconSet).

const ROOT = path.resolve(__dirname, '..');
const LIBRARIES = ['@expo/vector-icons', 'react-native-vector-icons'];

const toPosix = (p) => p.split(path.sep).join('/');
const within = (file, folder) => file === folder || file.startsWith(`${folder}/`);
const isIconLibrary = (specifier) => LIBRARIES.some((lib) => specifier === lib || specifier.startsWith(`${lib}/`));

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Draw icons from the kit's icon sets, not from the icon library's families" },
    schema: [
      {
        type: 'object',
        properties: { allowIn: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      library: "{{source}} is the icon library's own: import the family from '@/kit/icons/{{family}}', which carries only the glyphs the app draws.",
    },
  },

  create(context) {
    const { allowIn = ['src/kit/icons'] } = context.options[0] ?? {};
    const file = toPosix(path.relative(ROOT, context.filename));
    if (allowIn.some((folder) => within(file, folder))) return {};

    function check(sourceNode) {
      if (!sourceNode || typeof sourceNode.value !== 'string' || !isIconLibrary(sourceNode.value)) return;
      const family = sourceNode.value.split('/').slice(2).join('/') || '<Family>';
      context.report({ node: sourceNode, messageId: 'library', data: { source: sourceNode.value, family } });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node.source);
      },
      CallExpression(node) {
        const [first] = node.arguments;
        if (first && first.type === 'Literal' && node.callee.type === 'Identifier' && node.callee.name === 'require') check(first);
      },
    };
  },
};
