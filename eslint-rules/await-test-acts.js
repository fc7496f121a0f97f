// The test helper's render, events and act each run an async act. One left running while the
// next starts makes React report overlapping act() calls and read a half-settled tree, so every
// such call is awaited or handed back to a caller that awaits it.
const HELPER = '@/test/rntl';
const ASYNC_NAMES = new Set(['act', 'fireEvent', 'render', 'renderHook']);

/** The helper's async function a call runs, by its local name; null for anything else. */
function calledName(callee, imported) {
  if (callee.type === 'Identifier') return imported.get(callee.name) ?? null;
  // fireEvent.press(…), fireEvent.changeText(…)
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
    const name = imported.get(callee.object.name);
    return name === 'fireEvent' ? name : null;
  }
  return null;
}

/** Whether the call's promise is awaited or passed on to whoever called the code. */
function isHandedOn(node) {
  const parent = node.parent;
  switch (parent.type) {
    case 'AwaitExpression':
    case 'ReturnStatement':
      return true;
    case 'ArrowFunctionExpression':
      return parent.body === node;
    // Waited for together: await Promise.all([…])
    case 'ArrayExpression':
      return true;
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Await every render, event and act of the testing helper' },
    schema: [],
    messages: {
      floating:
        '{{name}}() runs an async act: await it (or use fireEventSync inside one act for a burst).',
    },
  },
  create(context) {
    const imported = new Map();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== HELPER) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const name = specifier.imported.name;
          if (ASYNC_NAMES.has(name)) imported.set(specifier.local.name, name);
        }
      },
      CallExpression(node) {
        const name = calledName(node.callee, imported);
        if (name && !isHandedOn(node))
          context.report({ node, messageId: 'floating', data: { name } });
      },
    };
  },
};
