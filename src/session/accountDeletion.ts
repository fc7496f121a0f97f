import { settings } from '@/config';
import { logger } from '@/lib/logger';
import { endSession } from './endSession';
import { restAuthorization } from './tokenChecks';

const DELETE_TIMEOUT_MS = 30000;

/**
 * Asks the backend to delete the signed-in user's account. The backend checks the user's own
 * token and deletes that user with credentials that never leave the server. The token check
 * runs first, as for every other call, so an expired but renewable token is renewed. On success
 * the session ends. Never raises.
 */
export async function deleteAccount(): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DELETE_TIMEOUT_MS);
  try {
    const authorization = await restAuthorization();
    const response = await fetch(settings.accountDeletionUrl, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: '{}',
      signal: abort.signal,
    });
    if (response.ok) {
      await endSession();
      return true;
    }
    logger.warn('Silme başarısız:', await response.text());
    return false;
  } catch (error) {
    logger.warn('Delete account error:', error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}
