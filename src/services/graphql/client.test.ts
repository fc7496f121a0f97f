import { tokenRefrence } from '@/session/tokenRefrence';
import { IdentityError, identity } from '@/platform/identity';
import { TIMEOUT_MESSAGE } from '@/services/api';
import { isSessionEnded, nowSeconds, secureStorage } from '@/session';
import { setLoginStatus, type AppStore } from '@/store';
import { fakeKeychain } from '@/test/fakes/keychain';
import { createGraphqlClient } from './client';
import { GET_PROFILE } from './documents';
import { connectTestStore } from '@/test/testStore';

let store: AppStore;

const json = (body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });

async function storeExpiredSession() {
  const record = { accessToken: 'access-1', idToken: '', expiresAt: nowSeconds() - 1 };
  await secureStorage.setItem('credentials', JSON.stringify(record));
}

let fetchMock: jest.Mock;
let refresh: jest.SpyInstance;
const realFetch = global.fetch;
beforeEach(async () => {
  store = connectTestStore();
  fakeKeychain.reset();
  refresh = jest.spyOn(identity, 'refresh');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const record = { accessToken: 'access-1', idToken: '', expiresAt: nowSeconds() + 3600 };
  await secureStorage.setItem('credentials', JSON.stringify(record));
  await secureStorage.setItem('token', 'access-1');
  await secureStorage.setItem('refresh', 'refresh-1');
  tokenRefrence.current = 'access-1';
  store.dispatch(setLoginStatus(true));
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => {
  global.fetch = realFetch;
  refresh.mockRestore();
  jest.useRealTimers();
});

describe('the gateway client', () => {
  it.each([
    ['errors is a text', { errors: 'boom', data: null }],
    ['errors is a record', { errors: { message: 'boom' }, data: null }],
    ['errors holds non-records', { errors: [null, 7, 'x'], data: null }],
    ['the answer is a list', [{ data: { profile: {} } }]],
    ['the answer is null', null],
    ['the answer is a number', 42],
    ['the body is not JSON', '<html>oops</html>'],
  ])('fails the query, never throwing from a link, when %s', async (_case, body) => {
    fetchMock.mockResolvedValue(json(body));
    const client = createGraphqlClient();

    const outcome = await client.query({ query: GET_PROFILE, fetchPolicy: 'network-only' }).then(
      (result) => ({ settled: 'resolved', result }),
      (error: unknown) => ({ settled: 'rejected', error }),
    );

    // A link that throws reports it on a later tick, outside the query's own promise.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Either a rejection or an answer without a profile: both are a failed load for the caller.
    if (outcome.settled === 'resolved') {
      expect(
        (outcome as { result: { data?: { profile?: unknown } } }).result.data?.profile,
      ).toBeFalsy();
    } else {
      expect((outcome as { error: unknown }).error).toBeInstanceOf(Error);
    }
  });

  it('gives up on a gateway that never answers after 30 s', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const client = createGraphqlClient();
    const failure = client
      .query({ query: GET_PROFILE, fetchPolicy: 'network-only' })
      .catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(29_000);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);

    expect(await failure).toBeInstanceOf(Error);
    expect(signal?.aborted).toBe(true);
  });

  it('gives up at 30 s on an answer whose body stalls after the headers', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation(async (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return {
        ok: true,
        status: 200,
        headers: new Headers({ 'Content-Type': 'application/json' }),
        text: () => new Promise(() => undefined),
      };
    });
    const failure = createGraphqlClient()
      .query({ query: GET_PROFILE, fetchPolicy: 'network-only' })
      .catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(30_000);

    expect(await failure).toMatchObject({ message: TIMEOUT_MESSAGE });
    expect(signal?.aborted).toBe(true);
  });

  it('counts the renewal it waited for into its 30 s', async () => {
    jest.useFakeTimers();
    await storeExpiredSession();
    refresh.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ accessToken: 'access-2', idToken: '' }), 15_000),
        ),
    );
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    const failure = createGraphqlClient()
      .query({ query: GET_PROFILE, fetchPolicy: 'network-only' })
      .catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(15_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(15_000);

    expect(await failure).toMatchObject({ message: TIMEOUT_MESSAGE });
  });

  describe('a gateway that refuses the token with HTTP 401', () => {
    const refused = () =>
      new Response(JSON.stringify({ errors: [{ message: 'Unauthorized' }] }), {
        status: 401,
        headers: { 'Content-Type': 'application/json' },
      });
    const authorizations = () =>
      fetchMock.mock.calls.map(([, init]) =>
        new Headers((init as RequestInit).headers).get('authorization'),
      );

    it('renews once and repeats the query with the new token', async () => {
      refresh.mockResolvedValue({ accessToken: 'access-2', idToken: '', refreshToken: 'r-2' });
      fetchMock
        .mockResolvedValueOnce(refused())
        .mockResolvedValueOnce(json({ data: { profile: null } }));

      const result = await createGraphqlClient().query({
        query: GET_PROFILE,
        fetchPolicy: 'network-only',
      });

      expect(result.data).toEqual({ profile: null });
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(authorizations()).toEqual(['Bearer access-1', 'Bearer access-2']);
      expect(store.getState().loginStatus.isLogin).toBe(true);
    });

    it('hands a second refusal to the caller, after one renewal and one repeat', async () => {
      refresh.mockResolvedValue({ accessToken: 'access-2', idToken: '' });
      fetchMock.mockImplementation(async () => refused());

      const error = await createGraphqlClient()
        .query({ query: GET_PROFILE, fetchPolicy: 'network-only' })
        .catch((failure: unknown) => failure);

      expect(error).toMatchObject({ name: 'ServerError', statusCode: 401 });
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['refused', new IdentityError('invalid_grant'), true],
      ['failed this time', new IdentityError('temporarily_unavailable'), false],
    ])('does not repeat when the renewal is %s', async (_case, error, ended) => {
      refresh.mockRejectedValue(error);
      fetchMock.mockImplementation(async () => refused());

      const failure = await createGraphqlClient()
        .query({ query: GET_PROFILE, fetchPolicy: 'network-only' })
        .catch((caught: unknown) => caught);

      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(isSessionEnded(failure)).toBe(ended);
      expect(store.getState().loginStatus.isLogin).toBe(!ended);
    });
  });

  it('sends the token its check validated', async () => {
    fetchMock.mockResolvedValue(json({ data: { profile: null } }));
    const client = createGraphqlClient();
    await client.query({ query: GET_PROFILE, fetchPolicy: 'network-only' }).catch(() => undefined);

    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(new Headers(init.headers).get('authorization')).toBe('Bearer access-1');
  });
});
