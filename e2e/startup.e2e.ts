import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import { logInAsDemo, sandbox } from './support/app';
import { LAUNCH_SPLASH_MS } from './support/launchClock';

test.beforeEach(() => sandbox.reset());

/** Paths of the scripts and fonts the page asks for, as they are asked for. */
function watchFetches(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(js|woff2?|ttf)$/.test(pathname)) paths.push(pathname);
  });
  return paths;
}

/** Gateway operations the page sends, by name. */
function watchGatewayCalls(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql'))
      return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) names.push(body.operationName);
  });
  return names;
}

const chunk = (name: string) => (path: string) =>
  new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`).test(path);

test('the exported build hands on every store action creator', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeAttached({ timeout: 20_000 });
  const problems = await page.evaluate(
    () => (globalThis as { __storeExportProblems?: string[] }).__storeExportProblems,
  );
  expect(problems).toEqual([]);
});

test('a first start fetches only the logged-out road, and the Poppins subsets', async ({
  page,
}) => {
  const fetched = watchFetches(page);
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeAttached({ timeout: 20_000 });
  const atFirstScreen = [...fetched];

  expect(atFirstScreen.some(chunk('LogoutStackNavigator'))).toBe(true);
  for (const later of ['DefaultStackNavigator', 'kit', 'sheets', 'RichText', 'loginKit']) {
    expect(atFirstScreen.filter(chunk(later)), `${later} before the first screen`).toEqual([]);
  }
  const fonts = atFirstScreen.filter((path) => /\.(woff2?|ttf)$/.test(path));
  expect(fonts.sort()).toEqual(
    ['Bold', 'ExtraBold', 'Medium', 'Regular', 'SemiBold'].map((f) => `/fonts/Poppins-${f}.woff2`),
  );
  // The subsets draw the Turkish letters themselves: a glyph missing from a subset would fall
  // back to the next family and take exactly its width, whichever family that is.
  await page.evaluate(() => document.fonts.ready);
  const drawnInPoppins = await page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d')!;
    const width = (font: string, text: string) => {
      context.font = font;
      return context.measureText(text).width;
    };
    return ['Regular', 'SemiBold', 'Bold'].flatMap((face) =>
      [...'ğĞıİşŞçÇöÖüÜ₺'].map(
        (letter) =>
          ['monospace', 'serif'].some(
            (other) =>
              width(`32px Poppins-${face}, ${other}`, letter) !== width(`32px ${other}`, letter),
          ) || `${face} ${letter}`,
      ),
    );
  });
  expect(drawnInPoppins.filter((drawn) => drawn !== true)).toEqual([]);

  // Start shows: the login code comes now; the app stays clear of the gateway client.
  await page.getByTestId('onboarding.header.skip').click({ timeout: 20_000 });
  await expect(page.getByTestId('start')).toBeVisible();
  await expect.poll(() => fetched.some(chunk('loginKit'))).toBe(true);
  // Once idle, the sheets and the renderer are fetched ahead of their first use.
  await expect.poll(() => fetched.some(chunk('sheets')), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => fetched.some(chunk('RichText')), { timeout: 15_000 }).toBe(true);
  expect(fetched.filter(chunk('kit'))).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/startup-start.png' });
  await expectAccessible(page, 'Start');
});

test.describe('under the real clock', () => {
  // Home's moment is read from the page's clock and set against the resource timings.
  test.use({ launchClock: false });

  test('a logged-in start draws Home first, then fetches the gateway client and the profile', async ({
    page,
  }) => {
    await logInAsDemo(page);
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-testid="home"]')) return;
        (globalThis as { __homeAt?: number }).__homeAt = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    });
    const profileCalls = watchGatewayCalls(page);

    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
    // The saved profile draws the tabs; the client comes once they are up, and reloads it.
    await expect.poll(() => profileCalls, { timeout: 15_000 }).toContain('GetProfile');
    const { homeAt, scripts } = await page.evaluate(() => ({
      homeAt: (globalThis as { __homeAt?: number }).__homeAt ?? NaN,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
    }));
    const stack = scripts.find(({ path }) => chunk('DefaultStackNavigator')(path));
    const kit = scripts.find(({ path }) => chunk('kit')(path));
    expect(stack).toBeDefined();
    expect(kit).toBeDefined();
    expect(kit!.startTime).toBeGreaterThan(homeAt);
    expect(scripts.filter(({ path }) => chunk('LogoutStackNavigator')(path))).toEqual([]);
    await page.screenshot({ path: 'e2e/artifacts/startup-home.png' });
  });
});

test('the launch splash stays 4.3 s over the first screen', async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="splash"]')) return;
      (globalThis as { __splashAt?: number }).__splashAt = Date.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeAttached({ timeout: 20_000 });
  // Time stands still from here; the splash's timer started between its drawing and now.
  const seen = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(seen + 50);
  const { drawnAt, pausedAt } = await page.evaluate(() => ({
    drawnAt: (globalThis as { __splashAt?: number }).__splashAt ?? NaN,
    pausedAt: Date.now(),
  }));
  expect(drawnAt).toBeLessThanOrEqual(pausedAt);

  await page.clock.runFor(drawnAt + LAUNCH_SPLASH_MS - 1 - pausedAt);
  await expect(splash).toBeVisible();
  await expect(page.getByTestId('onboarding')).toBeAttached();
  await page.clock.runFor(pausedAt + LAUNCH_SPLASH_MS + 1 - (drawnAt + LAUNCH_SPLASH_MS - 1));
  await expect(splash).toHaveCount(0);
  await expect(page.getByTestId('onboarding.header.skip')).toBeVisible();
});
