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
