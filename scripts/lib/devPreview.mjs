// The sandbox and the development web preview, started together and stopped together: what
// `npm start` runs, and what a test can run on ports of its own.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { portProblem, portSetting } from './ports.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));

// How long a stopped process group may take to leave before it is killed outright.
const GRACE_MS = 5_000;

/**
 * The two ports from SANDBOX_PORT and WEB_PORT (4000 and 8081 by default), checked free. Throws
 * an error whose message is the one-line reason when they are not.
 */
export async function previewPorts(env = process.env) {
  const sandboxPort = portSetting(env, 'SANDBOX_PORT', 4000);
  const webPort = portSetting(env, 'WEB_PORT', 8081);
  if (sandboxPort === webPort) throw new Error(`SANDBOX_PORT and WEB_PORT are both ${webPort}`);
  for (const [name, port] of [
    ['SANDBOX_PORT', sandboxPort],
    ['WEB_PORT', webPort],
  ]) {
    const problem = await portProblem(port);
    if (problem)
      throw new Error(`port ${port} ${problem}; choose another with ${name}=<port> npm start`);
  }
  return { sandboxPort, webPort };
}

const groupAlive = (pid) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

const signalGroup = (pid, signal) => {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
};

/** Sends SIGTERM to each group, then SIGKILL to whatever of them is still there after the grace. */
async function endGroups(pids) {
  for (const pid of pids) signalGroup(pid, 'SIGTERM');
  const deadline = Date.now() + GRACE_MS;
  while (pids.some(groupAlive) && Date.now() < deadline) await delay(100);
  for (const pid of pids.filter(groupAlive)) signalGroup(pid, 'SIGKILL');
  const last = Date.now() + GRACE_MS;
  while (pids.some(groupAlive) && Date.now() < last) await delay(50);
}

/**
 * Starts the sandbox on `sandboxPort` and the web preview (Metro, development mode) on `webPort`.
 * Each runs in a process group of its own, so stopping ends everything they started (the npm
 * wrapper, tsx, Metro's workers and downloads). When either stops on its own, the other is
 * stopped too and the start counts as failed. Answers:
 * - `stop()`: ends both and resolves once every process of theirs has gone;
 * - `exited`: resolves with the status the start ends with (0 after `stop()`, else 1 or the
 *   child's status), once everything has gone.
 * `stdio` goes to both children ('inherit' for a terminal, 'ignore' or 'pipe' for a test).
 */
export function startDevPreview({ sandboxPort, webPort, env = process.env, stdio = 'inherit' }) {
  if (!existsSync(`${root}sandbox/node_modules`)) {
    throw new Error('the sandbox is not installed (run npm install at the repository root)');
  }
  const shared = {
    ...env,
    SANDBOX_PORT: String(sandboxPort),
    WEB_PORT: String(webPort),
    RUZAZAR_SANDBOX_URL: env.RUZAZAR_SANDBOX_URL ?? `http://localhost:${sandboxPort}`,
    RUZAZAR_APP_URL: env.RUZAZAR_APP_URL ?? `http://localhost:${webPort}`,
  };

  const children = [];
  let stopping = false;
  let status = 0;
  let ended;
  let resolveExited;
  const exited = new Promise((resolve) => (resolveExited = resolve));

  function end(exitStatus) {
    if (!stopping) status = exitStatus;
    stopping = true;
    ended ??= endGroups(children.map((entry) => entry.child.pid).filter(Boolean)).then(() =>
      resolveExited(status),
    );
    return ended;
  }

  function run(name, command, args, extraEnv = {}) {
    const child = spawn(command, args, {
      cwd: root,
      stdio,
      env: { ...shared, ...extraEnv },
      detached: true,
    });
    const entry = { name, child };
    children.push(entry);
    child.on('error', (error) => {
      if (!stopping) console.error(`npm start failed: ${name} could not start (${error.message})`);
      end(1);
    });
    child.on('exit', (code, signal) => {
      if (stopping) return;
      // Nothing asked it to stop, so whatever it ended with is a failure of the whole start.
      const how = signal ? `signal ${signal}` : `status ${code}`;
      console.error(`npm start failed: ${name} stopped on its own (${how})`);
      end(code || 1);
    });
    return child;
  }

  const sandbox = run('the sandbox', 'npm', ['--prefix', 'sandbox', 'start']);
  const web = run(
    'the web preview',
    './node_modules/.bin/expo',
    ['start', '--web', '--port', String(webPort)],
    { EXPO_OFFLINE: '1' },
  );
  return { sandbox, web, exited, stop: () => end(0) };
}

/**
 * Runs `onGone` once the process that started this one has gone (this one is then handed to
 * another parent). Polls, since no signal says so; the timer does not keep the process alive.
 */
export function whenParentGone(onGone, everyMs = 500) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    onGone();
  }, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
