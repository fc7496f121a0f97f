import { tokenRefrence } from './tokenRefrence';
import {
  setLoading,
  setLoginStatus,
  setUser,
  setWalletData,
  setWarningDrawer,
  store,
  type DrawerContent,
} from '@/store';
import { REFRESH_KEY, TOKEN_KEY } from './credentials';
import { secureStorage } from './secureStorage';
import { onLogout } from './sessionService';

const REST_DELAY_MS = 500;

export const SESSION_EXPIRED_MESSAGE =
  'Oturum bilgileriniz zaman aşımına uğradı. \n Lütfen tekrar giriş yapınız';

export const sessionExpiredContent = (): DrawerContent => ({
  title: 'Hata',
  message: SESSION_EXPIRED_MESSAGE,
  button: { text: 'Tamam', style: { marginVertical: 20 } },
});

// Every request that finds the session gone joins the sequence under way, so the user sees the
// drawer once and the session ends once, however many requests failed together.
let ending: Promise<void> | null = null;

function once(sequence: () => Promise<void>): Promise<void> {
  if (!ending) {
    ending = sequence().finally(() => {
      ending = null;
    });
  }
  return ending;
}

/** The GraphQL transport's session-expired sequence. */
export function graphqlSessionExpired(): Promise<void> {
  return once(async () => {
    store.dispatch(setLoading(true));
    await onLogout();
    store.dispatch(setWalletData(null));
    store.dispatch(setWarningDrawer(sessionExpiredContent()));
    store.dispatch(setLoginStatus(false));
    store.dispatch(setLoading(false));
  });
}

/** The REST client's session-expired sequence; its caller continues only once it is done. */
export function restSessionExpired(): Promise<void> {
  return once(async () => {
    await new Promise((resolve) => setTimeout(resolve, REST_DELAY_MS));
    await secureStorage.removeItem(TOKEN_KEY);
    await secureStorage.removeItem(REFRESH_KEY);
    store.dispatch(setWalletData(null));
    store.dispatch(setWarningDrawer(sessionExpiredContent()));
    tokenRefrence.current = null;
    await onLogout();
    store.dispatch(setUser(null));
    store.dispatch(setLoginStatus(false));
    store.dispatch(setLoading(false));
  });
}
