// Every check CI runs, in order; stops at the first failure. The figures are `npm run bench`.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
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

// Every step running now; a signal stops them all and waits (a while) for them to go.
const running = new Set();
for (const [signal, number] of [
  ['SIGINT', 2],
  ['SIGTERM', 15],
  ['SIGHUP', 1],
]) {
  process.on(signal, () => {
    console.error(`\n✖ stopped by ${signal}`);
    const exit = () => process.exit(128 + number);
    if (running.size === 0) exit();
    // Let the running steps stop (and remove what they started) before their folder goes.
    const left = new Set(running);
    for (const child of left) {
      child.once('exit', () => {
        left.delete(child);
        if (left.size === 0) exit();
      });
      child.kill(signal);
    }
    setTimeout(exit, 10_000).unref();
  });
}

// The end-to-end tests serve the test build this run exported once.
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', E2E_PREBUILT_DIR: testBuildDir };

/**
 * Runs a command; resolves with its status (or the reason it did not run), the time taken and,
 * when `quiet`, its output (kept back so steps running side by side do not mix their lines).
 */
function run(command, args, timeoutMs, stepEnv = {}, { quiet = false } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...env, ...stepEnv },
    });
    const output = [];
    if (quiet) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    running.add(child);
    const timer = timeoutMs && setTimeout(() => child.kill('SIGTERM'), timeoutMs);
    let settled = false;
    const done = (status, why) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      running.delete(child);
      resolve({
        status,
        why,
        seconds: ((Date.now() - started) / 1000).toFixed(1),
        output: Buffer.concat(output).toString(),
      });
    };
    child.on('error', (error) => done(1, error.message));
    child.on('close', (code, signal) =>
      done(code ?? 1, signal ? `signal ${signal}` : `exit ${code}`),
    );
  });
}

// Metro's workers per export: the four exports share the machine.
const exportWorkers = String(Math.max(2, Math.floor(availableParallelism() / 4)));

// Steps of one group need nothing from each other and run side by side; a group starts once
// the one before has passed. The release web export keeps its source maps: they show what each
// chunk holds (README).
const groups = [
  [
    ['lint', 'npm', ['run', 'lint']],
    ['type check', 'npm', ['run', 'typecheck']],
    ['sandbox tests', 'npm', ['run', 'test:sandbox']],
    ['script tests', 'npm', ['run', 'test:scripts']],
  ],
  [
    ['unit tests', 'npx', ['jest', '--ci']],
    ['integration tests', 'npm', ['run', 'test:integration']],
  ],
  [
    [
      'release web bundle',
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        bundleDir,
        '--source-maps',
        '--max-workers',
        exportWorkers,
      ],
      // Tree-shaken, as every web export is (metro.config.js); said here so the step shows it.
      { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    ],
    [
      'android bundle',
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--output-dir',
        join(runDir, 'android'),
        '--max-workers',
        exportWorkers,
      ],
    ],
    [
      'ios bundle',
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'ios',
        '--output-dir',
        join(runDir, 'ios'),
        '--max-workers',
        exportWorkers,
      ],
    ],
    [
      'web test build',
      'npx',
      ['tsx', 'e2e/support/testBuild.ts', testBuildDir],
      { E2E_EXPORT_WORKERS: exportWorkers },
    ],
    // A size does not move from run to run: over its goal (a ratio to the blank floor app
    // built beside it), start-up fails the run.
    ['start-up size budget', 'npx', ['tsx', 'bench/bundle/run.ts', '--budget']],
  ],
  [['end-to-end', 'npx', ['playwright', 'test']]],
];

for (const group of groups) {
  const alone = group.length === 1;
  if (!alone) console.log(`\n▶ ${group.map(([name]) => name).join(', ')} (side by side)`);
  const results = await Promise.all(
    group.map(async ([name, command, args, stepEnv]) => {
      if (alone) console.log(`\n▶ ${name}`);
      const result = await run(command, args, undefined, stepEnv, { quiet: !alone });
      if (!alone) console.log(`\n── ${name} ──\n${result.output.trimEnd()}`);
      if (result.status === 0) console.log(`✔ ${name} (${result.seconds}s)`);
      else console.error(`✖ ${name} failed after ${result.seconds}s`);
      return result;
    }),
  );
  const failed = results.find(({ status }) => status !== 0);
  if (failed) process.exit(failed.status);
}
