import { browserPermissions, type BrowserSide } from './browser';

function side({
  query,
  media = 'granted',
  secure = true,
}: {
  query?: string | 'throws' | 'none';
  media?: 'granted' | string | 'none';
  secure?: boolean;
}) {
  const stopped: string[] = [];
  const window: BrowserSide = {
    isSecureContext: secure,
    navigator: {
      permissions:
        query === 'none'
          ? undefined
          : {
              query: async () => {
                if (query === 'throws') throw new TypeError('camera is not a permission name');
                return { state: query ?? 'prompt' };
              },
            },
      mediaDevices:
        media === 'none'
          ? undefined
          : {
              getUserMedia: async () => {
                if (media !== 'granted') throw Object.assign(new Error(media), { name: media });
                return { getTracks: () => [{ stop: () => stopped.push('video') }] };
              },
            },
    },
  };
  return { permissions: browserPermissions(window), stopped };
}

describe('browser camera permission', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['throws', 'denied'],
    ['none', 'denied'],
  ])('a query answering %s reads as %s', async (query, status) => {
    await expect(side({ query }).permissions.check('CAMERA')).resolves.toBe(status);
  });

  it('is unavailable without camera access or outside a secure context', async () => {
    await expect(
      side({ query: 'granted', media: 'none' }).permissions.check('CAMERA'),
    ).resolves.toBe('unavailable');
    await expect(
      side({ query: 'granted', secure: false }).permissions.request('CAMERA'),
    ).resolves.toBe('unavailable');
  });

  it.each([
    ['granted', 'granted'],
    ['NotAllowedError', 'blocked'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
    ['AbortError', 'blocked'],
  ])('asking, a stream or %s gives %s', async (media, status) => {
    const { permissions, stopped } = side({ media });
    await expect(permissions.request('CAMERA')).resolves.toBe(status);
    // The trial stream is let go at once, so the camera light goes out.
    expect(stopped).toEqual(media === 'granted' ? ['video'] : []);
  });

  it('needs nothing for photos and files, and has no settings page', async () => {
    const { permissions } = side({});
    await expect(permissions.check('PHOTO_LIBRARY')).resolves.toBe('granted');
    await expect(permissions.request('READ_EXTERNAL_STORAGE')).resolves.toBe('granted');
    await expect(permissions.openSettings()).resolves.toBe(false);
    expect(permissions.os).toBe('ios');
  });
});
