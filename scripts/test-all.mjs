// Every check CI runs, in order; stops at the first failure. The figures are `npm run bench`.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Chromium first: without it the run would fail minutes in, at the end-to-end step.
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    try {
      accessSync(process.env.CHROMIUM_PATH, constants.X_OK);
      return process.env.CHROMIUM_PATH;
    } catch {
      return null;
    }
  }
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  return found.status === 0 ? found.stdout.toString().trim() : null;
}
if (!findChromium()) {
  console.error(
    '✖ Chromium not found: apt-get install -y chromium (or set CHROMIUM_PATH to its binary)',
  );
  process.exit(1);
}

// Everything this run writes outside the checkout lives here and goes on every exit.
const runDir = mkdtempSync(join(tmpdir(), 'ruzazar-test-'));
const bundleDir = join(runDir, 'release-web');
const testBuildDir = join(runDir, 'test-web');
const cleanUp = () => rmSync(runDir, { recursive: true, force: true });
process.on('exit', cleanUp);

let current = null;
for (const [signal, number] of [
  ['SIGINT', 2],
  ['SIGTERM', 15],
  ['SIGHUP', 1],
]) {
  process.on(signal, () => {
    console.error(`\n✖ stopped by ${signal}`);
    const exit = () => process.exit(128 + number);
    if (!current) exit();
    // Let the running step stop (and remove what it started) before its folder goes.
    current.once('exit', exit);
    current.kill(signal);
    setTimeout(exit, 10_000).unref();
  });
}

// The end-to-end tests serve the test build this run exported once.
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', E2E_PREBUILT_DIR: testBuildDir };

/** Runs a command; resolves with its status (or the reason it did not run) and the time taken. */
function run(command, args, timeoutMs, stepEnv = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...env, ...stepEnv } });
    current = child;
    const timer = timeoutMs && setTimeout(() => child.kill('SIGTERM'), timeoutMs);
    const done = (status, why) => {
      clearTimeout(timer);
      current = null;
      resolve({ status, why, seconds: ((Date.now() - started) / 1000).toFixed(1) });
    };
    child.on('error', (error) => done(1, error.message));
    child.on('exit', (code, signal) =>
      done(code ?? 1, signal ? `signal ${signal}` : `exit ${code}`),
    );
  });
}

// The release web export keeps its source maps: they show what each chunk holds (README).
const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['type check', 'npm', ['run', 'typecheck']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['integration tests', 'npm', ['run', 'test:integration']],
  ['sandbox tests', 'npm', ['run', 'test:sandbox']],
  ['script tests', 'npm', ['run', 'test:scripts']],
  [
    'release web bundle',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', bundleDir, '--source-maps'],
    // Tree-shaken, as every web export is (metro.config.js); said here so the step shows it.
    { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  ],
  // A size does not move from run to run: over its goal (a ratio to the blank floor app built
  // beside it), start-up fails the run.
  ['start-up size budget', 'npx', ['tsx', 'bench/bundle/run.ts', '--budget']],
  [
    'android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', join(runDir, 'android')],
  ],
  [
    'ios bundle',
    'npx',
    ['expo', 'export', '--platform', 'ios', '--output-dir', join(runDir, 'ios')],
  ],
  ['web test build', 'npx', ['tsx', 'e2e/support/testBuild.ts', testBuildDir]],
  ['end-to-end', 'npx', ['playwright', 'test']],
];

for (const [name, command, args, stepEnv] of steps) {
  console.log(`\n▶ ${name}`);
  const { status, seconds } = await run(command, args, undefined, stepEnv);
  if (status !== 0) {
    console.error(`✖ ${name} failed after ${seconds}s`);
    process.exit(status);
  }
  console.log(`✔ ${name} (${seconds}s)`);
}
