// The account pages' only way to end the session: logout and deletion both pass through here,
// so the session's one end can be wired in at a single place.
import { logEvent } from '@/services/analytics';
import { deleteAccount, onLogout, sessionExpiredContent } from '@/session';
import { tokenRefrence } from '@/session/tokenRefrence';
import {
  setLoading,
  setLoginStatus,
  setWalletData,
  setWarningDrawer,
  type AppDispatch,
} from '@/store';

export interface LogoutOptions {
  /** The profile could not be read for authentication: tell the user the session has expired. */
  expired?: boolean;
}

/** The account menu's logout: drawer (expired form), overlay, session end, event, clean state. */
export async function logOutFromAccount(
  dispatch: AppDispatch,
  { expired = false }: LogoutOptions = {},
): Promise<void> {
  if (expired) dispatch(setWarningDrawer(sessionExpiredContent()));
  dispatch(setLoading(true));
  try {
    // Never raises; a failed step answers false and the app still leaves the session.
    await onLogout();
    tokenRefrence.current = null;
    logEvent('logout', { screen_name: 'Account' });
    dispatch(setWalletData(null));
    dispatch(setLoginStatus(false));
  } finally {
    dispatch(setLoading(false));
  }
}

/**
 * Deletes the account; on success the session has ended, and the wallet and the in-memory token
 * go with it. Answers whether the account was deleted.
 */
export async function deleteUserAccount(
  dispatch: AppDispatch,
  afterDeletion?: () => Promise<void>,
): Promise<boolean> {
  dispatch(setLoading(true));
  try {
    const deleted = await deleteAccount();
    if (deleted) {
      tokenRefrence.current = null;
      dispatch(setWalletData(null));
      await afterDeletion?.().catch(() => undefined);
      dispatch(setLoginStatus(false));
    }
    return deleted;
  } finally {
    dispatch(setLoading(false));
  }
}
