import { settings } from '@/config';
import { IdentityError, identity } from '@/platform/identity';
import { clientId } from '@/platform/identity/shared';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const idToken = (claims: Record<string, unknown>) =>
  `${base64url({ alg: 'RS256', typ: 'JWT' })}.${base64url(claims)}.imza`;
const validIdToken = (claims: Record<string, unknown> = {}) =>
  idToken({
    iss: `${settings.authDomain.replace(/\/+$/, '')}/`,
    aud: clientId(),
    exp: Math.floor(Date.now() / 1000) + 3600,
    sub: 'auth0|1',
    ...claims,
  });

const answer = (status: number, body: unknown, type = 'application/json') =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': type },
  });

let fetchMock: jest.Mock;
const realFetch = global.fetch;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => {
  global.fetch = realFetch;
});

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the refresh did not fail');
    },
    (error: unknown) => error as IdentityError,
  );

describe('the refresh-token grant', () => {
  it('posts the grant as a form and reads the tokens and their expiry', async () => {
    const renewedIdToken = validIdToken();
    fetchMock.mockResolvedValue(
      answer(200, {
        access_token: 'a-2',
        id_token: renewedIdToken,
        refresh_token: 'r-2',
        expires_in: 600,
      }),
    );
    const before = Math.floor(Date.now() / 1000);

    const credentials = await identity.refresh('r-1');

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/oauth\/token$/);
    const form = new URLSearchParams(String(init.body));
    expect(Object.fromEntries(form)).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'r-1',
    });
    expect(credentials).toMatchObject({
      accessToken: 'a-2',
      idToken: renewedIdToken,
      refreshToken: 'r-2',
    });
    expect(credentials.expiresAt).toBeGreaterThanOrEqual(before + 600);
    expect(credentials.expiresAt).toBeLessThanOrEqual(before + 601);
  });

  it('leaves out a renewed ID token issued to someone else, keeping the rest', async () => {
    fetchMock.mockResolvedValue(
      answer(200, {
        access_token: 'a-2',
        id_token: validIdToken({ aud: 'another-app' }),
        refresh_token: 'r-2',
        expires_in: 600,
      }),
    );

    const credentials = await identity.refresh('r-1');

    expect(credentials).toMatchObject({ accessToken: 'a-2', idToken: '', refreshToken: 'r-2' });
  });

  it.each([
    {
      answer: '400 invalid_grant',
      respond: () => answer(400, { error: 'invalid_grant' }),
      code: 'invalid_grant',
      refused: true,
    },
    {
      answer: '401 invalid_client',
      respond: () => answer(401, { error: 'invalid_client' }),
      code: 'invalid_client',
      refused: true,
    },
    {
      answer: '400 without a body',
      respond: () => answer(400, ''),
      code: 'refresh_failed',
      refused: true,
    },
    {
      answer: '403 invalid_scope',
      respond: () => answer(403, { error: 'invalid_scope' }),
      code: 'invalid_scope',
      refused: false,
    },
    {
      answer: '503 temporarily_unavailable',
      respond: () => answer(503, { error: 'temporarily_unavailable' }),
      code: 'temporarily_unavailable',
      refused: false,
    },
    {
      answer: '502 with a proxy page',
      respond: () => answer(502, '<html>bad</html>', 'text/html'),
      code: 'refresh_failed',
      refused: false,
    },
    {
      answer: '200 that is not JSON',
      respond: () => answer(200, '<html>ok</html>', 'text/html'),
      code: 'refresh_failed',
      refused: false,
    },
  ])(
    'an answer of $answer fails with $code, refused: $refused',
    async ({ respond, code, refused }) => {
      fetchMock.mockResolvedValue(respond());

      const error = await failureOf(identity.refresh('r-1'));

      expect(error).toBeInstanceOf(IdentityError);
      expect(error.code).toBe(code);
      expect(error.refused).toBe(refused);
    },
  );

  it('fails without refusing when the network is down', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const error = await failureOf(identity.refresh('r-1'));
    expect([error.code, error.refused]).toEqual(['refresh_failed', false]);
  });

  it('gives up on its own after 20 s when no signal is handed in', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const failure = failureOf(identity.refresh('r-1'));
    await jest.advanceTimersByTimeAsync(19_999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure;
    jest.useRealTimers();
    expect([error.code, error.refused]).toEqual(['timeout', false]);
  });

  it('fails as a time-out, without refusing, once the signal aborts a stalled call', async () => {
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const abort = new AbortController();
    const failure = failureOf(identity.refresh('r-1', abort.signal));
    abort.abort();
    const error = await failure;
    expect([error.code, error.refused]).toEqual(['timeout', false]);
  });
});
