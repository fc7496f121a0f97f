import { tokenRefrence } from './tokenRefrence';
import { dropKeptFiles } from '@/platform/files';
import { identity } from '@/platform/identity';
import { logger } from '@/lib/logger';
import {
  clearOutbox,
  connectedStore,
  setLoading,
  setLoginStatus,
  setUser,
  setWalletData,
  setWarningDrawer,
  type DrawerContent,
} from '@/store';
import { REFRESH_KEY } from './credentials';
import { secureStorage } from './secureStorage';
import { onLogout } from './sessionService';

export const SESSION_EXPIRED_MESSAGE =
  'Oturum bilgileriniz zaman aşımına uğradı. \n Lütfen tekrar giriş yapınız';

export const sessionExpiredContent = (): DrawerContent => ({
  title: 'Hata',
  message: SESSION_EXPIRED_MESSAGE,
  button: { text: 'Tamam', style: { marginVertical: 20 } },
});

export interface EndSessionOptions {
  /** The session ran out rather than the user leaving: tell them with the session-expired drawer. */
  expired?: boolean;
  /** Runs once the stored session is gone, before the app leaves the logged-in stack. */
  beforeLeaving?: () => void;
}

async function revoke(refreshToken: string | undefined): Promise<void> {
  if (!refreshToken) return;
  try {
    await identity.revoke(refreshToken);
  } catch (error) {
    logger.warn('Revoke error:', error);
  }
}

async function dropOutbox(): Promise<void> {
  connectedStore().dispatch(clearOutbox());
  try {
    await dropKeptFiles();
  } catch (error) {
    logger.warn('Session end: kept receipts left behind', error);
  }
}

/**
 * The one way a session ends: logout, expiry and account deletion all come here. The refresh
 * token is revoked at the tenant so a copy of it stops working, the secure items and the
 * provider's web session go, and the app always ends on the logged-out stack, even when a
 * step failed (the failure is logged). Answers whether every step succeeded. Never raises.
 */
export async function endSession({
  expired = false,
  beforeLeaving,
}: EndSessionOptions = {}): Promise<boolean> {
  const { dispatch } = connectedStore();
  dispatch(setLoading(true));
  let revoked: Promise<void> = Promise.resolve();
  let loggedOut = false;
  try {
    const refreshToken = await secureStorage.getItem(REFRESH_KEY);
    tokenRefrence.current = null;
    // The tenant is asked while the local steps run; the loader does not wait for its answer.
    revoked = revoke(refreshToken);
    loggedOut = await onLogout();
    if (!loggedOut) logger.warn('Session end: logout left something behind');
    beforeLeaving?.();
    dispatch(setWalletData(null));
    // Kept receipts belong to the user who leaves; after an expiry they stay for the same user's
    // next login (the sender drops anyone else's).
    if (!expired) await dropOutbox();
    if (expired) {
      dispatch(setWarningDrawer(sessionExpiredContent()));
      dispatch(setUser(null));
    } else {
      dispatch(setUser(false));
    }
  } catch (error) {
    logger.warn('Session end error:', error);
    loggedOut = false;
  } finally {
    dispatch(setLoginStatus(false));
    dispatch(setLoading(false));
  }
  await revoked;
  return loggedOut;
}
