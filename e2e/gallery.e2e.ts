/*
 * Photographs and exercises the app's shared controls in its gallery page, once for each of two
 * phone sizes. Each test opens a section directly by address, without a login, and starts only
 * when the fonts are loaded and the splash is gone. Plain sections are scrolled through and
 * pictured part by part, while the overlays have tests of their own that open them one after
 * another. Each overlay must have left the page before the next is opened, because the drawers
 * share one test id, as do the dialogs.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import { fadedIn, settled } from './support/app';

// Every shared control and overlay state of the control gallery, at two phone sizes.
const phones = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];
/**
 * Each name is used in the page address, in the test ids of the section and its tab, and in the
 * picture's file name, so it must match the app's own name for the section.
 */
const sections = [
  'text',
  'buttons',
  'headers',
  'rows',
  'inputs',
  'motion',
  'html',
  'pictures',
  'overlays',
];

async function openGallery(page: Page, section: string) {
  // The section is chosen by the query alone, so no login or navigation comes first.
  await page.goto(`/?gallery=${section}`);
  await expect(page.getByTestId(`gallery.section.${section}`)).toBeVisible({ timeout: 20_000 });
  // Waits for the browser's font promise; text measured or pictured earlier could still be in a
  // fallback face. The splash is awaited next because it would cover the controls.
  await page.evaluate(() => document.fonts.ready);
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** Screenshots of a whole section, one screenful at a time. */
async function shootSection(page: Page, section: string, prefix: string) {
  const scroller = page.getByTestId(`gallery.section.${section}`);
  await expectAccessible(page, `gallery ${section}`);
  for (let part = 1; ; part += 1) {
    await page.screenshot({ path: `${prefix}-${section}-${part}.png` });
    // Moves down by one visible height less 80 px, so neighbouring pictures overlap: a 700 px high
    // section advances 620 px. The browser stops scrollTop at the end of the content, so an
    // unchanged value means that the picture just taken showed the end.
    const moved = await scroller.evaluate((node) => {
      const before = node.scrollTop;
      node.scrollTop += node.clientHeight - 80;
      return node.scrollTop !== before;
    });
    // Four pictures at most, however long the section is.
    if (!moved || part === 4) return;
  }
}

for (const phone of phones) {
  test.describe(`gallery at ${phone.width}×${phone.height}`, () => {
    test.use({ viewport: phone });
    // The width in the file name keeps the two sizes from overwriting each other's pictures.
    const prefix = `e2e/artifacts/gallery-${phone.width}`;

    test('draws every control in the Poppins faces', async ({ page }) => {
      await openGallery(page, 'text');
      const faces = await page.evaluate(() =>
        ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'].map((face) =>
          document.fonts.check(`16px Poppins-${face}`),
        ),
      );
      expect(faces).toEqual([true, true, true, true, true]);
      // The narrow phone draws the 14-point default at 12.6.
      const size = await page
        .getByText('Poppins Medium', { exact: true })
        .evaluate((node) => getComputedStyle(node).fontSize);
      // 14 × 0.9 = 12.6. The 360 px phone lies exactly on the limit and counts as narrow; the 390
      // px one keeps the full size.
      expect(size).toBe(phone.width <= 360 ? '12.6px' : '14px');

      // Sections are switched by their tabs inside the loaded page, so fonts and splash need no
      // second wait. The overlays are left out because they need to be opened one at a time.
      for (const section of sections.filter((name) => name !== 'overlays')) {
        await page.getByTestId(`gallery.tab.${section}`).click();
        await expect(page.getByTestId(`gallery.section.${section}`)).toBeVisible();
        if (section === 'motion') {
          // The fade-in takes 300 ms; the picture shows where it ends.
          await expect(page.getByTestId('gallery.fade')).toHaveCSS('opacity', '1');
        }
        await shootSection(page, section, prefix);
      }
    });

    test('disabled and loading buttons ignore presses', async ({ page }) => {
      await openGallery(page, 'buttons');
      const counter = page.getByText(/Temalar \(basılma: \d+\)/);
      // One press that counts comes first; it shows that the counter works, so an unchanged 1
      // further down means something.
      await page.getByTestId('gallery.button.default').click();
      await expect(counter).toHaveText('Temalar (basılma: 1)');
      // Without force, Playwright would wait for the disabled button to become enabled and run
      // into its timeout.
      await page.getByTestId('gallery.button.disabled').click({ force: true });
      await page.getByTestId('gallery.button.loader').click({ force: true });
      await expect(counter).toHaveText('Temalar (basılma: 1)');
    });

    test('drawers open, take focus and close by button, backdrop and "×"', async ({ page }) => {
      await openGallery(page, 'overlays');
      await expectAccessible(page, 'gallery overlays');
      await page.screenshot({ path: `${prefix}-overlays.png` });
      // Looked up anew at each use, so one locator serves all the drawers below in turn.
      const drawer = page.getByTestId('drawer');

      await page.getByTestId('gallery.overlay.warning').click();
      await settled(drawer);
      await expect(drawer).toHaveAttribute('aria-label', 'Hata');
      // contains() is also true for the node itself, so focus on the sheet counts as well as focus
      // on a control in it. Polled, because focus may arrive a moment after the sheet.
      await expect
        .poll(() => drawer.evaluate((node) => node.contains(document.activeElement)))
        .toBe(true);
      await expectAccessible(page, 'gallery drawer-warning');
      await page.screenshot({ path: `${prefix}-drawer-warning.png` });
      await page.getByRole('button', { name: 'Tamam' }).click();
      await expect(drawer).toHaveCount(0);

      await page.getByTestId('gallery.overlay.choice').click();
      await settled(drawer);
      await expectAccessible(page, 'gallery drawer-choice');
      await page.screenshot({ path: `${prefix}-drawer-choice.png` });
      // A press on the backdrop: 60 px from the top lies above any sheet that keeps to the free
      // top 15 %, which is 111 px on the 740 px phone and 126.6 px on the 844 px one.
      await page.mouse.click(phone.width / 2, 60);
      await expect(drawer).toHaveCount(0);

      await page.getByTestId('gallery.overlay.html').click();
      await settled(drawer);
      await expectAccessible(page, 'gallery drawer-html');
      await page.screenshot({ path: `${prefix}-drawer-html.png` });
      await page.getByTestId('drawer.close').click();
      await expect(drawer).toHaveCount(0);

      await page.getByTestId('gallery.overlay.replace').click();
      await settled(drawer);
      // The new content appears in the drawer that is already open, so the drawer has to settle a
      // second time before it is checked. Only "Bitir" closes it.
      await page.getByRole('button', { name: 'Sonraki' }).click();
      await expect(drawer.getByText('Yerinde değişti.')).toBeVisible();
      await settled(drawer);
      await expectAccessible(page, 'gallery drawer-replaced');
      await page.screenshot({ path: `${prefix}-drawer-replaced.png` });
      await page.getByRole('button', { name: 'Bitir' }).click();
      await expect(drawer).toHaveCount(0);

      await page.getByTestId('gallery.overlay.long').click();
      await settled(drawer);
      // Taller content scrolls inside a sheet that leaves the top 15 % of the screen free.
      const box = await drawer.boundingBox();
      // Measured after the drawer has settled, since a sheet on the move would not report its
      // final position.
      expect(box!.y).toBeGreaterThanOrEqual(phone.height * 0.15);
      await page.screenshot({ path: `${prefix}-drawer-long.png` });
      await page.getByRole('button', { name: 'Okudum' }).click();
      await expect(drawer).toHaveCount(0);
    });

    test('dialogs keep to their buttons', async ({ page }) => {
      await openGallery(page, 'overlays');
      const dialog = page.getByTestId('dialog');

      await page.getByTestId('gallery.overlay.dialog').click();
      await settled(dialog);
      await expect
        .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
        .toBe(true);
      await expectAccessible(page, 'gallery dialog');
      await page.screenshot({ path: `${prefix}-dialog.png` });
      // Neither a press in the corner outside the box nor Escape may close a dialog; unlike a
      // drawer, it goes only when one of its buttons is pressed.
      await page.mouse.click(10, 10);
      await page.keyboard.press('Escape');
      await expect(dialog).toBeVisible();
      await page.getByRole('button', { name: 'Vazgeç' }).click();
      await expect(dialog).toHaveCount(0);

      await page.getByTestId('gallery.overlay.error').click();
      await settled(dialog);
      await expect(dialog.getByText('Bir hata oluştu.', { exact: true })).toBeVisible();
      await expectAccessible(page, 'gallery dialog-error');
      await page.screenshot({ path: `${prefix}-dialog-error.png` });
      await page.getByRole('button', { name: 'Tamam' }).click();
      await expect(dialog).toHaveCount(0);
    });

    test('the loading layer covers an open drawer; the splash covers everything', async ({
      page,
    }) => {
      await openGallery(page, 'overlays');
      const loader = page.getByTestId('loader');

      await page.getByTestId('gallery.overlay.loading').click();
      await expect(loader).toBeVisible();
      await page.screenshot({ path: `${prefix}-loading.png` });
      // Nothing is pressed here: the layer has to go by itself within the limit.
      await expect(loader).toHaveCount(0, { timeout: 5_000 });

      await page.getByTestId('gallery.overlay.drawerLoading').click();
      await expect(loader).toBeVisible();
      // Asks the browser which element lies on top near the bottom edge, where the open drawer
      // sits: at (180, 680) on the 360×740 phone. From there it climbs to the nearest test id.
      // elementFromPoint passes over elements that take no pointer events, so a loader id also
      // shows that the layer keeps presses from the drawer.
      const topmost = await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        { x: phone.width / 2, y: phone.height - 60 },
      );
      expect(topmost).toMatch(/^loader/);
      await page.screenshot({ path: `${prefix}-loading-over-drawer.png` });
      await expect(loader).toHaveCount(0, { timeout: 5_000 });
      await settled(page.getByTestId('drawer'));
      // The drawer outlasts the loading layer and has to be closed, or it would cover the button
      // for the splash.
      await page.getByRole('button', { name: 'Tekrar Dene' }).click();

      await page.getByTestId('gallery.overlay.splash').click();
      await expect(page.getByTestId('splash')).toBeVisible();
      // Visible is not yet opaque, so the picture waits for the end of the fade-in. The splash
      // then leaves without a press.
      await fadedIn(page.getByTestId('splash'));
      await page.screenshot({ path: `${prefix}-splash.png` });
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 6_000 });
    });
  });
}
