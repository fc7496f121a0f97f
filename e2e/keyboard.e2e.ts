/*
 * Walks through the app's screens and overlays by keyboard at two phone sizes. For each screen it
 * looks for focusable controls inside hidden content, and on the main ones also tries whether Tab
 * gets in. Most overlays go through one shared walk: open with Enter, check focus, go round with
 * Tab, close with Escape, expect focus back on the opener. The coupon sheet, which opens by
 * itself, and the receipt steps, which lead from one screen to the next, repeat parts of that walk
 * by hand.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import { expectTab, logInAsDemo, openFromCampaignsTab, sandbox, settled } from './support/app';

/**
 * The app with the keyboard only: no control of a screen that is not shown can take focus, and
 * every drawer and modal takes focus when it opens, keeps Tab inside, closes with Escape and
 * hands focus back to the control that opened it. axe checks each screen and overlay on the way.
 */

const viewports = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

/** Controls Tab could reach that lie inside content marked hidden. */
function hiddenFocusables(page: Page): Promise<string[]> {
  // Runs inside the page, so it returns strings: elements themselves cannot be handed back to the
  // test.
  return page.evaluate(() => {
    const found: string[] = [];
    const candidates = 'a[href], button, input, select, textarea, iframe, [tabindex]';
    for (const node of Array.from(document.querySelectorAll<HTMLElement>(candidates))) {
      // A negative tabIndex can be focused by script but not by Tab. Elements without a disabled
      // property give undefined here and stay in.
      if (node.tabIndex < 0 || (node as HTMLButtonElement).disabled) continue;
      // Inert content and elements that are not rendered cannot take focus, so they are harmless.
      // What is left is the bad mix: reachable by Tab, yet hidden from screen readers by an
      // ancestor or by its own attribute.
      if (node.closest('[inert]') || !node.checkVisibility()) continue;
      if (node.closest('[aria-hidden="true"]')) {
        // The label, else the test id, else the start of the markup, so that a failing test names
        // the control.
        found.push(
          node.getAttribute('aria-label') ?? node.dataset.testid ?? node.outerHTML.slice(0, 80),
        );
      }
    }
    return found;
  });
}

/**
 * True for the overlay itself as well as for what lies in it. While focus is inside an embedded
 * page, activeElement is the iframe, so that counts as inside too.
 */
const holdsFocus = (overlay: Locator) =>
  overlay.evaluate((node) => node.contains(document.activeElement));

/** How many controls Tab visits inside the overlay. */
const controlsIn = (overlay: Locator) =>
  overlay.evaluate(
    (node) =>
      Array.from(
        node.querySelectorAll<HTMLElement>(
          'a[href], button, input, select, textarea, iframe, [tabindex]',
        ),
      ).filter(
        (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && el.checkVisibility(),
      ).length,
  );

/** Tab all the way round and back with Shift+Tab: focus never leaves the overlay. */
async function expectTrapped(page: Page, overlay: Locator, name: string) {
  // Two presses more than there are controls, so that focus has to pass the end and come round: 3
  // controls make 5 presses in each direction.
  const rounds = (await controlsIn(overlay)) + 2;
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < rounds; press++) {
      await page.keyboard.press(key);
      // Not polled: focus must be inside right after each press, and a brief trip outside would
      // already be a failure.
      expect(await holdsFocus(overlay), `${name}: ${key} #${press + 1} stays inside`).toBe(true);
    }
  }
}

/**
 * Opens an overlay from `opener` with Enter, checks it by keyboard and axe (and with `during`),
 * closes it with Escape and expects focus back on the opener.
 */
async function walkOverlay(
  page: Page,
  name: string,
  opener: Locator,
  overlay: Locator,
  during: () => Promise<void> = async () => {},
) {
  // Enter acts on the focused control, and the same control is expected to have focus again at the
  // end.
  await opener.focus();
  // Buttons that start a request drop a second press within half a second: press again then.
  await expect(async () => {
    // Each try allows 1.5 seconds, longer than the half second in which a repeated press is
    // dropped, so the next Enter can count.
    await page.keyboard.press('Enter');
    await expect(overlay).toBeVisible({ timeout: 1_500 });
  }).toPass();
  await settled(overlay);
  await expect.poll(() => holdsFocus(overlay), `${name} takes focus`).toBe(true);
  await page.screenshot({
    path: `e2e/artifacts/keyboard-${page.viewportSize()?.width}-${name}.png`,
  });
  await expectAccessible(page, name);
  await expectTrapped(page, overlay, name);
  // Runs with the overlay open and must leave it open. It may move focus, and Escape is then
  // pressed from wherever it left it.
  await during();
  await page.keyboard.press('Escape');
  // The overlay has to be gone first; only then can focus be back on the opener.
  await expect(overlay).toHaveCount(0);
  await expect(opener, `${name} hands focus back`).toBeFocused();
}

async function expectNothingHiddenFocusable(page: Page, screen: string) {
  // Compared with an empty list instead of a count, so a failure prints the controls it found.
  expect(await hiddenFocusables(page), `hidden focusable controls on ${screen}`).toEqual([]);
}

/** From the top of the page, Tab reaches a control of the shown screen within a few presses. */
async function expectTabReaches(page: Page, screen: Locator, name: string) {
  // Drops the focus left over from the last step, so the screen has to win it by Tab. Each try
  // below presses Tab once more, until focus is inside or five seconds are over.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await expect(async () => {
    await page.keyboard.press('Tab');
    expect(await holdsFocus(screen)).toBe(true);
  }, `Tab reaches ${name}`).toPass({ timeout: 5_000 });
}

test.beforeEach(() => sandbox.reset());

for (const viewport of viewports) {
  // The width is part of the title because Playwright does not accept two tests with the same
  // title in one file.
  test(`the tabs, their drawers and modals by keyboard (${viewport.width})`, async ({
    page,
    context,
  }) => {
    // Set before the login, so the app is laid out at this size from its first screen on.
    await page.setViewportSize(viewport);
    await logInAsDemo(page, context);
    await expectNothingHiddenFocusable(page, 'Home');
    await expectAccessible(page, 'Home');

    await walkOverlay(
      page,
      'refund-guide',
      page.getByTestId('home.refundGuide'),
      page.getByTestId('refundGuide'),
      async () => {
        // The steps scroll by keyboard where they run past the sheet.
        await page.getByRole('region', { name: 'Adımlar' }).focus();
        // End scrolls the region that has focus. A ratio of 1 asks for the whole element in view,
        // so the last step must be fully readable while the button stays on screen.
        await page.keyboard.press('End');
        await expect(page.getByText('Fiş/Fatura/E-faturaların paraya dönüşsün')).toBeInViewport({
          ratio: 1,
        });
        await expect(page.getByRole('button', { name: 'Tamam' })).toBeInViewport({ ratio: 1 });
      },
    );
    await walkOverlay(
      page,
      'search',
      page.getByTestId('home.search'),
      page.getByTestId('search.modal'),
    );

    await page.getByRole('tab', { name: 'Fiş Ekle', exact: true }).click();
    await expectTab(page, 'Fiş Ekle');
    await expectNothingHiddenFocusable(page, 'Campaigns');
    await expectTabReaches(page, page.getByTestId('campaigns'), 'Campaigns');
    await expectAccessible(page, 'Campaigns');
    await walkOverlay(
      page,
      'filter',
      page.getByTestId('filter.row.open'),
      page.getByTestId('filter.modal'),
    );

    // With a brand chosen, the count sits on the filter icon's corner, clear of the drawing
    // and of the label.
    await page.getByTestId('filter.row.chip.parlakev').click();
    const button = await page.getByTestId('filter.row.open').boundingBox();
    const badge = await page.getByTestId('filter.row.badge').boundingBox();
    const label = await page.getByTestId('filter.row.open').getByText('Filtrele').boundingBox();
    // The icon's right edge is taken as 28 px from the button's left edge. For a button at x = 20
    // that is 48, so the badge may start at 46 at the earliest, an overlap of 2 px, and must end
    // before the label begins.
    const iconRight = button!.x + 12 + 16;
    expect(badge!.x).toBeGreaterThanOrEqual(iconRight - 2);
    expect(badge!.x + badge!.width).toBeLessThanOrEqual(label!.x);
    await page.screenshot({ path: `e2e/artifacts/keyboard-${viewport.width}-filter-badge.png` });
    await page.getByTestId('filter.row.chip.parlakev').click();

    // The tab's name may hold the word or an amount in lira, so either one finds it.
    await page.getByRole('tab', { name: /Cüzdan|₺/ }).click();
    await expect(page.getByTestId('wallet.balance')).toBeVisible({ timeout: 20_000 });
    await expectNothingHiddenFocusable(page, 'Wallet');
    await expectTabReaches(page, page.getByTestId('wallet'), 'Wallet');
    await expectAccessible(page, 'Wallet');
    await walkOverlay(
      page,
      'payout',
      page.getByRole('button', { name: 'Para İadeni Al' }),
      page.getByTestId('webViewDrawer'),
      async () => {
        // Keys typed in the widget page stay there: Tab leads out of it to the sheet's "×".
        const close = page.getByTestId('webViewDrawer.close');
        // How many stops the widget page has is not known here, so Tab is pressed until the "×"
        // has focus. The Escape that follows in walkOverlay is then pressed in the sheet and not
        // in the widget page.
        await expect(async () => {
          await page.keyboard.press('Tab');
          await expect(close).toBeFocused({ timeout: 200 });
        }).toPass({ timeout: 10_000 });
      },
    );
    const walletGuide = page.getByTestId('wallet.refundGuide');
    await walletGuide.scrollIntoViewIfNeeded();
    await walkOverlay(page, 'wallet-refund-guide', walletGuide, page.getByTestId('refundGuide'));

    await page.getByRole('button', { name: 'Önceki Dönemler' }).click();
    // Waits for a first entry, so the checks below see the loaded history and not an empty screen.
    await expect(page.getByTestId(/^history\.credit\.\d+$/).first()).toBeVisible();
    await expectNothingHiddenFocusable(page, 'TransactionHistory');
    await expectAccessible(page, 'TransactionHistory');
    await walkOverlay(
      page,
      'history-filter',
      page.getByTestId('history.header.filter'),
      page.getByTestId('history.filter'),
    );
  });

  test(`a campaign's detail by keyboard: Space ticks the consent (${viewport.width})`, async ({
    page,
    context,
  }) => {
    await page.setViewportSize(viewport);
    await logInAsDemo(page, context);
    await openFromCampaignsTab(page, '30640');
    await expectNothingHiddenFocusable(page, 'CampaignDetail');
    await expectTabReaches(page, page.getByTestId('campaign.detail'), 'CampaignDetail');

    const consent = page.getByRole('checkbox', { name: /Katılım Koşullarını okudum/ });
    await consent.focus();
    // On, off and on again: an odd number of presses, so the consent is still ticked when the
    // receipt button is used below.
    await page.keyboard.press('Space');
    await expect(consent).toBeChecked();
    await page.keyboard.press('Space');
    await expect(consent).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(consent).toBeChecked();
    await expectAccessible(page, 'CampaignDetail');

    await walkOverlay(
      page,
      'picture-viewer',
      page.getByTestId('campaign.detail.picture'),
      page.getByTestId('campaign.detail.viewer'),
    );
    await walkOverlay(
      page,
      'source-drawer',
      page.getByTestId('campaign.detail.addReceipt'),
      page.getByTestId('drawer'),
    );
    await walkOverlay(
      page,
      'detail-refund-guide',
      page.getByTestId('campaign.detail.refundGuide'),
      page.getByTestId('refundGuide'),
    );
  });
}

test('the coupon sheet takes focus, keeps it and closes with Escape', async ({ page, context }) => {
  // In place before the login, so the offer is already switched on when Home comes up.
  await sandbox.remoteConfig({ coupon_modal_active: true });
  await logInAsDemo(page, context);
  const sheet = page.getByTestId('coupon');
  // The offer is checked four seconds after Home: the test's clock jumps over the wait.
  await expect(async () => {
    // Each try moves the clock another four seconds. A first jump made before the app has set its
    // timer is lost, and the next one makes up for it.
    await page.clock.fastForward(4000);
    await expect(sheet).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await settled(sheet);
  await expect.poll(() => holdsFocus(sheet)).toBe(true);
  await expectNothingHiddenFocusable(page, 'coupon');
  await page.screenshot({ path: 'e2e/artifacts/keyboard-390-coupon.png' });
  await expectAccessible(page, 'coupon');
  // This sheet opens without a press, so walkOverlay, which needs an opener, does not fit. For the
  // same reason the end checks that Tab gets into Home, not that focus returns to a certain
  // control.
  await expectTrapped(page, sheet, 'coupon');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expectTabReaches(page, page.getByTestId('home'), 'Home');
});

for (const viewport of viewports) {
  test(`the receipt steps by keyboard: gallery photo, crop, confirm, "Tebrikler" (${viewport.width})`, async ({
    page,
    context,
    receiptPictures,
  }) => {
    await page.setViewportSize(viewport);
    await logInAsDemo(page, context);
    await openFromCampaignsTab(page, '30645');
    const consent = page.getByRole('checkbox', { name: /Katılım Koşullarını okudum/ });
    await consent.focus();
    await page.keyboard.press('Space');
    await expect(consent).toBeChecked();

    const addReceipt = page.getByTestId('campaign.detail.addReceipt');
    // Opened with Enter and retried for the same reason as in walkOverlay: a press that comes too
    // early may be dropped.
    await addReceipt.focus();
    await expect(async () => {
      await page.keyboard.press('Enter');
      await expect(page.getByText('Lütfen yükleme yöntemini seçin.')).toBeVisible({
        timeout: 1_500,
      });
    }).toPass();
    // Starts listening before the press and is awaited only later, because the chooser may open
    // now or after the guide.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Galeriden Seç' }).focus();
    await page.keyboard.press('Enter');
    const guide = page.getByTestId('receipt.guide');
    // Whichever comes first decides the way on. The wait for the guide goes on when the chooser
    // wins, but its later timeout does no harm, since the race has already been decided and takes
    // up the rejection.
    const picked = await Promise.race([
      chooser.then(() => 'chooser' as const),
      guide.waitFor({ timeout: 20_000 }).then(() => 'guide' as const),
    ]);
    // With the guide in between, its button opens the chooser, which the promise from above then
    // answers. Both ways meet at the file below.
    if (picked === 'guide') {
      await expectNothingHiddenFocusable(page, 'ReceiptGuide');
      await expectAccessible(page, 'ReceiptGuide');
      await page.getByRole('button', { name: 'Anladım' }).focus();
      await page.keyboard.press('Enter');
    }
    await (
      await chooser
    ).setFiles({ name: 'fis.png', mimeType: 'image/png', buffer: receiptPictures.png });

    await expect(page.getByTestId('receipt.crop.rect')).toBeVisible({ timeout: 20_000 });
    // The editor fades in; contrast measured while it is half transparent would be wrong.
    await expect(page.getByTestId('receipt.crop.editor')).toHaveCSS('opacity', '1');
    await expectNothingHiddenFocusable(page, 'receipt crop');
    await expectAccessible(page, 'receipt crop');
    await page.getByRole('button', { name: 'İlerle' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('receipt.confirm.photo')).toBeVisible({ timeout: 20_000 });
    await expectNothingHiddenFocusable(page, 'receipt confirm');
    await expectAccessible(page, 'receipt confirm');
    await page.screenshot({ path: `e2e/artifacts/keyboard-${viewport.width}-receipt-confirm.png` });

    await page.getByTestId('receipt.confirm.send').focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByTestId('drawer');
    // Sending takes the longest of these steps, so it gets the longest limit. The drawer must then
    // hold focus like any other, and the test ends with it open.
    await expect(drawer.getByText('Tebrikler')).toBeVisible({ timeout: 30_000 });
    await settled(drawer);
    await expect.poll(() => holdsFocus(drawer)).toBe(true);
    await expectAccessible(page, 'receipt congratulations');
    await expectTrapped(page, drawer, 'receipt congratulations');
  });
}
