/**
 * The `test` every end-to-end file uses. Each worker runs its own sandbox and app (the release
 * test build, or the development preview `npm start` serves); every test fails on an uncaught
 * page error, a console error or a lazy chunk that failed to load; the browser's clock is the
 * test's, so helpers jump over the launch splash.
 */
import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { drawReceipt, launchCameraBrowser } from './camera';
import { ConsoleGuard } from './consoleGuard';
import { startDevPreview } from './devPreview';
import { installLaunchClock } from './launchClock';
import { startReleaseApp, type RunningApp } from './services';
import { ensureTestBuild } from './testBuild';

/** Which build a project runs: the release test export, or the development preview. */
export type AppBuild = 'release' | 'dev';

/** A phone whose camera films a drawn receipt. */
export interface CameraPhone {
  context: BrowserContext;
  page: Page;
}

interface WorkerFixtures {
  appBuild: AppBuild;
  runningApp: RunningApp;
  receiptPictures: { jpeg: Buffer; png: Buffer };
  cameraBrowser: Browser;
}

interface TestFixtures {
  /** Off for a test that reads the page's own clock against the browser's timings. */
  launchClock: boolean;
  consoleGuard: ConsoleGuard;
  cameraPhone: (screen?: {
    width?: number;
    height?: number;
    hasTouch?: boolean;
  }) => Promise<CameraPhone>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appBuild: ['release', { scope: 'worker', option: true }],

  runningApp: [
    async ({ appBuild }, provide) => {
      const app =
        appBuild === 'dev' ? await startDevPreview() : await startReleaseApp(ensureTestBuild());
      // The sandbox helpers of e2e/support/app read it; one worker is one process.
      process.env.E2E_SANDBOX_URL = app.sandboxUrl;
      try {
        await provide(app);
      } finally {
        await app.stop();
      }
    },
    // Metro builds the development bundle before the worker's first test.
    { scope: 'worker', auto: true, timeout: 360_000 },
  ],

  baseURL: async ({ runningApp }, provide) => provide(runningApp.appUrl),

  launchClock: [true, { option: true }],

  // Playwright reads a fixture's needs from its first parameter: none here.
  // eslint-disable-next-line no-empty-pattern
  consoleGuard: async ({}, provide) => {
    const guard = new ConsoleGuard();
    await provide(guard);
    expect(guard.unexpected(), 'page errors, console errors and failed lazy loads').toEqual([]);
  },

  context: async ({ context, consoleGuard, launchClock }, provide) => {
    consoleGuard.watchContext(context);
    if (launchClock) await installLaunchClock(context);
    await provide(context);
  },

  receiptPictures: [
    async ({ browser }, provide) => {
      const page = await browser.newPage();
      const pictures = {
        jpeg: await drawReceipt(page, 'image/jpeg'),
        png: await drawReceipt(page, 'image/png'),
      };
      await page.close();
      await provide(pictures);
    },
    { scope: 'worker' },
  ],

  cameraBrowser: [
    async ({ receiptPictures }, provide) => {
      const camera = await launchCameraBrowser(receiptPictures.jpeg);
      try {
        await provide(camera.browser);
      } finally {
        await camera.close();
      }
    },
    { scope: 'worker' },
  ],

  cameraPhone: async ({ cameraBrowser, consoleGuard, launchClock, baseURL }, provide) => {
    const opened: BrowserContext[] = [];
    await provide(async ({ width = 390, height = 844, hasTouch = false } = {}) => {
      const context = await cameraBrowser.newContext({
        baseURL,
        viewport: { width, height },
        hasTouch,
        deviceScaleFactor: 2,
        locale: 'tr-TR',
        timezoneId: 'Europe/Istanbul',
        permissions: ['camera'],
      });
      opened.push(context);
      consoleGuard.watchContext(context);
      if (launchClock) await installLaunchClock(context);
      return { context, page: await context.newPage() };
    });
    await Promise.all(opened.map((context) => context.close()));
  },
});

export { expect };

/** Tag of the main roads, which run on the development preview as well. */
export const MAIN_ROAD = '@main-road';
