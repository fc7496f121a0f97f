import { type Page } from '@playwright/test';

import { expect, MAIN_ROAD, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import { logInAsDemo, sandbox, settled } from './support/app';

const GOOD_IBAN = 'TR33 0006 1005 1978 6457 8413 26';

async function openWallet(page: Page) {
  await page.getByRole('tab', { name: /Cüzdan|₺/ }).click();
  await expect(page.getByTestId('wallet.balance')).toBeVisible({ timeout: 20_000 });
}

test.beforeEach(() => sandbox.reset());

test('the wallet shows balance, total and the next credits; the history narrows them', async ({
  page,
  context,
}) => {
  await logInAsDemo(page, context);
  await openWallet(page);

  await expect(page.getByTestId('wallet.balance')).toHaveText('₺ 140');
  await expect(page.getByTestId('wallet.total')).toHaveText('₺ 158.5');
  // The tab label follows the stored balance.
  await expect(page.getByRole('tab', { name: /₺ 140/ })).toBeVisible();
  await expect(page.getByTestId(/^wallet\.credit\.\d+$/)).toHaveCount(3);
  await expect(page.getByTestId('wallet.credit.0.countdown')).toHaveText('Süre doldu');
  await expect(page.getByTestId('wallet.credit.1.countdown')).toHaveText('1 gün');
  await expect(page.getByTestId('wallet.credit.2.countdown')).toHaveText(
    'Paranı çekmek için kalan süre: 12 gün',
  );
  await expect(page.getByTestId('wallet.chart')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/wallet-390.png' });
  await expectAccessible(page, 'WalletScreen');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId('wallet.refundGuide')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/wallet-390-end.png' });

  await page.getByRole('button', { name: 'Önceki Dönemler' }).click();
  const cards = page.getByTestId(/^history\.credit\.\d+$/);
  await expect(cards).toHaveCount(4);
  // The list stays out of the address.
  expect(new URL(page.url()).search).toBe('');
  await expect(page.getByTestId('history.credit.3')).toContainText(
    'Paranı çekmek için son tarih: ',
  );
  await page.screenshot({ path: 'e2e/artifacts/wallet-390-history.png' });
  await expectAccessible(page, 'TransactionHistory');

  await page.getByTestId('history.search').fill('rz10645');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('RZ10645001');
  await page.getByTestId('history.search').fill('yok');
  await expect(page.getByText('"yok" aramanız için bir işlem bulunamadı.')).toBeVisible();
  await page.getByTestId('history.search.clear').click();
  await expect(cards).toHaveCount(4);

  await page.getByTestId('history.header.filter').click();
  const filter = page.getByTestId('history.filter');
  await expect(filter.getByText('Tutara Göre')).toBeVisible();
  await page.getByTestId('history.filter.min').fill('30');
  await page.getByTestId('history.filter.max').fill('4a0');
  await expect(page.getByTestId('history.filter.max')).toHaveValue('40');
  // The modal takes its dialog role once it has come in.
  await expect(page.getByRole('dialog', { name: 'Filtrele' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/wallet-390-filter.png' });
  await expectAccessible(page, 'TransactionFilterModal');
  await page.getByTestId('history.filter.apply').click();
  await expect(filter).toHaveCount(0);
  await expect(page.getByTestId('history.chip')).toContainText('₺30 - ₺40');
  await expect(cards).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/wallet-390-history-range.png' });
  await page.getByTestId('history.chip.remove').click();
  await expect(cards).toHaveCount(4);
});

test(
  'a failed wallet load says so in its "Hata" drawer, and "Tekrar Dene" loads it',
  { tag: MAIN_ROAD },
  async ({ page, context, consoleGuard }) => {
    await sandbox.faults({
      'Wallet/get-wallet-information': { status: 500, body: { statusCode: 500 } },
    });
    consoleGuard.allowFailedRequest(
      '/Wallet/get-wallet-information',
      "the sandbox refuses the wallet load on the test's order",
    );
    await logInAsDemo(page, context);
    await page.getByRole('tab', { name: /Cüzdan|₺/ }).click();

    const drawer = page.getByTestId('drawer');
    await expect(drawer.getByText('Hata', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(drawer.getByText('Cüzdan Yüklenemedi')).toBeVisible();
    await settled(drawer);
    await expectAccessible(page, 'wallet load failed');
    await page.screenshot({ path: 'e2e/artifacts/wallet-390-load-failed.png' });

    await sandbox.faults({ 'Wallet/get-wallet-information': null });
    await drawer.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(drawer).toHaveCount(0);
    await expect(page.getByTestId('wallet.balance')).toHaveText('₺ 140', { timeout: 20_000 });
  },
);

test('at the minimum balance the payout stays disabled', async ({ page, context }) => {
  await sandbox.settings({ minBalance: 140 });
  await logInAsDemo(page, context);
  await openWallet(page);
  await expect(page.getByRole('button', { name: 'Para İadeni Al' })).toBeDisabled();
});

test('the payout widget refuses a bad IBAN, pays out a good one, and the balance drops', async ({
  page,
  context,
  consoleGuard,
}) => {
  consoleGuard.allowFailedRequest('/payout', 'the payout widget refuses the bad IBAN');
  await logInAsDemo(page, context);
  await openWallet(page);
  await page.getByRole('button', { name: 'Para İadeni Al' }).click();

  const sheet = page.getByTestId('webViewDrawer');
  await settled(sheet);
  const widget = page.frameLocator('[data-testid="webViewDrawer.page"] iframe');
  await expect(widget.getByTestId('payout.balance')).toContainText('₺ 140');
  await page.screenshot({ path: 'e2e/artifacts/wallet-390-payout.png' });
  await expectAccessible(page, 'WebViewDrawer');

  await widget.getByTestId('payout.name').fill('Ayşe Yılmaz');
  await widget.getByTestId('payout.iban').fill('TR34 0006 1005 1978 6457 8413 26');
  await widget.getByTestId('payout.submit').click();
  await expect(widget.getByTestId('payout.error')).toHaveText(
    'IBAN numarası geçersiz. Lütfen kontrol edip tekrar dene.',
  );
  await page.screenshot({ path: 'e2e/artifacts/wallet-390-payout-refused.png' });

  await widget.getByTestId('payout.iban').fill(GOOD_IBAN);
  await widget.getByTestId('payout.submit').click();
  await expect(widget.getByTestId('payout.done')).toContainText('talebin alındı');
  await page.screenshot({ path: 'e2e/artifacts/wallet-390-payout-done.png' });

  // Closing the page loads the wallet again.
  await page.mouse.click(195, 40);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('wallet.balance')).toHaveText('₺ 0');
  await expect(page.getByRole('button', { name: 'Para İadeni Al' })).toBeDisabled();
});

test('the wallet on a small phone', async ({ page, context }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await logInAsDemo(page, context);
  await openWallet(page);
  await page.screenshot({ path: 'e2e/artifacts/wallet-360.png' });
  await page.getByRole('button', { name: 'Önceki Dönemler' }).click();
  await expect(page.getByTestId(/^history\.credit\.\d+$/)).toHaveCount(4);
  await page.screenshot({ path: 'e2e/artifacts/wallet-360-history.png' });
});
