import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { passSplash } from './launchClock';

export const DEMO = { email: 'demo@ruzazar.test', password: 'Demo1234!' };

const sandboxUrl = () => {
  const url = process.env.E2E_SANDBOX_URL;
  if (!url) throw new Error('E2E_SANDBOX_URL is not set; run through the Playwright config');
  return url;
};

/** Test controls of the sandbox; Node sends no Origin header, which the admin routes require. */
export const sandbox = {
  async reset() {
    const response = await fetch(`${sandboxUrl()}/admin/reset`, { method: 'POST' });
    expect(response.ok).toBe(true);
    // The coupon offer would cover any screen four seconds after Home; walks that are about
    // it switch it back on.
    await sandbox.remoteConfig({ coupon_modal_active: false });
  },
  async remoteConfig(values: Record<string, string | boolean | null>) {
    await sandbox.put('/admin/remote-config', values);
  },
  async eventNames(service = 'firebase'): Promise<string[]> {
    const response = await fetch(`${sandboxUrl()}/admin/telemetry?service=${service}`);
    const { events } = (await response.json()) as { events: { event: { name?: string } }[] };
    return events.map(({ event }) => event.name ?? '');
  },
  /** Sets the sandbox's clock `seconds` ahead of the real one (a reset puts it back). */
  async moveClock(seconds: number) {
    await sandbox.put('/admin/clock', { offsetSeconds: seconds });
  },
  /** Makes the named operations answer otherwise until a reset; `null` heals one. */
  async faults(values: Record<string, unknown>) {
    await sandbox.put('/admin/faults', values);
  },
  async clearFaults() {
    const response = await fetch(`${sandboxUrl()}/admin/faults`, { method: 'DELETE' });
    expect(response.ok).toBe(true);
  },
  /** Runtime settings such as `minBalance`, until a reset. */
  async settings(values: Record<string, number>) {
    await sandbox.put('/admin/settings', values);
  },
  async put(path: string, body: unknown) {
    const response = await fetch(`${sandboxUrl()}${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.ok).toBe(true);
  },
  async clearTelemetry() {
    await fetch(`${sandboxUrl()}/admin/telemetry`, { method: 'DELETE' });
  },
  url: sandboxUrl,
};

/** A first start (at `path`, a deep link say): the onboarding, skipped at once, leaves it on Start. */
export async function skipOnboarding(page: Page, path = '/') {
  await page.goto(path);
  // Under the test clock the splash is jumped over; else the click waits until it has gone.
  await passSplash(page);
  await page.getByTestId('onboarding.header.skip').click({ timeout: 20_000 });
  await expect(page.getByTestId('start')).toBeVisible();
}

/** Waits until an element has faded fully in: it and everything around it are opaque. */
export async function fadedIn(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/** Presses a Start button and answers the hosted page it opens. */
export async function openHostedPage(
  page: Page,
  context: BrowserContext,
  button: 'Üye Ol' | 'Giriş Yap',
) {
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: button }).click();
  const hosted = await popup;
  await hosted.waitForLoadState('domcontentloaded');
  return hosted;
}

export async function submitCredentials(hosted: Page, email: string, password: string) {
  await hosted.getByTestId('auth.email').fill(email);
  await hosted.getByTestId('auth.password').fill(password);
  await hosted.getByTestId('auth.submit').click();
}

/** The tab bar shows the tab focused. */
export async function expectTab(page: Page, label: 'Keşfet' | 'Fiş Ekle' | RegExp) {
  await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible({
    timeout: 20_000,
  });
}

/** Opens a campaign's detail from its card on the "Fiş Ekle" tab. */
export async function openFromCampaignsTab(page: Page, id: string) {
  await page.getByRole('tab', { name: 'Fiş Ekle', exact: true }).click();
  await expectTab(page, 'Fiş Ekle');
  const card = page.getByTestId(`campaign.card.${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('campaign.detail')).toBeVisible({ timeout: 20_000 });
}

/** The hosted login as the demo user, from the Start screen; where it lands is the caller's. */
export async function submitDemoLogin(page: Page, context: BrowserContext) {
  const hosted = await openHostedPage(page, context, 'Giriş Yap');
  await submitCredentials(hosted, DEMO.email, DEMO.password);
}

/**
 * From a fresh browser to the Home tab as the demo user. Works on a plain Playwright page too
 * (the scroll bench), where `context` is `page.context()`.
 */
export async function logInAsDemo(page: Page, context: BrowserContext = page.context()) {
  await skipOnboarding(page);
  await submitDemoLogin(page, context);
  await expectTab(page, 'Keşfet');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
}

/** Waits until an element has stopped moving (a sliding sheet or modal, a gliding tab marker). */
export async function settled(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const found = await locator.boundingBox();
      // Whole points: a spring's tail creeps by fractions for a while.
      const box = JSON.stringify(found && Object.values(found).map(Math.round));
      const still = box === last && box !== 'null';
      last = box;
      return still;
    })
    .toBe(true);
}

/** Campaign ids of the cards drawn, in list order (the cards, not their inner parts). */
export function cardIds(page: Page, prefix = 'campaign.card.'): Promise<string[]> {
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, start) =>
        nodes
          .map((node) => node.getAttribute('data-testid')?.slice(start.length) ?? '')
          .filter((id) => /^\d+$/.test(id)),
      prefix,
    );
}

/** A screenshot helper for one test file: `e2e/artifacts/<prefix>-<width>-<name>.png`. */
export function screenshots(prefix: string) {
  return (page: Page, name: string) =>
    page.screenshot({
      path: `e2e/artifacts/${prefix}-${page.viewportSize()?.width ?? 0}-${name}.png`,
    });
}

/** Opens the search from Home; answers its field, which takes the focus at once. */
export async function openSearch(page: Page): Promise<Locator> {
  await page.getByTestId('home.search').click();
  const field = page.getByTestId('search.modal.input.field');
  await expect(field).toBeFocused();
  return field;
}

/** Steps from the first onboarding page to the last; answers the button that ends it. */
export async function stepThroughOnboarding(page: Page): Promise<Locator> {
  const next = page.getByTestId('onboarding.next');
  for (const title of [
    'Nakit İade Fırsatını Seç',
    'Fişini Yükle, Kazan',
    'Fişlerin Paraya Dönüşsün',
  ]) {
    await next.click();
    await expect(page.getByRole('heading', { name: title })).toBeInViewport();
  }
  await expect(next).toHaveText('Keşfetmeye Başla');
  return next;
}
