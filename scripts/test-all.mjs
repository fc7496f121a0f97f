// Every check CI runs, in order; stops at the first failure. Then the benchmark figures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
// The release web export goes to a folder of this run's own, so checkouts side by side keep
// theirs; its source maps let the bundle bench measure it afterwards without exporting again.
const bundleDir = mkdtempSync(join(tmpdir(), 'ruzazar-bundle-'));
const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['type check', 'npm', ['run', 'typecheck']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['integration tests', 'npm', ['run', 'test:integration']],
  ['sandbox tests', 'npm', ['run', 'test:sandbox']],
  [
    'release web bundle',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', bundleDir, '--source-maps'],
    // Tree-shaken, as every web export is (metro.config.js); said here so the step shows it.
    { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  ],
  ['native bundles', 'npm', ['run', 'export:native']],
  ['end-to-end', 'npx', ['playwright', 'test']],
];

for (const [name, command, args, stepEnv] of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...stepEnv } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✖ ${name} failed after ${seconds}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${name} (${seconds}s)`);
}

// Figures for the record only: a bench that stumbles or hangs is reported, and the run stays green.
const benches = [
  ['bench:discovery', []],
  // Builds its own app against its own sandbox (the logged-in launch) and the floor app.
  ['bench:bundle', []],
  ['bench:startup', []],
  ['bench:scroll', []],
];
for (const [name, extra] of benches) {
  const started = Date.now();
  console.log(`\n▶ ${name} (report only)`);
  const result = spawnSync('npm', ['run', name, ...extra], {
    stdio: 'inherit',
    env,
    timeout: 10 * 60_000,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    console.log(`✔ ${name} (${seconds}s)`);
  } else {
    const why = result.error?.message ?? `exit ${result.status ?? result.signal}`;
    console.warn(`⚠ ${name} gave no figures (${why}, ${seconds}s); CI goes on regardless`);
  }
}
rmSync(bundleDir, { recursive: true, force: true });
