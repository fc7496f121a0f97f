import type { Page } from '@playwright/test';

import { DEMO, logInAsDemo, openFromCampaignsTab, sandbox } from './support/app';
import { expect, test } from './support/fixtures';
import { tinyPdf } from './support/pdf';
import { reloadApp } from './support/launchClock';

const CAMPAIGN = 30409;
const UPLOAD = '**/api/v1/CashbackCampaign/upload-images';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/outbox-${name}.png` });

interface Receipts {
  uploads: { id: string; participationId: string | null }[];
  participations: { campaignId: number; partnerRefNbr: string }[];
  wallet: { credits: { referenceNumber: string }[] } | null;
}

async function receipts(): Promise<Receipts> {
  const answer = await fetch(`${sandbox.url()}/admin/receipts?email=${DEMO.email}`);
  return (await answer.json()) as Receipts;
}

/** Logs in, opens the campaign with its terms ticked and picks a PDF up to its preview. */
async function pdfReadyToSend(page: Page) {
  await logInAsDemo(page);
  await openFromCampaignsTab(page, String(CAMPAIGN));
  const box = page.getByRole('checkbox', { name: /Katılım Koşullarını okudum/ });
  if (!(await box.isChecked())) await box.click();
  const chooser = page.waitForEvent('filechooser');
  // A press within half a second of the one before is dropped on purpose: press again then.
  await expect(async () => {
    await page.getByTestId('campaign.detail.addReceipt').click();
    await expect(page.getByText('Lütfen yükleme yöntemini seçin.')).toBeVisible({
      timeout: 1_500,
    });
  }).toPass();
  await page.getByRole('dialog').getByRole('button', { name: 'Dosya Seç', exact: true }).click();
  const guide = page.getByTestId('receipt.guide');
  const first = await Promise.race([
    chooser.then(() => 'chooser' as const),
    guide.waitFor({ timeout: 20_000 }).then(() => 'guide' as const),
  ]);
  if (first === 'guide') await page.getByRole('button', { name: 'Anladım' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'e-fatura.pdf',
    mimeType: 'application/pdf',
    buffer: tinyPdf(),
  });
  await expect(page.getByTestId('receipt.file')).toBeVisible({ timeout: 20_000 });
}

/** Sends, sees the proof kept on the device, and closes the notice over the detail screen. */
async function sendAndSeeItKept(page: Page) {
  await page.getByTestId('receipt.file.send').click();
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByText('Gönderilmeyi bekliyor')).toBeVisible({ timeout: 20_000 });
  await drawer.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByTestId('campaign.detail.pending')).toContainText('Gönderilmeyi bekliyor');
}

/** "Tebrikler" with the reference number of the campaign's one participation. */
async function expectOneParticipation(page: Page) {
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByText('Tebrikler')).toBeVisible({ timeout: 30_000 });
  const { uploads, participations } = await receipts();
  const mine = participations.filter((p) => p.campaignId === CAMPAIGN);
  expect(mine).toHaveLength(1);
  expect(uploads).toHaveLength(1);
  const [participation] = mine;
  if (!participation) throw new Error(`no participation in campaign ${CAMPAIGN}`);
  await expect(drawer.getByText(participation.partnerRefNbr)).toBeVisible();
  await expect(page.getByTestId('campaign.detail.pending')).toHaveCount(0);
  return participation.partnerRefNbr;
}

test.beforeEach(() => sandbox.reset());

/**
 * The drawers' code comes once the app is idle; taken offline before that, it could not come.
 * Call before the page loads: the answer may arrive at any moment after.
 */
const sheetsFetched = (page: Page) =>
  page.waitForResponse((answer) => /\/sheets-[0-9a-f]+\.js$/.test(answer.url()), {
    timeout: 30_000,
  });

test('a receipt sent offline waits on the device, survives a reload and goes once online', async ({
  page,
  context,
  consoleGuard,
}) => {
  consoleGuard.allowFailedRequest(
    '/CashbackCampaign/upload-images',
    'the test takes the network away from the upload',
  );
  consoleGuard.allowFailedRequest('/favicon.ico', "the browser's own icon fetch while offline");
  consoleGuard.allowFailedRequest('/graphql', 'the profile reload meets the network taken away');
  for (const service of ['firebase', 'adjust', 'facebook', 'crashlytics']) {
    consoleGuard.allowFailedRequest(
      `/telemetry/${service}`,
      'events on their way as the network goes',
    );
  }
  const sheets = sheetsFetched(page);
  await pdfReadyToSend(page);
  await sheets;
  await context.setOffline(true);
  await sendAndSeeItKept(page);
  await shot(page, 'waiting');
  expect((await receipts()).uploads).toHaveLength(0);

  // Online again, but the receipt still cannot get through: it stays through the reload.
  await context.route(UPLOAD, (route) => route.abort('internetdisconnected'));
  const triedOnline = page.waitForEvent('requestfailed', (r) => r.url().includes('upload-images'));
  await context.setOffline(false);
  await triedOnline;
  const triedAtStart = page.waitForEvent('requestfailed', (r) => r.url().includes('upload-images'));
  const sheetsAgain = sheetsFetched(page);
  await reloadApp(page);
  await triedAtStart;
  await expect(page.getByTestId('campaign.detail.pending')).toContainText('Gönderilmeyi bekliyor', {
    timeout: 20_000,
  });

  // The network goes and comes back, now for real: the receipt goes by itself.
  await sheetsAgain;
  await context.setOffline(true);
  await context.unroute(UPLOAD);
  await context.setOffline(false);
  await expectOneParticipation(page);
  await shot(page, 'sent');
});

test('an answer lost after the server joined leaves one participation and one credit', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allowFailedRequest(
    '/CashbackCampaign/participate-campaign',
    "the sandbox drops the answer on the test's order",
  );
  await pdfReadyToSend(page);
  await sandbox.faults({ 'CashbackCampaign/participate-campaign': { dropAnswer: true } });
  await sendAndSeeItKept(page);
  const afterDrop = await receipts();
  expect(afterDrop.participations.filter((p) => p.campaignId === CAMPAIGN)).toHaveLength(1);
  expect(afterDrop.uploads).toHaveLength(1);

  await sandbox.faults({ 'CashbackCampaign/participate-campaign': null });
  await page.getByRole('button', { name: 'Şimdi Gönder' }).click();
  const reference = await expectOneParticipation(page);
  expect(reference).toBe(
    afterDrop.participations.find((p) => p.campaignId === CAMPAIGN)?.partnerRefNbr,
  );

  // Past the review: the wallet holds one credit for it.
  await sandbox.moveClock(24 * 3600);
  const credits = (await receipts()).wallet?.credits ?? [];
  expect(credits.filter((c) => c.referenceNumber === reference)).toHaveLength(1);
});
