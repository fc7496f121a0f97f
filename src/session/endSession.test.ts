import { tokenRefrence } from './tokenRefrence';
import { identity } from '@/platform/identity';
import { queueReceipt, setLoginStatus, setUser, setWalletData, type AppStore } from '@/store';
import { fakeKeychain } from '@/test/fakes/keychain';
import { fakeBrowser } from '@/test/fakes/webBrowser';
import { endSession, SESSION_EXPIRED_MESSAGE } from './endSession';
import { secureStorage } from './secureStorage';
import { connectTestStore } from '@/test/testStore';

let store: AppStore;

const mockDropKeptFiles = jest.fn();
jest.mock('@/platform/files', () => ({ dropKeptFiles: () => mockDropKeptFiles() }));

const wallet = {
  currentCashbackBalance: 12.5,
  minBalance: 50,
  upcomingExpirations: [],
} as unknown as Parameters<typeof setWalletData>[0];

async function loggedIn() {
  await secureStorage.setItem('credentials', JSON.stringify({ accessToken: 'access-1' }));
  await secureStorage.setItem('token', 'access-1');
  await secureStorage.setItem('refresh', 'refresh-1');
  tokenRefrence.current = 'access-1';
  store.dispatch(setUser({ profile: { email: 'a@b.test' } } as never));
  store.dispatch(setWalletData(wallet));
  store.dispatch(setLoginStatus(true));
}

let warn: jest.SpyInstance;
let revoke: jest.SpyInstance;
beforeEach(() => {
  store = connectTestStore();
  fakeKeychain.reset();
  fakeBrowser.reset();
  fakeBrowser.script = async (_url, redirect) => ({ type: 'success', url: redirect });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  revoke = jest.spyOn(identity, 'revoke').mockResolvedValue();
});
afterEach(() => revoke.mockRestore());

describe('endSession', () => {
  it('revokes the refresh token and leaves nothing of the session behind', async () => {
    await loggedIn();

    expect(await endSession()).toBe(true);

    expect(revoke).toHaveBeenCalledWith('refresh-1');
    expect([...fakeKeychain.entries.keys()]).toEqual([]);
    expect(tokenRefrence.current).toBeNull();
    const state = store.getState();
    expect(state).toMatchObject({ user: false, wallet: null, loginStatus: { isLogin: false } });
    expect(state.ui.drawer).toBeFalsy();
    expect(state.ui.loading).toBe(false);
  });

  it.each([
    ['a logout', {}, []],
    ['an expiry, for the same user to send after the next login', { expired: true }, ['r1']],
  ])('after %s keeps these receipts: %j', async (_label, options, left) => {
    await loggedIn();
    const receipt = { id: 'r1', owner: 'c-1', campaignId: '7', campaignName: '', brandName: '' };
    store.dispatch(queueReceipt({ ...receipt, file: 'kept:r1', isPdf: false, queuedAt: 1 }));

    await endSession(options);

    expect(store.getState().outbox.receipts.map((r) => r.id)).toEqual(left);
    expect(mockDropKeptFiles).toHaveBeenCalledTimes(left.length === 0 ? 1 : 0);
  });

  it('tells an expired session with its drawer', async () => {
    await loggedIn();

    await endSession({ expired: true });

    expect(store.getState().ui.drawer).toMatchObject({ message: SESSION_EXPIRED_MESSAGE });
    expect(store.getState().user).toBeNull();
  });

  // A store that cannot delete or a tenant that cannot be reached must not keep the user in.
  it.each([
    ['a secure delete fails', () => fakeKeychain.fail('reset'), 'Logout error:'],
    [
      'the tenant refuses the revocation',
      () => revoke.mockRejectedValue(new Error('503')),
      'Revoke error:',
    ],
  ])('ends on the logged-out stack when %s, and logs it', async (_case, breakIt, line) => {
    await loggedIn();
    breakIt();

    await endSession();

    expect(store.getState().loginStatus.isLogin).toBe(false);
    expect(store.getState().wallet).toBeNull();
    expect(store.getState().ui.loading).toBe(false);
    expect(warn).toHaveBeenCalledWith(line, expect.anything());
  });

  it('takes the loader away and logs out while a slow tenant is still answering', async () => {
    await loggedIn();
    let answer: () => void = () => undefined;
    revoke.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));

    const ended = endSession();
    // The local steps run to their end; only the tenant's answer is outstanding.
    for (let turn = 0; turn < 100 && store.getState().ui.loading; turn += 1)
      await new Promise(process.nextTick);

    expect(store.getState().ui.loading).toBe(false);
    expect(store.getState().loginStatus.isLogin).toBe(false);
    answer();
    await expect(ended).resolves.toBe(true);
  });

  it('asks the tenant nothing when no refresh token is stored', async () => {
    store.dispatch(setLoginStatus(true));

    await endSession();

    expect(revoke).not.toHaveBeenCalled();
    expect(store.getState().loginStatus.isLogin).toBe(false);
  });
});
