import type { PermissionName, PermissionStatus, RuntimePermissions } from '@/platform/permissions';
import {
  createPermissionRequests,
  GALLERY_CHECK_FAILED,
  getAndroidPermission,
  STORAGE_ALERT,
} from './index';

type Answer = PermissionStatus | Error;

/** A platform whose statuses the test sets; records what was asked and shown. */
function fakePlatform(
  os: 'ios' | 'android',
  { read, ask, version }: { read: Answer; ask?: Answer; version?: number | string },
) {
  const asked: PermissionName[] = [];
  const checked: PermissionName[] = [];
  const alerts: string[] = [];
  const settle = (answer: Answer | undefined) =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? 'denied');
  const platform: RuntimePermissions = {
    os,
    androidVersion: version,
    check: (name) => {
      checked.push(name);
      return settle(read);
    },
    request: (name) => {
      asked.push(name);
      return settle(ask);
    },
    openSettings: async () => true,
    alert: (title, message) => alerts.push(`${title}|${message}`),
  };
  const modals: unknown[] = [];
  const requests = createPermissionRequests({ platform, showErrorModal: (c) => modals.push(c) });
  return { requests, asked, checked, alerts, modals };
}

describe('requestCameraPermission', () => {
  it.each<[Answer, Answer | undefined, boolean, boolean]>([
    // read, answer to the prompt, result, dialog shown
    ['granted', undefined, true, false],
    ['blocked', undefined, false, false],
    ['unavailable', undefined, false, true],
    ['limited', undefined, false, true],
    ['denied', 'granted', true, false],
    ['denied', 'blocked', false, false],
    ['denied', 'denied', false, false],
  ])('read %s, asked %s: %s', async (read, ask, result, dialog) => {
    const { requests, asked, modals } = fakePlatform('ios', { read, ask });
    await expect(requests.requestCameraPermission()).resolves.toBe(result);
    expect(asked).toEqual(read === 'denied' ? ['CAMERA'] : []);
    expect(modals).toEqual(
      dialog
        ? [
            {
              title: 'Kamera Kullanılamıyor!',
              message: 'Kemaranıza erişilemiyor.',
              button: { text: 'Tamam' },
            },
          ]
        : [],
    );
  });

  it('fails with the reading error, and with false when the prompt itself fails', async () => {
    const broken = new Error('no module');
    await expect(
      fakePlatform('ios', { read: broken }).requests.requestCameraPermission(),
    ).rejects.toBe(broken);
    await expect(
      fakePlatform('ios', {
        read: 'denied',
        ask: new Error('prompt'),
      }).requests.requestCameraPermission(),
    ).rejects.toBe(false);
  });
});

describe('requestGalleryPermission', () => {
  it.each<['ios' | 'android', Answer, Answer | undefined, true | false | 'limited']>([
    ['ios', 'granted', undefined, true],
    ['ios', 'limited', undefined, 'limited'],
    ['ios', 'unavailable', undefined, false],
    ['ios', 'blocked', undefined, false],
    ['ios', 'denied', 'granted', true],
    // Some photos only.
    ['ios', 'denied', 'limited', 'limited'],
    ['android', 'denied', 'limited', false],
    ['ios', 'denied', 'blocked', false],
  ])('%s, read %s, asked %s: %s', async (os, read, ask, result) => {
    const { requests } = fakePlatform(os, { read, ask, version: 34 });
    await expect(requests.requestGalleryPermission()).resolves.toBe(result);
  });

  it.each([
    [new Error('read'), undefined],
    ['denied' as const, new Error('ask')],
  ])('fails with one message whatever broke', async (read, ask) => {
    const { requests } = fakePlatform('ios', { read, ask });
    await expect(requests.requestGalleryPermission()).rejects.toThrow(GALLERY_CHECK_FAILED);
  });

  it.each<[number | string, PermissionName]>([
    [33, 'READ_MEDIA_IMAGES'],
    [34, 'READ_MEDIA_IMAGES'],
    ['33', 'READ_MEDIA_IMAGES'],
    [32, 'READ_EXTERNAL_STORAGE'],
    ['29', 'READ_EXTERNAL_STORAGE'],
  ])('Android %p reads %s; iOS the photo library', async (version, name) => {
    expect(getAndroidPermission(version)).toBe(name);
    const android = fakePlatform('android', { read: 'granted', version });
    await android.requests.requestGalleryPermission();
    expect(android.checked).toEqual([name]);
    const ios = fakePlatform('ios', { read: 'granted' });
    await ios.requests.requestGalleryPermission();
    expect(ios.checked).toEqual(['PHOTO_LIBRARY']);
  });
});

describe('requestStoragePermission', () => {
  it('is true at once on iOS and on Android 13 and later, where the picker needs no permission', async () => {
    for (const [os, version] of [
      ['ios', undefined],
      ['android', 33],
      ['android', '35'],
    ] as const) {
      const { requests, checked, asked } = fakePlatform(os, { read: 'blocked', version });
      await expect(requests.requestStoragePermission()).resolves.toBe(true);
      expect([...checked, ...asked]).toEqual([]);
    }
  });

  it.each<[Answer, Answer | undefined, boolean, boolean]>([
    ['granted', undefined, true, false],
    ['unavailable', undefined, false, false],
    ['limited', undefined, false, false],
    ['blocked', undefined, false, true],
    ['denied', 'granted', true, false],
    ['denied', 'blocked', false, false],
  ])('Android 32, read %s, asked %s: %s', async (read, ask, result, alerted) => {
    const { requests, alerts, asked } = fakePlatform('android', { read, ask, version: 32 });
    await expect(requests.requestStoragePermission()).resolves.toBe(result);
    expect(alerts).toEqual(alerted ? [`${STORAGE_ALERT.title}|${STORAGE_ALERT.message}`] : []);
    expect(asked).toEqual(read === 'denied' ? ['READ_EXTERNAL_STORAGE'] : []);
  });

  it('fails with false when the prompt fails, with the error when reading does', async () => {
    const broken = new Error('read');
    await expect(
      fakePlatform('android', { read: broken, version: 30 }).requests.requestStoragePermission(),
    ).rejects.toBe(broken);
    await expect(
      fakePlatform('android', {
        read: 'denied',
        ask: new Error('x'),
        version: 30,
      }).requests.requestStoragePermission(),
    ).rejects.toBe(false);
  });
});
