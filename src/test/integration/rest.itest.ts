import { createServer, type Server } from 'node:http';
import type { AxiosInstance } from 'axios';

import { tokenRefrence } from '@/session/tokenRefrence';
import { settings } from '@/config';
import {
  ApiError,
  GENERIC_ERROR_MESSAGE,
  TIMEOUT_MESSAGE,
  buildParticipationPayload,
  checkCampaignEligibility,
  checkWalletLimit,
  getAllCampaigns,
  getCampaignsByID,
  getExpirationDates,
  getWalletInformation,
  handleError,
  restClient,
  participateInCampaign,
  type CampaignListAnswer,
} from '@/services/api';
import { UPLOAD_HEADERS, UPLOAD_PATH } from '@/services/receipt';
import { uploadClient } from '@/services/receipt/send';
import { SESSION_EXPIRED_MESSAGE, onLogin } from '@/session';
import { setLoginStatus, type AppStore } from '@/store';
import { DEMO, admin, resetApp, secureServices, withAccount, watchRequests } from './sandbox';
import { must } from '@/test/must';

const LOCALE = { locale: 'tr-TR' };
// The smallest JPEG the upload's structural check takes: SOI, APP0, frame header, scan, EOI.
const JPEG = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01,
  0x00, 0x01, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x01, 0x00, 0x01, 0x01, 0x01, 0x11,
  0x00, 0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0xd2, 0xcf, 0x20, 0xff, 0xd9,
]);

function receiptForm(campaignId: number) {
  const form = new FormData();
  form.append('locale', 'tr-TR');
  form.append('userAgent', 'jest');
  form.append('userIp', settings.uploadUserIp);
  form.append('initializationVector', settings.uploadInitializationVector);
  form.append('channelId', '2947');
  form.append('campaignId', String(campaignId));
  form.append('imageClassification', 'RECEIPT');
  form.append('requestId', crypto.randomUUID());
  form.append('accessToken', tokenRefrence.current ?? '');
  form.append('files', new Blob([JPEG], { type: 'image/jpeg' }), 'fis.jpg');
  return form;
}

async function loggedIn() {
  withAccount(DEMO);
  expect(await onLogin()).toBe(true);
  store.dispatch(setLoginStatus(true));
}

async function runningCashbackCampaign(): Promise<number> {
  const { campaigns = [] } = (await getAllCampaigns(LOCALE)) as CampaignListAnswer;
  const running = campaigns.find((c) => c.futureCampaign === 'A' && c.campaignContentType === 'C');
  return Number(running?.campaignId);
}

const drawer = () => store.getState().ui.drawer;

let store: AppStore;
beforeEach(async () => {
  store = resetApp();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await admin('faults', { method: 'DELETE' });
});

describe('the cashback REST operations against the sandbox API', () => {
  it('runs every operation with the fixed headers and answers each body', async () => {
    await loggedIn();
    const watch = watchRequests();
    try {
      const campaignId = await runningCashbackCampaign();
      expect(campaignId).toBeGreaterThan(0);

      const campaign = await getCampaignsByID({ ...LOCALE, CampaignId: campaignId });
      expect(campaign).toMatchObject({ error: '', campaignId });

      const eligibility = await checkCampaignEligibility({ campaignId });
      expect(eligibility.status).toBe('WithinLimit');

      // The upload goes through its own client, with exactly its own headers.
      const { data: upload } = await (
        await uploadClient()
      ).post<{ imageIds: string[] }>(UPLOAD_PATH, receiptForm(campaignId), {
        headers: { ...UPLOAD_HEADERS },
      });
      expect(upload.imageIds).toHaveLength(1);

      const participation = await participateInCampaign(
        buildParticipationPayload(
          campaignId,
          must(upload.imageIds[0], 'an uploaded image id'),
          tokenRefrence.current ?? '',
        ),
      );
      expect(participation.data).toMatchObject({
        code: 'CAMPAIGN_PARTICIPATION_ACCEPTED',
        partnerRefNbr: expect.any(String),
      });

      expect(await checkWalletLimit({})).toMatchObject({
        statusCode: 200,
        isValueWithinLimit: expect.any(Boolean),
      });
      const wallet = await getWalletInformation({ redirectUri: settings.payoutReturnUrl });
      expect(wallet).toMatchObject({
        currentCashbackBalance: expect.any(Number),
        upcomingExpirations: expect.any(Array),
      });
      expect(await getExpirationDates()).toMatchObject({ statusCode: 200 });

      const api = watch.seen.filter((request) => request.url.includes('/api/v1/'));
      expect(api.map((request) => request.url.split('/api/v1/')[1])).toEqual([
        'Campaign/getAllCampaigns',
        'Campaign/getCampaignById',
        'CashbackCampaign/checkCampaign-eligibility',
        'CashbackCampaign/upload-images',
        'CashbackCampaign/participate-campaign',
        'CashbackCampaign/check-wallet-limit',
        'Wallet/get-wallet-information',
        'Wallet/get-expiration-dates',
      ]);
      // The upload carries only its own three headers; the form's field authenticates it.
      const sent = must(
        api.find((request) => request.url.endsWith('/upload-images')),
        'the upload request',
      );
      expect(sent.headers.get('locale')).toBe('tr-TR');
      expect(sent.headers.get('accept')).toBe('*/*');
      expect(sent.authorization).toBeFalsy();
      for (const request of api.filter((other) => other !== sent)) {
        expect(request.headers.get('locale')).toBe('tr-TR');
        expect(request.headers.get('ciaminstanceid')).toBe('EU');
        expect(request.headers.get('channelid')).toBe('2947');
        expect(request.authorization).toBe(`Bearer ${tokenRefrence.current}`);
      }
    } finally {
      watch.restore();
    }
  });

  it.each([
    [
      'campaignId',
      'checkCampaign-eligibility',
      (id: number) => checkCampaignEligibility({ campaignId: id }),
      true,
    ],
    [
      'CampaignId',
      'getCampaignById',
      (id: number) => getCampaignsByID({ ...LOCALE, CampaignId: id }),
      false,
    ],
  ])('a payload with %s %s the "CampaignID" header', async (_field, path, call, expected) => {
    await loggedIn();
    const campaignId = await runningCashbackCampaign();
    const watch = watchRequests();
    try {
      await call(campaignId);
      const sent = watch.seen.find((request) => request.url.endsWith(path));
      expect(sent?.headers.get('campaignid')).toBe(expected ? String(campaignId) : null);
    } finally {
      watch.restore();
    }
  });

  it('ends the session when an answer body says 401, and the call fails marked as such', async () => {
    await loggedIn();
    tokenRefrence.current = 'kein-gueltiges-token';

    const failure = await getAllCampaigns(LOCALE).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'session_ended', sessionEnded: true, status: 200 });
    expect(drawer()).toMatchObject({ title: 'Hata', message: SESSION_EXPIRED_MESSAGE });
    expect(store.getState().loginStatus.isLogin).toBe(false);
    expect(store.getState().user).toBeNull();
    expect(secureServices()).toEqual([]);
    // A screen handing this failure on must not cover the session-expired drawer.
    handleError(failure);
    expect(drawer()?.message).toBe(SESSION_EXPIRED_MESSAGE);
  });

  it('passes a body with another statusCode to the caller unchanged', async () => {
    await loggedIn();
    await admin('faults', {
      method: 'PUT',
      body: {
        'Campaign/getAllCampaigns': {
          status: 200,
          body: { statusCode: 500, error: 'Sunucu hatası' },
        },
      },
    });

    await expect(getAllCampaigns(LOCALE)).resolves.toEqual({
      statusCode: 500,
      error: 'Sunucu hatası',
    });
    expect(store.getState().loginStatus.isLogin).toBe(true);
  });

  const html = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
  it.each([
    ['an HTTP 401', 401, { message: 'Yetkisiz' }, 'http', 'Yetkisiz'],
    ['an HTML error page', 502, html, 'http', GENERIC_ERROR_MESSAGE],
    [
      'a 400 with a message',
      400,
      { statusCode: 400, message: 'Kampanya bulunamadı.' },
      'http',
      'Kampanya bulunamadı.',
    ],
    ['a 400 without a message', 400, { statusCode: 400 }, 'http', GENERIC_ERROR_MESSAGE],
    ['a 200 HTML page', 200, html, 'invalid_body', GENERIC_ERROR_MESSAGE],
    ['a 200 empty body', 200, '', 'invalid_body', GENERIC_ERROR_MESSAGE],
    ['a 200 list instead of a record', 200, [], 'invalid_body', GENERIC_ERROR_MESSAGE],
    [
      'a 200 record of the wrong shape',
      200,
      { error: '', campaigns: 'yok' },
      'invalid_body',
      GENERIC_ERROR_MESSAGE,
    ],
  ])(
    'turns %s into a failure that keeps status and body and shows a drawer',
    async (_case, status, body, kind, message) => {
      await loggedIn();
      await admin('faults', {
        method: 'PUT',
        body: { 'Campaign/getAllCampaigns': { status, body } },
      });

      const failure = (await getAllCampaigns(LOCALE).catch((error: unknown) => error)) as ApiError;

      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ kind, status, sessionEnded: false });
      expect(failure.body).toEqual(body);
      handleError(failure);
      expect(drawer()).toMatchObject({ title: 'Hata', message });
      expect(store.getState().loginStatus.isLogin).toBe(true);
    },
  );

  it('fails a call without stored credentials before sending it, leaving the session alone', async () => {
    store.dispatch(setLoginStatus(true));
    const watch = watchRequests();
    try {
      await expect(getAllCampaigns(LOCALE)).rejects.toMatchObject({
        kind: 'no_session',
        sessionEnded: false,
      });
      expect(watch.seen).toEqual([]);
      expect(store.getState().loginStatus.isLogin).toBe(true);
    } finally {
      watch.restore();
    }
  });
});

describe('answers that never come', () => {
  let server: Server;
  let base: string;
  let instance: AxiosInstance;
  let saved: { baseURL?: string; timeout?: number };

  beforeAll(async () => {
    instance = await restClient();
    saved = { baseURL: instance.defaults.baseURL, timeout: instance.defaults.timeout };
    server = createServer((request, response) => {
      if (request.url?.includes('hang')) return; // never answers
      request.socket.destroy(); // the connection drops
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/api/v1/`;
  });

  afterAll(async () => {
    Object.assign(instance.defaults, saved);
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('gives up after 30 seconds by default', () => {
    expect(saved.timeout).toBe(30000);
  });

  it.each([
    ['a time-out', 'hang/', 'timeout', TIMEOUT_MESSAGE],
    ['a lost connection', 'drop/', 'network', undefined],
  ])('turns %s into a failure that shows the generic drawer', async (_case, path, kind, text) => {
    await loggedIn();
    // A short wait stands in for the 30 s one; the path that ends it is the same.
    Object.assign(instance.defaults, { baseURL: base + path, timeout: 300 });

    const failure = (await getAllCampaigns(LOCALE).catch((error: unknown) => error)) as ApiError;

    Object.assign(instance.defaults, saved);
    expect(failure).toMatchObject({ kind, status: undefined });
    if (text) expect(failure.message).toBe(text);
    handleError(failure, () => undefined);
    expect(drawer()).toMatchObject({ title: 'Hata', message: GENERIC_ERROR_MESSAGE });
    expect(drawer()?.buttons?.map((button) => button.text)).toEqual(['Tekrar Dene', 'Tamam']);
  });
});
