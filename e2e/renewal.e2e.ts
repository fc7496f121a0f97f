import type { Page } from '@playwright/test';

import { logInAsDemo, sandbox, settled } from './support/app';
import { expect, test } from './support/fixtures';

// The app renews REST tokens a minute before they run out: with this lifetime every REST call
// renews first, so no clock has to be moved to make a token due.
const DUE_AT_ONCE_TTL = 60;
// How long a renewal may take before the app gives it up; the page's clock is moved past it.
const RENEWAL_DEADLINE_MS = 20_000;

async function admin(path: string, body: unknown) {
  const response = await fetch(`${sandbox.url()}/admin/${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/** Forces the outcome of refresh-token grants at the sandbox tenant; null lifts it. */
const tokenFault = (fault: { stall: true } | { status: number; body: unknown } | null) =>
  admin('faults', { 'oauth/token': fault });

/** Counts the refresh-token grants the page sends. */
function countRenewals(page: Page) {
  const counter = { n: 0 };
  page.on('request', (request) => {
    if (request.url().endsWith('/oauth/token') && request.postData()?.includes('refresh_token'))
      counter.n += 1;
  });
  return counter;
}

const nextRenewal = (page: Page) =>
  page.waitForRequest(
    (request) =>
      request.url().endsWith('/oauth/token') && !!request.postData()?.includes('refresh_token'),
  );

const drawer = (page: Page) => page.getByTestId('drawer');

async function expectStillLoggedIn(page: Page) {
  await expect(drawer(page).getByText(/Oturum bilgileriniz zaman aşımına/)).toHaveCount(0);
  await expect(page.getByTestId('start')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /Cüzdan|₺/ })).toBeVisible();
}

test.beforeEach(async () => {
  await sandbox.reset();
  await admin('settings', { accessTokenTtl: DUE_AT_ONCE_TTL });
});

test('a renewal the tenant never answers ends in the wallet failure and its retry', async ({
  page,
  context,
}) => {
  // Timers run at their own pace until the test moves the page's clock past the deadline.
  await page.clock.install();
  await logInAsDemo(page, context);
  await tokenFault({ stall: true });

  const stalled = nextRenewal(page);
  await page.getByRole('tab', { name: /Cüzdan|₺/ }).click();
  await stalled;
  await expect(page.getByTestId('wallet.balance')).toHaveCount(0);
  await page.clock.fastForward(RENEWAL_DEADLINE_MS);

  await expect(drawer(page).getByText('Cüzdan Yüklenemedi')).toBeVisible();
  await expectStillLoggedIn(page);
  await page.screenshot({ path: 'e2e/artifacts/renewal-390-stalled.png' });

  // The tenant is back: the retry renews and the wallet loads.
  await tokenFault(null);
  await settled(drawer(page));
  await drawer(page).getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('wallet.balance')).toHaveText('₺ 140', { timeout: 20_000 });
  await expectStillLoggedIn(page);
});

test('a renewal stalled under the account screen shows its failure and retry in time', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await logInAsDemo(page, context);
  await tokenFault({ stall: true });
  // The gateway check renews only once the token has run out.
  await page.clock.fastForward(DUE_AT_ONCE_TTL * 1000);

  const stalled = nextRenewal(page);
  await page.getByTestId('home.header.avatar').click();
  await stalled;
  await page.clock.fastForward(RENEWAL_DEADLINE_MS);

  await expect(drawer(page).getByText('Kullanıcı Bilgileri Alınamadı')).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
  await expect(drawer(page).getByText(/Oturum bilgileriniz zaman aşımına/)).toHaveCount(0);
  await expect(page.getByTestId('start')).toHaveCount(0);
});

test('one 503 from the tenant fails that call alone; the next call renews', async ({
  page,
  context,
  consoleGuard,
}) => {
  consoleGuard.allowFailedRequest(
    '/oauth/token',
    "the tenant refuses one renewal on the test's order",
  );
  await logInAsDemo(page, context);
  await tokenFault({ status: 503, body: { error: 'temporarily_unavailable' } });
  const renewals = countRenewals(page);

  const refused = page.waitForResponse(
    (response) => response.url().endsWith('/oauth/token') && response.status() === 503,
  );
  await page.getByRole('tab', { name: /Cüzdan|₺/ }).click();
  await refused;
  await expect(drawer(page).getByText('Cüzdan Yüklenemedi')).toBeVisible({ timeout: 20_000 });
  await expectStillLoggedIn(page);
  const failed = renewals.n;
  expect(failed).toBeGreaterThan(0);

  await tokenFault(null);
  await settled(drawer(page));
  await drawer(page).getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('wallet.balance')).toHaveText('₺ 140', { timeout: 20_000 });
  // The retry renewed with the refresh token the failed renewal left in place.
  expect(renewals.n).toBeGreaterThan(failed);
  await expectStillLoggedIn(page);
});

test('a refused refresh token still ends the session with its drawer', async ({
  page,
  context,
  consoleGuard,
}) => {
  consoleGuard.allowFailedRequest(
    '/oauth/token',
    "the tenant refuses the refresh token on the test's order",
  );
  await logInAsDemo(page, context);
  await tokenFault({ status: 400, body: { error: 'invalid_grant' } });

  await page.getByRole('tab', { name: /Cüzdan|₺/ }).click();
  await expect(drawer(page).getByText(/Oturum bilgileriniz zaman aşımına/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('start')).toBeVisible();
});

test('a gateway 401 on the account screen renews once and repeats the query', async ({
  page,
  context,
  consoleGuard,
}) => {
  consoleGuard.allowFailedRequest(
    '/graphql',
    'the test answers the first profile query with a 401',
  );
  // A token good for an hour: the only renewal is the one the refusal asks for.
  await admin('settings', { accessTokenTtl: 3600 });
  await logInAsDemo(page, context);
  const renewals = countRenewals(page);
  let refusals = 0;
  await page.route('**/graphql', async (route) => {
    if (refusals > 0) return route.continue();
    refusals += 1;
    return route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'Unauthorized' }] }),
    });
  });

  await page.getByTestId('home.header.avatar').click();
  await expect(page.getByTestId('account.profile')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => renewals.n).toBe(1);
  expect(refusals).toBe(1);
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByTestId('start')).toHaveCount(0);
});
