// `npm start`: the sandbox and the web preview together; Ctrl-C stops both. SANDBOX_PORT and
// WEB_PORT move the app's sandbox address and the sandbox's origins and redirects together.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { portProblem, portSetting } from './lib/ports.mjs';

function fail(reason, status = 1) {
  console.error(`npm start failed: ${reason}`);
  process.exit(status);
}

if (!existsSync('sandbox/node_modules')) {
  fail('the sandbox is not installed (run npm install at the repository root)');
}

let sandboxPort;
let webPort;
try {
  sandboxPort = portSetting(process.env, 'SANDBOX_PORT', 4000);
  webPort = portSetting(process.env, 'WEB_PORT', 8081);
} catch (error) {
  fail(error.message);
}
if (sandboxPort === webPort) fail(`SANDBOX_PORT and WEB_PORT are both ${webPort}`);
for (const [name, port] of [
  ['SANDBOX_PORT', sandboxPort],
  ['WEB_PORT', webPort],
]) {
  const problem = await portProblem(port);
  if (problem) fail(`port ${port} ${problem}; choose another with ${name}=<port> npm start`);
}

const env = {
  ...process.env,
  SANDBOX_PORT: String(sandboxPort),
  WEB_PORT: String(webPort),
  RUZAZAR_SANDBOX_URL: process.env.RUZAZAR_SANDBOX_URL ?? `http://localhost:${sandboxPort}`,
  RUZAZAR_APP_URL: process.env.RUZAZAR_APP_URL ?? `http://localhost:${webPort}`,
};

const children = [];
let stopping = false;
let status = 0;

function stopAll(exitStatus) {
  if (!stopping) status = exitStatus;
  stopping = true;
  for (const { child } of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

function run(name, command, args, extraEnv = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const entry = { name, child, done: false };
  children.push(entry);
  child.on('error', (error) => {
    if (!stopping) console.error(`npm start failed: ${name} could not start (${error.message})`);
    entry.done = true;
    stopAll(1);
    finish();
  });
  child.on('exit', (code, signal) => {
    entry.done = true;
    if (!stopping) {
      // Nothing asked it to stop, so whatever it ended with is a failure of the whole start.
      const how = signal ? `signal ${signal}` : `status ${code}`;
      console.error(`npm start failed: ${name} stopped on its own (${how})`);
      stopAll(code || 1);
    }
    finish();
  });
}

function finish() {
  if (children.every((entry) => entry.done)) process.exit(status);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

console.log(
  `sandbox on http://localhost:${sandboxPort}, web preview on http://localhost:${webPort}`,
);
run('the sandbox', 'npm', ['--prefix', 'sandbox', 'start']);
run('the web preview', './node_modules/.bin/expo', ['start', '--web', '--port', String(webPort)], {
  EXPO_OFFLINE: '1',
});
