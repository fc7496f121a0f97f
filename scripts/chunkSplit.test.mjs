// Where the web export puts modules that several lazy chunks share (our patch of Expo's splitter):
// into the deepest lazy chunk that always loads before all of them, else into `__common`.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const {
  Chunk,
  extractCommonChunk,
} = require('@expo/metro-config/build/serializer/serializeChunks');

/** A module with its static imports and lazy `import()`s, as the bundler's graph holds it. */
function graphOf(spec) {
  const modules = new Map();
  for (const path of Object.keys(spec)) modules.set(path, { path, dependencies: new Map() });
  for (const [path, { imports = [], lazy = [] }] of Object.entries(spec)) {
    const deps = modules.get(path).dependencies;
    for (const to of imports) deps.set(to, { absolutePath: to, data: { data: {} } });
    for (const to of lazy)
      deps.set(to, { absolutePath: to, data: { data: { asyncType: 'async' } } });
  }
  return modules;
}

/** Chunks as the splitter gathers them: each holds its entry and everything it imports. */
function split(spec) {
  const modules = graphOf(spec);
  const closure = (path, into = new Set()) => {
    const module = modules.get(path);
    if (into.has(module)) return into;
    into.add(module);
    for (const dep of module.dependencies.values()) {
      if (!dep.data.data.asyncType) closure(dep.absolutePath, into);
    }
    return into;
  };
  const make = (path, isAsync) => {
    const chunk = new Chunk(path, new Set([modules.get(path)]), {}, {}, isAsync, false, !isAsync);
    chunk.deps = closure(path);
    return chunk;
  };
  const entry = make('entry', false);
  const lazyTargets = new Set(
    [...modules.values()].flatMap((m) =>
      [...m.dependencies.values()].filter((d) => d.data.data.asyncType).map((d) => d.absolutePath),
    ),
  );
  const chunks = new Set([entry, ...[...lazyTargets].map((path) => make(path, true))]);
  // As the splitter does first: what the entry holds leaves the lazy chunks.
  for (const chunk of chunks) {
    if (chunk !== entry) for (const dep of entry.deps) chunk.deps.delete(dep);
  }
  const common = extractCommonChunk(chunks, entry, {}, {});
  const where = (path) =>
    [...chunks, ...(common ? [common] : [])]
      .filter((chunk) => [...chunk.deps].some((m) => m.path === path))
      .map((chunk) => chunk.name);
  return { where };
}

// The root loads the logged-in stack, the sheets and a kit that the stack loads as well; the
// stack loads two screen groups that load each other.
const app = {
  entry: { imports: ['react'], lazy: ['stack', 'sheets', 'kit'] },
  react: {},
  stack: { imports: ['react', 'api', 'stackAndKit'], lazy: ['screensA', 'screensB', 'kit'] },
  screensA: { imports: ['api', 'campaigns'], lazy: ['screensB'] },
  screensB: { imports: ['campaigns', 'sheetShared'], lazy: ['screensA'] },
  sheets: { imports: ['sheetShared'] },
  kit: { imports: ['stackAndKit'] },
  api: {},
  campaigns: {},
  sheetShared: {},
  stackAndKit: {},
};
for (const [module, home, why] of [
  ['api', ['stack'], 'shared by the stack and a group it loads'],
  ['campaigns', ['stack'], 'shared by two groups only the stack loads, even one loading the other'],
  [
    'sheetShared',
    ['/__common.js'],
    'shared with the sheets, which the root loads without the stack',
  ],
  ['stackAndKit', ['/__common.js'], 'shared with a kit the root may load before the stack'],
  ['react', ['entry'], 'already in the entry'],
]) {
  test(`${module}: ${why}`, () => {
    assert.deepEqual(split(app).where(module), home);
  });
}

test('a module only one lazy chunk holds stays in it', () => {
  const { where } = split({
    entry: { lazy: ['a', 'b'] },
    a: { imports: ['onlyA'] },
    b: {},
    onlyA: {},
  });
  assert.deepEqual(where('onlyA'), ['a']);
  assert.deepEqual(where('b'), ['b']);
});
