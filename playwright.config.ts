import { defineConfig, devices } from '@playwright/test';

import { chromiumPath, quietArgs } from './e2e/support/chromium';
import type { AppBuild } from './e2e/support/fixtures';

// Each worker runs its own sandbox and app server, so workers never share state.
const workers = Number(process.env.E2E_WORKERS ?? 4);

export default defineConfig<{ appBuild: AppBuild }>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  globalSetup: './e2e/build-setup.ts',
  timeout: 60_000,
  // A retry would hide a flaky test; a run told to retry still fails on one.
  retries: 0,
  failOnFlakyTests: true,
  workers,
  fullyParallel: true,
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...quietArgs, '--disable-gpu'],
    },
  },
  projects: [
    // The main roads again, on the development preview `npm start` serves (one Metro at a time);
    // listed first, so its Metro builds while the release tests run.
    {
      name: 'dev-preview',
      use: { appBuild: 'dev' },
      grep: /@main-road/,
      workers: 1,
      timeout: 120_000,
    },
    // Every test, on the release web export the tests build once per run.
    { name: 'release', use: { appBuild: 'release' } },
  ],
});
