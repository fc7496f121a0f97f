/*
 * Takes a receipt the whole way, from the source drawer through crop or PDF preview to the upload,
 * and compares what the screen says with what the sandbox recorded. Helpers run in a fixed order:
 * log in, open a campaign with its consent, choose a source, get past the guide, send, then expect
 * the congratulations. The sandbox holds the uploads, participations and wallet credits; it is
 * reset before each test and read back by the demo user's email, so the tests log in as that user.
 * Campaign ids are passed along because participations are filtered by them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import {
  DEMO,
  logInAsDemo,
  openFromCampaignsTab,
  sandbox,
  settled,
  screenshots,
} from './support/app';
import { expect, MAIN_ROAD, test } from './support/fixtures';
import { tinyPdf } from './support/pdf';

const shot = screenshots('receipt');

/**
 * Names the parts of the sandbox's answer that the tests read. The wallet may be null, and a
 * picture's width and height may be missing.
 */
interface Receipts {
  uploads: { mime: string; size: number; width?: number; height?: number; campaignId: number }[];
  participations: { campaignId: number; partnerRefNbr: string; status: string }[];
  wallet: { credits: { referenceNumber: string }[] } | null;
}

/**
 * Asks the sandbox from the test process and not through the page, so the page's state plays no
 * part. The answer is a snapshot: call it again after an action. The cast does not check the shape
 * at run time.
 */
async function receipts(): Promise<Receipts> {
  const answer = await fetch(`${sandbox.url()}/admin/receipts?email=${DEMO.email}`);
  return (await answer.json()) as Receipts;
}

async function openCampaign(page: Page, id: string) {
  await openFromCampaignsTab(page, id);
  const box = page.getByRole('checkbox', { name: /Katılım Koşullarını okudum/ });
  // The tick can outlast a visit to the receipt flow, and a press on a ticked box would remove it.
  // So the state is read first and the result checked after.
  if (!(await box.isChecked())) await box.click();
  await expect(box).toBeChecked();
}

/** "Fiş Ekle" and one of the source drawer's choices; the guide, when it comes, is passed. */
async function chooseSource(page: Page, source: 'Fotoğraf Çek' | 'Galeriden Seç' | 'Dosya Seç') {
  // A press within half a second of the one before is dropped on purpose: press again then.
  await expect(async () => {
    // Needs the consent ticked and a campaign that can still be joined; otherwise another message
    // comes and the presses repeat until the test's time is up.
    await page.getByTestId('campaign.detail.addReceipt').click();
    await expect(page.getByText('Lütfen yükleme yöntemini seçin.')).toBeVisible({
      timeout: 1_500,
    });
  }).toPass();
  // Ends with the press on the source. A guide that follows is left to the caller: passGuide where
  // it must come, a race with the file chooser where it may not.
  await page.getByRole('dialog').getByRole('button', { name: source, exact: true }).click();
}

/**
 * Fails when no guide appears, so it suits a fresh browser in which the guide has not been
 * switched off.
 */
async function passGuide(page: Page) {
  const guide = page.getByTestId('receipt.guide');
  await expect(guide).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Anladım' }).click();
}

/**
 * Returns after the press and does not wait for the upload. The caller waits for the drawer that
 * tells the outcome.
 */
async function send(page: Page, testId: string) {
  await page.getByTestId(testId).click();
}

/**
 * Ties the drawer to the server's record: first the congratulations, then the sandbox's list, then
 * the reference number from that list in the drawer. Call it before the review is over, because a
 * reviewed participation is no longer "pending" and would not be found.
 */
async function expectCongratulations(page: Page, campaignId: number) {
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByText('Tebrikler')).toBeVisible({ timeout: 30_000 });
  // The one just made: still waiting for its review.
  const mine = (await receipts()).participations.filter(
    (p) => p.campaignId === campaignId && p.status === 'pending',
  );
  // Exactly one, so a receipt that was joined twice fails here, as does one that was never
  // recorded.
  expect(mine).toHaveLength(1);
  const [participation] = mine;
  // The length check above tells the compiler nothing, so this line narrows the type to a
  // participation that is defined.
  if (!participation) throw new Error(`no pending participation in campaign ${campaignId}`);
  await expect(drawer.getByText(participation.partnerRefNbr)).toBeVisible();
  await expect(drawer.getByText(/Görüntüler başarıyla yüklendi/)).toBeVisible();
  return { drawer, reference: participation.partnerRefNbr };
}

// Uploads are counted from zero in these tests and a campaign can be used up by joining it, so
// leftovers of an earlier test would break the next.
test.beforeEach(() => sandbox.reset());

test(
  'camera → crop → confirm → "Gönder" → "Tebrikler"; the wallet is credited after review',
  { tag: MAIN_ROAD },
  async ({ cameraPhone }) => {
    const { context, page } = await cameraPhone();
    await logInAsDemo(page, context);
    await openCampaign(page, '30640');
    await chooseSource(page, 'Fotoğraf Çek');
    await passGuide(page);

    const shutter = page.getByTestId('receipt.camera.shutter');
    await expect(page.getByTestId('receipt.camera')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Fişinizi bu alana hizalayın.')).toBeVisible();
    // Enabled once frames arrive.
    await expect(shutter).not.toHaveAttribute('aria-disabled', 'true', { timeout: 20_000 });
    await expectAccessible(page, 'receipt camera');
    await shot(page, 'camera');
    await shutter.click();

    const rect = page.getByTestId('receipt.crop.rect');
    await expect(rect).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Fotoğraf üzerindeki fiş alanını belirle')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Yeniden Çek' })).toBeVisible();
    // The rectangle is measured next. Taken while it still moves or the editor fades in, the
    // starting position would be wrong and so would the drag computed from it.
    await settled(rect);
    await expect(page.getByTestId('receipt.crop.editor')).toHaveCSS('opacity', '1');
    const before = (await rect.boundingBox())!;
    // Drag the top left corner in by its inner quarter.
    const corner = (await page.getByTestId('receipt.crop.topLeft').boundingBox())!;
    // Three quarters along the handle is its inner side, as this is the top left corner. A handle
    // 40 wide at x = 100 is gripped at 130.
    const grip = { x: corner.x + corner.width * 0.75, y: corner.y + corner.height * 0.75 };
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    // Both moves are measured from the grip, so they do not add up: the pointer ends 30 right and
    // 45 down. The small steps resemble a hand and give the gesture a first move it can claim.
    await page.mouse.move(grip.x + 20, grip.y + 30, { steps: 6 });
    await page.mouse.move(grip.x + 30, grip.y + 45, { steps: 6 });
    await page.mouse.up();
    const after = (await rect.boundingBox())!;
    // The corner follows the pointer; the first small step only claims the touch.
    expect(after.x - before.x).toBeGreaterThan(24);
    // The pointer went 30 px, and half a pixel is left for rounding. The first step is 20 / 6,
    // about 3.3 px; if that is lost to the claim, 26.7 remain, still above the lower bound of 24.
    // Downwards it is 45 less 5, so 40 against 37.
    expect(after.x - before.x).toBeLessThanOrEqual(30.5);
    expect(after.y - before.y).toBeGreaterThan(37);
    expect(after.y - before.y).toBeLessThanOrEqual(45.5);
    // The right and bottom edges must stay where they were: a drag at one corner resizes the
    // rectangle and does not move it. Precision 0 allows a difference below half a pixel.
    expect(after.x + after.width).toBeCloseTo(before.x + before.width, 0);
    expect(after.y + after.height).toBeCloseTo(before.y + before.height, 0);
    await expectAccessible(page, 'receipt crop');
    await shot(page, 'crop');
    await page.getByRole('button', { name: 'İlerle' }).click();

    await expect(page.getByTestId('receipt.confirm.photo')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Yeniden Çek' })).toBeVisible();
    await expectAccessible(page, 'receipt confirm');
    await shot(page, 'confirm');
    await send(page, 'receipt.confirm.send');

    const { reference } = await expectCongratulations(page, 30640);
    await settled(page.getByRole('dialog'));
    await expectAccessible(page, 'receipt congratulations');
    await shot(page, 'tebrikler');
    const { uploads } = await receipts();
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({ mime: 'image/jpeg', campaignId: 30640 });
    // Neither side may exceed 1700, whichever way the photo is turned. A missing width or height
    // fails too, since the matcher needs a number.
    expect(uploads[0]?.width).toBeLessThanOrEqual(1700);
    expect(uploads[0]?.height).toBeLessThanOrEqual(1700);
    // 400 × 1024 is 409,600, and the size must stay below it.
    expect(uploads[0]?.size).toBeLessThan(400 * 1024);
    await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByTestId('campaign.detail')).toBeVisible();

    // The sandbox's review credits the wallet once its delay (2 s here) is over.
    await sandbox.moveClock(3);
    // The credit is booked on the server without a sign on the page, so the record is read again
    // until it holds the reference shown in the drawer.
    await expect
      .poll(async () => (await receipts()).wallet?.credits.map((c) => c.referenceNumber))
      .toContain(reference);

    // A second participation meets the campaign's limit.
    await chooseSourceOrLimit(page);
    await expect(page.getByText('Bu kampanyaya daha önce katılım sağladınız.')).toBeVisible();
    await settled(page.getByRole('dialog'));
    await shot(page, 'limit');
  },
);

/**
 * The counterpart of chooseSource for a campaign already joined: it waits for the limit message,
 * since the list of sources does not come any more.
 */
async function chooseSourceOrLimit(page: Page) {
  await expect(async () => {
    await page.getByTestId('campaign.detail.addReceipt').click();
    await expect(page.getByText('Bu kampanyaya daha önce katılım sağladınız.')).toBeVisible({
      timeout: 1_500,
    });
  }).toPass();
}

test('a photo from the gallery is cropped and sent', async ({ cameraPhone, receiptPictures }) => {
  const { context, page } = await cameraPhone();
  await logInAsDemo(page, context);
  await openCampaign(page, '30645');
  // Set up before the source is chosen, because the chooser may open straight from that press or
  // later from the guide's button. This one promise covers both.
  const chooser = page.waitForEvent('filechooser');
  await chooseSource(page, 'Galeriden Seç');
  const guide = page.getByTestId('receipt.guide');
  // Whichever comes first decides. If the guide wins, the chooser's promise stays open and is
  // fulfilled by the press on "Anladım". If the chooser wins, the guide's wait may still time out
  // later; the race has already taken charge of that rejection, so it does not fail the test.
  const picked = await Promise.race([
    chooser.then(() => 'chooser' as const),
    guide.waitFor({ timeout: 20_000 }).then(() => 'guide' as const),
  ]);
  if (picked === 'guide') await page.getByRole('button', { name: 'Anladım' }).click();
  await (
    await chooser
  ).setFiles({ name: 'fis.png', mimeType: 'image/png', buffer: receiptPictures.png });

  await expect(page.getByTestId('receipt.crop.rect')).toBeVisible({ timeout: 20_000 });
  // A gallery photo cannot be taken again.
  await expect(page.getByRole('button', { name: 'Yeniden Çek' })).toHaveCount(0);
  await expect(page.getByTestId('receipt.crop.editor')).toHaveCSS('opacity', '1');
  await shot(page, 'gallery-crop');
  await page.getByRole('button', { name: 'İlerle' }).click();
  await expect(page.getByTestId('receipt.confirm.photo')).toBeVisible({ timeout: 20_000 });
  await send(page, 'receipt.confirm.send');
  await expectCongratulations(page, 30645);
  const { uploads } = await receipts();
  // Re-encoded by the crop: the server gets a JPEG, not the picked PNG.
  expect(uploads.map((u) => u.mime)).toEqual(['image/jpeg']);
});

test('a PDF e-invoice is previewed and sent; a renamed PNG and a 30 MB file are refused', async ({
  cameraPhone,
  receiptPictures,
}) => {
  const { context, page } = await cameraPhone();
  await logInAsDemo(page, context);
  await openCampaign(page, '30409');

  // Goes from the detail screen to the preview, so the detail must be showing when it is called. A
  // new chooser wait is made for each pick, as such a wait resolves once.
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await chooseSource(page, 'Dosya Seç');
    const guide = page.getByTestId('receipt.guide');
    const first = await Promise.race([
      chooser.then(() => 'chooser' as const),
      guide.waitFor({ timeout: 20_000 }).then(() => 'guide' as const),
    ]);
    if (first === 'guide') await page.getByRole('button', { name: 'Anladım' }).click();
    await (await chooser).setFiles(file);
    await expect(page.getByTestId('receipt.file')).toBeVisible({ timeout: 20_000 });
  };
  // The refusal comes on sending, not on picking, so even a bad file reaches the preview. Ends
  // back on the detail screen, where the next pick has to begin.
  const refusedWith = async (message: RegExp) => {
    await send(page, 'receipt.file.send');
    const drawer = page.getByRole('dialog');
    await expect(drawer.getByText('Hata', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(drawer.getByText(message)).toBeVisible();
    await drawer.getByRole('button', { name: 'Tamam' }).click();
    // The preview stays, so the user can close it and pick another file.
    await expect(page.getByTestId('receipt.file')).toBeVisible();
    await page.getByTestId('receipt.close').click();
    await expect(page.getByTestId('campaign.detail')).toBeVisible();
  };

  // Both name and type claim a PDF while the bytes are a PNG, so the refusal can only come from
  // looking at the content.
  await pick({ name: 'fatura.pdf', mimeType: 'application/pdf', buffer: receiptPictures.png });
  await refusedWith(/bir PDF değil/);
  await shot(page, 'pdf-refused');
  // Begins as a real PDF, so that its size is what gets it refused. The padding is 31,457,280
  // spaces, about three times the 10 MB named in the message.
  const large = Buffer.concat([
    tinyPdf('E-FATURA TOPLAM 226,65'),
    Buffer.alloc(30 * 1024 * 1024, 0x20),
  ]);
  await pick({ name: 'buyuk.pdf', mimeType: 'application/pdf', buffer: large });
  await refusedWith(/10 MB/);
  // Neither refused file left an upload behind. That also lets the list at the end of the test
  // hold exactly one entry.
  expect((await receipts()).uploads).toHaveLength(0);

  await pick({
    name: 'E Fatura.pdf',
    mimeType: 'application/pdf',
    buffer: tinyPdf('E-FATURA TOPLAM 226,65'),
  });
  await expect(page.getByTitle('PDF önizleme')).toBeVisible();
  await expectAccessible(page, 'receipt PDF preview');
  await shot(page, 'pdf');
  await send(page, 'receipt.file.send');
  await expectCongratulations(page, 30409);
  const { uploads } = await receipts();
  // Comparing the whole list checks the type and the number of uploads at once.
  expect(uploads.map((u) => u.mime)).toEqual(['application/pdf']);
});

test('a refused upload keeps the photo for another try', async ({ cameraPhone, consoleGuard }) => {
  consoleGuard.allowFailedRequest(
    '/CashbackCampaign/upload-images',
    "the sandbox refuses the first upload on the test's order",
  );
  // The same road as on the default phone, here at 360 × 740, so the pictures also show how
  // camera, crop and confirm fit a small screen.
  const { context, page } = await cameraPhone({ width: 360, height: 740 });
  await logInAsDemo(page, context);
  await openCampaign(page, '30463');
  await chooseSource(page, 'Fotoğraf Çek');
  await passGuide(page);
  const shutter = page.getByTestId('receipt.camera.shutter');
  await expect(shutter).not.toHaveAttribute('aria-disabled', 'true', { timeout: 20_000 });
  await shot(page, 'camera');
  await shutter.click();
  await expect(page.getByTestId('receipt.crop.rect')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('receipt.crop.editor')).toHaveCSS('opacity', '1');
  await shot(page, 'crop');
  await page.getByRole('button', { name: 'İlerle' }).click();
  await expect(page.getByTestId('receipt.confirm.photo')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'confirm');

  // Sets the sandbox's answer for the upload path; null lifts it again. The fault stays in force
  // until then.
  const fault = (value: unknown) => sandbox.faults({ 'CashbackCampaign/upload-images': value });
  // Set just before the press, so the upload meets a 422, which the app must show as an unreadable
  // receipt.
  await fault({ status: 422, body: { statusCode: 422, message: 'okunamadı' } });
  await send(page, 'receipt.confirm.send');
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByText(/Yüklenen fiş okunamadı/)).toBeVisible({ timeout: 20_000 });
  await settled(drawer);
  await shot(page, 'unreadable');
  await drawer.getByRole('button', { name: 'Tamam' }).click();

  // Lifted before the second try, which would otherwise be refused as well. The photo is still on
  // the confirm step, so neither camera nor crop is needed again.
  await fault(null);
  await expect(page.getByTestId('receipt.confirm.photo')).toBeVisible();
  await send(page, 'receipt.confirm.send');
  // Since exactly one pending participation is expected, this also shows that the refused try did
  // not create one.
  await expectCongratulations(page, 30463);
  await settled(page.getByRole('dialog'));
  await shot(page, 'tebrikler');
});

/** A gallery photo picked for campaign 30645; answers once the crop step is on screen or not. */
async function pickFromGallery(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await openCampaign(page, '30645');
  const chooser = page.waitForEvent('filechooser');
  await chooseSource(page, 'Galeriden Seç');
  const guide = page.getByTestId('receipt.guide');
  const picked = await Promise.race([
    chooser.then(() => 'chooser' as const),
    guide.waitFor({ timeout: 20_000 }).then(() => 'guide' as const),
  ]);
  if (picked === 'guide') await page.getByRole('button', { name: 'Anladım' }).click();
  // Returns as soon as the file is handed over. The caller waits for what follows, the crop editor
  // for a good picture or the error drawer for a broken one.
  await (await chooser).setFiles(file);
}

type Box = { x: number; y: number; width: number; height: number };

test('the crop starts on the receipt, and every drag follows the pointer, mouse and touch', async ({
  cameraPhone,
  receiptPictures,
}) => {
  // Touch has to be switched on for the context, because the test drags with a finger as well as
  // with the mouse.
  const { context, page } = await cameraPhone({ hasTouch: true });
  await logInAsDemo(page, context);
  await pickFromGallery(page, {
    name: 'fis.png',
    mimeType: 'image/png',
    buffer: receiptPictures.png,
  });
  const rect = page.getByTestId('receipt.crop.rect');
  await expect(page.getByTestId('receipt.crop.editor')).toHaveCSS('opacity', '1', {
    timeout: 20_000,
  });
  await settled(rect);

  // The drawn paper lies at 130, 230 – 590, 1050 of the 720 × 1280 photo.
  const box = (await page.getByTestId('receipt.crop.box').boundingBox())!;
  const start = (await rect.boundingBox())!;
  // Scales the paper's edges from photo pixels to the photo's box on screen. In a box of 360 × 640
  // at the origin, the left edge is 360 × 130 / 720 = 65 and the right 295; the top is 115 and the
  // bottom 525.
  const paper = {
    x: box.x + (box.width * 130) / 720,
    y: box.y + (box.height * 230) / 1280,
    right: box.x + (box.width * 590) / 720,
    bottom: box.y + (box.height * 1050) / 1280,
  };
  // On the paper with a small margin, not on the whole photo.
  const near = Math.max(box.width, box.height) * 0.04;
  // An edge may be off by less than 4 % of the box's longer side: 25.6 px for a box of 360 × 640.
  expect(Math.abs(start.x - paper.x)).toBeLessThan(near);
  expect(Math.abs(start.y - paper.y)).toBeLessThan(near);
  expect(Math.abs(start.x + start.width - paper.right)).toBeLessThan(near);
  expect(Math.abs(start.y + start.height - paper.bottom)).toBeLessThan(near);
  // The paper takes up 460 of 720, about 64 % of the width. With its margin it stays under 85 %,
  // while a crop of the whole photo would be at 100 %.
  expect(start.width).toBeLessThan(box.width * 0.85);

  // Measured anew for each drag, because the handle travels with its corner. At the bottom right
  // the inner side is the first quarter, the mirror of the three quarters used at the top left.
  const grip = async () => {
    const handle = (await page.getByTestId('receipt.crop.bottomRight').boundingBox())!;
    return { x: handle.x + handle.width * 0.25, y: handle.y + handle.height * 0.25 };
  };
  const mouseDrag = async (dx: number, dy: number) => {
    const from = await grip();
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + dx, from.y + dy, { steps: 8 });
    await page.mouse.up();
  };
  // Playwright's own touchscreen can tap but not drag, so the touches go through the DevTools
  // protocol. That ties this test to Chromium.
  const cdp = await context.newCDPSession(page);
  const touchDrag = async (dx: number, dy: number) => {
    const from = await grip();
    // The finger's place after the fraction f of the way: with dx = -18, f = 0.5 gives 9 px left
    // of the start. The constant id marks it as the same finger throughout.
    const point = (f: number) => [{ x: from.x + dx * f, y: from.y + dy * f, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    // Counts in whole steps and divides, so the last move is exactly 12 / 12 and the finger ends
    // at the full distance. Adding up fractions could fall just short.
    for (let step = 1; step <= 12; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(step / 12),
      });
    }
    // The list holds the fingers still on the screen, so it is empty once the only one is lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };

  let before: Box = start;
  // The drags build on one another: three shrink the crop and the last widens it, ending 44 px
  // narrower and 70 px lower in height than at the start. Mouse and touch both come twice, so a
  // fault that shows only on a repeated drag is caught.
  for (const [label, drag, dx, dy] of [
    ['first mouse drag', mouseDrag, -24, -36],
    ['second mouse drag', mouseDrag, -12, -20],
    ['first touch drag', touchDrag, -18, -30],
    ['second touch drag', touchDrag, 10, 16],
  ] as const) {
    await drag(dx, dy);
    const after = (await rect.boundingBox())!;
    // The far corner moves by the pointer's whole way; the near corner stays.
    expect.soft(after.x + after.width - (before.x + before.width), label).toBeCloseTo(dx, 0);
    // A soft check notes the failure and goes on, so one run reports on the remaining drags too,
    // told apart by their label. With dy = -36, a bottom edge at 500 must come to 464, give or
    // take less than half a pixel.
    expect.soft(after.y + after.height - (before.y + before.height), label).toBeCloseTo(dy, 0);
    expect.soft(after.x, label).toBeCloseTo(before.x, 0);
    expect.soft(after.y, label).toBeCloseTo(before.y, 0);
    // The next drag is measured from here, so a small rounding error is not carried from one to
    // the next.
    before = after;
  }
});

test.describe('on the real clock', () => {
  // Under the test clock's animation frames the drawer that opens while the crop step leaves
  // closed itself in about one run of three; kept on the browser's own clock until that is found.
  test.use({ launchClock: false });

  test('a photo that cannot be read says so and leads back to the campaign', async ({
    cameraPhone,
    receiptPictures,
  }) => {
    const { context, page } = await cameraPhone();
    await logInAsDemo(page, context);
    // The first 64 bytes keep the PNG signature and its header, so the file still passes for a
    // PNG. The 2048 filler bytes after them are no valid image data, so decoding fails.
    const broken = Buffer.concat([receiptPictures.png.subarray(0, 64), Buffer.alloc(2048, 0x5a)]);
    await pickFromGallery(page, { name: 'bozuk.png', mimeType: 'image/png', buffer: broken });
    const drawer = page.getByRole('dialog');
    await expect(
      drawer.getByText('Fotoğraf okunamadı. Lütfen başka bir fotoğraf seçin.'),
    ).toBeVisible({ timeout: 20_000 });
    // The error must replace the loading sign; otherwise the crop step would go on waiting behind
    // the drawer.
    await expect(page.getByTestId('receipt.crop.loading')).toHaveCount(0);
    await settled(drawer);
    await shot(page, 'unreadable-photo');
    await drawer.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByTestId('campaign.detail')).toBeVisible();
    // Checked after the detail is back, so the message must not stay open over the campaign.
    await expect(drawer).toHaveCount(0);
  });
});
