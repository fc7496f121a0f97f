/*
 * Checks when the coupon sheet is offered: once per user and code, and again when the code
 * changes. The sheet is switched on through the sandbox's remote config before each test, and the
 * demo login then brings it up. Reloading the page stands for the next start of the app, with the
 * user still logged in.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { logInAsDemo, sandbox, settled, watchErrors } from './support/app';

// The switch is set after the reset, so that it is in force when the test logs in.
test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.remoteConfig({ coupon_modal_active: true });
});

test('the coupon comes once for a user, copies its code, and not again after dismissal', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  // The test reads the clipboard back below, which the browser allows only with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInAsDemo(page, context);

  const sheet = page.getByTestId('coupon');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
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
  // The tooltip leaves by itself within four seconds, while the sheet stays open.
  await expect(page.getByTestId('coupon.tooltip')).toHaveCount(0, { timeout: 4000 });
  await expect(sheet).toBeVisible();

  // A tap above the sheet dismisses it; the next start offers nothing to this user.
  await page.mouse.click(195, 60);
  await expect(sheet).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  // A count of zero would pass right after the reload, before the sheet had a chance to open, so
  // the test waits six seconds first.
  await page.waitForTimeout(6000);
  await expect(sheet).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a new code is offered again', async ({ page, context }) => {
  await logInAsDemo(page, context);
  const sheet = page.getByTestId('coupon');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await settled(sheet);
  await page.mouse.click(195, 60);
  await expect(sheet).toHaveCount(0);

  // The first code has just been dismissed by this user. Seeing the sheet again after only the
  // code changed shows that a dismissal holds for one code.
  await sandbox.remoteConfig({ coupon_code: 'YENIYIL26' });
  await page.reload();
  await expect(page.getByTestId('coupon.code')).toHaveText(/YENIYIL26/, { timeout: 20_000 });
});
