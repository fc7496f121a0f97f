import { expect, type BrowserContext, type Page } from '@playwright/test';

/** How long the app keeps its launch splash up (SplashLoader); one test checks the app agrees. */
export const LAUNCH_SPLASH_MS = 4300;

const clocked = new WeakSet<BrowserContext>();

/**
 * Puts the browser's clock under the test's hand (time still flows on its own), so helpers can
 * jump over the launch splash instead of sitting it out.
 */
export async function installLaunchClock(context: BrowserContext): Promise<void> {
  await context.clock.install();
  clocked.add(context);
}

/**
 * After a load or reload: once the splash is drawn, moves the clock past it and waits until it
 * has gone. Without the test clock (a bench's plain page) it leaves the splash to run out.
 */
export async function passSplash(page: Page): Promise<void> {
  if (!clocked.has(page.context())) return;
  const splash = page.getByTestId('splash');
  // The splash is drawn in the same pass as the app's root, never after it.
  await expect(splash.or(page.getByTestId('app.root')).first()).toBeAttached({ timeout: 30_000 });
  // Its timer starts once it is drawn; a jump that came too early is simply made again.
  await expect(async () => {
    if ((await splash.count()) > 0) await page.clock.fastForward(LAUNCH_SPLASH_MS);
    await expect(splash).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
}

/** Reloads the app and jumps over its launch splash. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await passSplash(page);
}
