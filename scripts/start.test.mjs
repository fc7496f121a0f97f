// `npm start` must refuse before starting anything when a port is taken or malformed, and must
// leave nothing behind when it is stopped.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';

import { portProblem } from './lib/ports.mjs';

const start = (env) =>
  spawnSync(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 20_000,
  });

function listen() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

test('a taken port stops the start with status 1 and names the setting to change', async () => {
  const busy = await listen();
  const { port } = busy.address();
  const free = await listen();
  const other = free.address().port;
  // Freed again so the other role's port is open; the check only probes it.
  await new Promise((resolve) => free.close(resolve));
  try {
    for (const [taken, env] of [
      ['SANDBOX_PORT', { SANDBOX_PORT: String(port), WEB_PORT: String(other) }],
      ['WEB_PORT', { SANDBOX_PORT: String(other), WEB_PORT: String(port) }],
    ]) {
      const result = start(env);
      assert.equal(result.status, 1, result.stderr);
      assert.match(result.stderr, new RegExp(`port ${port} is already in use; .*${taken}=`));
      assert.doesNotMatch(result.stdout, /web preview on/);
    }
  } finally {
    busy.close();
  }
});

test('malformed or clashing ports are refused with a one-line reason', () => {
  for (const [env, reason] of [
    [{ SANDBOX_PORT: 'abc' }, /SANDBOX_PORT=abc is not a port/],
    [{ WEB_PORT: '70000' }, /WEB_PORT=70000 is not a port/],
    [{ SANDBOX_PORT: '4555', WEB_PORT: '4555' }, /both 4555/],
  ]) {
    const result = start(env);
    assert.equal(result.status, 1);
    assert.match(result.stderr, reason);
    assert.equal(result.stderr.trim().split('\n').length, 1);
  }
});

// Every process below `root`, from the process table.
function descendants(root) {
  const rows = spawnSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .stdout.trim()
    .split('\n')
    .map((line) => {
      const [, pid, ppid, args] = line.match(/^\s*(\d+)\s+(\d+)\s+(.*)$/);
      return { pid: Number(pid), ppid: Number(ppid), args };
    });
  const found = [];
  for (let next = [root]; next.length > 0;) {
    const below = rows.filter((row) => next.includes(row.ppid));
    found.push(...below);
    next = below.map((row) => row.pid);
  }
  return found;
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(check, what, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function freePorts() {
  const servers = [await listen(), await listen()];
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

// Starts the command on two free ports. Another process on the machine may take a probed port
// before the start binds it; the start then refuses at once and is tried again on other ports.
async function launch(command, args) {
  for (let attempt = 1; ; attempt++) {
    const [sandboxPort, webPort] = await freePorts();
    const parent = spawn(command, args, {
      env: { ...process.env, SANDBOX_PORT: String(sandboxPort), WEB_PORT: String(webPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    // The last of what it printed, for a failure message.
    let output = '';
    const keep = (chunk) => (output = (output + chunk).slice(-4000));
    parent.stdout.on('data', keep);
    parent.stderr.on('data', keep);
    let exited = false;
    parent.on('exit', () => (exited = true));
    await until(
      async () => {
        if (exited) return true;
        const problems = await Promise.all([portProblem(sandboxPort), portProblem(webPort)]);
        return problems.every((problem) => problem === 'is already in use');
      },
      'both ports to be taken',
      180_000,
    ).catch((error) => {
      throw new Error(`${error.message}; it printed:\n${output}`);
    });
    if (!exited) return { parent, sandboxPort, webPort };
    if (!/is already in use/.test(output) || attempt === 3) {
      throw new Error(`the start ended before taking its ports; it printed:\n${output}`);
    }
  }
}

// How the start is launched and ended. `npm start` runs it under a shell that passes no signal
// on, so npm's own SIGTERM reaches it only as the end of its parent. The plain shell stays the
// parent because it has more to run afterwards.
const endings = [
  ['SIGTERM to it', ['sh', '-c', 'node scripts/start.mjs; true'], 'start', 'SIGTERM'],
  ['SIGINT to it', ['sh', '-c', 'node scripts/start.mjs; true'], 'start', 'SIGINT'],
  ['SIGKILL to its parent', ['sh', '-c', 'node scripts/start.mjs; true'], 'parent', 'SIGKILL'],
  ['SIGTERM to npm start', ['npm', 'start'], 'parent', 'SIGTERM'],
];

for (const [ending, [command, ...args], target, signal] of endings) {
  test(`the sandbox, the web preview and all they started stop on ${ending}`, async () => {
    const { parent, sandboxPort, webPort } = await launch(command, args);
    let started = [];
    try {
      started = descendants(parent.pid).map((row) => row.pid);
      const start = descendants(parent.pid).find((row) => row.args.endsWith('scripts/start.mjs'));
      assert.ok(start, 'the start is running');
      assert.ok(descendants(start.pid).length >= 2, 'the sandbox and the web preview are running');

      process.kill(target === 'start' ? start.pid : parent.pid, signal);
      await until(
        () => started.every((pid) => !alive(pid)),
        'everything it started to end',
        30_000,
      );
      assert.equal(await portProblem(sandboxPort), null);
      assert.equal(await portProblem(webPort), null);
    } finally {
      for (const pid of [parent.pid, ...started].filter(alive)) process.kill(pid, 'SIGKILL');
    }
  });
}
