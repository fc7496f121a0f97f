import { spawn } from 'node:child_process';

import { freePort, waitFor } from './ports';
import type { RunningApp } from './services';

const KEEP_LINES = 60;

/**
 * The development preview exactly as `npm start` serves it (scripts/start.mjs: the sandbox and
 * Metro in development mode), on free ports, with an in-memory database. Resolves once the app's
 * bundle has been built, so the first test does not pay for it.
 */
export async function startDevPreview(): Promise<RunningApp> {
  const [sandboxPort, webPort] = [await freePort(), await freePort()];
  const sandboxUrl = `http://localhost:${sandboxPort}`;
  const appUrl = `http://localhost:${webPort}`;
  const env: NodeJS.ProcessEnv = { ...process.env };
  // The preview must take the addresses from the ports, as a developer's `npm start` does.
  for (const key of Object.keys(env)) if (key.startsWith('RUZAZAR_')) delete env[key];
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    // Its own process group, so stopping it reaches the sandbox and Metro as well.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...env,
      CI: '1',
      SANDBOX_PORT: String(sandboxPort),
      WEB_PORT: String(webPort),
      SANDBOX_DB: ':memory:',
      SANDBOX_PUBLIC_URL: sandboxUrl,
      SANDBOX_REQUEST_LOG: '0',
      SANDBOX_REVIEW_DELAY_MS: '2000',
    },
  });
  // Kept for the report when the start fails; a healthy preview's chatter is not printed.
  const output: string[] = [];
  const keep = (chunk: Buffer) => {
    output.push(...chunk.toString().split('\n'));
    output.splice(0, Math.max(0, output.length - KEEP_LINES));
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise<never>((_, reject) => {
    child.once('exit', (code, signal) =>
      reject(new Error(`npm start stopped (${signal ?? `status ${code}`}):\n${output.join('\n')}`)),
    );
  });
  exited.catch(() => undefined);

  const stop = async () => {
    if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
    const gone = new Promise((resolve) => child.once('exit', resolve));
    process.kill(-child.pid, 'SIGTERM');
    await gone;
  };

  try {
    await Promise.race([
      Promise.all([waitFor(`${sandboxUrl}/health`, 120_000), waitFor(appUrl, 120_000)]),
      exited,
    ]);
    await Promise.race([buildBundle(appUrl), exited]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { appUrl, sandboxUrl, stop };
}

/** Asks Metro for the bundle the page loads, so it is built before the first test waits on it. */
async function buildBundle(appUrl: string): Promise<void> {
  const html = await (await fetch(appUrl)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].flatMap(([, src]) =>
    src ? [src] : [],
  );
  if (scripts.length === 0) throw new Error(`the preview's page names no script:\n${html}`);
  for (const script of scripts) {
    const response = await fetch(new URL(script, appUrl), { signal: AbortSignal.timeout(300_000) });
    if (!response.ok) throw new Error(`the preview's ${script} answered ${response.status}`);
    await response.arrayBuffer();
  }
}
