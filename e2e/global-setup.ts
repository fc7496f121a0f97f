import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { freePort, waitFor } from './support/ports';
import { serveBuild } from './support/staticServer';

// A run of its own may export elsewhere, so runs side by side do not replace each other's build.
const BUILD_DIR = resolve(process.env.E2E_BUILD_DIR ?? 'dist-e2e');

/** Sandbox and app on free ports; the web build is exported against that sandbox. */
export default async function globalSetup() {
  const [sandboxPort, appPort] = [await freePort(), await freePort()];
  const sandboxUrl = `http://localhost:${sandboxPort}`;
  const appUrl = `http://localhost:${appPort}`;

  let sandbox: ChildProcess | undefined;
  if (existsSync('sandbox/src/main.ts')) {
    sandbox = spawn('npm', ['--prefix', 'sandbox', 'start'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
      env: {
        ...process.env,
        SANDBOX_PORT: String(sandboxPort),
        SANDBOX_DB: ':memory:',
        SANDBOX_PUBLIC_URL: sandboxUrl,
        SANDBOX_APP_ORIGINS: appUrl,
        SANDBOX_REDIRECT_URIS: `${appUrl}/auth/callback`,
        SANDBOX_LOGOUT_URLS: appUrl,
        SANDBOX_REVIEW_DELAY_MS: '2000',
        SANDBOX_REQUEST_LOG: '0',
      },
    });
  }

  const exported = spawnSync(
    './node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', BUILD_DIR],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        RUZAZAR_SANDBOX_URL: sandboxUrl,
        RUZAZAR_APP_URL: appUrl,
        // The test build carries the control gallery, reached at ?gallery=1.
        EXPO_PUBLIC_GALLERY: '1',
      },
    },
  );
  if (exported.status !== 0) throw new Error('web export failed');

  const server = await serveBuild(BUILD_DIR, appPort);
  if (sandbox) await waitFor(`${sandboxUrl}/health`);

  process.env.E2E_APP_URL = appUrl;
  process.env.E2E_SANDBOX_URL = sandboxUrl;

  return async () => {
    server.close();
    if (sandbox?.pid) process.kill(-sandbox.pid, 'SIGTERM');
  };
}
