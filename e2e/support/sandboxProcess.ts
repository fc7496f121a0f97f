import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';

export interface TestSandbox {
  process: ChildProcess;
  /** Stops the sandbox and its children, if it still runs. */
  stop: () => void;
}

/**
 * A sandbox of its own for a test or bench run: an in-memory database, on `port`, accepting the
 * app served at `appUrl` as its only origin, redirect and logout address.
 */
export function startTestSandbox(
  port: number,
  appUrl: string,
  options: { stdio?: StdioOptions; env?: Record<string, string> } = {},
): TestSandbox {
  const child = spawn('npm', ['--prefix', 'sandbox', 'start'], {
    stdio: options.stdio ?? 'ignore',
    // Its own process group, so stopping it also stops the server npm started.
    detached: true,
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_DB: ':memory:',
      SANDBOX_PUBLIC_URL: `http://localhost:${port}`,
      SANDBOX_APP_ORIGINS: appUrl,
      SANDBOX_REDIRECT_URIS: `${appUrl}/auth/callback`,
      SANDBOX_LOGOUT_URLS: appUrl,
      SANDBOX_REQUEST_LOG: '0',
      ...options.env,
    },
  });
  return {
    process: child,
    stop: () => {
      if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    },
  };
}
