/*
 * Drives the discovery side of the app in a browser: Home, search, the campaign list with its
 * filters, and a campaign opened by address. The sandbox is the shared state, so it is reset
 * before each test, and a test that needs special settings or faults puts them in place before it
 * logs in. From there a test opens a screen, waits until lists and animations have come to rest,
 * and only then runs the accessibility check and takes the picture. Lists are compared through the
 * card ids read from the page, sorted first where the order is not what is being tested.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import {
  fadedIn,
  logInAsDemo,
  sandbox,
  settled,
  skipOnboarding,
  submitDemoLogin,
  screenshots,
  cardIds,
  openSearch,
} from './support/app';
import { reloadApp } from './support/launchClock';

const shot = screenshots('discovery');

/**
 * Copies before sorting, because sort() reorders the array it is called on. The default comparison
 * works on strings, which suits ids of equal length. For tests that care which cards are shown,
 * not in what order.
 */
const sorted = (ids: string[]) => [...ids].sort();

/** Waits for the first picture inside an element to load (and its fade-in to end). */
async function picturesLoaded(locator: Locator) {
  // Pictures out of sight load lazily, so only the first one is waited for.
  await expect
    .poll(() =>
      locator
        .locator('img')
        .first()
        .evaluate((image) => (image as HTMLImageElement).complete),
    )
    .toBe(true);
  // Comes after the load check, since a fade-in says nothing about a picture that has not arrived
  // yet.
  await fadedIn(locator.locator('img').first());
}

/**
 * Expects a logged-in page. The list is awaited before the loader's absence, because "no loader"
 * on its own would also hold before the tab has drawn anything. After this, card ids can be
 * polled.
 */
async function openCampaignsTab(page: Page) {
  await page.getByRole('tab', { name: 'Fiş Ekle', exact: true }).click();
  await expect(page.getByTestId('campaigns.current.list')).toBeVisible();
  await expect(page.getByTestId('campaigns.current.loader')).toHaveCount(0);
}

// Remote settings and faults live in the sandbox, not in the page, so without the reset one test's
// settings would reach the next. Applies to the small-phone group below as well.
test.beforeEach(() => sandbox.reset());

test('home shows the featured carousel, the brand grid and the initials', async ({
  page,
  context,
}) => {
  await logInAsDemo(page, context);
  const carousel = page.getByTestId('home.carousel');
  await expect(carousel).toBeVisible();
  await picturesLoaded(carousel);
  // Two surveys, two featured items, then cashback campaigns in the remote order.
  await expect(carousel.locator('[data-testid^="home.carousel."][role="button"]')).toHaveCount(8);
  await expect(page.getByTestId('home.carousel.30701')).toBeVisible();
  // One dot for each of the 8 items. Dot ids begin with the same "home.carousel." as item ids,
  // which is why the item count above also asks for the button role.
  await expect(page.locator('[data-testid^="home.carousel.dots.dot."]')).toHaveCount(8);
  await expect(page.locator('[data-testid^="home.brand."]')).toHaveCount(17);
  await expect(page.getByTestId('home.header.avatar')).toHaveText('AY');
  await expectAccessible(page, 'home');
  await shot(page, 'home');

  // Two stops on the way down: the brand grid first, then the refund guide, so the picture is
  // taken with the guide in view.
  await page.getByTestId('home.brands').scrollIntoViewIfNeeded();
  await page.getByTestId('home.refundGuide').scrollIntoViewIfNeeded();
  await expectAccessible(page, 'home-scrolled');
  await shot(page, 'home-scrolled');

  // A brand on Home leads to the campaign list with that brand's chip already selected, which
  // leaves one card.
  await page.getByRole('button', { name: 'Şifakök' }).click();
  await expect(page.getByTestId('filter.row.chip.sifakok')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => cardIds(page)).toEqual(['30467']);
});

test('searching a brand finds its running campaigns and remembers the term', async ({
  page,
  context,
}) => {
  await logInAsDemo(page, context);
  const field = await openSearch(page);
  await expect(page.getByText('Kategoriler')).toBeVisible();
  // A modal still in motion could give the accessibility check and the picture half-drawn colours
  // and positions.
  await settled(page.getByTestId('search.modal'));
  await expectAccessible(page, 'search-empty');
  await shot(page, 'search-empty');

  // Real key presses, 60 ms apart: the 8 letters take about half a second. The gaps stay far below
  // the one-second pause after which a search is recorded, so the unfinished words in between do
  // not count as searches.
  await field.pressSequentially('parlakev', { delay: 60 });
  await expect.poll(() => cardIds(page, 'search.result.')).toEqual(['30640']);
  await expect(page.getByTestId('search.result.30640')).toHaveAttribute(
    'aria-label',
    /, Son gün \d{1,2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık)$/u,
  );
  // Recorded one second after the last letter.
  await expect.poll(() => sandbox.eventNames()).toContain('search');
  await expectAccessible(page, 'search-results');
  await shot(page, 'search-results');

  // Replaces the whole term at once with one that matches nothing. The first history chip further
  // down must still read "parlakev", so this fruitless term may not take its place.
  await field.fill('zzzz');
  await expect(
    page.getByText('Aradığın kriterlere uygun bir nakit iade bulunamadı.'),
  ).toBeVisible();
  await page.getByTestId('search.modal.input.cancel').click();
  await expect(page.getByTestId('search.modal')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();

  // A reload empties the page's memory, so a term found afterwards must have been stored. Home is
  // expected again without a second login, so the session has to survive too.
  await reloadApp(page);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home.search').click();
  const chip = page.getByTestId('search.history.0');
  await expect(chip).toHaveText('parlakev');
  await settled(page.getByTestId('search.modal'));
  await expectAccessible(page, 'search-history');
  await shot(page, 'search-history');
  await chip.click();
  // The locator from before the reload still works, because Playwright looks its element up again
  // at each use.
  await expect(field).toHaveValue('parlakev');
  await expect.poll(() => cardIds(page, 'search.result.')).toEqual(['30640']);

  await page.getByTestId('search.modal.input.clear').click();
  // With the field cleared, a category can be chosen instead of a term. It leaves the search for
  // the campaign list, narrowed to that category.
  await page.getByRole('button', { name: 'Sağlık', exact: true }).click();
  await expect(page.getByTestId('campaigns')).toBeVisible();
  await expect.poll(async () => sorted(await cardIds(page))).toEqual(['30467', '30525']);
});

test('the campaigns tab follows the remote priority order', async ({ page, context }) => {
  // The setting is a string holding a list, and its entries are mixed on purpose for the check
  // below: '30528' is quoted, 30410 is a bare number. Both forms must match a card id. It is set
  // before the login so that it is in place when the app starts.
  await sandbox.remoteConfig({ campaign_priority_order: "['30528', 30410, '30640']" });
  await logInAsDemo(page, context);
  await openCampaignsTab(page);
  // Four cards are enough: the three listed ones in their given order, then the first unlisted
  // one.
  await expect
    .poll(async () => (await cardIds(page)).slice(0, 4))
    .toEqual([
      '30528',
      '30410',
      '30640',
      // Unlisted campaigns follow in the order of the API.
      '30397',
    ]);
  await expectAccessible(page, 'campaigns');
  await shot(page, 'campaigns');
});

test('a campaign picture that fails to load leaves the placeholder in its card', async ({
  page,
  context,
  consoleGuard,
}) => {
  // Announced before the request can happen, so that the console guard accepts this one expected
  // failure.
  consoleGuard.allowFailedRequest('/images/campaign/30528.svg', 'the picture is answered 404');
  // Registered before the login; a route added later could miss a picture that has already been
  // requested.
  await page.route('**/images/campaign/30528.svg', (route) => route.fulfill({ status: 404 }));
  // Brings the broken card and an intact one to the top of the list. Pictures load lazily, so
  // further down neither of them might be requested at all.
  await sandbox.remoteConfig({ campaign_priority_order: "['30528', 30410]" });
  await logInAsDemo(page, context);
  await openCampaignsTab(page);
  const broken = page.getByTestId('campaign.card.30528');
  // Both halves matter: the placeholder is there, and the failed image element is gone instead of
  // lying over it.
  await expect(broken.getByTestId('campaign.card.30528.picture.placeholder')).toHaveCount(1);
  await expect(broken.locator('img')).toHaveCount(0);
  // The card beside it keeps its picture.
  await picturesLoaded(page.getByTestId('campaign.card.30410'));
});

test('a brand chip and the filter modal narrow the list', async ({ page, context }) => {
  await logInAsDemo(page, context);
  await openCampaignsTab(page);
  // The chip below leaves three cards, so starting from more than three proves that it really
  // narrows the list.
  await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(3);

  await page.getByTestId('filter.row.chip.parlakev').click();
  await expect.poll(async () => sorted(await cardIds(page))).toEqual(['30513', '30529', '30640']);

  await page.getByTestId('filter.row.open').click();
  await expect(page.getByTestId('filter.modal')).toBeVisible();
  // A second brand widens the choice: the three cards of the first brand stay and 30397 and 30530
  // join them, five in all. The badge counts chosen brands, hence 2, not cards.
  await page.getByTestId('filter.modal.brand.bulutcuk').click();
  await settled(page.getByTestId('filter.modal'));
  await expectAccessible(page, 'filter-modal');
  await shot(page, 'filter-modal');
  await page.getByRole('button', { name: 'Uygula' }).click();
  await expect(page.getByTestId('filter.modal')).toHaveCount(0);
  await expect(page.getByTestId('filter.row.badge')).toHaveText('2');
  await expect
    .poll(async () => sorted(await cardIds(page)))
    .toEqual(['30397', '30513', '30529', '30530', '30640']);
  await expectAccessible(page, 'campaigns-filtered');
  await shot(page, 'campaigns-filtered');

  // Scrolled down, a copy of the chip row stays on top.
  await page.getByTestId('campaigns.current.list').hover();
  // Wheel events go to whatever lies under the pointer, so the hover over the list has to come
  // first.
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('filter.pinned')).toBeVisible();
  await expectAccessible(page, 'campaigns-pinned');
  await shot(page, 'campaigns-pinned');

  await page.getByRole('tab', { name: 'Gelecek Nakit İadeler' }).click();
  await expect(page.getByTestId('campaigns.upcoming.count')).toHaveText('6 kampanya listelendi.');
  // The marker moves between the tabs; the picture waits until it has arrived.
  await settled(page.getByTestId('campaigns.tabs.marker'));
  await expectAccessible(page, 'upcoming');
  await shot(page, 'upcoming');
});

test('a campaign list answer without campaigns shows the load-failed drawer', async ({
  page,
  context,
}) => {
  // The sandbox answers the list operation with an empty list until the faults are reset.
  await sandbox.faults({
    'Campaign/getAllCampaigns': { status: 200, body: { error: '', campaigns: [] } },
  });
  // The answer has status 200, so it is the empty list that brings up the drawer, not a failed
  // request.
  await logInAsDemo(page, context);
  await expect(page.getByText('Nakit İadeler Yüklenemedi')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
  await expect(page.getByTestId('home.carousel')).toHaveCount(0);
  await expectAccessible(page, 'load-failed');
  await shot(page, 'load-failed');

  // The fault has to go before the retry is pressed, or the second request would get the same
  // empty list.
  await sandbox.clearFaults();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('home.carousel')).toBeVisible();
});

test('a campaign deep link opens its detail after the login', async ({ page, context }) => {
  // The first page opened is the campaign's own address, before any login. The login is then
  // submitted separately, and the address must still be remembered once it is through.
  await skipOnboarding(page, '/campaign/detail/30645');
  await submitDemoLogin(page, context);
  await expect(page.getByTestId('campaign.detail')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('campaign.detail.title')).toHaveText(
    'Ferahsu Duş Keyfi: 30 TL Nakit İade',
  );
  await expect(page).toHaveURL(/\/campaign\/detail\/30645$/);
});

test.describe('on a small phone', () => {
  // Holds for this group only; the tests above run at the configured size.
  test.use({ viewport: { width: 360, height: 740 } });

  test('the discovery screens fit', async ({ page, context }) => {
    await logInAsDemo(page, context);
    await expect(page.getByTestId('home.carousel')).toBeVisible();
    await picturesLoaded(page.getByTestId('home.carousel'));
    await expectAccessible(page, 'home');
    await shot(page, 'home');
    await page.getByTestId('home.search').click();
    await page.getByTestId('search.modal.input.field').pressSequentially('bebek', { delay: 40 });
    await expect
      .poll(async () => (await cardIds(page, 'search.result.')).length)
      .toBeGreaterThan(1);
    await settled(page.getByTestId('search.modal'));
    await expectAccessible(page, 'search-results');
    await shot(page, 'search-results');
    await page.getByTestId('search.modal.input.cancel').click();
    await openCampaignsTab(page);
    await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(1);
    await settled(page.getByTestId('campaigns.tabs.marker'));
    await expectAccessible(page, 'campaigns');
    await shot(page, 'campaigns');
    await page.getByTestId('filter.row.open').click();
    // Chosen for the picture only: the modal is left by its close button, without pressing
    // "Uygula".
    await page.getByTestId('filter.modal.brand.mercankopuk').click();
    await settled(page.getByTestId('filter.modal'));
    await expectAccessible(page, 'filter-modal');
    await shot(page, 'filter-modal');
    await page.getByTestId('filter.modal.close').click();
    await page.getByRole('tab', { name: 'Gelecek Nakit İadeler' }).click();
    await settled(page.getByTestId('campaigns.tabs.marker'));
    await expectAccessible(page, 'upcoming');
    await shot(page, 'upcoming');
  });
});
