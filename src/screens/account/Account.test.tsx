/*
 * Runs the Account screen in a test stack against a fake gateway and checks both what is drawn and
 * what reaches the store. Each test supplies the gateway's answer as a function, so it can return
 * a profile, throw, or change its mind between requests. Drawers are read from the store and their
 * buttons are called directly. Only `onLogout` and `logEvent` are replaced, so the rest of the
 * session code runs as it does in the app.
 */
import { ServerError } from '@apollo/client';

import { logEvent } from '@/services/analytics';
import { onLogout } from '@/session/sessionService';
import type { AppStore, WalletInformation } from '@/store';
import { fakeGateway, profileAnswer, type GatewayAnswer } from '@/test/gateway';
import { renderStack } from '@/test/renderStack';
import { act, fireEvent, screen, waitFor } from '@/test/rntl';
import { Account } from './Account';

// The session's one end runs for real over a logout that answers at once.
jest.mock('@/session/sessionService', () => ({
  ...jest.requireActual('@/session/sessionService'),
  onLogout: jest.fn(async () => true),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
}));

const ayse = profileAnswer({
  ids: { email: 'ayse@example.com' },
  traits: [{ traitName: 'firstName', values: 'ipek' }],
});

const wallet = { currentCashbackBalance: 10 } as WalletInformation;

let store: AppStore;

/**
 * Starts logged in and with a wallet, so that a later `isLogin: false` or a null wallet proves a
 * change. It also sets the shared `store`, which the tests may read only after this call has
 * finished.
 */
async function showAccount(answer: GatewayAnswer) {
  const gateway = fakeGateway(answer);
  const view = await renderStack({ Account }, 'Account', {
    below: 'Tabs',
    wrapper: gateway.Provider,
    preloadedState: { wallet, loginStatus: { isLogin: true } },
  });
  store = view.store;
  return { gateway, ...view };
}

beforeEach(() => {
  // This clears recorded calls but keeps the implementations passed to `jest.fn`, so `onLogout`
  // still resolves to true in every test while call counts start at zero.
  jest.clearAllMocks();
});

describe('Account', () => {
  it('shows the initials, the name and the e-mail, stores the profile and asks once', async () => {
    const { gateway } = await showAccount(() => ayse);
    // The initials are the first two letters in capitals, with a plain I: Turkish upper-casing
    // would give a dotted İ and fail this check.
    expect(await screen.findByTestId('account.initials')).toHaveTextContent('IP');
    expect(screen.getByTestId('account.name')).toHaveTextContent('ipek');
    expect(screen.getByTestId('account.email')).toHaveTextContent('ayse@example.com');
    expect(store.getState().user).toEqual(ayse);
    // A fresh answer equal to the one held starts nothing further.
    for (let round = 0; round < 5; round += 1) await act(() => Promise.resolve());
    // The flushed rounds above give a possible loop, from stored profile to new render to new
    // request, time to show up as a second call.
    expect(gateway.count('GetProfile')).toBe(1);
  });

  it('shows an empty avatar and name without a first name, with the menu as usual', async () => {
    await showAccount(() => profileAnswer({ ids: { email: 'x@example.com' } }));
    expect(await screen.findByTestId('account.email')).toHaveTextContent('x@example.com');
    expect(screen.getByTestId('account.initials')).toHaveTextContent('');
    expect(screen.getByTestId('account.name')).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'Hesap Ayarları' })).toBeTruthy();
  });

  it('a server fault offers a retry and leaves the user logged in', async () => {
    // The answer function reads this flag on every request, so setting it to false later makes the
    // retry succeed over the same gateway.
    let fail = true;
    const { gateway } = await showAccount(() => {
      if (fail) {
        throw new ServerError('Unavailable', {
          response: new Response('', { status: 503 }),
          bodyText: '',
        });
      }
      return ayse;
    });
    await waitFor(() =>
      expect(store.getState().ui.drawer?.message).toBe('Kullanıcı Bilgileri Alınamadı'),
    );
    expect(onLogout).not.toHaveBeenCalled();
    expect(store.getState().loginStatus.isLogin).toBe(true);

    fail = false;
    const retry = store.getState().ui.drawer?.buttons?.find((b) => b.text === 'Tekrar Dene');
    await act(async () => retry?.onPress?.());
    expect(await screen.findByTestId('account.initials')).toHaveTextContent('IP');
    // Two requests in total: the one that failed with 503 and the one the retry button started.
    expect(gateway.count('GetProfile')).toBe(2);
  });

  it('a refused authentication ends the session once, with the expired drawer', async () => {
    await showAccount(() => {
      // A 401 must take the other path from the 503 above: no retry, but the end of the session.
      throw new ServerError('Unauthorized', {
        response: new Response('', { status: 401 }),
        bodyText: '',
      });
    });
    await waitFor(() => expect(store.getState().loginStatus.isLogin).toBe(false));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(store.getState().ui.drawer?.title).toBe('Hata');
    expect(store.getState().ui.drawer?.message).toContain('zaman aşımına uğradı');
    expect(store.getState().ui.loading).toBe(false);
  });

  it('logs out only after confirming: event once, wallet cleared, overlay off', async () => {
    await showAccount(() => ayse);
    await fireEvent.press(await screen.findByTestId('account.logout'));
    // The drawer object is kept here because the test closes it first and still needs its confirm
    // button afterwards.
    const drawer = store.getState().ui.drawer;
    expect(drawer?.title).toBe('Çıkış Yap');
    expect(drawer?.message).toBe('Çıkış yapmak istediğinizden emin misiniz?');

    // Dismissing (drag, backdrop, "Vazgeç") runs only the close.
    await act(async () => drawer?.onClose?.());
    expect(onLogout).not.toHaveBeenCalled();

    const confirm = drawer?.buttons?.find((b) => b.text === 'Çıkış Yap');
    await act(async () => {
      confirm?.onPress?.();
    });
    await waitFor(() => expect(store.getState().loginStatus.isLogin).toBe(false));
    expect(onLogout).toHaveBeenCalledTimes(1);
    // One event for the whole test shows that neither opening nor dismissing the drawer logs
    // anything.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('logout', { screen_name: 'Account' });
    expect(store.getState().wallet).toBeNull();
    expect(store.getState().ui.loading).toBe(false);
  });

  it('the back arrow opens the Home tab', async () => {
    const { current } = await showAccount(() => ayse);
    await screen.findByTestId('account.profile');
    await fireEvent.press(screen.getByTestId('account.header.back'));
    // Home is a tab inside `Tabs`, so the route the stack reports is 'Tabs'.
    await waitFor(() => expect(current()).toBe('Tabs'));
  });
});
