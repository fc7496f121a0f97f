/*
 * Covers the remaining pages reached from the account page: support, the FAQ, the legal texts and
 * account deletion. The first test walks through them in one session, going back through the
 * headers to reach the next menu entry. The second deletes the demo user and then tries to log in
 * again, so it relies on the reset before each test to bring that user back. Three kinds of
 * outside page are handled differently: support opens as a new browser page, the terms sit in an
 * iframe, and the login is a hosted page returned by openHostedPage.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/a11y';
import {
  logInAsDemo,
  openHostedPage,
  sandbox,
  submitCredentials,
  DEMO,
  screenshots,
} from './support/app';

const shot = screenshots('account-more');

/**
 * Expects Home to be showing after a login, because the avatar is part of its header.
 */
async function openAccount(page: Page) {
  await page.getByTestId('home.header.avatar').click();
  await expect(page.getByTestId('account.profile')).toBeVisible({ timeout: 20_000 });
}

test.beforeEach(() => sandbox.reset());

test('support, the FAQ and the legal pages open', async ({ page, context }) => {
  await logInAsDemo(page, context);
  await openAccount(page);

  await page.getByTestId('account.menu.support').click();
  await expect(page.getByTestId('support')).toBeVisible();
  // The support page's heading carries the account title, "Hesabım", not a title of its own.
  await expect(page.getByTestId('support.header').getByRole('heading')).toHaveText('Hesabım');
  await expectAccessible(page, 'SupportMain');
  await shot(page, 'support');

  // "Yardım" opens the support page beside the app, each time it is pressed.
  for (let round = 0; round < 2; round += 1) {
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // page that opens at once.
    const popup = context.waitForEvent('page');
    await page.getByTestId('support.help').click();
    const chat = await popup;
    await chat.waitForLoadState('domcontentloaded');
    await expect(chat.getByRole('heading', { name: 'Destek' })).toBeVisible();
    // Each round needs a page event of its own, so a press that merely reused an earlier page
    // would time out the second round.
    await chat.close();
  }

  await page.getByTestId('support.faq').click();
  await expect(page.getByTestId('faq')).toBeVisible();
  // The selectors match on the start of the test id, so they count the whole list: 17 questions,
  // and no answer before one is pressed.
  await expect(page.locator('[data-testid^="faq.question."]')).toHaveCount(17);
  await expect(page.locator('[data-testid^="faq.answer."]')).toHaveCount(0);
  await page.getByTestId('faq.question.0').click();
  await expect(page.getByTestId('faq.answer.0')).toBeVisible();
  await page.getByTestId('faq.question.2').click();
  // One answer is open at a time: opening question 2 removes answer 0 from the page rather than
  // just hiding it.
  await expect(page.getByTestId('faq.answer.0')).toHaveCount(0);
  await expect(page.getByTestId('faq.answer.2')).toBeVisible();
  await expectAccessible(page, 'FAQ');
  await shot(page, 'faq');
  // Pressing the open question again closes it, which leaves no answer at all.
  await page.getByTestId('faq.question.2').click();
  await expect(page.locator('[data-testid^="faq.answer."]')).toHaveCount(0);

  // Two steps back, from the FAQ to support and from there to the account page, which holds the
  // legal entry.
  await page.getByTestId('faq.header.back').click();
  await page.getByTestId('support.header.back').click();
  await page.getByTestId('account.menu.legal').click();
  await expect(page.getByTestId('legal')).toBeVisible();
  await expectAccessible(page, 'Legal');
  await shot(page, 'legal');
  await page.getByTestId('legal.TermsOfUse').click();
  // The site's page under the screen's own title; the loader goes once it has loaded.
  await expect(page.getByTestId('legal.TermsOfUse.header')).toContainText('Kullanım Koşulları');
  await expect(page.getByTestId('legal.TermsOfUse.loader')).toHaveCount(0);
  // Accepts the test id either on the iframe itself or on an element around it.
  const terms = page.frameLocator(
    '[data-testid="legal.TermsOfUse.page"] iframe, iframe[data-testid="legal.TermsOfUse.page"]',
  );
  await expect(terms.locator('body')).toContainText(/Kullanım/);
  await expectAccessible(page, 'TermsOfUse');
  await shot(page, 'terms');
});

test('deleting the account returns to Start and the demo login no longer works', async ({
  page,
  context,
  consoleGuard,
}) => {
  // Must be registered before the login is tried: the refusal shows up as a failed request, which
  // the guard would otherwise count against the test.
  consoleGuard.allowFailedRequest('/authorize', 'the hosted login refuses the deleted user');
  await logInAsDemo(page, context);
  await openAccount(page);
  await page.getByTestId('account.menu.settings').click();
  await page.getByTestId('accountSettings.delete').click();
  await expect(page.getByTestId('deleteAccount')).toBeVisible();
  await expect(page.getByText('Hesabınızı silmek istediğinizden emin misiniz?')).toBeVisible();
  await expectAccessible(page, 'DeleteAccount');
  await shot(page, 'delete');

  // Cancelling first shows that it leads back to the settings and leaves the session in place,
  // since the delete page can be opened again from there.
  await page.getByTestId('deleteAccount.cancel').click();
  await expect(page.getByTestId('accountSettings')).toBeVisible();
  await page.getByTestId('accountSettings.delete').click();
  await page.getByTestId('deleteAccount.confirm').click();
  await expect(page.getByTestId('start')).toBeVisible({ timeout: 20_000 });
  // The user lands on Start without being taken through the onboarding again.
  await expect(page.getByTestId('onboarding.header.skip')).toHaveCount(0);

  const hosted = await openHostedPage(page, context, 'Giriş Yap');
  // The demo credentials are refused by the hosted login itself, so the account is gone there and
  // not merely logged out on this device.
  await submitCredentials(hosted, DEMO.email, DEMO.password);
  await expect(hosted.getByTestId('auth.error')).toBeVisible();
});
