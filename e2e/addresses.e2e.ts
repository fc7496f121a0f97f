import { expect, test } from './support/fixtures';

import { logInAsDemo, sandbox } from './support/app';

test.beforeEach(() => sandbox.reset());

// Every address the route tables declare (the logged-in stack, its tabs and the logged-out
// stack), and the screen a fresh load of it shows. A load passes the remote gate first, as every
// start does.
const sameScreen = [
  ['/home', 'home'],
  ['/campaigns', 'campaigns'],
  ['/wallet', 'wallet'],
  ['/wallet/history', 'history'],
  ['/campaign/detail/30645', 'campaign.detail'],
  ['/account', 'account'],
  ['/account/settings', 'accountSettings'],
  ['/account/personal', 'personal'],
  ['/account/communication', 'communication'],
  ['/account/kvkk', 'kvkk'],
  ['/account/address', 'addressList'],
  ['/account/address/new', 'addAddress'],
  ['/account/address/none', 'noAddress'],
  ['/account/delete', 'deleteAccount'],
  ['/legal', 'legal'],
  ['/legal/terms', 'legal.TermsOfUse'],
  ['/legal/clarification', 'legal.ClarificationText'],
  ['/support', 'support'],
  ['/faq', 'faq'],
] as const;

// Addresses that lead elsewhere on purpose: a receipt step goes back to its campaign (its photo
// is never in an address); the gates decide afresh; no web page opens from an address; the
// logged-out stack's addresses are not the logged-in user's.
const elsewhere = [
  ['/receipt?campaignId=30645', '/campaign/detail/30645', 'campaign.detail'],
  ['/receipt-guide?type=CAMERA&campaignId=30645', '/campaign/detail/30645', 'campaign.detail'],
  [
    '/receipt-permission?type=GALLERY&campaignId=30645',
    '/campaign/detail/30645',
    'campaign.detail',
  ],
  ['/splash', '/home', 'home'],
  ['/maintenance', '/home', 'home'],
  ['/update', '/home', 'home'],
  ['/web?url=https%3A%2F%2Fexample.com', '/home', 'home'],
  ['/survey?url=https%3A%2F%2Fexample.com', '/home', 'home'],
  ['/', '/home', 'home'],
  ['/start', '/home', 'home'],
  ['/login', '/home', 'home'],
  ['/onboarding', '/home', 'home'],
  // Ids are read strictly: one that is no whole number names nothing.
  ['/receipt?campaignId=30a45', '/home', 'home'],
  ['/receipt-guide?type=CAMERA&campaignId=99999999999999999999', '/home', 'home'],
  ['/receipt-permission?type=FILE', '/home', 'home'],
  ['/campaign/detail/abc', '/home', 'home'],
] as const;

// With a gate switched on, every start shows it with the remote texts, whatever the address.
const gates = [
  {
    name: 'maintenance',
    remote: {
      maintenance_mode_enabled: true,
      maintenance_title: 'Kısa bir bakım',
      maintenance_description: 'Birazdan döneceğiz.',
    },
    testId: 'gate.maintenance',
    texts: ['Kısa bir bakım', 'Birazdan döneceğiz.'],
  },
  {
    name: 'update',
    remote: {
      force_update_version_ios: '99.0.0',
      force_update_title: 'Güncelleme zamanı',
      force_update_description: 'Yeni sürümü indir.',
      force_update_button_text: 'Şimdi Güncelle',
    },
    testId: 'gate.update',
    texts: ['Güncelleme zamanı', 'Yeni sürümü indir.', 'Şimdi Güncelle'],
  },
] as const;

test.describe('a fresh load of an address', () => {
  test.beforeEach(async ({ page }) => {
    await logInAsDemo(page);
  });

  for (const [address, testId] of sameScreen) {
    test(`${address} comes back to the same screen`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId(testId)).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL((url) => url.pathname === address);
      await page.reload();
      await expect(page.getByTestId(testId)).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL((url) => url.pathname === address);
    });
  }

  for (const [address, lands, testId] of elsewhere) {
    test(`${address} opens ${lands}`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId(testId)).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL((url) => url.pathname === lands);
    });
  }
});

test.describe('a fresh load with a gate switched on', () => {
  for (const { name, remote, testId, texts } of gates) {
    for (const address of [`/${name}`, '/wallet']) {
      test(`${address} shows the ${name} gate with its remote texts, again after a reload`, async ({
        page,
      }) => {
        await logInAsDemo(page);
        await sandbox.remoteConfig(remote);
        await page.goto(address);
        const gate = page.getByTestId(testId);
        await expect(gate).toBeVisible({ timeout: 20_000 });
        for (const text of texts) await expect(gate.getByText(text)).toBeVisible();
        await expect(page).toHaveURL((url) => url.pathname === `/${name}` && url.search === '');
        await page.reload();
        await expect(gate).toBeVisible({ timeout: 20_000 });
        for (const text of texts) await expect(gate.getByText(text)).toBeVisible();
        await expect(page).toHaveURL((url) => url.pathname === `/${name}` && url.search === '');
      });
    }
  }
});
