import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

import { logInAsDemo, sandbox, settled } from './support/app';
import { reloadApp } from './support/launchClock';

// The offer is checked this long after Home (sendUserId in services/coupon).
const COUPON_CHECK_DELAY_MS = 4000;

/** Moves the page's clock over the check's delay until the offer shows. */
async function awaitOffer(page: Page) {
  await expect(async () => {
    await page.clock.fastForward(COUPON_CHECK_DELAY_MS);
    await expect(page.getByTestId('coupon')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

/** From the next load on, counts the reads of the stored dismissals. */
function countDismissalReads(page: Page) {
  return page.addInitScript(() => {
    const w = window as unknown as { __dismissalReads: number };
    w.__dismissalReads = 0;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'couponUserIds') w.__dismissalReads += 1;
      return getItem.call(this, key);
    };
  });
}

const dismissalReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dismissalReads: number }).__dismissalReads);

// The switch is set after the reset, so that it is in force when the test logs in.
test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.remoteConfig({ coupon_modal_active: true });
});

test('the coupon comes once for a user, copies its code, and not again after dismissal', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInAsDemo(page, context);

  const sheet = page.getByTestId('coupon');
  await awaitOffer(page);
  await settled(sheet);
  await expect(page.getByTestId('coupon.title')).toHaveText('Sana özel indirim kodu!');
  await expect(
    sheet.getByText(
      'Aşağıdaki koda tıklayarak kopyalayın ve ödeme aşamasında ilgili alana yapıştırın.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/coupon-390.png' });
  // The sheet's own content: the home carousel behind it has findings of its own (image-alt
  // while its pictures cross-fade), which belong to that screen.
  const { violations } = await new AxeBuilder({ page }).include('[data-testid="coupon"]').analyze();
  expect(
    violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id),
  ).toEqual([]);

  await page.getByTestId('coupon.code').click();
  await expect(page.getByTestId('coupon.tooltip')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('HOSGELDIN25');
  await page.screenshot({ path: 'e2e/artifacts/coupon-390-copied.png' });
  await expect(page.getByTestId('coupon.tooltip')).toHaveCount(0, { timeout: 4000 });
  await expect(sheet).toBeVisible();

  // A tap above the sheet dismisses it; the next start offers nothing to this user.
  await page.mouse.click(195, 60);
  await expect(sheet).toHaveCount(0);
  await countDismissalReads(page);
  await reloadApp(page);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  // The check runs once its delay is over and reads who dismissed the code.
  await expect(async () => {
    await page.clock.fastForward(COUPON_CHECK_DELAY_MS);
    expect(await dismissalReads(page)).toBeGreaterThan(0);
  }).toPass();
  await expect(sheet).toHaveCount(0);
});

test('a new code is offered again', async ({ page, context }) => {
  await logInAsDemo(page, context);
  const sheet = page.getByTestId('coupon');
  await awaitOffer(page);
  await settled(sheet);
  await page.mouse.click(195, 60);
  await expect(sheet).toHaveCount(0);

  await sandbox.remoteConfig({ coupon_code: 'YENIYIL26' });
  await reloadApp(page);
  await awaitOffer(page);
  await expect(page.getByTestId('coupon.code')).toHaveText(/YENIYIL26/);
});
