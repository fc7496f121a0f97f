/*
 * Drives the app in a real browser through awkward paths: failed loads, a reload in mid-login,
 * double taps, folded search terms and layout edges. Failures are produced at two levels: page
 * routes replace gateway answers inside the browser, while sandbox faults change what the backend
 * returns for a named endpoint. Either kind has to be in place before the step that triggers the
 * load, and lifted before a retry that should succeed. Tests then read the result from test ids,
 * request counts and recorded events, polling where the app reacts later. The sandbox is shared
 * between tests, so it is reset before each one.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import {
  expectTab,
  logInAsDemo,
  openHostedPage,
  sandbox,
  settled,
  skipOnboarding,
  submitCredentials,
  submitDemoLogin,
  DEMO,
  screenshots,
  cardIds,
  openSearch,
  stepThroughOnboarding,
} from './support/app';
import { passSplash, reloadApp } from './support/launchClock';

const shot = screenshots('reliability');

/** Counts the app's requests for every campaign. */
function countListLoads(page: Page) {
  // An object rather than a bare number, so that the caller sees the increments the listener makes
  // after this function has returned.
  const counter = { n: 0 };
  page.on('request', (request) => {
    // Requests count when they are sent, whatever the answer. The match is on the end of the URL,
    // so a query string after the path would not be counted.
    if (request.url().endsWith('/Campaign/getAllCampaigns')) counter.n += 1;
  });
  return counter;
}

/**
 * A locator is looked up afresh at each use, so the same call serves to find the drawer and to
 * prove that it is gone.
 */
const drawer = (page: Page) => page.getByTestId('drawer');

// Ten seconds of the page's time: a load queued on a timer would have been sent by then.
const RETRY_WINDOW_MS = 10_000;

test.beforeEach(() => sandbox.reset());

test('the profile-error drawer: "Tekrar Dene" retries, leaving is "Çıkış Yap"', async ({
  page,
  context,
}) => {
  // The gateway answers a malformed error list until the route is lifted.
  await page.route('**/graphql', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: null, errors: 'bakımda' }),
    }),
  );
  // The route above is already in place here, so the first profile query after login meets the
  // malformed answer: status 200, but with `errors` as a string where GraphQL has a list.
  await skipOnboarding(page);
  await submitDemoLogin(page, context);
  await expect(drawer(page).getByText('Kullanıcı Bilgileri Alınamadı')).toBeVisible({
    timeout: 20_000,
  });
  await expect(drawer(page).getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
  await expect(page.getByTestId('profile.failed')).toBeVisible();
  await settled(drawer(page));
  await shot(page, 'profile-error');
  await expectAccessible(page, 'profile-error drawer');

  // The route has to go before the press, or the retry would get the same malformed answer.
  await page.unroute('**/graphql');
  await drawer(page).getByRole('button', { name: 'Tekrar Dene' }).click();
  await expectTab(page, 'Keşfet');
  await expect(page.getByTestId('home')).toBeVisible();
  // The retry goes on with the session it has; landing on the start screen would mean the user had
  // been logged out.
  await expect(page.getByTestId('start')).toHaveCount(0);
  // A malformed answer is a handled failure, never a page error.
});

test('the fallback screen behind it retries too, and "Çıkış Yap" leaves', async ({
  page,
  context,
  consoleGuard,
}) => {
  consoleGuard.allowFailedRequest('/graphql', 'the test refuses every gateway call');
  // An aborted request fails at network level with no HTTP answer, unlike the malformed 200 in the
  // test before. The route stays for the whole test, so the retry fails as well.
  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
  await skipOnboarding(page);
  await submitDemoLogin(page, context);
  await expect(page.getByTestId('profile.failed')).toBeVisible({ timeout: 20_000 });
  await settled(drawer(page));
  // Closing the drawer without choosing either button uncovers the fallback screen, whose own
  // retry and exit are under test.
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  await shot(page, 'profile-failed');
  await expectAccessible(page, 'profile load failed');

  // The retry fails again and says so again; after closing that, the fallback's own exit.
  await page.getByTestId('profile.failed.retry').click();
  await expect(drawer(page).getByText('Kullanıcı Bilgileri Alınamadı')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('profile.failed')).toBeVisible({ timeout: 20_000 });
  await settled(drawer(page));
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByTestId('profile.failed')).toBeVisible();
  await page.getByTestId('profile.failed.logout').click();
  await expect(page.getByTestId('start')).toBeVisible({ timeout: 20_000 });
});

test('the home load-failed drawer loads once per "Tekrar Dene" and can be closed for good', async ({
  page,
  context,
}) => {
  // A 200 with an empty error text and no campaigns has to count as a failed load. It is set
  // before login because home loads the campaigns as soon as it opens.
  await sandbox.faults({
    'Campaign/getAllCampaigns': { status: 200, body: { error: '', campaigns: [] } },
  });
  // Listening starts before login, since requests sent earlier would go unseen and the first load
  // would be missed.
  const loads = countListLoads(page);
  await logInAsDemo(page, context);
  await expect(drawer(page).getByText('Nakit İadeler Yüklenemedi')).toBeVisible();
  await expect.poll(() => loads.n).toBe(1);
  await settled(drawer(page));
  await shot(page, 'home-load-failed');
  await expectAccessible(page, 'home load-failed drawer');

  await drawer(page).getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect.poll(() => loads.n).toBe(2);
  await expect(drawer(page).getByText('Nakit İadeler Yüklenemedi')).toBeVisible();
  // Time moved on: a load waiting on a timer would have started now.
  await page.clock.fastForward(RETRY_WINDOW_MS);
  // One load from login plus one from the press makes 2; a retry the app started by itself would
  // make it 3. A single reading is enough, because the clock has already been moved past the
  // window.
  expect(loads.n).toBe(2);

  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  await page.clock.fastForward(RETRY_WINDOW_MS);
  await expect(drawer(page)).toHaveCount(0);
  // Closing the drawer must not start a load either, so the count stays at 2 after another ten
  // seconds of page time.
  expect(loads.n).toBe(2);
  // Nothing lies over the tab bar any more.
  await page.getByRole('tab', { name: 'Fiş Ekle', exact: true }).click();
  await expectTab(page, 'Fiş Ekle');
});

test('chips, badge and list agree after the search modal is left', async ({ page, context }) => {
  await logInAsDemo(page, context);
  await page.getByRole('tab', { name: 'Fiş Ekle', exact: true }).click();
  await expect(page.getByTestId('campaigns.current.list')).toBeVisible();
  await page.getByTestId('filter.row.chip.parlakev').click();
  await page.getByTestId('filter.row.chip.ferahsu').click();
  await expect(page.getByTestId('filter.row.badge')).toHaveText('2');
  // Listed in ascending order because the ids on screen are sorted before comparing. The match is
  // exact, so one card too many or too few fails.
  const narrowed = ['30513', '30529', '30640', '30645'];
  await expect.poll(async () => (await cardIds(page)).sort()).toEqual(narrowed);

  await page.getByTestId('campaigns.search').click();
  await expect(page.getByTestId('search.modal')).toBeVisible();
  // The modal is left without a term being typed, so both chips, the badge and the four cards must
  // come back as they were.
  await page.getByTestId('search.modal.input.cancel').click();
  await expect(page.getByTestId('search.modal')).toHaveCount(0);

  await expect(page.getByTestId('filter.row.chip.parlakev')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('filter.row.badge')).toHaveText('2');
  await expect.poll(async () => (await cardIds(page)).sort()).toEqual(narrowed);
  await shot(page, 'chips-after-search');
  await expectAccessible(page, 'campaigns tab');
});

test('search finds "İade" however the i is typed, and keeps a long term short', async ({
  page,
  context,
}) => {
  await logInAsDemo(page, context);
  const field = await openSearch(page);

  // Zero means no count yet: the first spelling sets it and the other two must match it. Each
  // count is above 10 by then, so zero can't come from a real result.
  let found = 0;
  // Turkish pairs i with İ and ı with I, so plain lowercasing can't bring all three spellings to
  // one form.
  for (const text of ['iade', 'İADE', 'IADE']) {
    await field.fill(text);
    await expect
      .poll(async () => (await cardIds(page, 'search.result.')).length)
      .toBeGreaterThan(10);
    const count = (await cardIds(page, 'search.result.')).length;
    if (found) expect(count).toBe(found);
    found = count;
  }
  await field.fill('dişgülü');
  await expect.poll(() => cardIds(page, 'search.result.')).toEqual(['30409']);
  // Neither the case nor the missing ş and ü may change the result: both spellings find exactly
  // one campaign.
  await field.fill('DISGULU');
  await expect.poll(() => cardIds(page, 'search.result.')).toEqual(['30409']);
  await settled(page.getByTestId('search.modal'));
  await shot(page, 'search-folded');
  await expectAccessible(page, 'search modal');

  // A long term is kept and its chip is cut short inside the screen.
  const long = 'parlakev yüzey temizleyici ve cam sil kampanyası nakit iade';
  const searches = async () =>
    (await sandbox.eventNames()).filter((name) => name === 'search').length;
  // The shorter terms above may already have been recorded, so the wait is for a rise over this
  // number, not for a first event.
  const before = await searches();
  await field.fill(long);
  // Recorded one second after the last letter.
  await expect.poll(searches).toBeGreaterThan(before);
  await page.getByTestId('search.modal.input.cancel').click();
  await page.getByTestId('home.search').click();
  const chip = page.getByTestId('search.history.0');
  await expect(chip).toHaveAttribute('aria-label', long);
  const box = await chip.boundingBox();
  // The right edge is x plus width, so a chip at x 16 may be at most 374 wide on this 390 wide
  // screen. A missing box gives null, which fails the check too.
  expect(box && box.x + box.width).toBeLessThanOrEqual(390);
  // Text wider than the element that holds it has a scrollWidth above its clientWidth, which shows
  // that the chip really cuts the term.
  const cut = await chip
    .locator('div[dir="auto"]')
    .first()
    .evaluate((node) => node.scrollWidth > node.clientWidth);
  expect(cut).toBe(true);
  await settled(page.getByTestId('search.modal'));
  await shot(page, 'search-long-chip');
});

test('a reload of the app while the login page is open leaves no app in the popup', async ({
  page,
  context,
}) => {
  await skipOnboarding(page);
  // The popup is a page of its own, so it outlives the reload of the app page that opened it.
  const hosted = await openHostedPage(page, context, 'Giriş Yap');
  await reloadApp(page);
  await expect(page.getByTestId('start')).toBeVisible({ timeout: 20_000 });

  await submitCredentials(hosted, DEMO.email, DEMO.password);
  // The callback page either closes itself or says it may be closed; it never starts the app.
  await expect
    .poll(async () => {
      // Closed is checked first because a closed page can't be queried. The app is looked for
      // before the notice, so an app that started in the popup is never reported as a mere notice.
      if (hosted.isClosed()) return 'closed';
      if ((await hosted.getByTestId('app.root').count()) > 0) return 'app';
      if ((await hosted.getByTestId('auth.callback').count()) > 0) return 'notice';
      return 'loading';
    })
    .toMatch(/closed|notice/);
  if (!hosted.isClosed()) {
    await expect(
      hosted.getByText('Bu pencere kendiliğinden kapanmazsa kapatabilirsiniz.'),
    ).toBeVisible();
    await expect.poll(() => hosted.isClosed(), { timeout: 10_000 }).toBe(true);
  }
  // Finishing the login in the popup does not log in the reloaded app, which stays on its start
  // screen.
  await expect(page.getByTestId('start')).toBeVisible();
});

test('a callback page nobody waits for says it can be closed', async ({ page }) => {
  // Opened directly with a made-up code and state, so no login is waiting for this answer.
  await page.goto('/auth/callback?code=x&state=y');
  await expect(page.getByTestId('auth.callback')).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByText('Bu pencere kendiliğinden kapanmazsa kapatabilirsiniz.'),
  ).toBeVisible();
  await expect(page.getByTestId('app.root')).toHaveCount(0);
  await shot(page, 'callback-notice');
  await expectAccessible(page, 'login callback page');
});

test('the finished onboarding gives way to Start for good, and a double tap opens nothing', async ({
  page,
  context,
}) => {
  const pages: unknown[] = [];
  context.on('page', (opened) => pages.push(opened));
  // A hosted page opens in the press itself (a popup the browser would block otherwise).
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: number };
    // The init script runs in every new document before the app's own scripts, so the count starts
    // from zero at each full page load.
    w.__opened = 0;
    // The real function is still called, so a popup that gets through also lands in `pages`.
    const open = window.open.bind(window);
    window.open = (...args) => {
      w.__opened += 1;
      return open(...args);
    };
  });
  await page.goto('/');
  await passSplash(page);
  const next = await stepThroughOnboarding(page);
  // The first click ends the onboarding; the second can land on whatever the start screen shows at
  // that spot.
  await next.dblclick();
  await expect(page.getByTestId('start')).toBeVisible();
  // This catches attempts the browser blocked, while `pages` catches windows that did open. It is
  // read before going back, since another document would have its own counter.
  expect(await page.evaluate(() => (window as unknown as { __opened: number }).__opened)).toBe(0);
  expect(pages).toHaveLength(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await expectAccessible(page, 'start');

  // Back leaves the app (there was nothing before it) instead of returning to the onboarding.
  await page.goBack();
  await expect.poll(() => page.url()).not.toMatch(/\/onboarding/);
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('the tab bar lies over the list: the strips beside the hump show the screen', async ({
  page,
  context,
}) => {
  await logInAsDemo(page, context);
  const bar = await page.getByTestId('footer').boundingBox();
  expect(bar).not.toBeNull();
  // A point in the strip left of the raised middle, just above the row of tabs.
  const hit = await page.evaluate(
    ({ x, y }) => {
      // Returns the topmost element that takes the pointer at that point, so a tap there reaches
      // the list. With the footer's top at 700, the point tested is (20, 708).
      const node = document.elementFromPoint(x, y);
      return {
        inFooter: Boolean(node?.closest('[data-testid="footer"]')),
        inHome: Boolean(node?.closest('[data-testid="home"]')),
      };
    },
    { x: 20, y: bar!.y + 8 },
  );
  expect(hit).toEqual({ inFooter: false, inHome: true });
  await page.getByTestId('home.refundGuide').scrollIntoViewIfNeeded();
  await shot(page, 'tab-bar-edge');
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('a long history chip and the load-failed drawer fit', async ({ page, context }) => {
    await logInAsDemo(page, context);
    await page.getByTestId('home.search').click();
    const field = page.getByTestId('search.modal.input.field');
    await field.fill('çok uzun bir arama terimi ki sığmayacak kadar uzun olsun');
    // The sandbox was reset and nothing was searched before in this test, so one search event can
    // only come from this term.
    await expect.poll(() => sandbox.eventNames()).toContain('search');
    await page.getByTestId('search.modal.input.cancel').click();
    await page.getByTestId('home.search').click();
    const chip = page.getByTestId('search.history.0');
    await expect(chip).toBeVisible();
    const box = await chip.boundingBox();
    expect(box && box.x + box.width).toBeLessThanOrEqual(360);
    await settled(page.getByTestId('search.modal'));
    await shot(page, 'search-long-chip');
    await expectAccessible(page, 'search modal with history');
    await page.getByTestId('search.modal.input.cancel').click();

    // Set after login, so the first load is untouched and the fault meets the load that follows
    // the reload.
    await sandbox.faults({
      'Campaign/getAllCampaigns': { status: 200, body: { error: '', campaigns: [] } },
    });
    await reloadApp(page);
    await expect(drawer(page).getByText('Nakit İadeler Yüklenemedi')).toBeVisible({
      timeout: 20_000,
    });
    // The launch splash covers the first seconds after the reload.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 20_000 });
    await settled(drawer(page));
    await shot(page, 'home-load-failed');
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    await shot(page, 'home-after-drawer');
  });
});
