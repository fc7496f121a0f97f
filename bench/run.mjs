// Every report-only bench, one after the other, each against its reference measured in the same
// run. A bench that stumbles or hangs is reported and the rest still run; the status says
// whether every bench gave its figures, not whether the goals were met.
//
//   npm run bench
import { spawn } from 'node:child_process';

const BENCHES = [
  'bench:bundle',
  'bench:startup',
  'bench:scroll',
  'bench:receipt',
  'bench:discovery',
];
const TIMEOUT_MS = 20 * 60_000;

let current = null;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    // The bench removes what it started when it is stopped.
    if (current) current.kill(signal);
    process.exit(1);
  });
}

function run(name) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', name], { stdio: 'inherit' });
    current = child;
    const timer = setTimeout(() => child.kill('SIGTERM'), TIMEOUT_MS);
    const done = (why) => {
      clearTimeout(timer);
      current = null;
      resolve({ why, seconds: ((Date.now() - started) / 1000).toFixed(0) });
    };
    child.on('error', (error) => done(error.message));
    child.on('exit', (code, signal) => done(code === 0 ? null : (signal ?? `exit ${code}`)));
  });
}

const failed = [];
for (const name of BENCHES) {
  console.log(`\n▶ ${name}`);
  const { why, seconds } = await run(name);
  if (why === null) console.log(`✔ ${name} (${seconds}s)`);
  else {
    failed.push(name);
    console.warn(`⚠ ${name} gave no figures (${why}, ${seconds}s)`);
  }
}
if (failed.length) {
  console.error(`\n✖ no figures from ${failed.join(', ')}`);
  process.exit(1);
}
