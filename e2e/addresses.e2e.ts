import { expect, test } from './support/fixtures';

import { logInAsDemo, sandbox } from './support/app';

test.beforeEach(() => sandbox.reset());

// Every address of the logged-in stack, and the screen a fresh load of it shows. A load passes
// the remote gate first, as every start does.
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
  ['/start', '/home', 'home'],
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
