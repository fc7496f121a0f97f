import { logger } from '@/lib/logger';
import { holdsSession, TOKEN_KEY } from './credentials';
import { secureStorage } from './secureStorage';
import { tokenRefrence } from './tokenRefrence';

export interface RestoreOptions {
  /** Leave stored credentials alone on a logged-out start (the hosted-login popup, whose opener
   * is storing the new session right then). */
  keepStored?: boolean;
  /** A logged-out start takes up a stored session instead of clearing it (the saved login
   * status could not be read, so the secure store decides). */
  adoptStored?: boolean;
}

const readToken = async () => (await secureStorage.getItem(TOKEN_KEY)) ?? null;

// A logged-out start clears what an earlier session left beside its first screen (in the
// browser a first start is still making the secure store's database then); a new session is
// stored only once that clearing has run, so it can never take the new session with it.
let earlierSessionGone: Promise<void> = Promise.resolve();

/** Settles once a logged-out start has cleared the credentials an earlier session left. */
export const earlierSessionCleared = (): Promise<void> => earlierSessionGone;

async function clearEarlierSession(): Promise<void> {
  if (!(await holdsSession())) return;
  logger.warn('STALE_SESSION', 'credentials found on a logged-out start, clearing them');
  await secureStorage.clear();
}

/**
 * Takes up what the last run left at start: a logged-in start reads the stored token into
 * memory; a logged-out one keeps no credentials of an earlier session unless told otherwise
 * (their clearing runs on without holding the start up; see `earlierSessionCleared`).
 * Answers true when a logged-out start took up a stored session.
 */
export async function restoreSession(
  loggedIn: boolean,
  { keepStored = false, adoptStored = false }: RestoreOptions = {},
): Promise<boolean> {
  if (loggedIn) {
    tokenRefrence.current = await readToken();
    return false;
  }
  tokenRefrence.current = null;
  if (keepStored) return false;
  if (!adoptStored) {
    earlierSessionGone = clearEarlierSession();
    return false;
  }
  if (!(await holdsSession())) return false;
  tokenRefrence.current = await readToken();
  return true;
}
