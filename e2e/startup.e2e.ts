import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { logInAsDemo, sandbox, watchErrors } from './support/app';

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
  const errors = watchErrors(page);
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
  expect(errors).toEqual([]);
});

test('a logged-in start fetches its stack and the gateway client side by side', async ({
  page,
}) => {
  await logInAsDemo(page);
  const errors = watchErrors(page);
  const started = new Map<string, number>();
  const finished = new Map<string, number>();
  page.on('request', (request) => started.set(new URL(request.url()).pathname, Date.now()));
  page.on('requestfinished', (request) =>
    finished.set(new URL(request.url()).pathname, Date.now()),
  );

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  const paths = [...started.keys()];
  const stack = paths.find(chunk('DefaultStackNavigator'));
  const kit = paths.find(chunk('kit'));
  expect(stack).toBeDefined();
  expect(kit).toBeDefined();
  // Side by side: the client's fetch starts before the stack's has ended.
  expect(started.get(kit!)!).toBeLessThanOrEqual(finished.get(stack!)!);
  expect(paths.filter(chunk('LogoutStackNavigator'))).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/startup-home.png' });
  expect(errors).toEqual([]);
});
