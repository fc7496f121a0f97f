import { spawn } from 'node:child_process';

import { freePort, waitFor } from '../../../e2e/support/ports';

// The integration suite's own sandbox, on a free port, with a memory database.
export default async function globalSetup() {
  const port = await freePort();
  const url = `http://localhost:${port}`;
  const sandbox = spawn('npm', ['--prefix', 'sandbox', 'start'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_DB: ':memory:',
      SANDBOX_PUBLIC_URL: url,
      SANDBOX_REQUEST_LOG: '0',
      SANDBOX_ACCESS_TOKEN_TTL: '3600',
      SANDBOX_REDIRECT_URIS: 'ruzazar://auth/callback',
      SANDBOX_LOGOUT_URLS: 'ruzazar://auth/callback',
    },
  });
  (globalThis as { __integrationSandbox?: number }).__integrationSandbox = sandbox.pid;
  await waitFor(`${url}/health`, 60_000);
  process.env.RUZAZAR_IT_SANDBOX_URL = url;
}
