import { tokenRefrence } from './tokenRefrence';
import { identity, type Credentials } from '@/platform/identity';
import { setLoginStatus, type AppStore } from '@/store';
import { fakeKeychain } from '@/test/fakes/keychain';
import { nowSeconds } from './credentials';
import { secureStorage } from './secureStorage';
import { graphqlAuthorization, restAuthorization } from './tokenChecks';
import { connectTestStore } from '@/test/testStore';

let store: AppStore;

// A small deterministic generator, so a failing spread of delays can be replayed.
function delays(seed: number, max: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % (max + 1);
  };
}

async function storedSession(expiresAt: number) {
  const record: Credentials = {
    accessToken: 'access-1',
    idToken: 'id-1',
    refreshToken: 'refresh-1',
    expiresAt,
  };
  await secureStorage.setItem('credentials', JSON.stringify(record));
  await secureStorage.setItem('token', 'access-1');
  await secureStorage.setItem('refresh', 'refresh-1');
  tokenRefrence.current = 'access-1';
  store.dispatch(setLoginStatus(true));
}

let refresh: jest.SpyInstance;
beforeEach(() => {
  store = connectTestStore();
  jest.useFakeTimers();
  fakeKeychain.reset();
  tokenRefrence.current = null;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  refresh = jest.spyOn(identity, 'refresh').mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 25));
    return {
      accessToken: 'access-2',
      idToken: 'id-2',
      refreshToken: 'refresh-2',
      expiresAt: nowSeconds() + 3600,
    };
  });
});
afterEach(() => {
  refresh.mockRestore();
  jest.useRealTimers();
});

describe('token checks while a renewal writes the session', () => {
  it.each([
    ['REST', 30, restAuthorization],
    ['GraphQL', 0, graphqlAuthorization],
    ['REST', 0, restAuthorization],
  ])(
    '%s: 100 requests over 300 ms with a late keychain send only the renewed token (expiry in %i s)',
    async (_api, expiresIn, check) => {
      for (const seed of [1, 7, 42, 1234, 99991]) {
        fakeKeychain.reset();
        await storedSession(nowSeconds() + expiresIn);
        fakeKeychain.answerLate(delays(seed, 40));
        refresh.mockClear();

        const sent: Promise<string>[] = [];
        for (let i = 0; i < 100; i += 1) {
          sent.push(check());
          await jest.advanceTimersByTimeAsync(3);
        }
        await jest.advanceTimersByTimeAsync(1000);
        const headers = await Promise.all(sent);

        expect(refresh).toHaveBeenCalledTimes(1);
        expect(new Set(headers)).toEqual(new Set(['Bearer access-2']));
        expect(tokenRefrence.current).toBe('access-2');
      }
    },
  );

  it('a check that starts after a finished renewal sends the renewed token without renewing again', async () => {
    await storedSession(nowSeconds() + 30);
    fakeKeychain.answerLate(() => 5);
    const first = restAuthorization();
    await jest.advanceTimersByTimeAsync(500);
    expect(await first).toBe('Bearer access-2');

    const later = restAuthorization();
    await jest.advanceTimersByTimeAsync(500);
    expect(await later).toBe('Bearer access-2');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
