import { tokenRefrence } from '@/session/tokenRefrence';
import { nowSeconds, secureStorage } from '@/session';
import { setLoginStatus, store } from '@/store';
import { fakeKeychain } from '@/test/fakes/keychain';
import { createGraphqlClient } from './client';
import { GET_PROFILE } from './documents';

const json = (body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });

let fetchMock: jest.Mock;
const realFetch = global.fetch;
beforeEach(async () => {
  fakeKeychain.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const record = { accessToken: 'access-1', idToken: '', expiresAt: nowSeconds() + 3600 };
  await secureStorage.setItem('credentials', JSON.stringify(record));
  await secureStorage.setItem('token', 'access-1');
  tokenRefrence.current = 'access-1';
  store.dispatch(setLoginStatus(true));
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => {
  global.fetch = realFetch;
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

  it('sends the token its check validated', async () => {
    fetchMock.mockResolvedValue(json({ data: { profile: null } }));
    const client = createGraphqlClient();
    await client.query({ query: GET_PROFILE, fetchPolicy: 'network-only' }).catch(() => undefined);

    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(new Headers(init.headers).get('authorization')).toBe('Bearer access-1');
  });
});
