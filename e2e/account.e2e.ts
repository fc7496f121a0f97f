import { type Page } from '@playwright/test';

import { expect, MAIN_ROAD, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import { logInAsDemo, sandbox, settled, screenshots } from './support/app';
import { reloadApp } from './support/launchClock';

const shot = screenshots('account');

async function openAccount(page: Page) {
  await page.getByTestId('home.header.avatar').click();
  await expect(page.getByTestId('account.profile')).toBeVisible({ timeout: 20_000 });
}

async function openSettings(page: Page) {
  await page.getByTestId('account.menu.settings').click();
  await expect(page.getByTestId('accountSettings')).toBeVisible();
}

/** Count of the secure store's entries in the browser. */
function secureEntries(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('ruzazar-secure');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains('entries')) return 0;
    const count = await new Promise<number>((resolve, reject) => {
      const request = db.transaction('entries').objectStore('entries').count();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return count;
  });
}

const drawerButton = (page: Page, text: string) =>
  page.getByTestId('drawer').getByRole('button', { name: text, exact: true });

test.beforeEach(() => sandbox.reset());

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  test(`the account page shows the user (${viewport.width})`, async ({ page, context }) => {
    await page.setViewportSize(viewport);
    await logInAsDemo(page, context);
    await openAccount(page);
    await expect(page.getByTestId('account.initials')).toHaveText('AY');
    await expect(page.getByTestId('account.name')).toHaveText('Ayşe');
    await expect(page.getByTestId('account.email')).toHaveText('demo@ruzazar.test');
    await expect(page.getByRole('button', { name: 'Hesap Ayarları' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Gizlilik ve Kullanım Koşulları' }),
    ).toBeVisible();
    await expectAccessible(page, 'Account');
    await shot(page, 'menu');

    await openSettings(page);
    await expectAccessible(page, 'AccountSettings');
    await shot(page, 'settings');
  });
}

test('personal information is edited, saved and read back after a reload', async ({
  page,
  context,
}) => {
  await logInAsDemo(page, context);
  await openAccount(page);
  await openSettings(page);
  await page.getByTestId('accountSettings.personal').click();

  const name = page.getByTestId('personal.name');
  const birthDate = page.getByTestId('personal.birthDate');
  const save = page.getByTestId('personal.save');
  await expect(name).toHaveValue('Ayşe');
  await expect(birthDate).toHaveValue('05/11/1990');
  await expect(page.getByTestId('personal.gender.F')).toHaveAttribute('aria-checked', 'true');
  await expect(save).toBeDisabled();
  await expectAccessible(page, 'PersonalInfo');

  // A date that is no calendar day keeps the save off.
  await birthDate.fill('31021991');
  await expect(birthDate).toHaveValue('31/02/1991');
  await expect(save).toBeDisabled();

  await name.fill('Ayşegül');
  await page.getByTestId('personal.gender.M').click();
  await birthDate.fill('12.05.1991');
  await expect(birthDate).toHaveValue('12/05/1991');
  await expect(save).toBeEnabled();
  await shot(page, 'personal');
  await save.click();
  await expect(page.getByTestId('accountSettings')).toBeVisible();

  // A reload comes back to the settings page, with the profile read from the gateway again.
  await reloadApp(page);
  await expect(page.getByTestId('accountSettings')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('accountSettings.personal').click();
  await expect(name).toHaveValue('Ayşegül');
  await expect(birthDate).toHaveValue('12/05/1991');
  await expect(page.getByTestId('personal.gender.M')).toHaveAttribute('aria-checked', 'true');
});

test('both consents toggle and keep the choice', async ({ page, context }) => {
  await logInAsDemo(page, context);
  await openAccount(page);
  await openSettings(page);

  await page.getByTestId('accountSettings.communication').click();
  const email = page.getByRole('switch', { name: 'E-posta' });
  await expect(email).toBeChecked();
  await expect(page.getByTestId('communication.save')).toBeDisabled();
  await expectAccessible(page, 'CommunicationPreferences');
  await shot(page, 'communication');
  await email.click();
  await page.getByTestId('communication.save').click();
  await expect(page.getByTestId('accountSettings')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.getByTestId('accountSettings.communication').click();
  await expect(email).not.toBeChecked();
  await page.getByTestId('communication.header.back').click();

  await page.getByTestId('accountSettings.kvkk').click();
  await expect(page.getByTestId('kvkk.no')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'KVKKPreferences');
  await page.getByTestId('kvkk.yes').click();
  await shot(page, 'kvkk');
  await page.getByTestId('kvkk.save').click();
  await expect(page.getByTestId('accountSettings')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await reloadApp(page);
  await expect(page.getByTestId('accountSettings')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('accountSettings.kvkk').click();
  await expect(page.getByTestId('kvkk.yes')).toHaveAttribute('aria-checked', 'true');
});

test('the address is edited, deleted and added again', async ({ page, context }) => {
  await logInAsDemo(page, context);
  await openAccount(page);
  await openSettings(page);

  await page.getByTestId('accountSettings.address').click();
  await expect(page.getByTestId('addressList.title')).toHaveText('Ev');
  await expect(page.getByTestId('addressList.place')).toHaveText('İstanbul / Kadıköy');
  await expectAccessible(page, 'AddressList');
  await shot(page, 'address-card');

  await page.getByTestId('addressList.edit').click();
  const title = page.getByTestId('addAddress.addressLine3');
  const save = page.getByTestId('addAddress.save');
  await expect(title).toHaveValue('Ev');
  await expect(save).toBeDisabled();
  await expectAccessible(page, 'AddAddress');
  await title.fill('İş ');
  // Blanks around a value are no change.
  await title.fill('Ev ');
  await expect(save).toBeDisabled();
  await title.fill('İş');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByTestId('addressList.title')).toHaveText('İş');

  await page.getByTestId('addressList.delete').click();
  await settled(page.getByTestId('drawer'));
  await shot(page, 'address-delete');
  await drawerButton(page, 'Sil').click();
  await expect(page.getByTestId('noAddress')).toBeVisible();
  await expectAccessible(page, 'NoAddress');
  await shot(page, 'no-address');

  await page.getByTestId('noAddress.add').click();
  await expect(page.getByTestId('addAddress.city')).toHaveValue('');
  await expect(page.getByTestId('addAddress.save')).toBeDisabled();
});

test(
  'logout asks first, then returns to Start and leaves no secure item',
  { tag: MAIN_ROAD },
  async ({ page, context }) => {
    await logInAsDemo(page, context);
    await openAccount(page);
    expect(await secureEntries(page)).toBeGreaterThan(0);

    await page.getByTestId('account.logout').click();
    await settled(page.getByTestId('drawer'));
    await expectAccessible(page, 'LogoutDrawer');
    await shot(page, 'logout-drawer');
    await drawerButton(page, 'Vazgeç').click();
    await expect(page.getByTestId('account.profile')).toBeVisible();

    await sandbox.clearTelemetry();
    await page.getByTestId('account.logout').click();
    await settled(page.getByTestId('drawer'));
    await drawerButton(page, 'Çıkış Yap').click();
    await expect(page.getByTestId('start')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => secureEntries(page)).toBe(0);
    await expect
      .poll(async () => (await sandbox.eventNames()).filter((n) => n === 'logout'))
      .toHaveLength(1);
  },
);
