import { tokenRefrence } from '@/session/tokenRefrence';
import { identity } from '@/platform/identity';
import {
  SERVICE_PREFIX,
  endSession,
  onLogin,
  onLogout,
  onRegister,
  readCredentials,
  secureStorage,
} from '@/session';
import type { AppStore } from '@/store';
import { fakeBrowser } from '@/test/fakes/webBrowser';
import { DEMO, hostedPageScript, newEmail, resetApp, secureServices, withAccount } from './sandbox';

let warn: jest.SpyInstance;
let store: AppStore;
beforeEach(() => {
  store = resetApp();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('hosted login and sign-up against the sandbox tenant', () => {
  it('logs the demo user in and stores the credentials record, the token and the refresh token', async () => {
    withAccount(DEMO);
    const before = Math.floor(Date.now() / 1000);

    expect(await onLogin()).toBe(true);

    const credentials = await readCredentials();
    expect(credentials).toMatchObject({
      accessToken: expect.stringMatching(/^eyJ/),
      idToken: expect.stringMatching(/^eyJ/),
      refreshToken: expect.any(String),
    });
    expect(Number.isInteger(credentials?.expiresAt)).toBe(true);
    expect(credentials!.expiresAt! - before).toBeGreaterThanOrEqual(3599);
    expect(await secureStorage.getItem('token')).toBe(credentials?.accessToken);
    expect(await secureStorage.getItem('refresh')).toBe(credentials?.refreshToken);
    expect(tokenRefrence.current).toBe(credentials?.accessToken);
    await expect(identity.userInfo(credentials!.accessToken)).resolves.toMatchObject({
      email: DEMO.email,
    });
  });

  it('sends the login and the sign-up page their own scope, hint, audience and PKCE S256', async () => {
    const opened: URL[] = [];
    fakeBrowser.script = async (url) => {
      opened.push(new URL(url));
      return { type: 'cancel' };
    };
    await onLogin();
    await onRegister();

    const [login, signup] = opened.map((url) => Object.fromEntries(url.searchParams));
    if (!login || !signup)
      throw new Error(`expected the login and the sign-up page, opened ${opened.length}`);
    expect(login).toMatchObject({
      audience: 'VOV',
      scope: 'email offline_access openid profile',
      screen_hint: 'login',
      response_type: 'code',
      code_challenge_method: 'S256',
      redirect_uri: 'ruzazar://auth/callback',
    });
    expect(signup).toMatchObject({ scope: 'email offline_access openid', screen_hint: 'signup' });
    expect(login.state).not.toBe(signup.state);
    expect(login.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(signup.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(login.nonce).not.toBe(signup.nonce);
    expect(fakeBrowser.options[0]).toEqual({ preferEphemeralSession: true });
  });

  it('signs a new user up through the sign-up page', async () => {
    const email = newEmail();
    withAccount({ email, password: 'Yeni12345!' });

    expect(await onRegister()).toBe(true);
    await expect(identity.userInfo(tokenRefrence.current!)).resolves.toMatchObject({ email });
  });

  it.each([
    ['the user closes the page', () => (fakeBrowser.script = async () => ({ type: 'cancel' }))],
    ['the password is wrong', () => withAccount({ email: DEMO.email, password: 'yanlis-sifre' })],
    [
      'the returned state is not the one sent',
      () =>
        (fakeBrowser.script = hostedPageScript(DEMO, (url) => {
          url.searchParams.set('state', 'forged');
          return url;
        })),
    ],
    [
      'the code was altered on the way',
      () =>
        (fakeBrowser.script = hostedPageScript(DEMO, (url) => {
          url.searchParams.set('code', 'forged-code');
          return url;
        })),
    ],
  ])('answers false and stores nothing when %s', async (_case, arrange) => {
    arrange();

    expect(await onLogin()).toBe(false);

    expect(warn).toHaveBeenCalledWith('Login error:', expect.anything());
    expect(secureServices()).toEqual([]);
    expect(tokenRefrence.current).toBeNull();
  });

  it.each([
    [
      "the tenant was sent another nonce, so the ID token is not this login's",
      'nonce',
      () =>
        (fakeBrowser.script = hostedPageScript(DEMO, undefined, (url) => {
          url.searchParams.set('nonce', 'baska-bir-giris');
          return url;
        })),
    ],
    [
      "the ID token has expired by the phone's clock",
      'expired',
      () =>
        (fakeBrowser.script = hostedPageScript(DEMO, (url) => {
          // Two hours on: past the token's hour and any clock skew.
          const later = Date.now() + 2 * 3600_000;
          jest.spyOn(Date, 'now').mockReturnValue(later);
          return url;
        })),
    ],
  ])('refuses the login when %s', async (_case, problem, arrange) => {
    arrange();

    expect(await onLogin()).toBe(false);

    expect(warn).toHaveBeenCalledWith(
      'Login error:',
      expect.objectContaining({ message: `invalid_id_token: ${problem}` }),
    );
    expect(secureServices()).toEqual([]);
    expect(tokenRefrence.current).toBeNull();
  });

  it('leaves no secure entry of the app after a login and an immediate logout', async () => {
    withAccount(DEMO);
    await onLogin();
    expect(secureServices().every((service) => service.startsWith(SERVICE_PREFIX))).toBe(true);

    expect(await onLogout()).toBe(true);

    expect(secureServices().filter((service) => service.startsWith(SERVICE_PREFIX))).toEqual([]);
    expect(store.getState().loginStatus.isLogin).toBe(false);
    expect(store.getState().user).toBe(false);
    expect(fakeBrowser.opened.at(-1)).toMatch(/\/v2\/logout$/);
  });

  it('revokes the refresh token at the tenant when the session ends, so a copy stops working', async () => {
    withAccount(DEMO);
    await onLogin();
    const copy = (await secureStorage.getItem('refresh')) as string;

    expect(await endSession()).toBe(true);

    await expect(identity.refresh(copy)).rejects.toThrow(/invalid_grant/);
  });
});
