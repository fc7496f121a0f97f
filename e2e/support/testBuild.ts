/**
 * The web build the end-to-end tests and the scroll bench run. It is exported against fixed
 * placeholder hosts, so the bundle (and Metro's cache entry) is the same on every run; the test
 * server writes the run's real sandbox and app addresses in while serving it.
 *
 *   tsx e2e/support/testBuild.ts <folder>     # export once, then E2E_PREBUILT_DIR=<folder>
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const PLACEHOLDER_SANDBOX_HOST = 'sandbox.e2e.invalid';
export const PLACEHOLDER_APP_HOST = 'app.e2e.invalid';

/** Replaces the placeholder hosts in served text with the run's own (host:port) addresses. */
export function addressRewriter(sandboxHost: string, appHost: string) {
  return (text: string) =>
    text
      .split(PLACEHOLDER_SANDBOX_HOST)
      .join(sandboxHost)
      .split(PLACEHOLDER_APP_HOST)
      .join(appHost);
}

/** Exports the test build into `dir`; throws with the exit status when the export fails. */
export function exportTestBuild(dir: string): void {
  // Inherited addresses or ports would change the bundle and its cache key; the test build
  // always talks to the sandbox through the placeholders.
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key.startsWith('RUZAZAR_') || key === 'SANDBOX_PORT' || key === 'WEB_PORT') delete env[key];
  }
  const exported = spawnSync(
    './node_modules/.bin/expo',
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      dir,
      // `npm test` shares the machine between its exports.
      ...(process.env.E2E_EXPORT_WORKERS ? ['--max-workers', process.env.E2E_EXPORT_WORKERS] : []),
    ],
    {
      stdio: 'inherit',
      env: {
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        RUZAZAR_SANDBOX_URL: `http://${PLACEHOLDER_SANDBOX_HOST}`,
        RUZAZAR_APP_URL: `http://${PLACEHOLDER_APP_HOST}`,
        // The test build carries the control gallery, reached at ?gallery=1.
        EXPO_PUBLIC_GALLERY: '1',
      },
    },
  );
  if (exported.status !== 0) {
    throw new Error(
      `web test build export failed (${exported.error?.message ?? `exit ${exported.status}`})`,
    );
  }
}

/**
 * The folder of the test build this run serves: the one `npm test` exported (E2E_PREBUILT_DIR),
 * or one exported now into `dist-e2e/` (E2E_BUILD_DIR), which later calls of the run then reuse.
 */
export function ensureTestBuild(): string {
  const prebuilt = process.env.E2E_PREBUILT_DIR;
  if (prebuilt) {
    const dir = resolve(prebuilt);
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`E2E_PREBUILT_DIR=${dir} holds no exported web build`);
    }
    return dir;
  }
  const dir = resolve(process.env.E2E_BUILD_DIR ?? 'dist-e2e');
  exportTestBuild(dir);
  process.env.E2E_PREBUILT_DIR = dir;
  return dir;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx e2e/support/testBuild.ts <output folder>');
    process.exit(2);
  }
  exportTestBuild(resolve(dir));
}
