/*
 * Checks that a participation carries one and the same token in its header and body when the token
 * changes during the upload. Session, renewal and both HTTP clients run their own code here; the
 * adapters and `identity.refresh` are replaced. Each case stores a session, changes the token
 * state from inside the upload adapter, and then inspects the participation request that was
 * recorded.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { identity, type Credentials } from '@/platform/identity';
import { restClient } from '@/services/api';
import { nowSeconds, renewToken, secureStorage } from '@/session';
import { tokenRefrence } from '@/session/tokenRefrence';
import { fakeKeychain } from '@/test/fakes/keychain';
import { sendReceipt, uploadClient } from './send';

jest.mock('@/platform/files', () => ({
  appendFile: async (form: FormData, field: string, part: object) =>
    form.append(field, JSON.stringify(part)),
}));

/**
 * Builds a three-part token whose middle part is base64 JSON with the consumer id, its padding
 * stripped. Different ids for `OLD` and `NEW` show which token the body's `consumerId` was read
 * from.
 */
const tokenFor = (consumerId: string) =>
  ['e30', btoa(JSON.stringify({ consumerId })).replace(/=+$/, ''), 'sig'].join('.');
const OLD = tokenFor('c-old');
const NEW = tokenFor('c-new');

/**
 * Writes the same token to the stored record, the separate keys and the in-memory reference, so
 * the session starts out consistent.
 */
async function storedSession(expiresAt: number) {
  const record: Credentials = { accessToken: OLD, idToken: 'id', refreshToken: 'r-1', expiresAt };
  await secureStorage.setItem('credentials', JSON.stringify(record));
  await secureStorage.setItem('token', OLD);
  await secureStorage.setItem('refresh', 'r-1');
  tokenRefrence.current = OLD;
}

let participation: InternalAxiosRequestConfig | undefined;
const participationAdapter: AxiosAdapter = async (config) => {
  participation = config;
  const data = {
    status: 200,
    data: { code: 'CAMPAIGN_PARTICIPATION_ACCEPTED', partnerRefNbr: 'RZ-9' },
  };
  return { status: 200, statusText: '', headers: {}, config, data };
};

/** An upload that answers an image id once `during` has run, as if it took that long. */
const uploadAdapter =
  (during: () => Promise<void> | void): AxiosAdapter =>
  async (config) => {
    await during();
    const data = { statusCode: 200, imageIds: ['img-1'] };
    return { status: 200, statusText: '', headers: {}, config, data };
  };

/**
 * Read once while the clock is still real, as the first case replaces `Date.now`.
 */
const started = Date.now();
let refresh: jest.SpyInstance;
beforeEach(async () => {
  fakeKeychain.reset();
  participation = undefined;
  (await restClient()).defaults.adapter = participationAdapter;
  refresh = jest
    .spyOn(identity, 'refresh')
    .mockResolvedValue({ accessToken: NEW, idToken: '', refreshToken: 'r-2', expiresAt: 0 });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts `Date.now` back, so the moved clock does not reach the next case.
afterEach(() => jest.restoreAllMocks());

describe('the token of one participation', () => {
  // The session has 120 seconds left at the start, enough for the upload to go with the old token.
  // Moving the clock 100 seconds on leaves about 20, inside the last minute in which a token is
  // renewed.
  it.each<[string, () => Promise<void> | void]>([
    [
      'the token runs out while the photo uploads',
      () => void jest.spyOn(Date, 'now').mockReturnValue(started + 100_000),
    ],
    [
      'another request renews the token while the photo uploads',
      () => {
        // `setImmediate` keeps this renewal pending after the upload has answered, so the
        // participation asks for its token while it is still running.
        refresh.mockImplementation(
          () =>
            new Promise((resolve) =>
              setImmediate(() =>
                resolve({ accessToken: NEW, idToken: '', refreshToken: 'r-2', expiresAt: 0 }),
              ),
            ),
        );
        void renewToken();
      },
    ],
  ])('is the same in header and body when %s', async (_label, during) => {
    await storedSession(nowSeconds() + 120);
    (await uploadClient()).defaults.adapter = uploadAdapter(during);

    await expect(
      sendReceipt({ campaignId: 5, location: 'file:///cut.jpg', isPdf: false, os: 'android' }),
    ).resolves.toEqual({ reference: 'RZ-9' });

    // One call means the participation joined the renewal in progress instead of starting a
    // second.
    expect(refresh).toHaveBeenCalledTimes(1);
    const body = JSON.parse(String(participation?.data)) as Record<string, unknown>;
    expect(participation?.headers.Authorization).toBe(`Bearer ${NEW}`);
    expect(body).toMatchObject({ accessToken: NEW, consumerId: 'c-new' });
  });
});
