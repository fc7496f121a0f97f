import { generateKeyPair, SignJWT } from 'jose';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { brands } from '../src/seed/brands.ts';
import { JSON_BODY_LIMIT } from '../src/server.ts';
import { categoryValues, priorityOrderIds } from '../src/seed/campaigns.ts';
import { api, apiHeaders, BASE, claims, DEMO_USER, login, signUp, startSandbox, upload, type TestSandbox } from './helpers.ts';

let sb: TestSandbox;
let demoToken: string;
beforeEach(async () => {
  sb = await startSandbox({ reviewDelayMs: 10_000 });
  demoToken = (await login(sb)).access_token;
});
afterEach(async () => {
  await sb.close();
});

type Campaign = Record<string, any>;

async function allCampaigns(): Promise<Campaign[]> {
  return (await api(sb, 'Campaign/getAllCampaigns', demoToken, { locale: 'tr-TR' })).json().campaigns;
}

function participation(token: string, campaignId: number, imageId: string, changes: Record<string, unknown> = {}) {
  return {
    accessToken: token,
    consumerId: claims(token).consumerId,
    locale: 'tr-TR',
    channelId: '2947',
    campaignId,
    receiptOptIns: [
      { id: '', text: 'profilingOptText', bodyExpandable: '', value: true, version: '', doNotSendToJanrain: true, isGlobalOptIn: true },
    ],
    imageIds: [imageId],
    recaptchaConsumerScore: '0.9',
    ...changes,
  };
}

async function uploadedImage(token: string, campaignId: number): Promise<string> {
  const res = await upload(sb, { token, campaignId });
  expect(res.json().statusCode).toBe(200);
  return res.json().imageIds[0];
}

function participate(token: string, campaignId: number, body: unknown) {
  return api(sb, 'CashbackCampaign/participate-campaign', token, body, { CampaignID: String(campaignId) });
}

function eligibility(token: string, campaignId: number) {
  return api(sb, 'CashbackCampaign/checkCampaign-eligibility', token, { campaignId }, { CampaignID: String(campaignId) });
}

describe('fixed headers and the bearer token', () => {
  it.each([
    ['Locale', undefined],
    ['Locale', 'en-US'],
    ['CiamInstanceId', undefined],
    ['CiamInstanceId', 'US'],
    ['ChannelId', undefined],
    ['ChannelId', '1'],
  ])('refuses header %s = %s with 400 and a Turkish message', async (name, value) => {
    const headers = apiHeaders(demoToken);
    delete headers[name];
    if (value !== undefined) headers[name] = value;
    const res = await sb.app.inject({ method: 'POST', url: '/api/v1/Campaign/getAllCampaigns', headers, payload: { locale: 'tr-TR' } });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(`"${name}" başlığı`);
  });

  it.each([
    ['no token', async () => undefined],
    ['a garbage token', async () => 'abc.def.ghi'],
    [
      'an expired token',
      async () => {
        sb.clock.advance(3_600_000);
        return demoToken;
      },
    ],
    [
      'a token signed with another key',
      async () => {
        const { privateKey } = await generateKeyPair('RS256');
        return new SignJWT(claims(demoToken)).setProtectedHeader({ alg: 'RS256' }).sign(privateKey);
      },
    ],
    [
      'a management token (wrong audience)',
      async () =>
        (
          await sb.app.inject({
            method: 'POST',
            url: '/oauth/token',
            payload: { grant_type: 'client_credentials', client_id: sb.config.backendClientId, client_secret: sb.config.backendClientSecret },
          })
        ).json().access_token,
    ],
  ])('answers %s with HTTP 200 and body statusCode 401', async (_label, getToken) => {
    const res = await api(sb, 'Campaign/getAllCampaigns', await getToken(), { locale: 'tr-TR' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ statusCode: 401 });
    expect(res.json().campaigns).toBeUndefined();
  });

  it.each(['//api/v1/Campaign/getAllCampaigns', '/api/v1//Campaign/getAllCampaigns', '/api/v1/Campaign/getAllCampaigns/'])(
    'checks the token on the odd spelling %s too',
    async (url) => {
      const res = await sb.app.inject({ method: 'POST', url, headers: apiHeaders(), payload: { locale: 'tr-TR' } });
      expect(res.json()).toMatchObject({ statusCode: 401 });
    },
  );
});

describe('malformed requests', () => {
  it.each([
    ['broken JSON', 'Campaign/getAllCampaigns', '{"locale": "tr-', 400],
    ['a JSON list', 'Campaign/getAllCampaigns', '[]', 400],
    ['a missing field', 'Campaign/getAllCampaigns', {}, 400],
    ['a wrong locale', 'Campaign/getAllCampaigns', { locale: 'de-DE' }, 400],
    ['a number for a text', 'Wallet/get-wallet-information', { redirectUri: 42 }, 400],
    ['a redirectUri that is no address', 'Wallet/get-wallet-information', { redirectUri: 'cüzdan' }, 400],
    ['the id in the wrong case', 'Campaign/getCampaignById', { locale: 'tr-TR', campaignId: 30640 }, 400],
    ['a campaign id that is not digits', 'Campaign/getCampaignById', { locale: 'tr-TR', CampaignId: '30640; drop' }, 400],
    ['a body over the size limit', 'Campaign/getAllCampaigns', { locale: 'tr-TR', pad: 'x'.repeat(300 * 1024) }, 413],
  ])('answers %s with a JSON message', async (_label, path, payload, status) => {
    const res = await api(sb, path, demoToken, payload);
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(res.json().message).toMatch(/[a-zçğıöşü]/i);
  });

  it('answers an unknown operation with a JSON 404', async () => {
    const res = await api(sb, 'Campaign/nope', demoToken, {});
    expect(res.statusCode).toBe(404);
    expect(res.json().message).toBeTypeOf('string');
  });
});

describe('campaign catalogue', () => {
  it('covers the brands, categories, phases, kinds and priority ids in the record shape', async () => {
    const list = await allCampaigns();
    expect(list.length).toBeGreaterThanOrEqual(30);
    const brandNames = new Set(list.flatMap((c) => c.brands.map((b: { name: string }) => b.name)));
    expect([...brandNames].sort()).toEqual(brands.map((b) => b.title).sort());
    const categories = new Set(list.flatMap((c) => c.categories.map((b: { name: string }) => b.name)));
    expect([...categories].sort()).toEqual([...categoryValues].sort());
    expect(new Set(list.map((c) => c.futureCampaign))).toEqual(new Set(['A', 'U']));
    expect(new Set(list.map((c) => c.campaignContentType))).toEqual(new Set(['C', 'S', 'B']));
    const ids = list.map((c) => String(c.campaignId));
    expect(priorityOrderIds.every((id) => ids.includes(id))).toBe(true);
    for (const c of list) {
      if (c.campaignDeadline !== undefined) expect(c.campaignDeadline).toMatch(/^\d{8}T\d{6}(Z|[+-]\d{4})$/);
      expect(typeof c.campaignDescription).toBe('string');
      expect(c.productList.length).toBeGreaterThan(0);
    }
    const cashback = list.find((c) => c.campaignId === 30640)!;
    expect(cashback.campaignImages[0].imageContainers[0].imageMobile.src).toBe(`${BASE}/images/campaign/30640.svg`);
    expect(cashback.campaignRedirectLink.split(',')[0]).toBe(`${BASE}/terms/30640`);
  });

  it('puts running deadlines in the future', async () => {
    const list = await allCampaigns();
    const toMs = (s: string) => Date.parse(`${s.slice(0, 4)}-${s.slice(4, 6)}-${s.slice(6, 8)}T${s.slice(9, 11)}:${s.slice(11, 13)}:${s.slice(13, 15)}${s.slice(15) === 'Z' ? 'Z' : `${s.slice(15, 18)}:${s.slice(18)}`}`);
    for (const c of list.filter((x) => x.futureCampaign === 'A' && x.campaignDeadline)) {
      expect(toMs(c.campaignDeadline)).toBeGreaterThan(sb.clock.now());
    }
  });

  it.each([
    [30640, ''],
    ['30640', ''],
    [99999, 'Kampanya bulunamadı.'],
  ])('getCampaignById(%s) answers error %j', async (id, error) => {
    const res = await api(sb, 'Campaign/getCampaignById', demoToken, { locale: 'tr-TR', CampaignId: id });
    expect(res.statusCode).toBe(200);
    expect(res.json().error).toBe(error);
    if (!error) expect(res.json()).toMatchObject({ campaignId: 30640, campaignName: expect.any(String), brands: [{ name: 'Parlakev' }] });
  });

  it('serves the campaign pictures and terms pages it links to', async () => {
    const picture = await sb.app.inject({ url: '/images/campaign/30640.svg' });
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.body).toContain('Parlakev');
    const terms = await sb.app.inject({ url: '/terms/30640' });
    expect(terms.statusCode).toBe(200);
    expect(terms.body).toContain('Katılım Koşulları');
  });
});

describe('eligibility and participation', () => {
  it.each([
    [30640, 'WithinLimit', false],
    [30397, 'CustomerLimitExceeded', true],
    [30463, 'WithinLimit', false],
    [30601, 'CampaignNotActive', true],
    [30701, 'CampaignNotActive', true],
    [99999, 'CampaignNotFound', true],
  ])('campaign %i answers the demo user %s', async (id, status, hasErrors) => {
    const body = (await eligibility(demoToken, id)).json();
    expect(body.status).toBe(status);
    expect(body.errors !== undefined).toBe(hasErrors);
  });

  it.each([
    ['missing', {}],
    ['different from the body', { CampaignID: '30397' }],
  ])('refuses a CampaignID header that is %s', async (_label, headers) => {
    const res = await api(sb, 'CashbackCampaign/checkCampaign-eligibility', demoToken, { campaignId: 30640 }, headers);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain('CampaignID');
  });

  it('accepts a participation, reaches the limit and credits the wallet after the review delay', async () => {
    const { tokens } = await signUp(sb);
    const token = tokens.access_token;
    const imageId = await uploadedImage(token, 30640);
    const res = await participate(token, 30640, participation(token, 30640, imageId));
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ status: 200, data: { code: 'CAMPAIGN_PARTICIPATION_ACCEPTED' } });
    expect(body.data.partnerRefNbr).toMatch(/^RZ\d{8}$/);
    expect((await eligibility(token, 30640)).json().status).toBe('CustomerLimitExceeded');

    const wallet = () =>
      api(sb, 'Wallet/get-wallet-information', token, { redirectUri: 'http://localhost:8081/wallet' }).then((r) => r.json());
    expect(await wallet()).toMatchObject({ currentCashbackBalance: 0, totalCashbackApproved: 0, upcomingExpirations: [] });
    sb.clock.advance(10_000);
    const after = await wallet();
    expect(after).toMatchObject({ currentCashbackBalance: 50, totalCashbackApproved: 50 });
    expect(after.upcomingExpirations).toEqual([
      { amount: 50, referenceNumber: body.data.partnerRefNbr, expirationDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/) },
    ]);
  });

  it('refuses a second participation over the limit even with a fresh image', async () => {
    const { tokens } = await signUp(sb);
    const token = tokens.access_token;
    await participate(token, 30640, participation(token, 30640, await uploadedImage(token, 30640)));
    const second = await participate(token, 30640, participation(token, 30640, await uploadedImage(token, 30640)));
    expect(second.json().status).not.toBe(200);
    expect(second.json().data.code).toBe('CUSTOMER_LIMIT_EXCEEDED');
  });

  it.each([
    ['an image of another user', async () => ({ imageIds: [await uploadedImage(demoToken, 30640)] })],
    ['an image uploaded for another campaign', async (token: string) => ({ imageIds: [await uploadedImage(token, 30645)] })],
    ['an unknown image id', async () => ({ imageIds: ['yok'] })],
    ['two image ids', async (token: string) => ({ imageIds: [await uploadedImage(token, 30640), 'x'] })],
    ['someone else\'s access token in the body', async () => ({ accessToken: demoToken })],
    ['a forged token in the body', async () => ({ accessToken: 'abc.def.ghi' })],
    ['another consumerId', async () => ({ consumerId: DEMO_USER.consumerId })],
    ['unticked terms', async () => ({ receiptOptIns: [{ id: '', text: 'profilingOptText', bodyExpandable: '', value: false, version: '', doNotSendToJanrain: true, isGlobalOptIn: true }] })],
    ['a missing recaptcha score', async () => ({ recaptchaConsumerScore: undefined })],
    ['a wrong channel', async () => ({ channelId: '1' })],
  ])('refuses %s with 400', async (_label, change) => {
    const { tokens } = await signUp(sb);
    const token = tokens.access_token;
    const imageId = await uploadedImage(token, 30640);
    const changes = (await change(token)) as Record<string, unknown>;
    const res = await participate(token, 30640, participation(token, 30640, imageId, changes));
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBeTypeOf('string');
    expect((await eligibility(token, 30640)).json().status).toBe('WithinLimit');
  });

  it('accepts the token the app held before its client renewed the bearer one', async () => {
    const { email, password, tokens } = await signUp(sb);
    const imageId = await uploadedImage(tokens.access_token, 30640);
    sb.clock.advance(3_590_000);
    const renewed = (await login(sb, { email, password })).access_token;
    sb.clock.advance(20_000);
    const body = participation(tokens.access_token, 30640, imageId);
    const res = await participate(renewed, 30640, body);
    expect(res.json().data?.code).toBe('CAMPAIGN_PARTICIPATION_ACCEPTED');
  });

  it('answers a repeat for an image already used with that same participation', async () => {
    const { tokens } = await signUp(sb);
    const token = tokens.access_token;
    const imageId = await uploadedImage(token, 30463);
    const first = (await participate(token, 30463, participation(token, 30463, imageId))).json();
    expect(first.status).toBe(200);
    const again = await participate(token, 30463, participation(token, 30463, imageId));
    expect(again.statusCode).toBe(200);
    expect(again.json()).toMatchObject({
      status: 200,
      data: { code: 'CAMPAIGN_PARTICIPATION_ACCEPTED', partnerRefNbr: first.data.partnerRefNbr, participationId: first.data.participationId },
    });
    // 30463 allows three: the repeat used none of the two left.
    expect((await eligibility(token, 30463)).json()).toMatchObject({ status: 'WithinLimit', participationCount: 1 });
  });

  it('keeps a participation whose answer was lost, and a repeat gets it back', async () => {
    const { tokens } = await signUp(sb);
    const token = tokens.access_token;
    const imageId = await uploadedImage(token, 30640);
    const drop = await sb.app.inject({
      method: 'PUT',
      url: '/admin/faults',
      payload: { 'CashbackCampaign/participate-campaign': { dropAnswer: true } },
    });
    expect(drop.json().faults).toEqual({ 'CashbackCampaign/participate-campaign': { dropAnswer: true } });
    const base = await sb.listen();
    const lost = fetch(`${base}/api/v1/CashbackCampaign/participate-campaign`, {
      method: 'POST',
      headers: apiHeaders(token, { CampaignID: '30640' }),
      body: JSON.stringify(participation(token, 30640, imageId)),
    });
    await expect(lost).rejects.toThrow();
    const stored = sb.ctx.db.prepare('SELECT partner_ref FROM participations WHERE image_id = ?').all(imageId) as { partner_ref: string }[];
    expect(stored).toHaveLength(1);
    const reference = stored[0]!.partner_ref;

    sb.ctx.faults.clear();
    const again = (await participate(token, 30640, participation(token, 30640, imageId))).json();
    expect(again.data).toMatchObject({ code: 'CAMPAIGN_PARTICIPATION_ACCEPTED', partnerRefNbr: reference });
    sb.clock.advance(10_000);
    const wallet = await api(sb, 'Wallet/get-wallet-information', token, { redirectUri: 'http://localhost:8081/wallet' });
    expect(wallet.json().upcomingExpirations).toEqual([expect.objectContaining({ amount: 50, referenceNumber: reference })]);
  });

  it('refuses participation in an upcoming campaign', async () => {
    const imageId = await uploadedImage(demoToken, 30601);
    const res = await participate(demoToken, 30601, participation(demoToken, 30601, imageId));
    expect(res.json()).toMatchObject({ status: 400, data: { code: 'CAMPAIGN_NOT_ACTIVE' } });
  });
});

describe('wallet', () => {
  it('shows the demo balance, credits with ISO dates and a payout page address', async () => {
    const res = await api(sb, 'Wallet/get-wallet-information', demoToken, { redirectUri: 'http://localhost:8081/wallet' });
    const body = res.json();
    expect(body).toMatchObject({ currentCashbackBalance: 140, totalCashbackApproved: 158.5, minBalance: 50 });
    expect(body.upcomingExpirations).toHaveLength(4);
    for (const credit of body.upcomingExpirations) {
      expect(Object.keys(credit).sort()).toEqual(['amount', 'expirationDate', 'referenceNumber']);
      expect(Number.isNaN(Date.parse(credit.expirationDate))).toBe(false);
    }
    expect(body.payoutUrl).toMatch(new RegExp(`^${BASE}/payout\\?session=`));
    const page = await sb.app.inject({ url: body.payoutUrl.slice(BASE.length) });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('₺ 140');
    expect(page.body).toContain('href="http://localhost:8081/wallet"');
  });

  it.each([
    ['the demo user, above the minimum', null, true],
    ['a new user with an empty wallet', 'new', false],
  ])('checks the wallet limit for %s', async (_label, who, within) => {
    const token = who === 'new' ? (await signUp(sb)).tokens.access_token : demoToken;
    const res = await api(sb, 'CashbackCampaign/check-wallet-limit', token, {});
    expect(res.json()).toMatchObject({ statusCode: 200, isValueWithinLimit: within });
  });

  it('answers expiration dates without any payload', async () => {
    const res = await sb.app.inject({
      method: 'POST',
      url: '/api/v1/Wallet/get-expiration-dates',
      headers: { ...apiHeaders(demoToken), 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().expirationDates).toHaveLength(4);
  });

  it.each([
    ['a drop with a status as well', { dropAnswer: true, status: 500 }],
    ['a drop that is not true', { dropAnswer: 'yes' }],
    ['no status', { body: {} }],
  ])('refuses a fault given as %s', async (_label, fault) => {
    const res = await sb.app.inject({ method: 'PUT', url: '/admin/faults', payload: { 'Wallet/get-wallet-information': fault } });
    expect(res.statusCode).toBe(400);
    expect(sb.ctx.faults.size).toBe(0);
  });

  it('lets tests force an answer for one operation', async () => {
    const set = await sb.app.inject({ method: 'PUT', url: '/admin/faults', payload: { 'Wallet/get-wallet-information': { status: 500, body: { message: 'kapalı' } } } });
    expect(set.statusCode).toBe(200);
    const res = await api(sb, 'Wallet/get-wallet-information', demoToken, { redirectUri: 'http://localhost:8081/wallet' });
    expect(res.statusCode).toBe(500);
    expect(res.json().message).toBe('kapalı');
    await sb.app.inject({ method: 'DELETE', url: '/admin/faults' });
    expect((await api(sb, 'Wallet/get-wallet-information', demoToken, { redirectUri: 'http://localhost:8081/wallet' })).statusCode).toBe(200);
  });

  it('takes a forced campaign list far over the JSON limit of the app routes', async () => {
    const model = (await allCampaigns())[0];
    const campaigns = Array.from({ length: 1000 }, (_, i) => ({ ...model, campaignId: 200_000 + i }));
    const payload = { 'Campaign/getAllCampaigns': { status: 200, body: { error: '', campaigns } } };
    expect(JSON.stringify(payload).length).toBeGreaterThan(JSON_BODY_LIMIT);
    const set = await sb.app.inject({ method: 'PUT', url: '/admin/faults', payload });
    expect(set.statusCode).toBe(200);
    const listed = await allCampaigns();
    expect(listed).toHaveLength(1000);
    expect(listed.at(-1)?.campaignId).toBe(200_999);
  });
});
