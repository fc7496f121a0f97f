import { expect, test } from './support/fixtures';

// The shared fixture must fail a test on each of these; `test.fail` turns that failure into a
// pass, so a guard that let one through fails this file.
const faults = [
  {
    kind: 'an uncaught page error',
    event: 'pageerror',
    // A script of the page's own: one thrown in a timer the test clock reports as a console
    // error instead.
    provoke: () => {
      const script = document.createElement('script');
      script.textContent = 'throw new Error("kaput")';
      document.body.append(script);
    },
  },
  { kind: 'a console error', event: 'console', provoke: () => console.error('kaput') },
  {
    kind: 'a lazy overlay that failed to load',
    event: 'console',
    provoke: () => console.warn('[OVERLAY_LOAD]', 'GeneralDrawer', 'chunk failed'),
  },
] as const;

for (const { kind, event, provoke } of faults) {
  test(`a test fails on ${kind}`, async ({ page }) => {
    test.fail();
    const seen = event === 'pageerror' ? page.waitForEvent(event) : page.waitForEvent(event);
    await page.evaluate(provoke);
    await seen;
  });
}

test('a warning of another kind and an allowed failed request leave a test green', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allowFailedRequest('/nowhere.png', 'the picture points at a closed port');
  const reported = page.waitForEvent('console', (message) => message.type() === 'error');
  await page.setContent('<img alt="" src="http://localhost:1/nowhere.png">');
  await reported;
  await page.evaluate(() => console.warn('[PROFILE_LOAD]', 'a handled failure'));
  expect(consoleGuard.unexpected()).toEqual([]);
});
