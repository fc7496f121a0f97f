/*
 * Follows a user into the app and checks what remains of the session afterwards: sign-up, login,
 * tab history and a login whose secure entries have vanished. Two browser pages are in play, the
 * app's own page and the hosted page where credentials are typed; submitting there moves the app's
 * page on to Home. Tests that need a logged-out Start use skipOnboarding, while those that need a
 * session use logInAsDemo. The sandbox is reset before each test and records the events, which
 * show that a step was reported as well as displayed.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import {
  DEMO,
  expectTab,
  logInAsDemo,
  openHostedPage,
  sandbox,
  skipOnboarding,
  submitCredentials,
  stepThroughOnboarding,
} from './support/app';
import { passSplash, reloadApp } from './support/launchClock';

/**
 * Builds the options for page.screenshot, so "start" is written to e2e/artifacts/auth-start.png.
 */
const shot = (name: string) => ({ path: `e2e/artifacts/auth-${name}.png` });

test.beforeEach(() => sandbox.reset());

test('a new user goes from the onboarding through sign-up to Home, and stays logged in', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await passSplash(page);
  await expect(page.getByRole('heading', { name: 'Hesabını Oluştur' })).toBeVisible({
    timeout: 20_000,
  });
  const next = page.getByTestId('onboarding.next');
  await expect(next).toHaveText('İlerle');
  // Wait for the launch splash to leave before the picture is taken.
  await next.click({ trial: true, timeout: 20_000 });
  await expect(page).toHaveURL(/\/onboarding$/);
  await expectAccessible(page, 'onboarding-1');
  await page.screenshot(shot('onboarding-1'));

  await stepThroughOnboarding(page);
  // The last onboarding step has no skip button, which also confirms that stepping through reached
  // the end.
  await expect(page.getByTestId('onboarding.header.skip')).toHaveCount(0);
  await expectAccessible(page, 'onboarding-4');
  await page.screenshot(shot('onboarding-4'));

  // On the last step the same button leaves the onboarding and opens Start.
  await next.click();
  await expect(page.getByTestId('start')).toBeVisible();
  await expect(page).toHaveURL(/\/start$/);
  await expectAccessible(page, 'start');
  await page.screenshot(shot('start'));

  const hosted = await openHostedPage(page, context, 'Üye Ol');
  await expect(hosted.getByRole('heading', { name: 'Üye Ol' })).toBeVisible();
  // The time in the address makes it new on each run, so the sign-up does not meet an address that
  // is already registered.
  await submitCredentials(hosted, `yeni.${Date.now()}@ruzazar.test`, 'Yeni1234!');
  await expectTab(page, 'Keşfet');
  await expect(page.getByTestId('footer')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expectAccessible(page, 'home');
  await page.screenshot(shot('home'));

  // Only a stored session can bring the user straight back to Home; neither the onboarding nor
  // Start may show up after the reload.
  await reloadApp(page);
  await expectTab(page, 'Keşfet');
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  await expect(page.getByTestId('start')).toHaveCount(0);
  // Checks that these events are among those recorded; their order and any others do not matter.
  expect(await sandbox.eventNames()).toEqual(
    expect.arrayContaining(['onboarding_1', 'onboarding_4', 'register_click', 'register_success']),
  );
});

test('a wrong password stays on the hosted page; the demo user lands on Home', async ({
  page,
  context,
  consoleGuard,
}) => {
  // Registered before the wrong password is sent, as the refusal is a failed request that the
  // guard would otherwise report.
  consoleGuard.allowFailedRequest('/authorize', 'the hosted login refuses the wrong password');
  await skipOnboarding(page);
  // Drops what was recorded on the way to Start, so the login events compared below come from this
  // login alone.
  await sandbox.clearTelemetry();

  const hosted = await openHostedPage(page, context, 'Giriş Yap');
  await submitCredentials(hosted, DEMO.email, 'yanlis-sifre');
  await expect(hosted.getByTestId('auth.error')).toHaveText('E-posta adresi veya şifre hatalı.');
  // The refusal leaves the app's own page where it was, and the hosted page stays open for a
  // second try.
  await expect(page.getByTestId('start')).toBeVisible();

  await submitCredentials(hosted, DEMO.email, DEMO.password);
  await expectTab(page, 'Keşfet');
  // An exact comparison: one click and one success, in that order. The refused password therefore
  // adds no event with the login_ prefix.
  await expect
    .poll(async () => (await sandbox.eventNames()).filter((name) => name.startsWith('login_')))
    .toEqual(['login_click', 'login_success']);
});

test('a quick double press on "Giriş Yap" opens one hosted page', async ({ page, context }) => {
  await skipOnboarding(page);
  const pages: unknown[] = [];
  // Listening starts before the double press, so that no opened page is missed.
  context.on('page', (opened) => pages.push(opened));
  await page.getByRole('button', { name: 'Giriş Yap' }).dblclick();
  // Polling stops as soon as one page is there, so on its own it could not rule out a second; the
  // count is checked again below.
  await expect.poll(() => pages.length).toBe(1);
  // Both presses are handled before the first page has loaded; a second page would be here now.
  await (pages[0] as Page).waitForLoadState('domcontentloaded');
  expect(pages).toHaveLength(1);
});

test('the tab bar moves between tabs, and browser back follows the visited order', async ({
  page,
  context,
}) => {
  await logInAsDemo(page, context);

  await page.getByRole('tab', { name: 'Fiş Ekle' }).click();
  await expectTab(page, 'Fiş Ekle');
  await expect(page).toHaveURL(/\/campaigns$/);
  // A pattern instead of the plain text, so the tab is still found if its name holds more than
  // this word.
  await page.getByRole('tab', { name: /Cüzdan/ }).click();
  await expectTab(page, /Cüzdan/);
  await expectAccessible(page, 'wallet-tab');
  await page.screenshot(shot('wallet-tab'));

  // The visited order is Home, Fiş Ekle, Cüzdan, so the first step back shows Fiş Ekle and the
  // second Home.
  await page.goBack();
  await expectTab(page, 'Fiş Ekle');
  await page.goBack();
  await expectTab(page, 'Keşfet');
  // Two tabs were pressed and two steps were taken back; a count of two means that going back is
  // not reported as a press.
  await expect
    .poll(async () => (await sandbox.eventNames()).filter((name) => name === 'navbar_click'))
    .toHaveLength(2);

  // Back from Home never shows a page from before the login. The finished onboarding left no
  // entry of its own (Start took its place), so back leaves the app or stays on Home.
  await page.goBack();
  // Either the browser has left the app, or the app takes the address back to Home.
  await expect.poll(() => page.url()).not.toMatch(/\/(start|onboarding|login)$/);
  await expect(page.getByTestId('start')).toHaveCount(0);
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('a login whose credentials are gone is told once and returned to Start', async ({
  page,
  context,
}) => {
  await logInAsDemo(page, context);

  // The saved login status stays, the secure entries go: a half-written session.
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('ruzazar-secure');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Waits for the transaction to complete, not just for the clear request, so the entries are
    // really gone before the reload reads them.
    await new Promise((resolve, reject) => {
      const transaction = db.transaction('entries', 'readwrite');
      transaction.objectStore('entries').clear();
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  });
  // The running app may still hold its credentials in memory; a fresh start has to read them from
  // the emptied store.
  await reloadApp(page);

  await expect(page.getByTestId('start')).toBeVisible({ timeout: 20_000 });
  // A count of exactly one fails both when the message is missing and when it is shown twice.
  await expect(page.getByText('Kullanıcı Bilgileri Alınamadı')).toHaveCount(1);
  // The splash must have left before the accessibility check and the picture, or both would take
  // it in.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
  await expectAccessible(page, 'stale-login');
  await page.screenshot(shot('stale-login'));
});
