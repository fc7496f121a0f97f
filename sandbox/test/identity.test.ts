import { createLocalJWKSet, generateKeyPair, jwtVerify, SignJWT } from 'jose';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findUserByEmail } from '../src/store/users.ts';
import {
  api,
  authorizeParams,
  BASE,
  claims,
  CLIENT_ID,
  DEMO_USER,
  form,
  gql,
  login,
  parseForm,
  pkce,
  REDIRECT_URI,
  signUp,
  startSandbox,
  type TestSandbox,
} from './helpers.ts';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(async () => {
  await sb.close();
});

const ISSUER = `${BASE}/`;

function token(payload: Record<string, unknown>) {
  return sb.app.inject({ method: 'POST', url: '/oauth/token', payload });
}

async function authorizeCode(verifierChallenge = pkce(), extra: Record<string, string> = {}) {
  const params = authorizeParams(verifierChallenge.challenge, extra);
  const res = await sb.app.inject({ method: 'POST', url: '/authorize', ...form({ ...params, ...DEMO_USER }) });
  const location = new URL(String(res.headers.location));
  return { code: location.searchParams.get('code') as string, verifier: verifierChallenge.verifier, params };
}

function exchange(code: string, verifier: string, overrides: Record<string, unknown> = {}) {
  return token({ grant_type: 'authorization_code', client_id: CLIENT_ID, code, redirect_uri: REDIRECT_URI, code_verifier: verifier, ...overrides });
}

describe('authorization code flow with PKCE', () => {
  it('goes from the login page through the form to verified tokens', async () => {
    const { verifier, challenge } = pkce();
    const params = authorizeParams(challenge, { screen_hint: 'login', prompt: 'login', nonce: 'n-1', unknown_param: 'ignored' });
    const page = await sb.app.inject({ method: 'GET', url: `/authorize?${new URLSearchParams(params)}` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).toContain('Giriş Yap');
    expect(page.body).toMatch(/name="email"/);
    expect(page.body).toMatch(/name="password"/);

    const { action, fields } = parseForm(page.body);
    expect(action).toBe('/authorize');
    expect(fields).toEqual(params);

    const submitted = await sb.app.inject({ method: 'POST', url: action, ...form({ ...fields, email: DEMO_USER.email, password: DEMO_USER.password }) });
    expect(submitted.statusCode).toBe(302);
    const back = new URL(String(submitted.headers.location));
    expect(`${back.origin}${back.pathname}`).toBe(REDIRECT_URI);
    expect(back.searchParams.get('state')).toBe(params.state);
    const code = back.searchParams.get('code') as string;

    // The web client sends the exchange form-encoded.
    const res = await sb.app.inject({
      method: 'POST',
      url: '/oauth/token',
      ...form({ grant_type: 'authorization_code', client_id: CLIENT_ID, code, redirect_uri: REDIRECT_URI, code_verifier: verifier }),
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600, scope: params.scope });
    expect(typeof body.refresh_token).toBe('string');

    const jwks = createLocalJWKSet((await sb.app.inject({ url: '/.well-known/jwks.json' })).json());
    const access = await jwtVerify(body.access_token, jwks, { issuer: ISSUER, audience: 'VOV', currentDate: new Date(sb.clock.now()) });
    expect(access.payload).toMatchObject({ sub: DEMO_USER.id, consumerId: DEMO_USER.consumerId, scope: params.scope });
    expect(access.payload.exp! - access.payload.iat!).toBe(3600);
    const id = await jwtVerify(body.id_token, jwks, { issuer: ISSUER, audience: CLIENT_ID, currentDate: new Date(sb.clock.now()) });
    expect(id.payload).toMatchObject({ sub: DEMO_USER.id, email: DEMO_USER.email, name: DEMO_USER.name, nonce: 'n-1' });
  });

  it('escapes parameters echoed into the page', async () => {
    const { challenge } = pkce();
    const evil = '"><script>alert(1)</script>';
    const page = await sb.app.inject({ url: `/authorize?${new URLSearchParams(authorizeParams(challenge, { state: evil }))}` });
    expect(page.body).not.toContain('<script>alert(1)');
    expect(parseForm(page.body).fields.state).toBe(evil);
    expect(page.headers['content-security-policy']).toContain("script-src 'none'");
  });

  it('shows the sign-up page for screen_hint=signup and creates the user with an empty profile', async () => {
    const { challenge } = pkce();
    const page = await sb.app.inject({ url: `/authorize?${new URLSearchParams(authorizeParams(challenge, { screen_hint: 'signup' }))}` });
    expect(page.body).toContain('Üye Ol');
    const { tokens, email } = await signUp(sb);
    const user = findUserByEmail(sb.ctx.db, email);
    expect(user?.id).toBe(claims(tokens.access_token).sub);
    const profile = await gql(sb, tokens.access_token, '{ profile { ids { email consumerId } traits { traitName } opts { optId } } }');
    expect(profile.json().data.profile).toEqual({ ids: { email, consumerId: user?.consumerId }, traits: [], opts: [] });
  });

  it.each([
    ['a malformed e-mail', { email: 'ornek.test', password: 'Sifre1234' }, 'geçerli bir e-posta'],
    ['a short password', { email: 'yeni@ornek.test', password: 'kisa12' }, 'en az 8 karakter'],
    ['an e-mail already registered', { email: DEMO_USER.email, password: 'Sifre1234' }, 'zaten var'],
  ])('refuses sign-up with %s and stays on the page', async (_label, user, message) => {
    const params = authorizeParams(pkce().challenge, { screen_hint: 'signup' });
    const res = await sb.app.inject({ method: 'POST', url: '/authorize', ...form({ ...params, ...user }) });
    expect(res.statusCode).toBe(400);
    expect(res.headers.location).toBeUndefined();
    expect(res.body).toContain(message);
    expect(parseForm(res.body).fields).toEqual(params);
  });

  it.each([
    ['a wrong password', { email: DEMO_USER.email, password: 'Yanlis1234' }],
    ['an unknown user', { email: 'kimse@ornek.test', password: DEMO_USER.password }],
    ['empty fields', { email: '', password: '' }],
  ])('stays on the login page with a Turkish error for %s', async (_label, user) => {
    const res = await sb.app.inject({ method: 'POST', url: '/authorize', ...form({ ...authorizeParams(pkce().challenge), ...user }) });
    expect(res.statusCode).toBe(401);
    expect(res.headers.location).toBeUndefined();
    expect(res.body).toContain('E-posta adresi veya şifre hatalı.');
  });

  it.each([
    ['an unregistered redirect_uri', { redirect_uri: 'http://evil.test/cb' }],
    ['a redirect_uri that only shares a prefix', { redirect_uri: `${REDIRECT_URI}/../x` }],
    ['an unknown client', { client_id: 'someone-else' }],
    ['no code challenge', { code_challenge: '' }],
    ['the plain challenge method', { code_challenge_method: 'plain' }],
    ['another audience', { audience: 'https://api.example.test' }],
    ['the implicit flow', { response_type: 'token' }],
  ])('answers %s with an error page and no redirect', async (_label, change) => {
    const params = { ...authorizeParams(pkce().challenge), ...change };
    for (const res of [
      await sb.app.inject({ url: `/authorize?${new URLSearchParams(params)}` }),
      await sb.app.inject({ method: 'POST', url: '/authorize', ...form({ ...params, ...DEMO_USER }) }),
    ]) {
      expect(res.statusCode).toBe(400);
      expect(res.headers.location).toBeUndefined();
      expect(res.body).toContain('Geçersiz istek');
    }
  });

  it('answers prompt=none with login_required, since there is no session to reuse', async () => {
    const params = authorizeParams(pkce().challenge, { prompt: 'none' });
    const res = await sb.app.inject({ url: `/authorize?${new URLSearchParams(params)}` });
    expect(res.statusCode).toBe(302);
    const back = new URL(String(res.headers.location));
    expect(back.searchParams.get('error')).toBe('login_required');
    expect(back.searchParams.get('state')).toBe(params.state);
  });
});

describe('code exchange', () => {
  it('accepts a code once; a second use fails and withdraws the tokens of the first', async () => {
    const { code, verifier } = await authorizeCode();
    const first = await exchange(code, verifier);
    expect(first.statusCode).toBe(200);
    const again = await exchange(code, verifier);
    expect(again.statusCode).toBe(400);
    expect(again.json().error).toBe('invalid_grant');
    const refreshed = await token({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: first.json().refresh_token });
    expect(refreshed.json().error).toBe('invalid_grant');
  });

  it('lets a code expire after 60 seconds', async () => {
    const { code, verifier } = await authorizeCode();
    sb.clock.advance(60_000);
    const res = await exchange(code, verifier);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('invalid_grant');
  });

  it.each([
    ['a wrong verifier', { code_verifier: pkce().verifier }],
    ['another redirect_uri', { redirect_uri: 'ruzazar://auth/callback' }],
  ])('refuses %s with invalid_grant', async (_label, change) => {
    const { code, verifier } = await authorizeCode();
    const res = await exchange(code, verifier, change);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('invalid_grant');
  });

  it.each([
    ['no grant_type', {}, 400, 'invalid_request'],
    ['an unknown grant_type', { grant_type: 'password' }, 400, 'unsupported_grant_type'],
    ['a code grant without verifier', { grant_type: 'authorization_code', code: 'x', client_id: CLIENT_ID, redirect_uri: REDIRECT_URI }, 400, 'invalid_request'],
  ])('answers %s with an OAuth error', async (_label, payload, status, error) => {
    const res = await token(payload);
    expect(res.statusCode).toBe(status);
    expect(res.json().error).toBe(error);
  });

  it('gives no refresh token without offline_access', async () => {
    const { code, verifier } = await authorizeCode(pkce(), { scope: 'openid email' });
    const body = (await exchange(code, verifier)).json();
    expect(body.access_token).toBeTypeOf('string');
    expect(body.refresh_token).toBeUndefined();
  });
});

describe('refresh token rotation', () => {
  it('rotates on every use and ends the whole family when a rotated token comes back', async () => {
    const tokens = await login(sb);
    const second = await token({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: tokens.refresh_token });
    expect(second.statusCode).toBe(200);
    const rotated = second.json();
    expect(rotated.refresh_token).not.toBe(tokens.refresh_token);
    expect(claims(rotated.access_token).sub).toBe(DEMO_USER.id);

    const reuse = await token({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: tokens.refresh_token });
    expect(reuse.statusCode).toBe(400);
    expect(reuse.json().error).toBe('invalid_grant');
    // The newest token of the family is gone too: whoever replayed the old one may hold it.
    const newest = await token({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: rotated.refresh_token });
    expect(newest.json().error).toBe('invalid_grant');
  });

  it.each([
    ['an unknown token', { refresh_token: 'nicht-bekannt' }],
    ['another client', { client_id: 'ruzazar-other' }],
  ])('refuses %s', async (_label, change) => {
    const tokens = await login(sb);
    const res = await token({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: tokens.refresh_token, ...change });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(['invalid_grant', 'invalid_client']).toContain(res.json().error);
  });

  it('refuses a revoked token', async () => {
    const tokens = await login(sb);
    const revoked = await sb.app.inject({ method: 'POST', url: '/oauth/revoke', payload: { client_id: CLIENT_ID, token: tokens.refresh_token } });
    expect(revoked.statusCode).toBe(200);
    const res = await token({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: tokens.refresh_token });
    expect(res.json().error).toBe('invalid_grant');
  });

  describe('forced refresh outcomes', () => {
    // The admin routes want the sandbox's own host, with the port once it listens.
    const adminHost = () => {
      const address = sb.app.server.address();
      return { host: typeof address === 'object' && address ? `127.0.0.1:${address.port}` : '127.0.0.1' };
    };
    const setFault = (fault: unknown) =>
      sb.app.inject({ method: 'PUT', url: '/admin/faults', headers: adminHost(), payload: { 'oauth/token': fault } });
    const refresh = (refreshToken: string) => token({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: refreshToken });

    it('answers a forced status for refresh grants only, until the fault is lifted', async () => {
      const tokens = await login(sb);
      expect((await setFault({ status: 503, body: { error: 'temporarily_unavailable' } })).statusCode).toBe(200);
      const failed = await refresh(tokens.refresh_token);
      expect([failed.statusCode, failed.json().error]).toEqual([503, 'temporarily_unavailable']);
      // Logins go on, and the refresh token was not used up by the forced answer.
      expect((await login(sb)).access_token).toBeTypeOf('string');
      await setFault(null);
      expect((await refresh(tokens.refresh_token)).statusCode).toBe(200);
    });

    it('holds a refresh request while stalled and lets it through when lifted', async () => {
      const tokens = await login(sb);
      await setFault({ stall: true });
      let settled = false;
      const held = refresh(tokens.refresh_token).then((res) => {
        settled = true;
        return res;
      });
      await expect.poll(() => sb.ctx.releaseStalls.size).toBe(1);
      expect(settled).toBe(false);
      await sb.app.inject({ method: 'DELETE', url: '/admin/faults', headers: adminHost() });
      const res = await held;
      expect(res.statusCode).toBe(200);
      expect(res.json().refresh_token).not.toBe(tokens.refresh_token);
    });

    it('leaves the refresh token unused when the caller of a stalled request gives up', async () => {
      const tokens = await login(sb);
      const base = await sb.listen();
      await setFault({ stall: true });
      const abort = new AbortController();
      const gaveUp = fetch(`${base}/oauth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: tokens.refresh_token }),
        signal: abort.signal,
      }).catch((error: unknown) => error);
      await expect.poll(() => sb.ctx.releaseStalls.size).toBe(1);
      abort.abort();
      expect(await gaveUp).toBeInstanceOf(Error);
      await expect.poll(() => sb.ctx.releaseStalls.size).toBe(0);
      await setFault(null);
      expect((await refresh(tokens.refresh_token)).statusCode).toBe(200);
    });

    it.each([[{ stall: false }], [{ status: 99 }], ['503']])('refuses the malformed fault %j', async (fault) => {
      expect((await setFault(fault)).statusCode).toBe(400);
    });
  });

  it('issues tokens with the lifetime set at run time', async () => {
    await sb.app.inject({ method: 'PUT', url: '/admin/settings', payload: { accessTokenTtl: 5 } });
    const tokens = await login(sb);
    expect(tokens.expires_in).toBe(5);
    expect((await api(sb, 'Wallet/get-expiration-dates', tokens.access_token)).json().statusCode).toBe(200);
    sb.clock.advance(5_000);
    expect((await api(sb, 'Wallet/get-expiration-dates', tokens.access_token)).json().statusCode).toBe(401);
  });

  it('lets a test set its clock ahead over the admin route, and back', async () => {
    await sb.app.inject({ method: 'PUT', url: '/admin/settings', payload: { accessTokenTtl: 5 } });
    const tokens = await login(sb);
    const wallet = async () => (await api(sb, 'Wallet/get-expiration-dates', tokens.access_token)).json().statusCode;
    const ahead = (offsetSeconds: unknown) => sb.app.inject({ method: 'PUT', url: '/admin/clock', payload: { offsetSeconds } });
    expect((await ahead(5)).json().now).toBe(sb.clock.now() + 5_000);
    expect(await wallet()).toBe(401);
    expect((await ahead(0)).json().now).toBe(sb.clock.now());
    expect(await wallet()).toBe(200);
    expect((await ahead(-1)).statusCode).toBe(400);
    expect((await ahead('10')).statusCode).toBe(400);
  });
});

describe('client credentials and the management interface', () => {
  const backend = () => ({ client_id: sb.config.backendClientId, client_secret: sb.config.backendClientSecret });

  it('gives the backend client a token that deletes users', async () => {
    const { email } = await signUp(sb);
    const user = findUserByEmail(sb.ctx.db, email)!;
    const cc = await token({ grant_type: 'client_credentials', ...backend(), audience: `https://localhost:4000/api/v2/` });
    expect(cc.statusCode).toBe(200);
    expect(cc.json().scope).toContain('delete:users');
    const del = await sb.app.inject({
      method: 'DELETE',
      url: `/api/v2/users/${encodeURIComponent(user.id)}`,
      headers: { authorization: `Bearer ${cc.json().access_token}` },
    });
    expect(del.statusCode).toBe(204);
    expect(findUserByEmail(sb.ctx.db, email)).toBeUndefined();
  });

  it.each([
    ['a wrong secret', { client_secret: 'wrong' }, 401, 'invalid_client'],
    ['the public app client', { client_id: CLIENT_ID, client_secret: 'x' }, 403, 'unauthorized_client'],
    ['a scope never granted', { scope: 'create:users' }, 403, 'access_denied'],
    ['a foreign audience', { audience: 'https://other.test/api/v2/' }, 403, 'access_denied'],
  ])('refuses %s', async (_label, change, status, error) => {
    const res = await token({ grant_type: 'client_credentials', ...backend(), ...change });
    expect(res.statusCode).toBe(status);
    expect(res.json().error).toBe(error);
  });

  it.each([
    ['the backend client', () => `${sb.config.backendClientId}:${sb.config.backendClientSecret}`, 200],
    ['badly percent-encoded credentials', () => `%zz:${sb.config.backendClientSecret}`, 401],
  ])('answers client authentication by HTTP Basic for %s', async (_label, pair, status) => {
    const res = await sb.app.inject({
      method: 'POST',
      url: '/oauth/token',
      headers: { authorization: `Basic ${Buffer.from(pair()).toString('base64')}` },
      payload: { grant_type: 'client_credentials' },
    });
    expect(res.statusCode).toBe(status);
    if (status === 401) expect(res.json().error).toBe('invalid_client');
  });

  it.each([
    ['no token', async () => undefined, 401],
    ['a user access token', async () => (await login(sb)).access_token, 401],
    [
      'a backend token without the delete permission',
      async () => (await token({ grant_type: 'client_credentials', ...backend(), scope: 'read:users' })).json().access_token,
      403,
    ],
  ])('refuses deletion with %s', async (_label, getToken, status) => {
    const t = await getToken();
    const res = await sb.app.inject({
      method: 'DELETE',
      url: `/api/v2/users/${encodeURIComponent(DEMO_USER.id)}`,
      headers: t ? { authorization: `Bearer ${t}` } : {},
    });
    expect(res.statusCode).toBe(status);
    expect(findUserByEmail(sb.ctx.db, DEMO_USER.email)).toBeDefined();
  });
});

describe('account deletion with the user\'s own token', () => {
  it('deletes the caller with profile and refresh tokens, after which the old tokens fail', async () => {
    const { email, tokens } = await signUp(sb);
    const id = claims(tokens.access_token).sub as string;
    const res = await sb.app.inject({ method: 'POST', url: '/account/delete', headers: { authorization: `Bearer ${tokens.access_token}` } });
    expect(res.statusCode).toBe(204);
    expect(findUserByEmail(sb.ctx.db, email)).toBeUndefined();
    const left = (table: string) => (sb.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(id) as { n: number }).n;
    expect([left('profiles'), left('refresh_tokens')]).toEqual([0, 0]);
    expect((await api(sb, 'Wallet/get-expiration-dates', tokens.access_token)).json().statusCode).toBe(401);
    expect((await token({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: tokens.refresh_token })).json().error).toBe('invalid_grant');
    expect(findUserByEmail(sb.ctx.db, DEMO_USER.email)).toBeDefined();
  });

  it.each([
    ['no token', async () => undefined],
    [
      'a token signed with another key',
      async () => {
        const { privateKey } = await generateKeyPair('RS256', { extractable: true });
        return new SignJWT({ consumerId: DEMO_USER.consumerId, scope: 'openid' })
          .setProtectedHeader({ alg: 'RS256' })
          .setIssuer(ISSUER)
          .setSubject(DEMO_USER.id)
          .setAudience('VOV')
          .setIssuedAt(Math.floor(sb.clock.now() / 1000))
          .setExpirationTime(Math.floor(sb.clock.now() / 1000) + 600)
          .sign(privateKey);
      },
    ],
    [
      'an expired token',
      async () => {
        const t = (await login(sb)).access_token;
        sb.clock.advance(3_601_000);
        return t;
      },
    ],
  ])('answers 401 and deletes nothing for %s', async (_label, getToken) => {
    const t = await getToken();
    const res = await sb.app.inject({ method: 'POST', url: '/account/delete', headers: t ? { authorization: `Bearer ${t}` } : {} });
    expect(res.statusCode).toBe(401);
    expect(findUserByEmail(sb.ctx.db, DEMO_USER.email)).toBeDefined();
  });
});

describe('user info, logout and discovery', () => {
  it('answers user info for a valid token and 401 otherwise', async () => {
    const tokens = await login(sb);
    const ok = await sb.app.inject({ url: '/userinfo', headers: { authorization: `Bearer ${tokens.access_token}` } });
    expect(ok.json()).toMatchObject({ sub: DEMO_USER.id, email: DEMO_USER.email });
    const bad = await sb.app.inject({ url: '/userinfo', headers: { authorization: 'Bearer abc.def.ghi' } });
    expect(bad.statusCode).toBe(401);
  });

  it.each([
    ['http://localhost:8081', 302],
    ['http://localhost:8081/', 302],
    ['http://evil.test/', 400],
  ])('logout with returnTo %s answers %i', async (returnTo, status) => {
    const res = await sb.app.inject({ url: `/v2/logout?${new URLSearchParams({ returnTo, client_id: CLIENT_ID })}` });
    expect(res.statusCode).toBe(status);
    expect(res.headers.location).toBe(status === 302 ? returnTo : undefined);
  });

  it('publishes a discovery document that points at its own endpoints, also under a doubled slash', async () => {
    const res = await sb.app.inject({ url: '//.well-known/openid-configuration' });
    expect(res.json()).toMatchObject({
      issuer: ISSUER,
      authorization_endpoint: `${BASE}/authorize`,
      token_endpoint: `${BASE}/oauth/token`,
      jwks_uri: `${BASE}/.well-known/jwks.json`,
      code_challenge_methods_supported: ['S256'],
    });
    const jwks = (await sb.app.inject({ url: '/.well-known/jwks.json' })).json();
    expect(jwks.keys[0]).toMatchObject({ kty: 'RSA', alg: 'RS256', use: 'sig' });
    expect(jwks.keys[0].d).toBeUndefined();
  });
});
