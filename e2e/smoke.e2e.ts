import { expect, MAIN_ROAD, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';

test('the app root renders at phone size', { tag: MAIN_ROAD }, async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeAttached({ timeout: 20_000 });
  await expectAccessible(page, 'root');
  await page.screenshot({ path: 'e2e/artifacts/smoke-root.png' });
});
