// The sandbox is its own package; installing the app installs it too. A second `npm install`
// skips it while its lockfile, Node's module version and the platform are what was installed
// (the SQLite addon is compiled for exactly those).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';

const lockfile = 'sandbox/package-lock.json';
const stampFile = 'sandbox/node_modules/.ruzazar-install';

let lock;
try {
  lock = readFileSync(lockfile);
} catch (error) {
  console.error(`The sandbox cannot be installed: ${lockfile} is missing (${error.code}).`);
  process.exit(1);
}
const stamp = [
  createHash('sha256').update(lock).digest('hex'),
  process.versions.modules,
  process.platform,
  process.arch,
].join(' ');

let installed = null;
try {
  installed = readFileSync(stampFile, 'utf8').trim();
} catch {
  // never installed, or the folder was removed
}
if (installed === stamp && process.env.SANDBOX_REINSTALL !== '1') {
  console.log('sandbox: install is current, skipped (SANDBOX_REINSTALL=1 forces it)');
  process.exit(0);
}

const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
  cwd: 'sandbox',
  stdio: 'inherit',
});
if (result.status !== 0) {
  console.error(
    'The sandbox install failed. Its SQLite addon compiles from source: it needs python3, make and g++.',
  );
  process.exit(result.status ?? 1);
}
// node-gyp builds against the headers npm points it at (its `nodedir` setting), which need not be
// this Node's; such an addon installs fine and fails when the sandbox starts, so load it now.
const load = spawnSync(
  process.execPath,
  ['-e', "new (require('better-sqlite3'))(':memory:').close()"],
  { cwd: 'sandbox', encoding: 'utf8' },
);
if (load.status !== 0) {
  const reason = (load.stderr || '').split('\n').find((line) => /Error/.test(line)) ?? '';
  console.error(
    `The sandbox's SQLite addon does not load in Node ${process.version}: ${reason.trim()}\n` +
      `Rebuild it against this Node's headers: npm_config_nodedir=<this Node's folder> npm install`,
  );
  process.exit(1);
}
writeFileSync(stampFile, `${stamp}\n`);
