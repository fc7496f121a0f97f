import { tokenRefrence } from './tokenRefrence';
import { IdentityError, identity, type Credentials } from '@/platform/identity';
import { setLoginStatus, type AppStore } from '@/store';
import { fakeKeychain } from '@/test/fakes/keychain';
import { fakeBrowser } from '@/test/fakes/webBrowser';
import { nowSeconds } from './credentials';
import { RenewalFailedError, isSessionEnded } from './errors';
import { restoreSession, earlierSessionCleared } from './restore';
import { secureStorage } from './secureStorage';
import { onLogin, onLogout, renewToken } from './sessionService';
import { controlToken, restAuthorization } from './tokenChecks';
import { connectTestStore } from '@/test/testStore';

let store: AppStore;

const credentials = (overrides: Partial<Credentials> = {}): Credentials => ({
  accessToken: 'access-1',
  idToken: 'id-1',
  refreshToken: 'refresh-1',
  expiresAt: nowSeconds() + 3600,
  ...overrides,
});

async function storedSession(record = credentials()) {
  await secureStorage.setItem('credentials', JSON.stringify(record));
  await secureStorage.setItem('token', record.accessToken);
  await secureStorage.setItem('refresh', record.refreshToken ?? '');
  tokenRefrence.current = record.accessToken;
  store.dispatch(setLoginStatus(true));
}

const stored = async () =>
  JSON.parse((await secureStorage.getItem('credentials')) as string) as Credentials;

let warn: jest.SpyInstance;
let refresh: jest.SpyInstance;
beforeEach(() => {
  store = connectTestStore();
  fakeKeychain.reset();
  fakeBrowser.reset();
  tokenRefrence.current = null;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  refresh = jest.spyOn(identity, 'refresh');
});
afterEach(() => refresh.mockRestore());

describe('renewToken', () => {
  it('keeps the stored refresh token when the answer brings none, and renews with it next time', async () => {
    await storedSession();
    refresh.mockResolvedValue({
      accessToken: 'access-2',
      idToken: '',
      expiresAt: nowSeconds() + 60,
    });

    expect(await renewToken()).toBe('access-2');
    expect(await secureStorage.getItem('refresh')).toBe('refresh-1');
    expect(await stored()).toMatchObject({
      accessToken: 'access-2',
      refreshToken: 'refresh-1',
      idToken: 'id-1',
    });
    expect(tokenRefrence.current).toBe('access-2');

    await renewToken();
    expect(refresh.mock.calls.map(([token]) => token)).toEqual(['refresh-1', 'refresh-1']);
  });

  it('shares one renewal between five requests started together 10 s before expiry', async () => {
    await storedSession(credentials({ expiresAt: nowSeconds() + 10 }));
    refresh.mockResolvedValue(credentials({ accessToken: 'access-2', refreshToken: 'refresh-2' }));

    const headers = await Promise.all(Array.from({ length: 5 }, () => restAuthorization()));

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(new Set(headers)).toEqual(new Set(['Bearer access-2']));
    expect(await secureStorage.getItem('refresh')).toBe('refresh-2');
  });

  it.each([
    ['no refresh token is stored', () => secureStorage.removeItem('refresh'), 'No refresh token'],
    [
      'the answer has no access token',
      () => refresh.mockResolvedValue({ accessToken: '', idToken: '' }),
      'No access token',
    ],
    [
      'the network fails',
      () =>
        refresh.mockRejectedValue(new IdentityError('refresh_failed', 'Network request failed')),
      'refresh_failed',
    ],
  ])('answers false and keeps the session when %s', async (_case, arrange, reason) => {
    await storedSession();
    await arrange();

    expect(await renewToken()).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'Refresh token error:',
      expect.objectContaining({ message: expect.stringContaining(reason) }),
    );
    expect(await secureStorage.getItem('credentials')).toBeTruthy();
    expect(store.getState().loginStatus.isLogin).toBe(true);
  });

  it('logs the user out when the provider answers invalid_grant', async () => {
    await storedSession();
    refresh.mockRejectedValue(
      new IdentityError('invalid_grant', 'Unknown or invalid refresh token.'),
    );

    expect(await renewToken()).toBe(false);
    expect([...fakeKeychain.entries.keys()]).toEqual([]);
    expect(store.getState().loginStatus.isLogin).toBe(false);
  });

  it('does not bring a session back that was logged out while the renewal ran', async () => {
    await storedSession();
    let answer: (value: Credentials) => void = () => undefined;
    refresh.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const renewal = renewToken();
    await Promise.resolve();
    await onLogout();
    answer(credentials({ accessToken: 'access-2' }));

    expect(await renewal).toBe(false);
    expect([...fakeKeychain.entries.keys()]).toEqual([]);
  });
});

describe('a renewal that does not end', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up after 20 s, aborting the tenant call and keeping the session; the next call asks again', async () => {
    await storedSession();
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    refresh.mockImplementation(
      (_token: string, signal: AbortSignal) =>
        new Promise(() => {
          signals.push(signal);
        }),
    );
    let outcome: string | false | undefined;
    void renewToken().then((token) => (outcome = token));

    await jest.advanceTimersByTimeAsync(19_900);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(100);

    expect(outcome).toBe(false);
    expect(signals[0]?.aborted).toBe(true);
    expect(await secureStorage.getItem('refresh')).toBe('refresh-1');
    expect(store.getState().loginStatus.isLogin).toBe(true);
    const next = renewToken();
    await jest.advanceTimersByTimeAsync(0);
    expect(refresh).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await next).toBe(false);
  });
});

describe('a failed renewal inside a token check', () => {
  const expired = () => credentials({ expiresAt: nowSeconds() - 1 });
  const checks = [
    ['REST', () => restAuthorization()],
    ['GraphQL', () => controlToken()],
  ] as const;

  it.each(
    checks.flatMap(([name, check]) =>
      [
        ['answers 503', new IdentityError('temporarily_unavailable', 'status 503')],
        ['cannot reach the tenant', new IdentityError('refresh_failed', 'Network request failed')],
        ['times out', new IdentityError('timeout', 'the tenant did not answer in time')],
      ].map(([tenant, error]) => [name, tenant, check, error] as const),
    ),
  )(
    '%s: when the tenant %s, fails this call alone; the session stays and the next call renews',
    async (_name, _tenant, check, error) => {
      await storedSession(expired());
      refresh.mockRejectedValueOnce(error);

      await expect(check()).rejects.toBeInstanceOf(RenewalFailedError);

      expect(store.getState().loginStatus.isLogin).toBe(true);
      expect(store.getState().ui.drawer).toBeUndefined();
      expect(await secureStorage.getItem('refresh')).toBe('refresh-1');
      expect(await secureStorage.getItem('credentials')).toBeTruthy();
      refresh.mockResolvedValueOnce(credentials({ accessToken: 'access-2' }));
      await check();
      expect(tokenRefrence.current).toBe('access-2');
      expect(refresh).toHaveBeenCalledTimes(2);
    },
  );

  it.each(
    checks.flatMap(([name, check]) =>
      [
        [
          'answers invalid_grant',
          () => refresh.mockRejectedValue(new IdentityError('invalid_grant')),
        ],
        [
          'refuses the client with 401',
          () =>
            refresh.mockRejectedValue(
              new IdentityError('invalid_client', 'Unknown client', { refused: true }),
            ),
        ],
        ['has no refresh token to take', () => secureStorage.removeItem('refresh')],
      ].map(([tenant, arrange]) => [name, tenant, check, arrange] as const),
    ),
  )(
    '%s: when the tenant %s, ends the session with its drawer',
    async (_name, _t, check, arrange) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      await storedSession(expired());
      await (arrange as () => unknown)();

      const checked = (check as () => Promise<unknown>)().then(
        (value) => value,
        (error: unknown) => error,
      );
      await jest.advanceTimersByTimeAsync(1000);
      const result = await checked;
      jest.useRealTimers();

      expect(result === false || isSessionEnded(result)).toBe(true);
      expect(store.getState().loginStatus.isLogin).toBe(false);
      expect(store.getState().ui.drawer).toMatchObject({ title: 'Hata' });
      expect([...fakeKeychain.entries.keys()]).toEqual([]);
    },
  );
});

describe('a logout while a token check renews', () => {
  it.each([
    ['the REST check', () => expect(restAuthorization()).rejects.toThrow()],
    ['the GraphQL check', () => expect(controlToken()).resolves.toBe(false)],
  ])('ends %s quietly, without the session-expired drawer', async (_check, runCheck) => {
    await storedSession(credentials({ expiresAt: nowSeconds() - 1 }));
    let answer: (value: Credentials) => void = () => undefined;
    refresh.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const checked = runCheck();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await onLogout();
    answer(credentials({ accessToken: 'access-2' }));

    await checked;
    expect(store.getState().ui.drawer).toBeUndefined();
    expect([...fakeKeychain.entries.keys()]).toEqual([]);
  });
});

describe('onLogout', () => {
  it('clears the web session once, not again when nothing is left to end', async () => {
    await storedSession();
    fakeBrowser.script = async (_url, redirect) => ({ type: 'success', url: redirect });

    expect(await onLogout()).toBe(true);
    expect(await onLogout()).toBe(true);

    expect(fakeBrowser.opened.filter((url) => url.endsWith('/v2/logout'))).toHaveLength(1);
    expect(store.getState().user).toBe(false);
  });

  it('answers false and logs when a step fails, keeping the steps already done', async () => {
    await storedSession();
    fakeKeychain.fail('list');

    expect(await onLogout()).toBe(false);
    expect(warn).toHaveBeenCalledWith('Logout error:', expect.anything());
    expect(await secureStorage.getItem('token')).toBeUndefined();
    expect(store.getState().loginStatus.isLogin).toBe(false);
  });
});

describe('onLogin', () => {
  it('stores a new session only after a logged-out start has cleared the earlier one', async () => {
    await storedSession(credentials({ accessToken: 'stale', refreshToken: 'stale-refresh' }));
    const prepare = jest
      .spyOn(identity, 'prepareAuthorization')
      .mockResolvedValue({ open: async () => credentials({ accessToken: 'fresh' }) });
    fakeKeychain.answerLate(() => 20);

    await restoreSession(false);
    expect(await onLogin()).toBe(true);
    await earlierSessionCleared();

    expect(await secureStorage.getItem('token')).toBe('fresh');
    expect((await stored()).accessToken).toBe('fresh');
    expect(tokenRefrence.current).toBe('fresh');
    prepare.mockRestore();
  });

  it('keeps nothing of a login whose credentials cannot all be stored', async () => {
    const prepare = jest
      .spyOn(identity, 'prepareAuthorization')
      .mockResolvedValue({ open: async () => credentials() });
    fakeKeychain.fail('set');

    expect(await onLogin()).toBe(false);

    expect(warn).toHaveBeenCalledWith('Login error:', expect.anything());
    expect([...fakeKeychain.entries.keys()]).toEqual([]);
    expect(tokenRefrence.current).toBeNull();
    prepare.mockRestore();
  });
});
