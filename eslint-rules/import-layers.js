// Imports run only downwards through the app's layers, and a screen group never reaches into a
// sibling group; what two groups share lives in components/ or services/. Imports that leave
// their folder use the @/ alias.
const path = require('node:path');

// Highest first. The last tier holds the leaves, which may import each other.
const TIERS = [
  ['shell'],
  ['screens'],
  ['navigation'],
  ['components'],
  ['services'],
  ['session'],
  ['store'],
  ['platform', 'lib', 'theme', 'config', 'assets'],
];

// Pictures and icons draw with the palette and nothing else.
const ASSET_IMPORTS = new Set(['assets', 'theme']);

// The tree this rule guards, wherever ESLint is started from.
const SRC_ROOT = path.resolve(__dirname, '..', 'src');

const tierOf = (folder) => TIERS.findIndex((tier) => tier.includes(folder));

/** The static part of an import's source, or null when nothing of it is known. */
function staticSource(node) {
  if (!node) return null;
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : null;
  if (node.type === 'TemplateLiteral') return node.quasis[0].value.cooked ?? null;
  return null;
}

/** `src`-relative segments of a path; null outside `src`. */
function segmentsOf(target) {
  const relative = path.relative(SRC_ROOT, target);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep);
}

function targetPath(file, source) {
  if (source.startsWith('@/')) return path.join(SRC_ROOT, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return null;
}

const isInternal = (source) => source.startsWith('@/') || source.startsWith('.');

/** A template's literal part names its folder: `@/screens/${x}`, or a relative `./x/${y}`. */
const knownFolder = (prefix) =>
  prefix.startsWith('@/')
    ? prefix.slice(2).includes('/')
    : /^\.\.?\//.test(prefix) && !/\.\.\/?$/.test(prefix) && prefix.endsWith('/');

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
      unlisted:
        'src/{{folder}} has no layer: add it to the tiers in eslint-rules/import-layers.js.',
      assets: 'Assets import only the theme (and other assets), not {{to}}.',
      unknownTarget:
        'Name the folder of a dynamic import in its literal part (e.g. `@/screens/…`).',
    },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const own = segmentsOf(file);
    if (!own || own.length < 2 || isTestFile(own)) return {};
    const ownTier = tierOf(own[0]);

    const check = (node, source) => {
      const target = segmentsOf(targetPath(file, source));
      if (!target) return;
      // Relative paths stay inside their folder; anything further goes through the alias.
      if (source.startsWith('.')) {
        const fromFolder = path.relative(path.dirname(file), targetPath(file, source));
        if (fromFolder.startsWith('..')) context.report({ node, messageId: 'alias' });
      }
      if (target[0] === 'test') {
        context.report({ node, messageId: 'testHelper' });
        return;
      }
      const targetTier = tierOf(target[0]);
      if (targetTier < 0) {
        context.report({ node, messageId: 'unlisted', data: { folder: target[0] } });
        return;
      }
      if (ownTier >= 0 && targetTier < ownTier) {
        context.report({ node, messageId: 'upward', data: { from: own[0], to: target[0] } });
        return;
      }
      if (own[0] === 'assets' && !ASSET_IMPORTS.has(target[0])) {
        context.report({ node, messageId: 'assets', data: { to: target[0] } });
        return;
      }
      if (own[0] === 'screens' && target[0] === 'screens' && own[1] !== target[1]) {
        context.report({ node, messageId: 'sibling', data: { from: own[1], to: target[1] } });
      }
    };

    const checkNode = (node, sourceNode) => {
      if (!sourceNode) return;
      const source = staticSource(sourceNode);
      if (source === null || (sourceNode.type === 'TemplateLiteral' && !knownFolder(source))) {
        // import(someVariable) or import(`@/${x}`): where it leads cannot be checked.
        if (source === null || source === '' || isInternal(source)) {
          context.report({ node, messageId: 'unknownTarget' });
        }
        return;
      }
      if (isInternal(source)) check(node, source);
    };

    return {
      Program: (node) => {
        if (ownTier < 0) {
          context.report({ node, messageId: 'unlisted', data: { folder: own[0] } });
        }
      },
      ImportDeclaration: (node) => checkNode(node, node.source),
      ExportNamedDeclaration: (node) => node.source && checkNode(node, node.source),
      ExportAllDeclaration: (node) => checkNode(node, node.source),
      ImportExpression: (node) => checkNode(node, node.source),
      CallExpression: (node) => {
        // A require() crosses layers just like an import.
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          checkNode(node, node.arguments[0]);
        }
      },
    };
  },
};
