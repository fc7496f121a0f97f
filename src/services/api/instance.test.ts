import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { IdentityError, identity } from '@/platform/identity';
import { tokenRefrence } from '@/session/tokenRefrence';
import { nowSeconds, secureStorage } from '@/session';
import { setLoginStatus, type AppStore } from '@/store';
import { fakeKeychain } from '@/test/fakes/keychain';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './constants';
import { isAxiosFailure } from './errors';
import { restClient, toApiError } from './instance';
import { connectTestStore } from '@/test/testStore';

const config = { url: 'CashbackCampaign/all', headers: new AxiosHeaders() };

describe('toApiError', () => {
  // What each axios adapter raises when the 30 s pass or the line drops.
  it.each`
    adapter                      | code              | message                          | kind
    ${'fetch'}                   | ${'ETIMEDOUT'}    | ${TIMEOUT_MESSAGE}               | ${'timeout'}
    ${'xhr (browser and phone)'} | ${'ECONNABORTED'} | ${TIMEOUT_MESSAGE}               | ${'timeout'}
    ${'xhr, no message set'}     | ${'ECONNABORTED'} | ${'timeout of 30000ms exceeded'} | ${'timeout'}
    ${'xhr, request aborted'}    | ${'ECONNABORTED'} | ${'Request aborted'}             | ${'network'}
    ${'any, connection lost'}    | ${'ERR_NETWORK'}  | ${'Network Error'}               | ${'network'}
  `('$adapter: $code "$message" → $kind', ({ code, message, kind }) => {
    const failure = toApiError(new AxiosError(message, code, config));
    expect(failure.kind).toBe(kind);
    if (kind === 'timeout') expect(failure.message).toBe(TIMEOUT_MESSAGE);
  });
});

describe('restClient', () => {
  // A logged-out start makes no REST call: the HTTP kit must not come with the API's code.
  it('loads the HTTP kit with the first call, once', async () => {
    const loads = jest.fn();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('axios', () => {
        loads();
        return jest.requireActual('axios');
      });
      const api = await import('./index');
      expect(loads).not.toHaveBeenCalled();
      const [first, second] = await Promise.all([api.restClient(), api.restClient()]);
      expect(first).toBe(second);
      expect(first.defaults.timeout).toBe(api.REQUEST_TIMEOUT_MS);
      expect(loads).toHaveBeenCalledTimes(1);
    });
  });
});

describe('isAxiosFailure', () => {
  it.each([
    ['an axios error', new AxiosError('Network Error', 'ERR_NETWORK', config), true],
    ['a plain error', new Error('Network Error'), false],
    ['a look-alike mark', { isAxiosError: 'yes' }, false],
    ['nothing', null, false],
  ])('%s → %p', (_case, error, expected) => {
    expect(isAxiosFailure(error)).toBe(expected);
  });
});

describe('a call that renews first', () => {
  let refresh: jest.SpyInstance;
  const timeouts: (number | undefined)[] = [];
  const adapter = async (sent: InternalAxiosRequestConfig) => {
    timeouts.push(sent.timeout);
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config: sent };
  };

  let instance: AxiosInstance;
  let store: AppStore;
  beforeEach(async () => {
    store = connectTestStore();
    instance = await restClient();
    fakeKeychain.reset();
    timeouts.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const record = { accessToken: 'access-1', idToken: '', expiresAt: nowSeconds() - 1 };
    await secureStorage.setItem('credentials', JSON.stringify(record));
    await secureStorage.setItem('refresh', 'refresh-1');
    tokenRefrence.current = 'access-1';
    store.dispatch(setLoginStatus(true));
    refresh = jest.spyOn(identity, 'refresh');
  });
  afterEach(() => {
    refresh.mockRestore();
    jest.useRealTimers();
  });

  it('leaves the answer only what the renewal left of the 30 s', async () => {
    jest.useFakeTimers();
    refresh.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ accessToken: 'access-2', idToken: '' }), 12_000),
        ),
    );
    const call = instance.request({ url: 'Wallet/get-wallet-information', adapter });

    await jest.advanceTimersByTimeAsync(12_000);
    await call;

    expect(timeouts).toHaveLength(1);
    expect(timeouts[0]).toBeLessThanOrEqual(REQUEST_TIMEOUT_MS - 12_000);
    expect(timeouts[0]).toBeGreaterThan(REQUEST_TIMEOUT_MS - 13_000);
  });

  it('fails unsent, keeping the session, when the tenant cannot renew this time', async () => {
    refresh.mockRejectedValue(new IdentityError('temporarily_unavailable', 'status 503'));

    const failure = await instance
      .request({ url: 'Wallet/get-wallet-information', adapter })
      .catch((error: unknown) => error);

    expect(failure).toMatchObject({ kind: 'network', sessionEnded: false });
    expect(timeouts).toEqual([]);
    expect(store.getState().loginStatus.isLogin).toBe(true);
    expect(await secureStorage.getItem('refresh')).toBe('refresh-1');
  });
});
