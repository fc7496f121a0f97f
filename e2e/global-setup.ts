import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { freePort, waitFor } from './support/ports';
import { startTestSandbox } from './support/sandboxProcess';
import { serveBuild } from './support/staticServer';
import { addressRewriter, exportTestBuild } from './support/testBuild';

/** Sandbox and app on free ports, serving the test build (exported here unless a run made it). */
export default async function globalSetup() {
  const [sandboxPort, appPort] = [await freePort(), await freePort()];
  const sandboxUrl = `http://localhost:${sandboxPort}`;
  const appUrl = `http://localhost:${appPort}`;

  // `npm test` exports the build once for the tests and the scroll bench; alone, we export it.
  let buildDir = process.env.E2E_PREBUILT_DIR;
  if (buildDir) {
    buildDir = resolve(buildDir);
    if (!existsSync(join(buildDir, 'index.html'))) {
      throw new Error(`E2E_PREBUILT_DIR=${buildDir} holds no exported web build`);
    }
  } else {
    buildDir = resolve(process.env.E2E_BUILD_DIR ?? 'dist-e2e');
    exportTestBuild(buildDir);
  }

  const { process: sandbox, stop: stopSandbox } = startTestSandbox(sandboxPort, appUrl, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { SANDBOX_REVIEW_DELAY_MS: '2000' },
  });
  // A sandbox that cannot start ends the set-up at once instead of after the health wait.
  const exited = new Promise<never>((_, reject) => {
    sandbox.once('error', (error) =>
      reject(new Error(`sandbox could not start: ${error.message}`)),
    );
    sandbox.once('exit', (code, signal) =>
      reject(new Error(`sandbox exited during set-up (${signal ?? `status ${code}`})`)),
    );
  });

  const server = await serveBuild(
    buildDir,
    appPort,
    addressRewriter(`localhost:${sandboxPort}`, `localhost:${appPort}`),
  );
  try {
    await Promise.race([waitFor(`${sandboxUrl}/health`), exited]);
  } catch (error) {
    server.close();
    stopSandbox();
    throw error;
  }
  exited.catch(() => undefined);

  process.env.E2E_APP_URL = appUrl;
  process.env.E2E_SANDBOX_URL = sandboxUrl;

  return async () => {
    server.close();
    stopSandbox();
  };
}
