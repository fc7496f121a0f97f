import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import { logInAsDemo, sandbox, settled } from './support/app';

test.beforeEach(() => sandbox.reset());

test('the home notice opens the refund guide; its tabs switch and "Tamam" closes it', async ({
  page,
  context,
}) => {
  await logInAsDemo(page, context);
  const notice = page.getByTestId('home.refundGuide');
  await notice.scrollIntoViewIfNeeded();
  await notice.click();

  const sheet = page.getByTestId('refundGuide');
  await settled(sheet);
  await expect(sheet.getByText('Nasıl nakit iade kazanırım?')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Nakit İade Katılımı' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Focus moves into the sheet, so keyboard and screen-reader users land in it.
  await expect
    .poll(() => sheet.evaluate((node) => node.contains(document.activeElement)))
    .toBe(true);
  // The sheet stands at 80 % of the window's height.
  const { height } = page.viewportSize()!;
  const box = await sheet.boundingBox();
  expect(box!.y + box!.height).toBeGreaterThan(height - 2);
  expect(box!.y).toBeGreaterThan(height * 0.2);
  expect(box!.y).toBeLessThan(height * 0.2 + 40);
  const okButton = sheet.getByRole('button', { name: 'Tamam' });
  const okBox = await okButton.boundingBox();
  await expectAccessible(page, 'refund-guide-katilim');
  await page.screenshot({ path: 'e2e/artifacts/discovery-390-refund-guide-katilim.png' });

  await page.getByRole('tab', { name: 'Para Aktarımı' }).click();
  await expect(sheet.getByText('Paramı banka hesabıma nasıl aktarırım?')).toBeVisible();
  await expect(
    sheet.getByText('Cüzdanındaki bakiyenin hemen altındaki "Para İadeni Al" butonuna tıkla.'),
  ).toBeVisible();
  // The shorter tab leaves "Tamam" where it was, at the foot of the sheet (to a pixel: the
  // sheet's spring may still settle by a fraction).
  const moved = await okButton.boundingBox();
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(moved![key] - okBox![key])).toBeLessThan(1);
  }
  await expectAccessible(page, 'refund-guide');
  await page.screenshot({ path: 'e2e/artifacts/discovery-390-refund-guide.png' });

  await okButton.click();
  await expect(sheet).toHaveCount(0);

  // Reopened, it starts on the first tab again; a tap above the sheet closes it.
  await notice.click();
  await settled(sheet);
  await expect(sheet.getByText('Nasıl nakit iade kazanırım?')).toBeVisible();
  await page.mouse.click(195, 60);
  await expect(sheet).toHaveCount(0);
});
