import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import { expectTab, logInAsDemo, sandbox, settled } from './support/app';

test.beforeEach(() => sandbox.reset());

test('a survey page finds the user logged in and gets a fresh token; a foreign page gets nothing', async ({
  page,
  context,
}) => {
  await logInAsDemo(page, context);
  await page.getByTestId('home.carousel.30701').click();

  await expect(page.getByTestId('survey')).toBeVisible({ timeout: 20_000 });
  const frame = page.frameLocator('[data-testid="survey.page"] iframe');
  await expect(frame.getByTestId('survey.login')).toHaveText(
    'Giriş yapıldı: Ayşe Yılmaz (demo@ruzazar.test)',
  );
  await expect(frame.getByTestId('survey.entry')).toContainText(
    'Oturum: Bearer, kitle VOV, 3600 sn, bitiş ',
  );
  await expect(frame.getByTestId('survey.flag')).toHaveText('Oturum bilgisi aktarıldı.');

  await frame.getByTestId('survey.askToken').click();
  await expect(frame.getByTestId('survey.token')).toHaveText('Yeni oturum bilgisi alındı.');
  await expect(frame.getByTestId('survey.tokenExpires')).toHaveText(/^\d{13}$/);
  await page.screenshot({ path: 'e2e/artifacts/survey-390.png' });
  await expectAccessible(page, 'SurveyWebScreen');

  // The survey links to a page of another origin: it asks too, and nothing comes back.
  await frame.getByTestId('survey.foreign').click();
  await expect(frame.getByTestId('foreign.stored')).toHaveText('Depoda oturum bilgisi yok.');
  // The app's window counts the asks that reach it (after the app's own listener has seen each).
  await page.evaluate(() => {
    const w = window as unknown as { __asks: number };
    w.__asks = 0;
    window.addEventListener('message', (event) => {
      if (String(event.data).includes('REQUEST_NEW_TOKEN')) w.__asks += 1;
    });
  });
  await frame.getByTestId('foreign.ask').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __asks: number }).__asks))
    .toBe(1);
  await expect(frame.getByTestId('foreign.received')).toHaveText('Hiçbir mesaj alınmadı.');
  await page.screenshot({ path: 'e2e/artifacts/survey-390-foreign.png' });

  await page.getByTestId('survey.header.back').click();
  await expectTab(page, 'Keşfet');
});

test('a survey page on a small phone', async ({ page, context }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await logInAsDemo(page, context);
  const item = page.getByTestId('home.carousel.30701');
  await settled(item);
  await item.click();
  const frame = page.frameLocator('[data-testid="survey.page"] iframe');
  await expect(frame.getByTestId('survey.flag')).toHaveText('Oturum bilgisi aktarıldı.', {
    timeout: 20_000,
  });
  await page.screenshot({ path: 'e2e/artifacts/survey-360.png' });
});
