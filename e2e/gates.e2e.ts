/*
 * Checks what the app shows at its start when remote configuration closes it, demands an update or
 * cannot be fetched. Each test logs in first, then changes the configuration and reloads, because
 * the new values take effect at the next start. With a session already in place, the app would
 * open normally if no gate stood in the way.
 */
import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import { expectTab, logInAsDemo, sandbox } from './support/app';
import { reloadApp } from './support/launchClock';

const shot = (name: string) => ({ path: `e2e/artifacts/gates-${name}.png` });

test.beforeEach(() => sandbox.reset());

test('maintenance switched on shows the maintenance screen at the next start', async ({
  page,
  context,
}) => {
  await logInAsDemo(page, context);
  // The browser preview reads the iOS key; a forced update as well shows that maintenance wins.
  await sandbox.remoteConfig({
    maintenance_mode_enabled: true,
    force_update_version_ios: '99.0.0',
  });
  await reloadApp(page);
  const gate = page.getByTestId('gate.maintenance');
  await expect(gate).toBeVisible({ timeout: 20_000 });
  await expect(gate.getByText('Bakım Çalışması')).toBeVisible();
  await expect(gate.getByText('Kısa süre sonra yeniden buradayız.')).toBeVisible();
  await expect(page.getByTestId('footer')).toHaveCount(0);
  // Wait out the launch splash before the picture.
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
  await expectAccessible(page, 'maintenance');
  await page.screenshot(shot('maintenance'));
});

test('a required version above the app shows the update screen, whose button opens the store', async ({
  page,
  context,
}) => {
  await logInAsDemo(page, context);
  // Only the iOS version lies above the app; the Android one is as low as it can be and could not
  // raise the gate.
  await sandbox.remoteConfig({
    force_update_version_ios: '99.0.0',
    force_update_version_android: '0.0.0',
  });
  await reloadApp(page);
  const gate = page.getByTestId('gate.update');
  await expect(gate).toBeVisible({ timeout: 20_000 });
  await expect(gate.getByText('Yeni sürüm hazır')).toBeVisible();
  const update = page.getByRole('button', { name: 'Güncelle' });
  // Wait out the launch splash before the picture.
  await update.click({ trial: true, timeout: 20_000 });
  await expectAccessible(page, 'update');
  await page.screenshot(shot('update'));
  // The browser preview opens the store page in a tab of its own; the app stays on its gate.
  const store = context.waitForEvent('page');
  // The wait for the new tab is already running, since a tab opened before anyone listens would be
  // missed.
  await update.click();
  await (await store).waitForURL(`${sandbox.url()}/store`);
  await expect(gate).toBeVisible();
});

test('remote configuration out of reach leads into the app', async ({
  page,
  context,
  consoleGuard,
}) => {
  consoleGuard.allowFailedRequest('/remote-config', 'the test refuses remote configuration');
  await logInAsDemo(page, context);
  await sandbox.remoteConfig({ maintenance_mode_enabled: true });
  // Maintenance is switched on in the sandbox, so an answer that slipped through would show its
  // gate. The block comes after the login, so only the reload is affected.
  await page.route('**/remote-config', (route) => route.abort('connectionrefused'));
  await reloadApp(page);
  await expectTab(page, 'Keşfet');
  // Checked once the tab is shown; on a page still loading, a missing gate would prove nothing.
  await expect(page.getByTestId('gate.maintenance')).toHaveCount(0);
});
