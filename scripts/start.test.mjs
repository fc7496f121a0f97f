// `npm start` must refuse before starting anything when a port is taken or malformed.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';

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
