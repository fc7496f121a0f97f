import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { ApiError } from '@/services/api';
import { SessionEndedError } from '@/session';
import { failureMessage, RECEIPT_TEXT } from './outcome';
import { sendReceipt, uploadClient } from './send';
import { must } from '@/test/must';

const mockRestAccessToken = jest.fn();
const mockParticipate = jest.fn();

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  restAccessToken: () => mockRestAccessToken(),
}));
// The file part as the adapter describes it, so the form's order can be read back here.
jest.mock('@/platform/files', () => ({
  appendFile: async (form: FormData, field: string, part: object) =>
    form.append(field, JSON.stringify(part)),
}));
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  participateInCampaign: (payload: unknown) => mockParticipate(payload),
}));

const ACCEPTED = {
  status: 200,
  data: { code: 'CAMPAIGN_PARTICIPATION_ACCEPTED', partnerRefNbr: 'RZ-42' },
};

let sent: InternalAxiosRequestConfig[] = [];
let client: AxiosInstance;
beforeAll(async () => {
  client = await uploadClient();
});

function answerUpload(status: number, data: unknown, progress?: number[]) {
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    for (const loaded of progress ?? []) {
      config.onUploadProgress?.({
        loaded,
        total: 100,
        progress: loaded / 100,
        bytes: 0,
        lengthComputable: true,
      });
    }
    return { status, statusText: '', headers: {}, config, data };
  };
  client.defaults.adapter = adapter;
}

/** The form's parts as [name, value] pairs, in order. */
const partsOf = (form: unknown) =>
  [...(form as { entries(): Iterable<[string, unknown]> }).entries()].map(([name, value]) => [
    name,
    name === 'files' ? JSON.parse(String(value)) : value,
  ]);

beforeEach(() => {
  sent = [];
  mockRestAccessToken.mockResolvedValue('fresh-token');
  mockParticipate.mockResolvedValue(ACCEPTED);
});

const photo = { campaignId: 17, location: 'file:///var/cache/cut.jpg', isPdf: false, os: 'ios' };

describe('sending a receipt', () => {
  it('uploads the ten fields in order with exactly its three headers, then participates', async () => {
    answerUpload(200, { statusCode: 200, imageIds: ['img-1', 'img-2'] });
    await expect(sendReceipt(photo)).resolves.toEqual({ reference: 'RZ-42' });

    const request = must(sent[0], 'the upload request');
    expect(request.url).toBe('CashbackCampaign/upload-images');
    expect(request.timeout).toBe(60000);
    const headers = request.headers.toJSON() as Record<string, string>;
    expect(headers).toMatchObject({ Locale: 'tr-TR', Accept: '*/*' });
    expect(String(headers['Content-Type'])).toMatch(/^multipart\/form-data/);
    expect(Object.keys(headers).sort()).toEqual(['Accept', 'Content-Type', 'Locale']);
    expect(partsOf(request.data)).toEqual([
      ['locale', 'tr-TR'],
      ['userAgent', 'userAgentValue'],
      ['userIp', expect.stringMatching(/^\d+( \d+){8}$/)],
      ['initializationVector', expect.stringMatching(/^[0-9a-f]{2}( [0-9a-f]{2}){15}$/)],
      ['channelId', '2947'],
      ['campaignId', '17'],
      ['imageClassification', 'RECEIPT'],
      ['requestId', '1bf39c56-7128-8235-d8ab-6a192c41eee7'],
      ['accessToken', 'fresh-token'],
      ['files', { uri: '/var/cache/cut.jpg', name: 'image.jpg', type: 'image/jpeg' }],
    ]);
    expect(mockParticipate).toHaveBeenCalledWith(
      expect.objectContaining({ campaignId: 17, imageIds: ['img-1'] }),
    );
  });

  it.each([
    [
      'android',
      'file:///data/cut.jpg',
      false,
      { uri: 'file:///data/cut.jpg', name: 'image.jpg', type: 'image/jpeg' },
    ],
    [
      'ios',
      'file:///var/My%20Invoice.pdf',
      true,
      { uri: 'file:///var/My%20Invoice.pdf', name: 'sample.pdf', type: 'application/pdf' },
    ],
  ])('on %s sends %s as its fixed part', async (os, location, isPdf, part) => {
    answerUpload(200, { statusCode: 200, imageIds: ['img'] });
    await sendReceipt({ campaignId: 3, location, isPdf, os });
    expect(partsOf(must(sent[0], 'the upload request').data).at(-1)).toEqual(['files', part]);
  });

  it('takes the token after the shared renewal, so a long capture never sends a stale one', async () => {
    const order: string[] = [];
    mockRestAccessToken.mockImplementation(async () => {
      order.push('renewed');
      return 'renewed-token';
    });
    answerUpload(200, { statusCode: 200, imageIds: ['img'] });
    const adapter = client.defaults.adapter as AxiosAdapter;
    client.defaults.adapter = (config) => {
      order.push('upload');
      return adapter(config);
    };
    await sendReceipt(photo);
    expect(order).toEqual(['renewed', 'upload', 'renewed']);
    expect(partsOf(must(sent[0], 'the upload request').data)).toContainEqual([
      'accessToken',
      'renewed-token',
    ]);
  });

  it('sends nothing when the renewal ended the session, and says so', async () => {
    mockRestAccessToken.mockRejectedValue(new SessionEndedError());
    answerUpload(200, { statusCode: 200, imageIds: ['img'] });
    await expect(sendReceipt(photo)).rejects.toMatchObject({ sessionEnded: true });
    expect(sent).toHaveLength(0);
  });

  it.each<[string, number, unknown, string]>([
    ['a 422', 422, { message: 'x' }, RECEIPT_TEXT.unreadable],
    ['a 500', 500, {}, RECEIPT_TEXT.generic],
    ['a 400 refusal', 400, { statusCode: 400 }, RECEIPT_TEXT.generic],
    ['a 201', 201, { statusCode: 200, imageIds: ['img'] }, RECEIPT_TEXT.generic],
    ['statusCode 500 in a 200', 200, { statusCode: 500, imageIds: ['img'] }, RECEIPT_TEXT.generic],
    ['200 without imageIds', 200, { statusCode: 200 }, RECEIPT_TEXT.generic],
    ['200 with an empty list', 200, { statusCode: 200, imageIds: [] }, RECEIPT_TEXT.generic],
    ['200 with an empty id', 200, { statusCode: 200, imageIds: [''] }, RECEIPT_TEXT.generic],
    ['a text body', 200, '<html>', RECEIPT_TEXT.generic],
  ])('fails on %s upload answer, never participating', async (_label, status, body, message) => {
    answerUpload(status, body);
    const failure = await sendReceipt(photo).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'UploadFailure' });
    expect(failureMessage(failure)).toBe(message);
    expect(mockParticipate).not.toHaveBeenCalled();
  });

  it('ends a transport failure or time-out as the generic failure', async () => {
    client.defaults.adapter = async () => {
      throw Object.assign(new Error('timeout of 60000ms exceeded'), { code: 'ECONNABORTED' });
    };
    const failure = await sendReceipt(photo).catch((error: unknown) => error);
    expect(failureMessage(failure)).toBe(RECEIPT_TEXT.generic);
  });

  it.each([
    [422, RECEIPT_TEXT.unreadable],
    [409, RECEIPT_TEXT.generic],
  ])('keeps the participation failure status %p', async (status, message) => {
    answerUpload(200, { statusCode: 200, imageIds: ['img'] });
    mockParticipate.mockRejectedValue(new ApiError('http', 'p', 'failed', { status }));
    const failure = await sendReceipt(photo).catch((error: unknown) => error);
    expect(failureMessage(failure)).toBe(message);
  });

  it.each([
    ['a refused code', { status: 200, data: { code: 'CAMPAIGN_PARTICIPATION_REJECTED' } }],
    ['another status', { status: 202, data: { code: 'CAMPAIGN_PARTICIPATION_ACCEPTED' } }],
  ])('answers null, not success, for %s', async (_label, answer) => {
    answerUpload(200, { statusCode: 200, imageIds: ['img'] });
    mockParticipate.mockResolvedValue(answer);
    await expect(sendReceipt(photo)).resolves.toBeNull();
  });

  it('reports the upload progress as fractions', async () => {
    answerUpload(200, { statusCode: 200, imageIds: ['img'] }, [25, 100]);
    const progress: number[] = [];
    await sendReceipt({ ...photo, onProgress: (f) => progress.push(f) });
    expect(progress).toEqual([0.25, 1]);
  });
});
