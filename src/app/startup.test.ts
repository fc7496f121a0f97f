import { Platform } from 'react-native';

import { tokenRefrence } from '@/session/tokenRefrence';
import { secureStorage } from '@/session/secureStorage';
import { fakeKeychain } from '@/test/fakes/keychain';
import { initialize } from './startup';

beforeEach(() => {
  fakeKeychain.reset();
  tokenRefrence.current = null;
});

describe('start-up read of the session', () => {
  it('takes the stored token into memory on a logged-in start and keeps the items', async () => {
    await secureStorage.setItem('token', 'access-1');
    await secureStorage.setItem('refresh', 'refresh-1');

    await initialize(true);

    expect(tokenRefrence.current).toBe('access-1');
    expect(await secureStorage.getItem('refresh')).toBe('refresh-1');
  });
});

describe('start-up in the hosted-login popup', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  // The opening window is storing the new session right then; clearing it would undo the login.
  it('leaves the credentials alone on the callback page', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.defineProperty(globalThis, 'window', {
      value: { ...globalThis.window, location: { pathname: '/auth/callback' } },
      configurable: true,
      writable: true,
    });
    await secureStorage.setItem('token', 'access-2');

    await initialize(false);

    expect(await secureStorage.getItem('token')).toBe('access-2');
  });
});
