// The account pages end the session through here: logout and deletion both use the session's
// one end, which leaves the logged-in stack whatever a step answered.
import { logEvent } from '@/services/analytics';
import { deleteAccount, endSession } from '@/session';
import { setLoading, type AppDispatch } from '@/store';

interface LogoutOptions {
  /** The profile could not be read for authentication: tell the user the session has expired. */
  expired?: boolean;
}

/** The account menu's logout: the session's one end, with the menu's "logout" event. */
export async function logOutFromAccount({ expired = false }: LogoutOptions = {}): Promise<void> {
  await endSession({
    expired,
    beforeLeaving: () => logEvent('logout', { screen_name: 'Account' }),
  });
}

/**
 * Deletes the account; on success the session has ended through its one end. Answers whether
 * the account was deleted.
 */
export async function deleteUserAccount(
  dispatch: AppDispatch,
  afterDeletion?: () => Promise<void>,
): Promise<boolean> {
  dispatch(setLoading(true));
  try {
    const deleted = await deleteAccount();
    if (deleted) await afterDeletion?.().catch(() => undefined);
    return deleted;
  } finally {
    dispatch(setLoading(false));
  }
}
