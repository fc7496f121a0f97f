/**
 * Walks a running sandbox over real HTTP the way the app does: hosted login (page, form, code,
 * token), every REST operation, the receipt upload and every GraphQL document.
 *
 *   npm start &            # in sandbox/
 *   npm run smoke          # SANDBOX_URL=http://localhost:4000 by default
 *
 * It writes to the sandbox it walks (an uploaded receipt, a participation of the demo user in
 * campaign 30645, and what the GraphQL mutations change). A sandbox started with the default
 * SANDBOX_DB keeps all of it in sandbox/data/sandbox.db; for a throw-away run start it with
 * SANDBOX_DB=:memory:, or call POST /admin/reset afterwards.
 */
import crypto from 'node:crypto';
import { documents } from '../test/appDocuments.ts';

const base = (process.env.SANDBOX_URL ?? 'http://localhost:4000').replace(/\/+$/, '');
const clientId = process.env.SANDBOX_CLIENT_ID?.split(',')[0] ?? 'ruzazar-app';
const appOrigin = `http://localhost:${process.env.WEB_PORT || 8081}`;
const redirectUri = `${appOrigin}/auth/callback`;
let failures = 0;

function report(name: string, ok: boolean, detail = ''): void {
  if (!ok) failures += 1;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? ` (${detail})` : ''}`);
}

function decode(s: string): string {
  return s.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

async function login(): Promise<{ access: string }> {
  const verifier = crypto.randomBytes(32).toString('base64url');
  const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');
  const query = new URLSearchParams({
    client_id: clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    audience: 'VOV',
    scope: 'email offline_access openid profile',
    screen_hint: 'login',
    state: 'smoke-state',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  const page = await fetch(`${base}/authorize?${query}`);
  const text = await page.text();
  report('login page', page.status === 200 && text.includes('Giriş Yap'));
  const fields: Record<string, string> = {};
  for (const m of text.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)) fields[decode(m[1]!)] = decode(m[2]!);
  const posted = await fetch(`${base}/authorize`, {
    method: 'POST',
    body: new URLSearchParams({ ...fields, email: 'demo@ruzazar.test', password: 'Demo1234!' }),
    redirect: 'manual',
  });
  const back = new URL(posted.headers.get('location') ?? 'about:blank');
  report('form post redirects with code and state', posted.status === 302 && back.searchParams.get('state') === 'smoke-state');
  const token = await fetch(`${base}/oauth/token`, {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: clientId,
      code: back.searchParams.get('code') ?? '',
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }),
  });
  const body = (await token.json()) as { access_token?: string; refresh_token?: string };
  report('code exchange', token.status === 200 && !!body.access_token && !!body.refresh_token);
  return { access: body.access_token ?? '' };
}

async function main(): Promise<void> {
  const health = await fetch(`${base}/health`).catch(() => undefined);
  if (!health?.ok) {
    console.error(`no sandbox answers at ${base}/health; start it with npm start`);
    process.exit(1);
  }
  const { access } = await login();
  const consumerId = JSON.parse(Buffer.from(access.split('.')[1] ?? '', 'base64url').toString()).consumerId as string;
  const headers = { 'content-type': 'application/json', Locale: 'tr-TR', CiamInstanceId: 'EU', ChannelId: '2947', Authorization: `Bearer ${access}` };
  const rest = async (path: string, payload?: unknown, extra: Record<string, string> = {}) => {
    const res = await fetch(`${base}/api/v1/${path}`, {
      method: 'POST',
      headers: { ...headers, ...extra },
      ...(payload === undefined ? {} : { body: JSON.stringify(payload) }),
    });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };

  const all = await rest('Campaign/getAllCampaigns', { locale: 'tr-TR' });
  report('getAllCampaigns', all.body.error === '' && all.body.campaigns?.length >= 30, `${all.body.campaigns?.length} campaigns`);
  const one = await rest('Campaign/getCampaignById', { locale: 'tr-TR', CampaignId: 30645 });
  report('getCampaignById', one.body.error === '' && one.body.campaignId === 30645);
  const eligible = await rest('CashbackCampaign/checkCampaign-eligibility', { campaignId: 30645 }, { CampaignID: '30645' });
  report('checkCampaignEligibility', ['WithinLimit', 'CustomerLimitExceeded'].includes(eligible.body.status), eligible.body.status);

  const form = new FormData();
  const fixed: [string, string][] = [
    ['locale', 'tr-TR'],
    ['userAgent', 'userAgentValue'],
    ['userIp', '10 20 30 40 50 60 70 80 90'],
    ['initializationVector', '00 11 22 33 44 55 66 77 88 99 aa bb cc dd ee ff'],
    ['channelId', '2947'],
    ['campaignId', '30645'],
    ['imageClassification', 'RECEIPT'],
    ['requestId', '1bf39c56-7128-8235-d8ab-6a192c41eee7'],
    ['accessToken', access],
  ];
  for (const [k, v] of fixed) form.append(k, v);
  form.append('files', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x01, 0x00, 0x01, 0x01, 0x01, 0x11, 0x00, 0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0xd2, 0xcf, 0x20, 0xff, 0xd9])], { type: 'image/jpeg' }), 'image.jpg');
  const uploaded = await fetch(`${base}/api/v1/CashbackCampaign/upload-images`, { method: 'POST', headers: { Locale: 'tr-TR', Accept: '*/*' }, body: form });
  const up = (await uploaded.json()) as { statusCode?: number; imageIds?: string[] };
  report('upload-images', up.statusCode === 200 && up.imageIds?.length === 1);

  const joined = await rest(
    'CashbackCampaign/participate-campaign',
    {
      accessToken: access,
      consumerId,
      locale: 'tr-TR',
      channelId: '2947',
      campaignId: 30645,
      receiptOptIns: [{ id: '', text: 'profilingOptText', bodyExpandable: '', value: true, version: '', doNotSendToJanrain: true, isGlobalOptIn: true }],
      imageIds: [up.imageIds?.[0] ?? ''],
      recaptchaConsumerScore: '0.9',
    },
    { CampaignID: '30645' },
  );
  report(
    'participateInCampaign',
    joined.body.data?.code === 'CAMPAIGN_PARTICIPATION_ACCEPTED' || joined.body.data?.code === 'CUSTOMER_LIMIT_EXCEEDED',
    joined.body.data?.partnerRefNbr ?? joined.body.data?.code,
  );
  const limit = await rest('CashbackCampaign/check-wallet-limit', {});
  report('checkWalletLimit', limit.body.statusCode === 200 && typeof limit.body.isValueWithinLimit === 'boolean');
  const wallet = await rest('Wallet/get-wallet-information', { redirectUri: `${appOrigin}/wallet` });
  report('getWalletInformation', typeof wallet.body.currentCashbackBalance === 'number' && typeof wallet.body.payoutUrl === 'string');
  const dates = await rest('Wallet/get-expiration-dates');
  report('getExpirationDates', dates.body.statusCode === 200);

  const variables: Record<string, unknown> = {
    UPDATE_TRAITS: { input: { traits: [{ traitName: 'gender', traitValue: 'F' }, { traitName: 'firstName', traitValue: 'Ayşe' }, { traitName: 'birthDate', traitValue: '1990-11-05' }] } },
    CREATE_OPTS: { input: { opts: [{ optId: '205_01', optText: 'E-posta', initialOptStatus: false, optStatus: true }] } },
    UPDATE_ORIGINAL_ADDRESS: { input: { traits: [{ traitName: 'cityName', traitValue: 'İstanbul' }] } },
  };
  for (const [name, query] of Object.entries(documents)) {
    const res = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${access}` },
      body: JSON.stringify({ query, variables: variables[name] }),
    });
    const body = (await res.json()) as { data?: unknown; errors?: unknown[] };
    report(`graphql ${name}`, res.status === 200 && !body.errors && !!body.data);
  }

  console.log(failures === 0 ? 'smoke: all checks passed' : `smoke: ${failures} check(s) failed`);
  process.exitCode = failures === 0 ? 0 : 1;
}

await main();
