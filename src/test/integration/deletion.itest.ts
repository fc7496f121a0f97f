import { settings } from '@/config';
import { settingKeys } from '@/config/schema';
import { tokenRefrence } from '@/session/tokenRefrence';
import { SERVICE_PREFIX, deleteAccount, onLogin, onRegister, secureStorage } from '@/session';
import { setLoginStatus, type AppStore } from '@/store';
import {
  admin,
  expireAccessToken,
  newEmail,
  resetApp,
  resetSandboxClock,
  secureServices,
  withAccount,
} from './sandbox';

let warn: jest.SpyInstance;
let store: AppStore;
beforeEach(() => {
  store = resetApp();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(resetSandboxClock);

async function signedUp() {
  const account = { email: newEmail(), password: 'Silinecek1!' };
  withAccount(account);
  expect(await onRegister()).toBe(true);
  store.dispatch(setLoginStatus(true));
  return account;
}

describe('account deletion through the backend', () => {
  it('deletes the signed-in user with their own token and logs them out', async () => {
    const account = await signedUp();

    expect(await deleteAccount()).toBe(true);

    expect(store.getState().loginStatus.isLogin).toBe(false);
    expect(secureServices().filter((service) => service.startsWith(SERVICE_PREFIX))).toEqual([]);
    expect((await admin(`users?email=${encodeURIComponent(account.email)}`)).users).toEqual([]);
    withAccount(account);
    expect(await onLogin()).toBe(false);
  });

  it('answers false, logs the refusal and keeps the user logged in when the backend refuses', async () => {
    const account = await signedUp();
    await secureStorage.setItem('token', 'baskasinin-tokeni');
    tokenRefrence.current = 'baskasinin-tokeni';

    expect(await deleteAccount()).toBe(false);

    expect(warn).toHaveBeenCalledWith('Silme başarısız:', expect.stringContaining('Oturum'));
    expect(store.getState().loginStatus.isLogin).toBe(true);
    expect(await secureStorage.getItem('credentials')).toBeTruthy();
    expect((await admin(`users?email=${encodeURIComponent(account.email)}`)).users).toHaveLength(1);
  });

  it('renews an expired but renewable token first, as every other call does', async () => {
    const account = await signedUp();
    await expireAccessToken();

    expect(await deleteAccount()).toBe(true);

    expect((await admin(`users?email=${encodeURIComponent(account.email)}`)).users).toEqual([]);
    expect(store.getState().loginStatus.isLogin).toBe(false);
  });

  it('answers false with "Delete account error:" when nothing is stored to prove who asks', async () => {
    expect(await deleteAccount()).toBe(false);
    expect(warn).toHaveBeenCalledWith('Delete account error:', expect.anything());
  });

  it('ships no management domain, client or secret in the settings', () => {
    expect(settingKeys.filter((key) => /management|secret/i.test(key))).toEqual([]);
    expect(settings.accountDeletionUrl).toMatch(/\/account\/delete$/);
  });
});
