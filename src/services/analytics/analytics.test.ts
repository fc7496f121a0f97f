import { fakeAdjust } from '@/test/fakes/adjust';
import { fakeFacebook } from '@/test/fakes/fbsdk';
import { fakeAnalytics } from '@/test/fakes/firebaseAnalytics';
import { settings } from '@/config';
import { handleScreenEventMapping, logEvent, logScreenEvent } from '@/services/analytics';

beforeEach(() => {
  fakeAnalytics.reset();
  fakeAdjust.reset();
  fakeFacebook.reset();
});

const credits = [
  { amount: 12.5, referenceNumber: 'REF-1', expirationDate: '2026-03-01T00:00:00Z' },
  { amount: 30, referenceNumber: 'REF-2', expirationDate: '2026-04-01T00:00:00Z' },
  { amount: 7, referenceNumber: 'REF-3', expirationDate: '2026-05-01T00:00:00Z' },
];

describe('logEvent', () => {
  it('fans "cashback_complete" out into one event per credit at every service', () => {
    logEvent('cashback_complete', {
      screen_name: 'Wallet',
      currency: 'TRY',
      cashback_value: credits,
    });

    const perCredit = credits.map(({ amount }) => ({
      screen_name: 'Wallet',
      currency: 'TRY',
      value: amount,
    }));
    expect(fakeAnalytics.events).toEqual(
      perCredit.map((params) => ({ name: 'cashback_complete', params })),
    );
    expect(fakeFacebook.events).toEqual(
      perCredit.map((params) => ({ name: 'cashback_complete', params })),
    );
    expect(fakeAdjust.events).toEqual(
      credits.map((credit) => ({
        token: settings.adjustTokenCashbackComplete,
        revenue: [credit.amount, 'TRY'],
        deduplicationId: credit.referenceNumber,
      })),
    );
  });

  it('sends nothing for "cashback_complete" without credits', () => {
    logEvent('cashback_complete', { screen_name: 'Wallet', currency: 'TRY', cashback_value: [] });
    expect([fakeAnalytics.events, fakeAdjust.events, fakeFacebook.events]).toEqual([[], [], []]);
  });

  it.each([
    ['search', { screen_name: 'Search', search_term: 'deterjan' }, false],
    ['navbar_click', { screen_name: 'Wallet', click_text: 'Cüzdan' }, false],
    ['onboarding_1', { screen_name: 'Onboarding 1' }, false],
    ['login_click', { screen_name: 'Authentication' }, false],
    [
      'campaign_view',
      { screen_name: 'CampaignDetail', campaign_name: 'Bahar', brand_name: 'A,B' },
      true,
    ],
    ['logout', { screen_name: 'Account' }, true],
  ])(
    'routes "%s" to analytics, and to attribution and app events only when it is one of the nine',
    (name, params, wide) => {
      logEvent(name, params);

      expect(fakeAnalytics.events).toEqual([{ name, params }]);
      expect(fakeFacebook.events).toEqual(wide ? [{ name, params }] : []);
      // Attribution gets the bare token, never parameters.
      expect(fakeAdjust.events).toEqual(
        wide ? [{ token: expect.stringMatching(/^[a-z0-9]{6}$/) }] : [],
      );
    },
  );

  it('uses each event its own attribution token', () => {
    logEvent('logout', { screen_name: 'Account' });
    logEvent('register_success', { screen_name: 'Start' });
    expect(fakeAdjust.events.map((event) => event.token)).toEqual([
      settings.adjustTokenLogout,
      settings.adjustTokenRegisterSuccess,
    ]);
  });

  it('drops parameters that would carry a secret', () => {
    logEvent('login_success', {
      screen_name: 'Start',
      accessToken: 'x',
      password: 'y',
      note: 'eyJhbGciOi.eyJzdWIiOi.sig',
    });
    expect(fakeAnalytics.events).toEqual([
      { name: 'login_success', params: { screen_name: 'Start' } },
    ]);
  });

  it('keeps the press that sent an event alive when a kit throws', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(fakeFacebook.events, 'push').mockImplementation(() => {
      throw new Error('app events not started');
    });
    expect(() => logEvent('logout', { screen_name: 'Account' })).not.toThrow();
    expect(fakeAnalytics.events).toHaveLength(1);
    expect(fakeAdjust.events).toHaveLength(1);
  });
});

it('logScreenEvent reaches analytics only, and no screen has a mapped event', () => {
  logScreenEvent('screen_view', { screen_name: 'Home' });
  handleScreenEventMapping('Home');
  expect(fakeAnalytics.events).toEqual([{ name: 'screen_view', params: { screen_name: 'Home' } }]);
  expect(fakeAdjust.events).toEqual([]);
});
