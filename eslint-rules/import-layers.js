// Imports run only downwards through the app's layers, and a screen group never reaches into a
// sibling group; what two groups share lives in components/ or services/. Imports that leave
// their folder use the @/ alias.
const path = require('node:path');

// Highest first. The last tier holds the leaves, which may import each other.
const TIERS = [
  ['app'],
  ['screens'],
  ['navigation'],
  ['components'],
  ['services'],
  ['session'],
  ['store'],
  ['platform', 'lib', 'theme', 'config', 'assets'],
];

const tierOf = (folder) => TIERS.findIndex((tier) => tier.includes(folder));

/** `src`-relative segments of a file or of an import it makes; null outside `src`. */
function srcSegments(file, source, srcRoot) {
  let target;
  if (source === undefined) target = file;
  else if (source.startsWith('@/')) target = path.join(srcRoot, source.slice(2));
  else if (source.startsWith('.')) target = path.resolve(path.dirname(file), source);
  else return null;
  const relative = path.relative(srcRoot, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep);
}

const isTestFile = (segments) =>
  segments[0] === 'test' || /\.(test|itest)\.[jt]sx?$/.test(segments[segments.length - 1]);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports pointing down the layers; no screen group imports another' },
    schema: [],
    messages: {
      upward: '{{from}} sits below {{to}}: it must not import from it.',
      sibling:
        'Screen group "{{from}}" must not import from group "{{to}}"; move what both need down.',
      testHelper: 'App code must not import test helpers.',
      alias: 'An import that leaves its folder uses the @/ alias.',
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const own = srcSegments(file, undefined, srcRoot);
    if (!own || own.length < 2 || isTestFile(own)) return {};
    const ownTier = tierOf(own[0]);

    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = srcSegments(file, source, srcRoot);
      if (!target || target[0] === '') return;
      // Relative paths stay inside their folder; anything further goes through the alias.
      if (source.startsWith('../')) context.report({ node, messageId: 'alias' });
      if (target[0] === 'test') {
        context.report({ node, messageId: 'testHelper' });
        return;
      }
      const targetTier = tierOf(target[0]);
      if (ownTier >= 0 && targetTier >= 0 && targetTier < ownTier) {
        context.report({ node, messageId: 'upward', data: { from: own[0], to: target[0] } });
        return;
      }
      if (own[0] === 'screens' && target[0] === 'screens' && own[1] !== target[1]) {
        context.report({ node, messageId: 'sibling', data: { from: own[1], to: target[1] } });
      }
    };

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression: (node) => {
        // A require() crosses layers just like an import.
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          const [first] = node.arguments;
          if (first && first.type === 'Literal') check(node, first.value);
        }
      },
    };
  },
};
