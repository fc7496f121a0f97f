import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { earlierSessionCleared } from '@/session/restore';
import { tokenRefrence } from '@/session/tokenRefrence';
import { secureStorage } from '@/session/secureStorage';
import { fakeKeychain } from '@/test/fakes/keychain';
import { readBackStore } from '@/test/readBackStore';
import { initialize } from './startup';

beforeEach(() => {
  fakeKeychain.reset();
  tokenRefrence.current = null;
});

describe('start-up read of the session', () => {
  it('takes the stored token into memory on a logged-in start and keeps the items', async () => {
    await secureStorage.setItem('token', 'access-1');
    await secureStorage.setItem('refresh', 'refresh-1');

    await initialize(true, jest.fn());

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

    await initialize(false, jest.fn());

    expect(await secureStorage.getItem('token')).toBe('access-2');
  });
});

describe('start-up after a saved record that cannot be read', () => {
  async function readBack(saved: string) {
    await AsyncStorage.setItem('dodorir_ov', saved);
    return (await readBackStore()).store;
  }
  const storeSession = async () => {
    await secureStorage.setItem('credentials', JSON.stringify({ accessToken: 'access-3' }));
    await secureStorage.setItem('token', 'access-3');
    await secureStorage.setItem('refresh', 'refresh-3');
  };

  beforeEach(async () => {
    // The popup case above runs as the browser preview; these run as on a phone.
    jest.restoreAllMocks();
    await AsyncStorage.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['truncated', '{"loginStatus":"{\\"isLogin\\":tr'],
    ['not a record', '[true]'],
    ['null', 'null'],
  ])(
    'starts logged in from the stored session when the record is %s, without the onboarding',
    async (_case, saved) => {
      await storeSession();
      const store = await readBack(saved);

      await initialize(store.getState().loginStatus.isLogin, store.dispatch);

      expect(store.getState().loginStatus).toEqual({ isLogin: true });
      expect(store.getState().onboarded).toBe(true);
      expect(tokenRefrence.current).toBe('access-3');
      expect(await secureStorage.getItem('refresh')).toBe('refresh-3');
    },
  );

  it('keeps a readable onboarding flag when only the login status was lost', async () => {
    await storeSession();
    const store = await readBack(JSON.stringify({ onboarded: 'false', loginStatus: '{broken' }));

    await initialize(false, store.dispatch);

    expect(store.getState().loginStatus).toEqual({ isLogin: true });
    expect(store.getState().onboarded).toBe(false);
  });

  it('stays logged out without a stored session', async () => {
    const store = await readBack('null');

    await initialize(false, store.dispatch);

    expect(store.getState().loginStatus).toEqual({ isLogin: false });
    expect(store.getState().onboarded).toBe(false);
  });

  it('still clears a session left behind by a logout whose status was saved', async () => {
    await storeSession();
    const store = await readBack(
      JSON.stringify({ onboarded: 'true', loginStatus: '{"isLogin":false}' }),
    );

    await initialize(false, store.dispatch);
    await earlierSessionCleared();

    expect(store.getState().loginStatus).toEqual({ isLogin: false });
    expect(await secureStorage.getItem('token')).toBeUndefined();
  });

  it('does not hold a logged-out start up while it clears an earlier session', async () => {
    await storeSession();
    const store = await readBack(
      JSON.stringify({ onboarded: 'true', loginStatus: '{"isLogin":false}' }),
    );
    // A browser's first start is still making the secure store's database: every call is late.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      fakeKeychain.answerLate(() => 5_000);
      let ready = false;
      void initialize(false, store.dispatch).then(() => (ready = true));
      await jest.advanceTimersByTimeAsync(100);
      expect(ready).toBe(true);
      expect(tokenRefrence.current).toBeNull();
      await jest.advanceTimersByTimeAsync(60_000);
      await earlierSessionCleared();
      expect([...fakeKeychain.entries.keys()]).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
