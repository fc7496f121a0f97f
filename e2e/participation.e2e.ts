/*
 * Drives the campaign detail screen from consent to the doorstep of the receipt flow: the source
 * drawer, the guide, the camera permission, sharing, and the picking of a photo or a PDF. Nothing
 * is sent here. The browser's permission, camera, share and visibility APIs are replaced before
 * the app loads, and the replacements read flags on window when they are called, so a test can
 * change the user's answer in the middle of a run. The sandbox is reset before each test; then a
 * campaign is opened and its consent ticked, because the app offers no source drawer without it.
 */
import { type BrowserContext, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import { logInAsDemo, openFromCampaignsTab, sandbox, settled, screenshots } from './support/app';
import { reloadApp } from './support/launchClock';

const shot = screenshots('participation');

/**
 * The user's answers to the browser's camera prompt and the share sheet, decided by the test:
 * `window.__camera` is "allow" or "deny"; shared texts collect in `window.__shared`.
 */
async function controlBrowserPrompts(page: Page) {
  // An init script runs in a document before the page's own scripts, and again after a reload. A
  // reload therefore puts the camera back to "deny" and empties the shared texts. The function is
  // carried over into the page, so it cannot use variables of the test.
  await page.addInitScript(() => {
    const w = window as unknown as {
      __camera: 'allow' | 'deny';
      __shared: string[];
      __visibility: DocumentVisibilityState;
    };
    w.__camera = 'deny';
    w.__shared = [];
    w.__visibility = 'visible';
    // A refusal is reported as "prompt", not "denied": to the app the question still looks open,
    // and the no comes from getUserMedia. The flag is read at the time of the query, so a later
    // change counts.
    const state = () => (w.__camera === 'allow' ? 'granted' : 'prompt');
    // The browser defines this property as a getter without a setter, so a plain assignment would
    // not replace it. An own property on the object hides the built-in one.
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: { query: async () => ({ state: state() }) },
    });
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        getUserMedia: async () => {
          // NotAllowedError is the name browsers give to a refused camera, so the app meets the
          // same error as with a real refusal.
          if (w.__camera !== 'allow') throw new DOMException('refused', 'NotAllowedError');
          // The canvas gives a real MediaStream without any device. It serves to get the receipt
          // screen open; these tests take no photo from it.
          const canvas = document.createElement('canvas');
          return canvas.captureStream();
        },
      },
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves after noting the text, which to the app looks like a share the user completed. No
      // system sheet opens that a test could not close.
      value: async ({ text }: { text: string }) => {
        w.__shared.push(text);
      },
    });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      // Changing the flag changes what the app reads but fires no event; a test has to dispatch
      // visibilitychange itself.
      get: () => w.__visibility,
    });
  });
}

/** Logs in with the browser prompts under control and opens a campaign. */
async function openCampaign(page: Page, context: BrowserContext, id: string) {
  // Must come before the login: an init script has no effect on a document that is already loaded.
  await controlBrowserPrompts(page);
  await logInAsDemo(page, context);
  await openFromCampaignsTab(page, id);
}

/**
 * Presses without looking at the box first, so it needs an unticked one. On a ticked box the press
 * would take the consent away and the check below would fail.
 */
async function tickConsent(page: Page) {
  const box = page.getByRole('checkbox', { name: /Katılım Koşullarını okudum/ });
  await box.click();
  await expect(box).toBeChecked();
}

/**
 * Needs the consent ticked, no open drawer and a campaign not yet joined. Otherwise the awaited
 * sentence does not come and the presses repeat until the test runs out of time.
 */
async function openSourceDrawer(page: Page) {
  // A press within half a second of the one before is dropped on purpose: press again then.
  await expect(async () => {
    await page.getByTestId('campaign.detail.addReceipt').click();
    await expect(page.getByText('Lütfen yükleme yöntemini seçin.')).toBeVisible({
      timeout: 1_500,
    });
  }).toPass();
}

// Participations and events live in the sandbox, outside the browser, so a new page alone would
// not clear them. The promise is returned, which makes Playwright wait for the reset.
test.beforeEach(() => sandbox.reset());

test('the detail of a running campaign, its consent and the road into the receipt flow', async ({
  page,
  context,
}) => {
  await openCampaign(page, context, '30640');

  await expect(page.getByTestId('campaign.detail.title')).toHaveText(
    "Parlakev'de 50 TL Nakit İade",
  );
  // Checks the form and not a certain date, so it holds on whichever day the deadline falls: "Son
  // gün 5 Mart 2031" would match, a month written as a number would not.
  await expect(page.getByTestId('campaign.detail.deadline')).toHaveText(
    /^Son gün \d{1,2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık) \d{4}$/u,
  );
  await expect(page.getByTestId('campaign.detail.picture').locator('img')).toHaveCount(1);
  await expect(page.getByTestId('campaign.detail.description')).toContainText(
    'Evinin her köşesi pırıl pırıl olsun',
  );
  await expect(page.getByTestId('campaign.detail.products.row.0')).toContainText(
    'Parlakev Yüzey Temizleyici 1 L',
  );
  // Both other running campaigns of the brand; never the shown one.
  await expect(page.getByTestId('campaign.detail.similar.30513')).toBeAttached();
  await expect(page.getByTestId('campaign.detail.similar.30529')).toBeAttached();
  // Has meaning because it follows the two checks above: on a list not yet drawn, a count of zero
  // would pass for the wrong reason.
  await expect(page.getByTestId('campaign.detail.similar.30640')).toHaveCount(0);
  await expectAccessible(page, 'campaign detail');
  await shot(page, 'detail');

  // Unticked: no request, the consent text turns red.
  const box = page.getByRole('checkbox', { name: /Katılım Koşullarını okudum/ });
  await expect(box).not.toBeChecked();
  await page.getByTestId('campaign.detail.addReceipt').click();
  const consentText = page
    .getByTestId('campaign.detail.consent.text')
    .getByText(/okudum, kabul ediyorum/)
    .first();
  await expect(consentText).toHaveCSS('color', 'rgb(197, 23, 9)');
  // A count of zero also passes before the app has reacted. The red text checked just above shows
  // that the press was already handled.
  await expect(page.getByText('Lütfen yükleme yöntemini seçin.')).toHaveCount(0);
  await shot(page, 'consent-warning');

  await tickConsent(page);
  await expect(consentText).toHaveCSS('color', 'rgb(83, 88, 98)');
  await openSourceDrawer(page);
  // A locator is looked up anew at each use, so this one also finds the drawer that is opened
  // again further down.
  const drawer = page.getByRole('dialog');
  for (const name of ['Dosya Seç', 'Fotoğraf Çek', 'Galeriden Seç', 'Vazgeç']) {
    await expect(drawer.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // Focus moved into the drawer.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  await settled(drawer);
  await expectAccessible(page, 'source drawer');
  await shot(page, 'source-drawer');
  // The event travels to the sandbox on its own and may arrive after the drawer is on screen,
  // hence the polling.
  await expect.poll(() => sandbox.eventNames()).toContain('add_receipt');
  // Closed, focus goes back to the button that opened it.
  await drawer.getByRole('button', { name: 'Vazgeç', exact: true }).click();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByTestId('campaign.detail.addReceipt')).toBeFocused();
  await openSourceDrawer(page);

  // Camera allowed, guide not yet skipped: the guide comes first.
  await page.evaluate(() => {
    // The replaced APIs read this flag when called, so the change counts at once. A reload would
    // set it back to "deny".
    (window as unknown as { __camera: string }).__camera = 'allow';
  });
  await drawer.getByRole('button', { name: 'Fotoğraf Çek', exact: true }).click();
  await expect(page.getByTestId('receipt.guide')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Nasıl Fiş Yüklerim?')).toBeVisible();
  for (const title of ['Fişin fotoğrafını çek', 'Bilgileri kontrol et', 'Fişi kırpalım']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'receipt guide');
  await shot(page, 'guide');

  const skip = page.getByRole('checkbox', { name: 'Bu bilgilendirmeyi bir daha gösterme' });
  await skip.click();
  await expect(skip).toBeChecked();
  await page.getByRole('button', { name: 'Anladım' }).click();
  await expect(page.getByTestId('receipt.screen')).toBeVisible({ timeout: 20_000 });
  // Read after the receipt screen is up, when both the tick and the press on "Anladım" are done.
  // localStorage holds strings, so the value is 'true' and not a boolean.
  expect(await page.evaluate(() => localStorage.getItem('skip_receipt_guide'))).toBe('true');

  // Back on the detail the box is still ticked; with the guide skipped the camera opens at once.
  await page.getByTestId('receipt.close').click();
  await expect(box).toBeChecked();
  // No tickConsent before this: the box is still ticked, and another press would untick it.
  await openSourceDrawer(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Fotoğraf Çek' }).click();
  await expect(page.getByTestId('receipt.screen')).toBeVisible({ timeout: 20_000 });
});

test('refusing the camera leads to the permission screen, and a grant in the settings continues', async ({
  page,
  context,
}) => {
  await openCampaign(page, context, '30645');
  await tickConsent(page);
  await openSourceDrawer(page);
  // The camera flag is still at its starting "deny", so getUserMedia rejects and the permission
  // screen comes instead of the guide.
  await page.getByRole('dialog').getByRole('button', { name: 'Fotoğraf Çek' }).click();

  await expect(page.getByTestId('receipt.permission.camera')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Kamera iznin bulunmamaktadır.')).toBeVisible();
  await expect(page.getByText('Devam etmek için kamera izni ver.')).toBeVisible();
  await expectAccessible(page, 'camera permission');
  await shot(page, 'permission-camera');

  // Still refused: a page has no settings page to open, so it says where the switch is.
  await page.getByRole('button', { name: 'Kamera İzni Ver' }).click();
  await expect(page.getByText(/tarayıcının site ayarlarından/)).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText(/tarayıcının site ayarlarından/)).toHaveCount(0);

  // The user allows the camera elsewhere and comes back: once, into the guide.
  await page.evaluate(() => {
    const w = window as unknown as { __camera: string; __visibility: string };
    w.__camera = 'allow';
    // Two returns to the page directly after one another, with the camera allowed at both. The app
    // must act on the first and not start the flow again on the second.
    for (const state of ['hidden', 'visible', 'hidden', 'visible']) {
      w.__visibility = state;
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await expect(page.getByTestId('receipt.guide')).toBeVisible({ timeout: 20_000 });
  // A single close has to lead back to the detail, although the page became visible twice.
  await page.getByTestId('receipt.guide.close').click();
  await expect(page.getByTestId('campaign.detail')).toBeVisible();
});

// Relies on the sandbox holding a participation in 30397 after its reset; nothing in this test
// creates one.
test('a campaign the user has joined, sharing and a reload of the detail address', async ({
  page,
  context,
}) => {
  await openCampaign(page, context, '30397');
  await tickConsent(page);
  // Pressed directly, since openSourceDrawer waits for the sentence of the source drawer, and a
  // joined campaign shows the warning in its place.
  await page.getByTestId('campaign.detail.addReceipt').click();
  await expect(page.getByText('Bu kampanyaya daha önce katılım sağladınız.')).toBeVisible();
  await expect(page.getByText('Uyarı', { exact: true })).toBeVisible();
  await settled(page.getByRole('dialog'));
  await expectAccessible(page, 'already joined drawer');
  await shot(page, 'already-joined');
  await page.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(page.getByText('Bu kampanyaya daha önce katılım sağladınız.')).toHaveCount(0);

  // Two presses in quick succession must give one share. The comparison below takes the whole
  // array, so a second text in it would not match.
  await page.getByTestId('campaign.detail.header.share').click();
  await page.getByTestId('campaign.detail.header.share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual([
      'Sana da lazım olur diye atıyorum 💸  https://ruzazar.test/campaign/detail/30397?adj_t=sbx00001',
    ]);

  await expect(page).toHaveURL(/\/campaign\/detail\/30397$/);
  // The reload discards what the app held in memory, so the campaign has to be found again from
  // the id in the address.
  await reloadApp(page);
  await expect(page.getByTestId('campaign.detail.title')).toHaveText(
    'Bulutçuk Bebek Bezi Alana 75 TL İade',
    { timeout: 30_000 },
  );
});

// A 1×1 PNG and the smallest PDF a viewer accepts.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

test('a photo from the gallery and a PDF file both lead into the receipt flow', async ({
  page,
  context,
}) => {
  await openCampaign(page, context, '30645');
  await tickConsent(page);

  await openSourceDrawer(page);
  // The wait starts before the press. Started after it, the event could already have passed and
  // the test would hang.
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Galeriden Seç' }).click();
  await (await photoChooser).setFiles({ name: 'fis.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('receipt.screen')).toBeVisible({ timeout: 20_000 });
  // The picture stays out of the address.
  expect(page.url()).not.toContain('blob');
  // Closing leads back to the detail with the consent still ticked, so the next drawer opens
  // without another tick.
  await page.getByTestId('receipt.close').click();

  // A picked file that is not a PDF is ignored.
  await openSourceDrawer(page);
  let fileChooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Dosya Seç' }).click();
  // The same picture was accepted as a gallery photo above, so what turns it away here is the
  // source it was picked through.
  await (await fileChooser).setFiles({ name: 'fis.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('campaign.detail')).toBeVisible();
  await expect(page.getByTestId('receipt.screen')).toHaveCount(0);

  await openSourceDrawer(page);
  // A wait for an event resolves once, so the second pick needs a new one.
  fileChooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Dosya Seç' }).click();
  await (
    await fileChooser
  ).setFiles({ name: 'e-fatura.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('receipt.screen')).toBeVisible({ timeout: 20_000 });
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the detail and the permission screen fit', async ({ page, context }) => {
    await openCampaign(page, context, '30640');
    await expect(page.getByTestId('campaign.detail.products.table')).toBeVisible();
    // The rich text renderer arrives as its own chunk.
    await expect(page.getByText('Nasıl katılırım?')).toBeVisible();
    await expect(page.getByText('Katılım Koşullarını')).toBeVisible();
    await shot(page, 'detail');
    // Centred, so the pinned card does not cover it.
    await page
      .getByTestId('campaign.detail.products')
      .evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot(page, 'detail-products');
    await tickConsent(page);
    await openSourceDrawer(page);
    // Nothing here changes the camera flag from "deny", so this press ends on the permission
    // screen.
    await page.getByRole('dialog').getByRole('button', { name: 'Fotoğraf Çek' }).click();
    await expect(page.getByTestId('receipt.permission.camera')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'permission-camera');
  });
});
