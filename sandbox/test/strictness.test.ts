import http from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LIMIT_TEXT, MAX_ALIASES } from '../src/routes/graphql.ts';
import { LOCK_MS, MAX_CLIENT_FAILURES, MAX_FAILURES } from '../src/lib/throttle.ts';
import { API_RATE_WINDOW_MS } from '../src/context.ts';
import { RATE_LIMIT_TEXT } from '../src/lib/rateLimit.ts';
import { MAX_STORED_UPLOADS, UNUSED_UPLOAD_TTL_MS, pruneUploads } from '../src/routes/upload.ts';
import { documents } from './appDocuments.ts';
import { APP_ORIGIN, DEMO_USER, api, authorizeParams, form, gql, login, pkce, signUp, startSandbox, upload, type TestSandbox } from './helpers.ts';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(async () => {
  await sb.close();
});

describe('admin routes over the network', () => {
  // Raw requests: fetch does not let a caller choose the Host header.
  function getWithHost(url: string, host: string) {
    return new Promise<{ statusCode: number; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
      const req = http.request(url, { headers: { host } }, (res) => {
        res.resume();
        resolve({ statusCode: res.statusCode ?? 0, headers: res.headers });
      });
      req.on('error', reject);
      req.end();
    });
  }

  it.each([
    ['the loopback address and port', 200, (port: number) => `127.0.0.1:${port}`],
    ['localhost and the port', 200, (port: number) => `localhost:${port}`],
    ['a rebound name', 403, (port: number) => `evil.test:${port}`],
    ['the right name on another port', 403, (port: number) => `localhost:${port + 1}`],
    ['the name without a port', 403, () => 'localhost'],
  ])('answer a request whose Host is %s with %i', async (_label, status, host) => {
    const base = await sb.listen();
    const port = Number(new URL(base).port);
    const { statusCode, headers } = await getWithHost(`${base}/admin/settings`, host(port));
    expect(statusCode).toBe(status);
    expect(headers['access-control-allow-origin']).toBeUndefined();
  });

  function putWithHeaders(url: string, headers: http.OutgoingHttpHeaders, body: unknown) {
    return new Promise<number>((resolve, reject) => {
      const req = http.request(url, { method: 'PUT', headers: { 'content-type': 'application/json', ...headers } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end(JSON.stringify(body));
    });
  }

  const ADMIN_SPELLINGS = ['/admin/settings', '/%61dmin/settings', '//admin/settings', '/admin/settings/', '/ADMIN/settings', '/admin/%73ettings'];
  const FOREIGN: [string, (port: number) => http.OutgoingHttpHeaders][] = [
    ['a foreign Origin', (port) => ({ host: `localhost:${port}`, origin: 'http://localhost:9999' })],
    ['a foreign Host', (port) => ({ host: `evil.test:${port}` })],
  ];
  it.each(ADMIN_SPELLINGS.flatMap((path) => FOREIGN.map(([label, headers]) => [path, label, headers] as const)))(
    'refuses %s with %s and changes nothing',
    async (path, _label, headers) => {
      const base = await sb.listen();
      const port = Number(new URL(base).port);
      const before = sb.ctx.settings.accessTokenTtl;
      const status = await putWithHeaders(`${base}${path}`, headers(port), { accessTokenTtl: before + 7 });
      expect(status).toBe(403);
      expect(sb.ctx.settings.accessTokenTtl).toBe(before);
    },
  );

  it('still serves the same route to the sandbox machine itself', async () => {
    const base = await sb.listen();
    const port = Number(new URL(base).port);
    expect(await putWithHeaders(`${base}/%61dmin/settings`, { host: `127.0.0.1:${port}` }, { accessTokenTtl: 77 })).toBe(200);
    expect(sb.ctx.settings.accessTokenTtl).toBe(77);
  });

  it('refuses a browser preflight without any CORS header', async () => {
    const base = await sb.listen();
    const res = await fetch(`${base}/admin/reset`, {
      method: 'OPTIONS',
      headers: { origin: APP_ORIGIN, 'access-control-request-method': 'POST' },
    });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('access-control-allow-methods')).toBeNull();
  });

  it('keeps CORS for the app on other routes', async () => {
    const base = await sb.listen();
    const res = await fetch(`${base}/remote-config`, { headers: { origin: APP_ORIGIN } });
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });
});

describe('login throttling', () => {
  async function attempt(password: string, email: string = DEMO_USER.email, client = '127.0.0.1') {
    const params = authorizeParams(pkce().challenge);
    return sb.app.inject({ method: 'POST', url: '/authorize', remoteAddress: client, ...form({ ...params, email, password }) });
  }

  it('locks the account for the guessing client only, so the owner elsewhere still logs in', async () => {
    for (let i = 0; i < MAX_FAILURES; i += 1) expect((await attempt('yanlis-sifre', DEMO_USER.email, '10.0.0.66')).statusCode).toBe(401);
    expect((await attempt(DEMO_USER.password, DEMO_USER.email, '10.0.0.66')).statusCode).toBe(429);
    expect((await attempt(DEMO_USER.password, DEMO_USER.email, '10.0.0.7')).statusCode).toBe(302);
  });

  it(`stops a client after ${MAX_CLIENT_FAILURES} wrong passwords across accounts, for every account`, async () => {
    for (let i = 0; i < MAX_CLIENT_FAILURES; i += 1) {
      expect((await attempt('yanlis-sifre', `kisi${i}@ornek.test`, '10.0.0.66')).statusCode).toBe(401);
    }
    expect((await attempt(DEMO_USER.password, DEMO_USER.email, '10.0.0.66')).statusCode).toBe(429);
    expect((await attempt(DEMO_USER.password, DEMO_USER.email, '10.0.0.7')).statusCode).toBe(302);
    sb.clock.advance(LOCK_MS);
    expect((await attempt(DEMO_USER.password, DEMO_USER.email, '10.0.0.66')).statusCode).toBe(302);
  });

  it(`locks an account after ${MAX_FAILURES} wrong passwords, the right one included, until the lock ends`, async () => {
    for (let i = 0; i < MAX_FAILURES; i += 1) expect((await attempt('yanlis-sifre')).statusCode).toBe(401);
    const locked = await attempt(DEMO_USER.password);
    expect(locked.statusCode).toBe(429);
    expect(locked.body).toContain('Çok fazla hatalı deneme');
    // Another spelling of the same address is the same account.
    expect((await attempt(DEMO_USER.password, ` ${DEMO_USER.email.toUpperCase()} `)).statusCode).toBe(429);

    sb.clock.advance(LOCK_MS);
    expect((await attempt(DEMO_USER.password)).statusCode).toBe(302);
  });

  it('forgives wrong passwords once the right one is given in time', async () => {
    for (let i = 0; i < MAX_FAILURES - 1; i += 1) await attempt('yanlis-sifre');
    expect((await attempt(DEMO_USER.password)).statusCode).toBe(302);
    for (let i = 0; i < MAX_FAILURES - 1; i += 1) await attempt('yanlis-sifre');
    expect((await attempt(DEMO_USER.password)).statusCode).toBe(302);
  });
});

describe('the hosted login page', () => {
  it('may not be framed by any site', async () => {
    const params = new URLSearchParams(authorizeParams(pkce().challenge));
    const res = await sb.app.inject({ url: `/authorize?${params}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(res.headers['x-frame-options']).toBe('DENY');
  });

  it('leaves the legal pages the app frames alone', async () => {
    const res = await sb.app.inject({ url: '/terms/30640' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-security-policy']).not.toContain('frame-ancestors');
  });
});

describe('GraphQL limits', () => {
  it('runs the app\'s own profile query', async () => {
    const { access_token } = await login(sb);
    const res = await gql(sb, access_token, documents.GET_PROFILE, undefined, 'GetProfile');
    expect(res.json().errors).toBeUndefined();
  });

  it.each([
    ['aliases', Array.from({ length: MAX_ALIASES + 1 }, (_, i) => `a${i}: profile { ids { email } }`).join(' '), LIMIT_TEXT.aliases],
    ['fields', `profile { ids { ${'email '.repeat(501)} } }`, LIMIT_TEXT.fields],
  ])('refuses a query with too many %s before running it', async (_label, body, message) => {
    const { access_token } = await login(sb);
    const res = await gql(sb, access_token, `query { ${body} }`);
    expect(res.json().data ?? null).toBeNull();
    expect(res.json().errors.map((e: { message: string }) => e.message)).toContain(message);
  });

  it(`allows ${MAX_ALIASES} aliases`, async () => {
    const { access_token } = await login(sb);
    const body = Array.from({ length: MAX_ALIASES }, (_, i) => `a${i}: profile { ids { email } }`).join(' ');
    const res = await gql(sb, access_token, `query { ${body} }`);
    expect(res.json().errors).toBeUndefined();
  });
});

describe('ids in addresses', () => {
  it.each(['/terms/30640.0', '/terms/3.064e4', '/terms/+30640', '/terms/030640x', '/terms/30640/aydinlatma.', '/survey/30701.0'])(
    '%s is not a campaign',
    async (url) => {
      expect((await sb.app.inject({ url })).statusCode).toBe(404);
    },
  );

  it('whole numbers still are', async () => {
    expect((await sb.app.inject({ url: '/terms/30640' })).statusCode).toBe(200);
  });
});

describe('stored uploads', () => {
  function store(id: string, at: number, participation: string | null = null) {
    sb.ctx.db
      .prepare('INSERT INTO uploads (id, user_id, campaign_id, mime, size, data, created_at, participation_id) SELECT ?, id, 30640, ?, 1, ?, ?, ? FROM users LIMIT 1')
      .run(id, 'image/jpeg', Buffer.from([1]), at, participation);
  }
  const ids = () => (sb.ctx.db.prepare('SELECT id FROM uploads ORDER BY created_at').all() as { id: string }[]).map((r) => r.id);

  it('drops unused receipts after their time and keeps the newest within the cap', () => {
    const now = sb.clock.now();
    store('old-unused', now - UNUSED_UPLOAD_TTL_MS - 1);
    store('old-used', now - UNUSED_UPLOAD_TTL_MS - 1, 'p1');
    store('fresh', now);
    pruneUploads(sb.ctx, now);
    expect(ids()).toEqual(['old-used', 'fresh']);

    for (let i = 0; i < MAX_STORED_UPLOADS + 5; i += 1) store(`n${i}`, now + 1 + i);
    pruneUploads(sb.ctx, now);
    expect(ids()).toHaveLength(MAX_STORED_UPLOADS);
    expect(ids().at(-1)).toBe(`n${MAX_STORED_UPLOADS + 4}`);
  });
});

describe('telemetry bodies', () => {
  const post = (payload: string, contentType: string) =>
    sb.app.inject({ method: 'POST', url: '/telemetry/firebase', headers: { 'content-type': contentType }, payload });
  const stored = () => (sb.ctx.db.prepare('SELECT COUNT(*) AS n FROM telemetry').get() as { n: number }).n;

  it.each([
    ['a form post', 'application/x-www-form-urlencoded', 'name=login_click'],
    ['plain text holding JSON', 'text/plain', '{"name":"login_click"}'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="name"\r\n\r\nx\r\n--x--\r\n'],
  ])('refuses %s with 415 and stores nothing', async (_label, contentType, payload) => {
    const res = await post(payload, contentType);
    expect(res.statusCode).toBe(415);
    expect(stored()).toBe(0);
  });

  it('takes JSON with a charset', async () => {
    expect((await post('{"name":"login_click"}', 'application/json; charset=utf-8')).statusCode).toBe(202);
    expect(stored()).toBe(1);
  });

  it.each([
    ['arrays', `${'['.repeat(5000)}${']'.repeat(5000)}`],
    ['objects', `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`],
    ['objects in a list', `[${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}]`],
  ])('answers 400 to %s nested thousands deep', async (_label, payload) => {
    const res = await post(payload, 'application/json');
    expect(res.statusCode).toBe(400);
    expect(stored()).toBe(0);
  });

  it('reads brackets inside strings as text, not as nesting', async () => {
    expect((await post(JSON.stringify({ name: 'x', note: '['.repeat(5000) }), 'application/json')).statusCode).toBe(202);
  });
});

describe('per-token rate limit', () => {
  it('answers 429 with Retry-After past the limit, for REST, upload and gateway alike, until the minute ends', async () => {
    await sb.close();
    sb = await startSandbox({ apiRateLimit: 3 });
    const { access_token } = await login(sb);
    const other = (await signUp(sb)).tokens.access_token;
    for (let i = 0; i < 3; i += 1) {
      expect((await api(sb, 'Campaign/getAllCampaigns', access_token, { locale: 'tr-TR' })).statusCode).toBe(200);
    }
    const refused = await api(sb, 'Campaign/getAllCampaigns', access_token, { locale: 'tr-TR' });
    expect(refused.statusCode).toBe(429);
    expect(refused.json().message).toBe(RATE_LIMIT_TEXT);
    expect(Number(refused.headers['retry-after'])).toBe(API_RATE_WINDOW_MS / 1000);
    expect((await gql(sb, access_token, '{ country { code } }')).statusCode).toBe(429);
    expect((await upload(sb, { token: access_token, campaignId: 30640 })).statusCode).toBe(429);
    // Another caller's token counts on its own.
    expect((await api(sb, 'Campaign/getAllCampaigns', other, { locale: 'tr-TR' })).statusCode).toBe(200);

    sb.clock.advance(API_RATE_WINDOW_MS - 20_000);
    expect((await api(sb, 'Campaign/getAllCampaigns', access_token, { locale: 'tr-TR' })).headers['retry-after']).toBe('20');
    sb.clock.advance(20_000);
    expect((await api(sb, 'Campaign/getAllCampaigns', access_token, { locale: 'tr-TR' })).statusCode).toBe(200);
  });

  it('lets the app\'s ordinary traffic through with the default limit', async () => {
    const { access_token } = await login(sb);
    for (let i = 0; i < 200; i += 1) {
      expect((await api(sb, 'Wallet/get-expiration-dates', access_token)).statusCode).toBe(200);
    }
  });
});
