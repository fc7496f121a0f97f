import {
  DEMO,
  logInAsDemo,
  openHostedPage,
  sandbox,
  skipOnboarding,
  submitCredentials,
} from './support/app';
import { expect, test } from './support/fixtures';
import { reloadApp } from './support/launchClock';

test.beforeEach(() => sandbox.reset());

// What the demo user's profile holds; none of it may sit in the plain saved state.
const PERSONAL = [DEMO.email, 'Moda Caddesi', '1990-11-05', 'Caferağa'];

test('the saved state holds no personal datum in clear, and a reload still draws Home from it', async ({
  page,
}) => {
  await logInAsDemo(page);
  const saved = () => page.evaluate(() => localStorage.getItem('dodorir_ov') ?? '');
  await expect.poll(saved).toContain('"isLogin\\":true');
  // The profile has arrived: the account button shows the user's initials.
  const account = page.getByRole('button', { name: 'Hesabım' });
  await expect(account).toHaveText('AY', { timeout: 20_000 });
  // The personal slices went to the secure store (encrypted entries in IndexedDB) instead.
  const secureEntries = () =>
    page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const open = indexedDB.open('ruzazar-secure');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const keys = open.result.transaction('entries').objectStore('entries').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
          };
        }),
    );
  await expect.poll(secureEntries).toContain('v1_com.ruzazarsavedState');
  for (const datum of PERSONAL) expect(await saved()).not.toContain(datum);

  await reloadApp(page);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await expect(account).toHaveText('AY');
});

test('a login whose ID token carries another nonce is refused, and Start stays', async ({
  page,
  context,
}) => {
  // The tenant is asked with a nonce the app never sent: its ID token is not this login's.
  await context.route(
    (url) => url.pathname === '/authorize' && url.searchParams.has('nonce'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('nonce', 'baska-bir-giris');
      return route.continue({ url: url.toString() });
    },
  );
  await skipOnboarding(page);
  const tokenAnswer = page.waitForResponse((response) => response.url().endsWith('/oauth/token'));
  const hosted = await openHostedPage(page, context, 'Giriş Yap');
  await submitCredentials(hosted, DEMO.email, DEMO.password);
  expect((await tokenAnswer).ok()).toBe(true);

  await expect(page.getByTestId('start')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  await expect(page.getByTestId('home')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('dodorir_ov') ?? '')).not.toContain(
    '"isLogin\\":true',
  );
});

test("server HTML loads no picture from a host other than the programme's own", async ({
  page,
}) => {
  const own = `${sandbox.url()}/images/campaign/30640.svg`;
  const foreign = own.replace('//localhost:', '//127.0.0.1:');
  expect(foreign).not.toBe(own);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await logInAsDemo(page);
  await sandbox.remoteConfig({
    maintenance_mode_enabled: true,
    maintenance_description: `<p>Kısa bir ara.</p><img src="${foreign}" width="40" height="40"><img src="${own}" width="40" height="40">`,
  });
  await reloadApp(page);
  await expect(page.getByTestId('gate.maintenance')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Kısa bir ara.')).toBeVisible();
  // The allowed picture is fetched, so the page had its chance to fetch the other one too.
  await expect.poll(() => requested.includes(own), { timeout: 15_000 }).toBe(true);
  expect(
    requested.filter((url) => url.startsWith(foreign.slice(0, foreign.indexOf('/images')))),
  ).toEqual([]);
});
