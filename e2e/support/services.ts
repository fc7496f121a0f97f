import { freePort, waitFor } from './ports';
import { startTestSandbox } from './sandboxProcess';
import { serveBuild } from './staticServer';
import { addressRewriter } from './testBuild';

/** A sandbox and the app that talks to it, both of one Playwright worker. */
export interface RunningApp {
  appUrl: string;
  sandboxUrl: string;
  stop: () => Promise<void>;
}

/** The release test build served on a free port against a sandbox of its own. */
export async function startReleaseApp(buildDir: string): Promise<RunningApp> {
  const [sandboxPort, appPort] = [await freePort(), await freePort()];
  const sandboxUrl = `http://localhost:${sandboxPort}`;
  const appUrl = `http://localhost:${appPort}`;

  const { process: sandbox, stop: stopSandbox } = startTestSandbox(sandboxPort, appUrl, {
    stdio: ['ignore', 'ignore', 'inherit'],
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
  exited.catch(() => undefined);

  const server = await serveBuild(
    buildDir,
    appPort,
    addressRewriter(`localhost:${sandboxPort}`, `localhost:${appPort}`),
  );
  const stop = async () => {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    stopSandbox();
  };
  try {
    await Promise.race([waitFor(`${sandboxUrl}/health`), exited]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { appUrl, sandboxUrl, stop };
}
