import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configFromEnv } from '../src/config.ts';
import { REMOTE_CONFIG_KEYS } from '../src/store/remoteConfig.ts';
import { APP_ORIGIN, apiHeaders, DEMO_USER, login, startSandbox, type TestSandbox } from './helpers.ts';

let sb: TestSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(async () => {
  await sb.close();
});

describe('CORS', () => {
  const routes: [string, string][] = [
    ['POST', '/oauth/token'],
    ['GET', '/userinfo'],
    ['POST', '/api/v1/Campaign/getAllCampaigns'],
    ['POST', '/graphql'],
    ['GET', '/remote-config'],
    ['POST', '/telemetry/firebase'],
    ['POST', '/account/delete'],
  ];

  it.each(routes)('answers the preflight of %s %s for the app origin, with credentials', async (method, url) => {
    const res = await sb.app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': method,
        'access-control-request-headers': 'authorization,content-type,locale,ciaminstanceid,channelid,campaignid',
      },
    });
    expect(res.statusCode).toBeLessThan(300);
    expect(res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(res.headers['access-control-allow-credentials']).toBe('true');
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain('campaignid');
  });

  it.each([
    ['the app origin', APP_ORIGIN, APP_ORIGIN],
    ['the second configured origin', 'http://localhost:19006', 'http://localhost:19006'],
    ['a foreign origin', 'http://evil.test', undefined],
    ['a look-alike origin', 'http://localhost:8081.evil.test', undefined],
  ])('echoes %s on a real request, never a wildcard', async (_label, origin, expected) => {
    const res = await sb.app.inject({ url: '/remote-config', headers: { origin } });
    expect(res.headers['access-control-allow-origin']).toBe(expected);
    expect(res.headers['access-control-allow-origin']).not.toBe('*');
  });

  it.each(['/admin/reset', '//admin/reset', '/admin/reset/'])('closes %s to web pages', async (url) => {
    const res = await sb.app.inject({ method: 'POST', url, headers: { origin: APP_ORIGIN } });
    expect(res.statusCode).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('remote configuration', () => {
  async function parameters() {
    const res = await sb.app.inject({ url: '/remote-config' });
    expect(res.statusCode).toBe(200);
    return res.json().parameters as Record<string, unknown>;
  }

  it('delivers every key as text, with defaults that lead into the app', async () => {
    const params = await parameters();
    expect(Object.keys(params).sort()).toEqual([...REMOTE_CONFIG_KEYS].sort());
    for (const value of Object.values(params)) expect(typeof value).toBe('string');
    expect(params).toMatchObject({ maintenance_mode_enabled: 'false', force_update_version_android: '0.0.0', coupon_modal_active: 'true' });
    const order = JSON.parse(String(params.campaign_priority_order).replace(/'/g, '"'));
    expect(order).toHaveLength(9);
  });

  it('merges admin changes, unsets with null and restores on reset', async () => {
    const put = await sb.app.inject({
      method: 'PUT',
      url: '/admin/remote-config',
      payload: { maintenance_mode_enabled: true, force_update_version_ios: '9.0.0', coupon_code: null },
    });
    expect(put.statusCode).toBe(200);
    const changed = await parameters();
    expect(changed).toMatchObject({ maintenance_mode_enabled: 'true', force_update_version_ios: '9.0.0' });
    expect(changed).not.toHaveProperty('coupon_code');
    expect(changed.coupon_modal_title).toBeTypeOf('string');

    expect((await sb.app.inject({ method: 'POST', url: '/admin/reset' })).statusCode).toBe(200);
    expect(await parameters()).toMatchObject({ maintenance_mode_enabled: 'false', coupon_code: 'HOSGELDIN25' });
  });

  it.each([
    ['a list', []],
    ['an object value', { coupon_code: { a: 1 } }],
    ['a bad key', { 'bad key': 'x' }],
  ])('refuses %s', async (_label, payload) => {
    const res = await sb.app.inject({ method: 'PUT', url: '/admin/remote-config', payload });
    expect(res.statusCode).toBe(400);
  });
});

describe('telemetry', () => {
  it('stores events per service and reads them back until cleared', async () => {
    const post = (service: string, payload: unknown) =>
      sb.app.inject({ method: 'POST', url: `/telemetry/${service}`, headers: { 'content-type': 'application/json' }, payload: JSON.stringify(payload) });
    expect((await post('firebase', { name: 'login_success', params: { screen_name: 'Start' } })).statusCode).toBe(202);
    expect((await post('adjust', [{ token: 'abc123' }, { token: 'def456' }])).json().accepted).toBe(2);
    expect((await post('unknown', { a: 1 })).statusCode).toBe(404);
    expect((await post('facebook', 'text')).statusCode).toBe(400);

    const adjust = (await sb.app.inject({ url: '/admin/telemetry?service=adjust' })).json().events;
    expect(adjust.map((e: { event: { token: string } }) => e.event.token)).toEqual(['abc123', 'def456']);
    expect((await sb.app.inject({ url: '/admin/telemetry' })).json().events).toHaveLength(3);
    expect((await sb.app.inject({ method: 'DELETE', url: '/admin/telemetry' })).statusCode).toBe(204);
    expect((await sb.app.inject({ url: '/admin/telemetry' })).json().events).toEqual([]);
  });
});

describe('admin controls', () => {
  it('reset brings back the demo user and its data after a deletion', async () => {
    const tokens = await login(sb);
    await sb.app.inject({ method: 'POST', url: '/account/delete', headers: { authorization: `Bearer ${tokens.access_token}` } });
    expect((await sb.app.inject({ url: `/admin/users?email=${DEMO_USER.email}` })).json().users).toEqual([]);
    await sb.app.inject({ method: 'POST', url: '/admin/reset' });
    expect((await sb.app.inject({ url: `/admin/users?email=${DEMO_USER.email}` })).json().users).toHaveLength(1);
    const fresh = await login(sb);
    const wallet = await sb.app.inject({
      method: 'POST',
      url: '/api/v1/Wallet/get-expiration-dates',
      headers: apiHeaders(fresh.access_token),
    });
    expect(wallet.json().expirationDates).toHaveLength(4);
  });

  it.each([
    [{ accessTokenTtl: 0 }, 400],
    [{ accessTokenTtl: 1.5 }, 400],
    [{ reviewDelayMs: '5' }, 400],
    [{ unknown: 1 }, 400],
    [{ reviewDelayMs: 0, minBalance: 10.5 }, 200],
  ])('validates settings %j', async (payload, status) => {
    const res = await sb.app.inject({ method: 'PUT', url: '/admin/settings', payload });
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.json()).toMatchObject(payload);
  });
});

describe('pages and health', () => {
  it.each([
    ['/health', 'application/json', 'ok'],
    ['/legal/mobil-kullanim-kosullari', 'text/html', 'Mobil Kullanım Koşulları'],
    ['/legal/mobil-aydinlatma-metni', 'text/html', 'Aydınlatma'],
    ['/site', 'text/html', 'Nakit İade Programı'],
    ['/site/mobil-kullanim-kosullari', 'text/html', 'Mobil Kullanım Koşulları'],
    ['/site/mobil-aydinlatma-metni', 'text/html', 'Aydınlatma'],
    ['/terms/30640/aydinlatma', 'text/html', 'Aydınlatma Metni'],
    ['/survey/30701', 'text/html', 'Bebek Bakımı Anketi'],
    ['/store', 'text/html', 'Mağaza'],
    ['/images/brand/parlakev.svg', 'image/svg+xml', 'Parlakev'],
  ])('serves %s', async (url, type, text) => {
    const res = await sb.app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toContain(text);
  });

  it.each([
    ['/api/v2/users/%E0%A4%A', 'application/json'],
    ['/authorize/%E0%A4%A', 'text/html'],
  ])('answers the undecodable path %s with a Turkish bad request', async (url, type) => {
    const res = await sb.app.inject({ url });
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toContain('İstek işlenemedi');
  });

  it.each(['/terms/1', '/survey/30640', '/payout?session=yok', '/images/campaign/1.svg'])('answers %s for something unknown with an error', async (url) => {
    const res = await sb.app.inject({ url });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
  });

  it('puts a nonce on the survey script instead of allowing inline scripts', async () => {
    const res = await sb.app.inject({ url: '/survey/30701' });
    const nonce = /script-src 'nonce-([^']+)'/.exec(String(res.headers['content-security-policy']))?.[1];
    expect(nonce).toBeTruthy();
    expect(res.body).toContain(`<script nonce="${nonce}">`);
  });
});

describe('settings from the environment', () => {
  it('reads lists and numbers, with defaults for the rest', () => {
    const config = configFromEnv({
      SANDBOX_PORT: '4100',
      SANDBOX_APP_ORIGINS: 'http://localhost:9000, http://127.0.0.1:9000',
      SANDBOX_ACCESS_TOKEN_TTL: '30',
      SANDBOX_DB: ':memory:',
    });
    expect(config).toMatchObject({
      port: 4100,
      appOrigins: ['http://localhost:9000', 'http://127.0.0.1:9000'],
      logoutUrls: ['http://localhost:9000', 'http://127.0.0.1:9000'],
      accessTokenTtl: 30,
      reviewDelayMs: 10000,
      db: ':memory:',
      clientIds: ['ruzazar-app'],
    });
  });

  it('follows WEB_PORT for the default origins, redirect and logout addresses', () => {
    const config = configFromEnv({ WEB_PORT: '8200' });
    expect(config.appOrigins).toEqual(['http://localhost:8200', 'http://localhost:19006']);
    expect(config.redirectUris).toEqual(['http://localhost:8200/auth/callback', 'ruzazar://auth/callback']);
    expect(config.logoutUrls).toEqual(config.appOrigins);
    // Explicit lists still win over the port.
    expect(configFromEnv({ WEB_PORT: '8200', SANDBOX_APP_ORIGINS: 'http://localhost:9000' }).appOrigins).toEqual([
      'http://localhost:9000',
    ]);
  });

  it.each([
    ['SANDBOX_PORT', 'abc'],
    ['WEB_PORT', '0'],
    ['SANDBOX_ACCESS_TOKEN_TTL', '0'],
    ['SANDBOX_REVIEW_DELAY_MS', '-1'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => configFromEnv({ [name]: value })).toThrow(name);
  });
});
