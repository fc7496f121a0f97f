import { CLOCK_SKEW_SECONDS, idTokenProblem } from './idToken';

const NOW = 1_900_000_000;
const ISSUER = 'https://giris.example/';
const CLIENT = 'ruzazar-app';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (claims: Record<string, unknown>) =>
  `${base64url({ alg: 'RS256', typ: 'JWT' })}.${base64url(claims)}.imza`;
const good = { iss: ISSUER, aud: CLIENT, exp: NOW + 3600, nonce: 'n-1', sub: 'auth0|1' };
const expect_ = { issuer: ISSUER, audience: CLIENT, nonce: 'n-1', nowSeconds: NOW };

describe('idTokenProblem', () => {
  it.each([
    ['a token of this login', good, null],
    [
      'one of several audiences, issued to this app',
      { ...good, aud: ['VOV', CLIENT], azp: CLIENT },
      null,
    ],
    ['an expiry just within the clock skew', { ...good, exp: NOW - CLOCK_SKEW_SECONDS + 1 }, null],
    ['another issuer', { ...good, iss: 'https://baska.example/' }, 'issuer'],
    ['the issuer without its slash', { ...good, iss: 'https://giris.example' }, 'issuer'],
    ['another audience', { ...good, aud: 'baska-uygulama' }, 'audience'],
    ['several audiences without this app', { ...good, aud: ['VOV', 'x'] }, 'audience'],
    [
      'several audiences issued to another',
      { ...good, aud: [CLIENT, 'x'], azp: 'x' },
      'authorized party',
    ],
    ['an expiry past the clock skew', { ...good, exp: NOW - CLOCK_SKEW_SECONDS }, 'expired'],
    ['no expiry', { ...good, exp: undefined }, 'expired'],
    ['an expiry as text', { ...good, exp: String(NOW + 60) }, 'expired'],
    ['another nonce', { ...good, nonce: 'n-2' }, 'nonce'],
    ['no nonce', { ...good, nonce: undefined }, 'nonce'],
  ])('%s: %s', (_case, claims, problem) => {
    expect(idTokenProblem(token(claims), expect_)).toBe(problem);
  });

  it.each([['not.a.token'], [''], ['eyJhbGciOiJub25lIn0']])('refuses %j', (text) => {
    expect(idTokenProblem(text, expect_)).toBe('not a token');
  });

  it('asks no nonce of a renewal', () => {
    const { nonce: _none, ...renewal } = good;
    expect(idTokenProblem(token(renewal), { ...expect_, nonce: undefined })).toBeNull();
  });
});
