/*
 * Drives the app in a browser through two walks, each registered once per viewport size: one from
 * the campaign tab through a campaign's detail to the camera permission screen and an upcoming
 * campaign, the other through the account menu and its forms. Every walk starts from a reset
 * sandbox and a fresh login, then moves on by clicking, so a step relies on the screen the step
 * before it left open. Pictures are taken after an assertion on the screen, and their file names
 * carry the viewport width, so the two sizes don't overwrite each other.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import { expectTab, logInAsDemo, sandbox, settled, screenshots } from './support/app';

/**
 * Every participation and account screen at both phone sizes, for a look at the pictures: texts
 * whole, nothing under the tab bar or the status area.
 */
const shot = screenshots('walk');

/** Fails when the element's box runs past the right edge of the viewport (a cut-off text). */
async function expectInside(page: Page, testId: string) {
  // An element that isn't visible has no box; the null check then fails with the test id in its
  // message, and the zeros below just satisfy the type checker.
  const box = await page.getByTestId(testId).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box, testId).not.toBeNull();
  // Rounding forgives part of a pixel: at width 390 a right edge of 390.4 counts as 390 and
  // passes, while 390.6 counts as 391 and fails.
  expect(Math.round((box?.x ?? 0) + (box?.width ?? 0)), testId).toBeLessThanOrEqual(width);
}

/** Waits until the element and every box around it are fully opaque (a fade has ended). */
async function opaque(page: Page, testId: string) {
  await expect
    .poll(() =>
      page.getByTestId(testId).evaluate((node) => {
        // Computed opacity isn't inherited: a node inside a half-faded parent still reports 1 for
        // itself, so the ancestors have to be read as well.
        for (let at: Element | null = node; at; at = at.parentElement) {
          if (getComputedStyle(at).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

/**
 * Must be called before the first navigation, because an init script takes effect on documents
 * loaded after it was added. Together the two stubs play a user who has not decided yet and then
 * refuses when asked.
 */
async function denyCamera(page: Page) {
  await page.addInitScript(() => {
    // These are getters on the navigator's prototype, so a plain assignment would not replace
    // them; an own property shadows them.
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: { query: async () => ({ state: 'prompt' }) },
    });
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        // Being async, it turns the throw into a rejected promise, which is how the real call
        // reports a refusal.
        getUserMedia: async () => {
          throw new DOMException('refused', 'NotAllowedError');
        },
      },
    });
  });
}

const viewports = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

test.beforeEach(() => sandbox.reset());

// The width is part of each title because Playwright refuses two tests with the same title in one
// file.
for (const viewport of viewports) {
  test(`the participation screens (${viewport.width})`, async ({ page, context }) => {
    await page.setViewportSize(viewport);
    await denyCamera(page);
    await logInAsDemo(page, context);

    await page.getByRole('tab', { name: 'Fiş Ekle', exact: true }).click();
    await expectTab(page, 'Fiş Ekle');
    const card = page.getByTestId('campaign.card.30640');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByTestId('campaign.detail.title')).toBeVisible({ timeout: 20_000 });
    // The description and the consent text come with the HTML renderer, loaded on first use.
    await expect(page.getByTestId('campaign.detail.description')).toContainText('Parlakev');
    await expect(page.getByTestId('campaign.detail.consent.text')).toContainText('okudum');
    await expectInside(page, 'campaign.detail.participation');
    await shot(page, 'detail');
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the scroll
    // view first.
    await page.getByTestId('campaign.detail.scroll').hover();
    await page.mouse.wheel(0, 2000);
    // The last section stays clear of the pinned card.
    await expect(page.getByText('Benzer Nakit İadeleri')).toBeInViewport();
    const similar = await page.getByText('Benzer Nakit İadeleri').boundingBox();
    const pinned = await page.getByTestId('campaign.detail.participation').boundingBox();
    // Compares the heading's bottom edge with the card's top: a heading at 600 with height 24 ends
    // at 624 and clears a card starting at 700. A missing card counts as 0 and fails.
    expect((similar?.y ?? 0) + (similar?.height ?? 0)).toBeLessThan(pinned?.y ?? 0);
    await shot(page, 'detail-end');

    await page.getByTestId('campaign.detail.picture').click();
    await expect(page.getByTestId('campaign.detail.viewer')).toBeVisible();
    // Playwright calls an element visible even at opacity 0, so without this wait the picture
    // could catch the viewer half faded in.
    await opaque(page, 'campaign.detail.viewer');
    await shot(page, 'picture-viewer');
    await page.getByTestId('campaign.detail.viewer.close').click();
    await expect(page.getByTestId('campaign.detail.viewer')).toHaveCount(0);

    await page.getByRole('checkbox', { name: /Katılım Koşullarını okudum/ }).click();
    // Click and check are retried as a pair, so a press that opened nothing is made again. The
    // short inner timeout is what lets a new attempt start soon.
    await expect(async () => {
      await page.getByTestId('campaign.detail.addReceipt').click();
      await expect(page.getByText('Lütfen yükleme yöntemini seçin.')).toBeVisible({
        timeout: 1_500,
      });
    }).toPass();
    // The drawer's text can be found while it is still sliding; the picture waits until its box
    // stops changing.
    await settled(page.getByRole('dialog'));
    await shot(page, 'source-drawer');
    await page.getByRole('dialog').getByRole('button', { name: 'Fotoğraf Çek' }).click();
    await expect(page.getByTestId('receipt.permission.camera')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'camera permission');
    await shot(page, 'permission-camera');
    await page.getByTestId('receipt.permission.dismiss').click();
    await expect(page.getByTestId('campaign.detail')).toBeVisible();

    // An upcoming campaign: no deadline and no participation card.
    await page.getByTestId('campaign.detail.header.back').click();
    await page.getByRole('tab', { name: 'Gelecek Nakit İadeler' }).click();
    // Takes whichever upcoming campaign is listed first, so the checks below can't rely on its id
    // or wording.
    const upcoming = page.locator('[data-testid^="campaign.upcoming."]').first();
    await upcoming.click();
    await expect(page.getByTestId('campaign.detail.title')).toBeVisible({ timeout: 20_000 });
    // A count of 0 would also hold on a screen not drawn yet; waiting for the title first makes
    // the absence meaningful.
    await expect(page.getByTestId('campaign.detail.participation')).toHaveCount(0);
    await expect(page.getByTestId('campaign.detail.deadline')).toHaveCount(0);
    // Any letter of any alphabet will do: it proves that the description has text.
    await expect(page.getByTestId('campaign.detail.description')).toContainText(/\p{L}/u);
    await expectAccessible(page, 'upcoming campaign detail');
    await shot(page, 'detail-upcoming');
  });

  test(`the account screens (${viewport.width})`, async ({ page, context }) => {
    await page.setViewportSize(viewport);
    await logInAsDemo(page, context);
    await page.getByTestId('home.header.avatar').click();
    await expect(page.getByTestId('account.profile')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'account');

    await page.getByTestId('account.menu.settings').click();
    await expect(page.getByTestId('accountSettings')).toBeVisible();
    await shot(page, 'settings');

    // Needs the settings screen open and leaves it open again, so calls can follow one another. It
    // fits screens whose back button is named after the screen: 'kvkk' is left through
    // 'kvkk.header.back'.
    const visit = async (entry: string, screen: string, name: string) => {
      await page.getByTestId(`accountSettings.${entry}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await shot(page, name);
      await page.getByTestId(`${screen}.header.back`).click();
      await expect(page.getByTestId('accountSettings')).toBeVisible();
    };
    // Walked by hand because the focus and date checks have to happen between opening and leaving.
    await page.getByTestId('accountSettings.personal').click();
    // A focused field shows the frame's own colour only, no browser focus ring inside it.
    const birthDate = page.getByTestId('personal.birthDate');
    await birthDate.click();
    await expect(birthDate).toBeFocused();
    // 'auto' is the outline style browsers use for their own focus ring; it can only be judged
    // while the field holds the focus.
    expect(await birthDate.evaluate((node) => getComputedStyle(node).outlineStyle)).not.toBe(
      'auto',
    );
    await shot(page, 'personal');
    // Typed as day, month, year, this is 31 February 1991, a date that doesn't exist, so the hint
    // must appear and saving must stay blocked.
    await birthDate.fill('31021991');
    await expect(page.getByTestId('personal.birthDate.hint')).toBeVisible();
    await expect(page.getByTestId('personal.save')).toBeDisabled();
    await shot(page, 'personal-date-hint');
    await page.getByTestId('personal.header.back').click();
    await visit('communication', 'communication', 'communication');
    await visit('kvkk', 'kvkk', 'kvkk');

    await page.getByTestId('accountSettings.address').click();
    await expect(page.getByTestId('addressList.title')).toBeVisible();
    await shot(page, 'address-list');
    await page.getByTestId('addressList.edit').click();
    await expect(page.getByTestId('addAddress.city')).toBeVisible();
    await expectInside(page, 'addAddress.save');
    await shot(page, 'add-address');
    // Two steps back: from the form to the address list, then from the list to the settings, where
    // the delete entry is.
    await page.getByTestId('addAddress.header.back').click();
    await page.getByTestId('addressList.header.back').click();

    await page.getByTestId('accountSettings.delete').click();
    await expect(page.getByTestId('deleteAccount')).toBeVisible();
    await expectInside(page, 'deleteAccount.cancel');
    await shot(page, 'delete-account');
    // Cancel returns to the settings with the account kept; the second click goes on to the
    // account menu that holds the legal and support entries.
    await page.getByTestId('deleteAccount.cancel').click();
    await page.getByTestId('accountSettings.header.back').click();

    await page.getByTestId('account.menu.legal').click();
    await expect(page.getByTestId('legal')).toBeVisible();
    await shot(page, 'legal');
    await page.getByTestId('legal.header.back').click();

    await page.getByTestId('account.menu.support').click();
    await expect(page.getByTestId('support')).toBeVisible();
    await shot(page, 'support');
    await page.getByTestId('support.faq').click();
    await expect(page.getByTestId('faq')).toBeVisible();
    await page.getByTestId('faq.question.3').click();
    await expect(page.getByTestId('faq.answer.3')).toBeVisible();
    await expectInside(page, 'faq.answer.3');
    await shot(page, 'faq');
  });
}
