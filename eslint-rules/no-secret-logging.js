'use strict';

// Logs, crash reports and monitoring leave the phone: nothing that looks like a
// token, PIN, OTP, password or ID number may be handed to them.

// Callees whose every argument leaves the app. `objects`: any method of that
// object (console.log, DdLogs.error, logger.info...). `functions`: by name,
// called bare or as a method of anything (Sentry.captureException(...)).
const SINKS = {
  objects: ['console', 'DdLogs', 'DdRum', 'logger', 'log', 'Logger', 'monitoringLog'],
  functions: [
    'captureException',
    'captureMessage',
    'captureEvent',
    'addBreadcrumb',
    'setExtra',
    'setExtras',
    'setContext',
    'setTag',
    'setTags',
    'addAttribute',
    'addAttributes',
    'logEvent',
    'recordError',
    // The crash-report and monitoring adapters' own calls.
    'setUser',
    'addFeatureFlagEvaluation',
  ],
};

// Words that make a name secret. Names are split into words on case changes,
// digits and punctuation: `userToken` -> user, token; `OTP_CODE` -> otp, code.
const SECRET_WORDS = new Set([
  'token',
  'tokens',
  'jwt',
  'pin',
  'pins',
  'otp',
  'otps',
  'password',
  'passwords',
  'passwd',
  'pwd',
  'passcode',
  'passport',
  'secret',
]);
// `id` alone is a record id; only "ID number"-like names count.
const ID_NUMBER_PAIRS = [
  ['id', 'number'],
  ['id', 'no'],
  ['id', 'num'],
  ['identity', 'number'],
  ['identification', 'number'],
  ['national', 'id'],
  ['sa', 'id'],
  ['rsa', 'id'],
];
// Names that only describe a secret: `isPinValid`, `tokenExpired`, `pinLength`.
const DESCRIPTIVE_FIRST = new Set(['is', 'has', 'should', 'can', 'did', 'was', 'show', 'needs', 'with', 'no']);
const DESCRIPTIVE_LAST = new Set([
  'length', 'len', 'count', 'expired', 'expiry', 'exp', 'expires', 'status', 'type', 'error', 'errors',
  'valid', 'invalid', 'attempts', 'label', 'screen', 'field', 'step', 'url', 'route', 'schema', 'message',
  'timeout', 'required', 'visible', 'mode', 'state', 'changed', 'enabled', 'hash', 'masked', 'digits',
  'redacted',
]);
// Calls whose result no longer holds the value: mask(pin), pin.length is a member anyway.
const SAFE_CALLEES = /^(mask|redact|hash|obfuscate|sha|digest|count|typeof)/i;
// Methods that return (part of) the value they are called on.
const PASS_THROUGH_METHODS = new Set([
  'toString', 'trim', 'slice', 'substring', 'substr', 'toUpperCase', 'toLowerCase', 'padStart', 'padEnd',
  'split', 'join', 'concat', 'replace', 'valueOf', 'at', 'charAt',
]);

function words(name) {
  return String(name)
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z]+|(?<=[a-zA-Z])(?=[0-9])/)
    .map((w) => w.toLowerCase())
    .filter(Boolean);
}

function isSecretName(name) {
  const w = words(name);
  if (w.length === 0) return false;
  if (DESCRIPTIVE_FIRST.has(w[0]) || DESCRIPTIVE_LAST.has(w[w.length - 1])) return false;
  if (w.some((x) => SECRET_WORDS.has(x))) return true;
  for (let i = 0; i + 1 < w.length; i++) {
    if (ID_NUMBER_PAIRS.some(([a, b]) => w[i] === a && w[i + 1] === b)) return true;
  }
  return false;
}

function propertyName(node) {
  if (!node) return null;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

function memberKey(node) {
  return node.computed ? propertyName(node.property) : node.property.name;
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression') return memberKey(callee);
  return null;
}

// Returns the first secret-looking name that flows into `node`, or null.
function findSecret(node, depth = 0) {
  if (!node || depth > 8) return null;
  const next = (n) => findSecret(n, depth + 1);
  switch (node.type) {
    case 'Identifier':
      return isSecretName(node.name) ? node.name : null;
    case 'MemberExpression': {
      const key = memberKey(node);
      return key && isSecretName(key) ? key : null;
    }
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSSatisfiesExpression':
    case 'TSTypeAssertion':
    case 'AwaitExpression':
    case 'SpreadElement':
      return next(node.expression ?? node.argument);
    case 'TemplateLiteral':
      return firstOf(node.expressions, next);
    case 'BinaryExpression':
      return node.operator === '+' ? next(node.left) || next(node.right) : null;
    case 'LogicalExpression':
      return next(node.left) || next(node.right);
    case 'ConditionalExpression':
      return next(node.consequent) || next(node.alternate);
    case 'SequenceExpression':
      return next(node.expressions[node.expressions.length - 1]);
    case 'AssignmentExpression':
      return next(node.left) || next(node.right);
    case 'ArrayExpression':
      return firstOf(node.elements, next);
    case 'ObjectExpression':
      for (const prop of node.properties) {
        if (prop.type === 'SpreadElement') {
          const found = next(prop.argument);
          if (found) return found;
          continue;
        }
        const key = prop.computed ? null : propertyName(prop.key);
        if (key && isSecretName(key)) return key;
        const found = next(prop.value);
        if (found) return found;
      }
      return null;
    case 'CallExpression':
    case 'NewExpression': {
      const name = calleeName(node.callee);
      if (name && SAFE_CALLEES.test(name)) return null;
      if (node.callee.type === 'MemberExpression' && PASS_THROUGH_METHODS.has(memberKey(node.callee))) {
        const found = next(node.callee.object);
        if (found) return found;
      }
      return firstOf(node.arguments, next);
    }
    default:
      return null;
  }
}

function firstOf(list, fn) {
  for (const item of list) {
    const found = item && fn(item);
    if (found) return found;
  }
  return null;
}

function sinkName(callee) {
  if (callee.type === 'Identifier') {
    return SINKS.functions.includes(callee.name) ? callee.name : null;
  }
  if (callee.type !== 'MemberExpression') return null;
  const method = memberKey(callee);
  const object = callee.object;
  const objectName =
    object.type === 'Identifier' ? object.name : object.type === 'MemberExpression' ? memberKey(object) : null;
  if (objectName && SINKS.objects.includes(objectName)) return `${objectName}.${method ?? '[]'}`;
  if (method && SINKS.functions.includes(method)) return objectName ? `${objectName}.${method}` : method;
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Forbid passing tokens, PINs, OTPs, passwords and ID numbers to the console, crash reports, monitoring and analytics.',
    },
    schema: [],
    messages: {
      secret: '"{{name}}" looks like a secret and must not be passed to {{sink}}.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const sink = sinkName(node.callee);
        if (!sink) return;
        for (const arg of node.arguments) {
          const name = findSecret(arg);
          if (name) context.report({ node: arg, messageId: 'secret', data: { name, sink } });
        }
      },
    };
  },
  // Exposed for the rule's own tests.
  isSecretName,
  SINKS,
};
