import { logger } from '@/lib/logger';
import { holdsSession, TOKEN_KEY } from './credentials';
import { secureStorage } from './secureStorage';
import { tokenRefrence } from './tokenRefrence';

/**
 * Takes up what the last run left at start: a logged-in start reads the stored token into
 * memory; a logged-out one keeps no credentials of an earlier session, unless `keepStored`
 * (the hosted-login popup, whose opener is storing the new session right then).
 */
export async function restoreSession(loggedIn: boolean, keepStored = false): Promise<void> {
  if (loggedIn) {
    tokenRefrence.current = (await secureStorage.getItem(TOKEN_KEY)) ?? null;
    return;
  }
  tokenRefrence.current = null;
  if (!keepStored && (await holdsSession())) {
    logger.warn('STALE_SESSION', 'credentials found on a logged-out start, clearing them');
    await secureStorage.clear();
  }
}
