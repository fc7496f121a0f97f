// The sandbox install runs when its lockfile changed and is skipped when it is current.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { test } from 'node:test';

import { headersVersion } from './lib/nodeHeaders.mjs';

const script = resolve('scripts/install-sandbox.mjs');

test('installs once, skips while nothing changed, installs again after a lockfile change', () => {
  const dir = mkdtempSync(join(tmpdir(), 'install-sandbox-'));
  try {
    // A stand-in npm that records each call and "installs" by creating node_modules.
    const bin = join(dir, 'bin');
    mkdirSync(bin);
    const calls = join(dir, 'calls');
    writeFileSync(
      join(bin, 'npm'),
      [
        '#!/bin/sh',
        `echo "$PWD $*" >> ${calls}`,
        '[ -z "$FAIL" ] || exit 3',
        'mkdir -p node_modules/better-sqlite3',
        // The addon stand-in loads, or throws as one built for another Node does.
        'if [ -n "$BROKEN" ]; then body="throw new Error(\'NODE_MODULE_VERSION 115\')";',
        'else body="module.exports = class { close() {} }"; fi',
        'echo "$body" > node_modules/better-sqlite3/index.js',
      ].join('\n'),
    );
    chmodSync(join(bin, 'npm'), 0o755);
    mkdirSync(join(dir, 'sandbox'));
    writeFileSync(join(dir, 'sandbox/package-lock.json'), '{"v":1}');
    const run = (env = {}) =>
      spawnSync(process.execPath, [script], {
        cwd: dir,
        env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, ...env },
        encoding: 'utf8',
      });
    const installs = () => readFileSync(calls, 'utf8').trim().split('\n').length;

    assert.equal(run().status, 0);
    assert.match(readFileSync(calls, 'utf8'), /sandbox ci --no-audit --no-fund/);
    const skipped = run();
    assert.equal(skipped.status, 0);
    assert.match(skipped.stdout, /skipped/);
    assert.equal(installs(), 1);

    writeFileSync(join(dir, 'sandbox/package-lock.json'), '{"v":2}');
    assert.equal(run().status, 0);
    assert.equal(installs(), 2);
    assert.equal(run({ SANDBOX_REINSTALL: '1' }).status, 0);
    assert.equal(installs(), 3);

    // A failed install leaves no stamp, so the next run tries again; its status is passed on.
    writeFileSync(join(dir, 'sandbox/package-lock.json'), '{"v":3}');
    const failed = run({ FAIL: '1' });
    assert.equal(failed.status, 3);
    assert.match(failed.stderr, /python3, make and g\+\+/);
    assert.equal(run().status, 0);
    assert.equal(installs(), 5);

    // An addon that installs but does not load is a failed install too.
    writeFileSync(join(dir, 'sandbox/package-lock.json'), '{"v":4}');
    const broken = run({ BROKEN: '1' });
    assert.equal(broken.status, 1);
    assert.match(broken.stderr, /does not load in Node .*NODE_MODULE_VERSION 115/s);
    // The way out in full: a command to run, not a placeholder.
    assert.match(broken.stderr, /npm_config_nodedir=\/\S+ SANDBOX_REINSTALL=1 npm install/);
    assert.equal(run().status, 0);
    assert.equal(installs(), 7);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a missing sandbox fails the install instead of being skipped', () => {
  const dir = mkdtempSync(join(tmpdir(), 'install-sandbox-'));
  try {
    const result = spawnSync(process.execPath, [script], { cwd: dir, encoding: 'utf8' });
    assert.equal(result.status, 1);
    assert.match(result.stderr, /sandbox\/package-lock.json is missing/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

/** A folder laid out as npm's `nodedir` expects, holding the headers of `version`. */
function headersFolder(root, version) {
  const [major, minor, patch] = version.slice(1).split('.');
  mkdirSync(join(root, 'include/node'), { recursive: true });
  writeFileSync(
    join(root, 'include/node/node_version.h'),
    `#define NODE_MAJOR_VERSION ${major}\n#define NODE_MINOR_VERSION ${minor}\n` +
      `#define NODE_PATCH_VERSION ${patch}\n`,
  );
  return root;
}

test("the addon is built against the running Node's headers when nodedir points at another Node", () => {
  const dir = mkdtempSync(join(tmpdir(), 'install-sandbox-'));
  try {
    const bin = join(dir, 'bin');
    mkdirSync(bin);
    const seen = join(dir, 'nodedir');
    // A stand-in npm that records the nodedir the addon build would get.
    writeFileSync(
      join(bin, 'npm'),
      [
        '#!/bin/sh',
        `echo "$npm_config_nodedir" > ${seen}`,
        'mkdir -p node_modules/better-sqlite3',
        'echo "module.exports = class { close() {} }" > node_modules/better-sqlite3/index.js',
      ].join('\n'),
    );
    chmodSync(join(bin, 'npm'), 0o755);
    mkdirSync(join(dir, 'sandbox'));
    writeFileSync(join(dir, 'sandbox/package-lock.json'), '{"v":1}');
    const install = (nodedir) =>
      spawnSync(process.execPath, [script], {
        cwd: dir,
        env: {
          ...process.env,
          PATH: `${bin}:${process.env.PATH}`,
          npm_config_nodedir: nodedir,
          SANDBOX_REINSTALL: '1',
        },
        encoding: 'utf8',
      });

    // Where this Node keeps its headers; machines without them keep npm's setting as it was.
    const own = dirname(dirname(process.execPath));
    const hasOwn = headersVersion(own) === process.version;
    const other = headersFolder(join(dir, 'node18'), 'v18.0.0');
    const matching = headersFolder(join(dir, 'same'), process.version);
    const cases = [
      [other, hasOwn ? own : other],
      [join(dir, 'missing'), hasOwn ? own : join(dir, 'missing')],
      [matching, matching],
    ];
    for (const [nodedir, built] of cases) {
      const result = install(nodedir);
      assert.equal(result.status, 0, result.stderr);
      assert.equal(readFileSync(seen, 'utf8').trim(), built, `nodedir ${nodedir}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
