import { tokenRefrence } from './tokenRefrence';
import { identity, type Credentials } from '@/platform/identity';
import { clearWebPageStorage } from '@/platform/webPage';
import { logger } from '@/lib/logger';
import { connectedStore, setLoginStatus, setUser } from '@/store';
import {
  CREDENTIALS_KEY,
  REFRESH_KEY,
  TOKEN_KEY,
  holdsSession,
  readCredentials,
} from './credentials';
import { openHostedPage, type HostedPage } from './hostedPages';
import { earlierSessionCleared } from './restore';
import { secureStorage } from './secureStorage';

/**
 * A renewal's outcome; `interrupted` when a logout ended the session while it ran, `refused` when
 * the tenant will not renew this session (only then does it end). Any other failure (5xx, the
 * network, the deadline) keeps the session for the next call to try again.
 */
export interface Renewal {
  token: string | false;
  interrupted: boolean;
  refused: boolean;
}

// A renewal ends within this, stalled tenant or not, so the call waiting on it can still fail
// with its own message inside its time-out.
export const RENEWAL_TIMEOUT_MS = 20000;

/** No refresh token, or an answer without an access token: asking again cannot help. */
class UnrenewableError extends Error {
  readonly refused = true;
}

const isRefusal = (error: unknown): boolean =>
  (typeof error === 'object' &&
    error !== null &&
    (error as { refused?: unknown }).refused === true) ||
  String(error).includes('invalid_grant');

let renewal: Promise<Renewal> | null = null;
// Bumped by every logout, so a renewal that was under way cannot bring a session back.
let sessionEpoch = 0;

async function storeNewSession(credentials: Credentials): Promise<void> {
  if (!credentials.accessToken) throw new Error('No access token');
  await earlierSessionCleared();
  const stored = [
    await secureStorage.setItem(CREDENTIALS_KEY, JSON.stringify(credentials)),
    await secureStorage.setItem(TOKEN_KEY, credentials.accessToken),
  ];
  tokenRefrence.current = credentials.accessToken;
  stored.push(
    credentials.refreshToken
      ? await secureStorage.setItem(REFRESH_KEY, credentials.refreshToken)
      : await secureStorage.removeItem(REFRESH_KEY),
  );
  if (stored.includes(false)) {
    // Half a session would fail later in confusing ways; take nothing rather than part.
    await Promise.all(
      [CREDENTIALS_KEY, TOKEN_KEY, REFRESH_KEY].map((key) => secureStorage.removeItem(key)),
    );
    tokenRefrence.current = null;
    throw new Error('Credentials could not be stored');
  }
}

async function hostedSession(page: HostedPage): Promise<boolean> {
  try {
    const credentials = await openHostedPage(page);
    await storeNewSession(credentials);
    return true;
  } catch (error) {
    logger.warn('Login error:', error);
    return false;
  }
}

/** Hosted login page; true once the credentials are stored. Never raises. */
export const onLogin = (): Promise<boolean> => hostedSession('login');

/** Hosted sign-up page; true once the credentials are stored. Never raises. */
export const onRegister = (): Promise<boolean> => hostedSession('signup');

/**
 * Ends the session: items, store, secure store, then the provider's web session. Leaves
 * `tokenRefrence` and the wallet to its callers. Never raises.
 */
export async function onLogout(): Promise<boolean> {
  sessionEpoch += 1;
  // Pages that were handed the login forget it too.
  void clearWebPageStorage();
  try {
    const held = await holdsSession();
    const removed = await Promise.all(
      [TOKEN_KEY, REFRESH_KEY, CREDENTIALS_KEY].map((key) => secureStorage.removeItem(key)),
    );
    if (removed.includes(false)) throw new Error('Secure items could not be removed');
    connectedStore().dispatch(setUser(false));
    connectedStore().dispatch(setLoginStatus(false));
    if (!(await secureStorage.clear())) throw new Error('Secure store could not be cleared');
    // A repeated logout (session expiry after a refused renewal) has no web session left to end.
    if (held) await identity.clearSession();
    return true;
  } catch (error) {
    logger.warn('Logout error:', error);
    return false;
  }
}

async function runRenewal(signal: AbortSignal): Promise<Renewal> {
  const epoch = sessionEpoch;
  try {
    const refreshToken = await secureStorage.getItem(REFRESH_KEY);
    if (!refreshToken) {
      logger.warn('refresh token yok');
      throw new UnrenewableError('No refresh token');
    }
    const fresh = await identity.refresh(refreshToken, signal);
    if (!fresh.accessToken) throw new UnrenewableError('No access token');
    if (epoch !== sessionEpoch) throw new Error('Session ended during renewal');
    const previous = await readCredentials();
    // An answer without a refresh token keeps the stored one, in the record too.
    const record: Credentials = {
      ...fresh,
      idToken: fresh.idToken || previous?.idToken || '',
      refreshToken: fresh.refreshToken ?? refreshToken,
    };
    await secureStorage.setItem(CREDENTIALS_KEY, JSON.stringify(record));
    await secureStorage.setItem(TOKEN_KEY, fresh.accessToken);
    if (fresh.refreshToken) await secureStorage.setItem(REFRESH_KEY, fresh.refreshToken);
    tokenRefrence.current = fresh.accessToken;
    return { token: fresh.accessToken, interrupted: false, refused: false };
  } catch (error) {
    logger.warn('Refresh token error:', error);
    const interrupted = epoch !== sessionEpoch;
    const refused = isRefusal(error);
    if (!interrupted && String(error).includes('invalid_grant')) await onLogout();
    return { token: false, interrupted, refused };
  }
}

/** One renewal, settled by `RENEWAL_TIMEOUT_MS` at the latest; a late tenant call is aborted. */
function renewWithinDeadline(): Promise<Renewal> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<Renewal>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      logger.warn('Refresh token error:', new Error('Renewal timed out'));
      resolve({ token: false, interrupted: false, refused: false });
    }, RENEWAL_TIMEOUT_MS);
  });
  return Promise.race([runRenewal(abort.signal), deadline]).finally(() => clearTimeout(timer));
}

/**
 * Renews the access token with the stored refresh token. Every caller that asks while a renewal
 * runs shares it and its result, so the provider sees one refresh request. Never raises.
 */
export async function renewToken(): Promise<string | false> {
  return (await renewSession()).token;
}

/** The same shared renewal, with whether a logout interrupted it, for the token checks. */
export function renewSession(): Promise<Renewal> {
  if (!renewal) {
    renewalsStarted += 1;
    renewal = renewWithinDeadline().finally(() => {
      renewal = null;
    });
    lastRenewal = renewal;
  }
  return renewal;
}

let renewalsStarted = 0;
let lastRenewal: Promise<Renewal> | null = null;

/** Taken by a token check before it reads the stored record; see `renewalSince`. */
export const renewalMark = (): number => renewalsStarted;

/**
 * The renewal that runs now or ran since `mark`. A check whose read overlapped one may have read
 * a half-written session, so it takes that renewal's token instead of what it read.
 */
export function renewalSince(mark: number): Promise<Renewal> | null {
  if (renewal) return renewal;
  return renewalsStarted !== mark ? lastRenewal : null;
}

export const sessionService = { onLogin, onRegister, onLogout, renewToken };
