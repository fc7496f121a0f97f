import { tokenRefrence } from './tokenRefrence';
import { TOKEN_KEY, nowSeconds, readCredentials } from './credentials';
import { NoSessionError, SessionEndedError } from './errors';
import { secureStorage } from './secureStorage';
import { graphqlSessionExpired, restSessionExpired } from './sessionExpired';
import { renewSession, renewalMark, renewalSince, type Renewal } from './sessionService';

// The REST API gets a fresh token this long before the old one runs out.
const REST_MARGIN_SECONDS = 60;

/**
 * Reads the stored record and decides, atomically for the reader, which token to send: a renewal
 * that runs or ran while the record was read wins over the record and over `tokenRefrence`, so a
 * request never pairs a freshly written record with the old token. Null when the stored token may
 * be sent; otherwise the renewal's outcome.
 */
async function checkSession(marginSeconds: number): Promise<Renewal | null> {
  const mark = renewalMark();
  const pending = renewalSince(mark);
  if (pending) return pending;
  const credentials = await readCredentials();
  const overlapped = renewalSince(mark);
  if (overlapped) return overlapped;
  if (!credentials) throw new NoSessionError();
  const { expiresAt } = credentials;
  if (!expiresAt || nowSeconds() < expiresAt - marginSeconds) return null;
  return renewSession();
}

const storedToken = async (): Promise<string> =>
  tokenRefrence.current || (await secureStorage.getItem(TOKEN_KEY, ''));

/**
 * The GraphQL "authorization" value: renews once the token has expired. Raises `NoSessionError`
 * with nothing stored, `SessionEndedError` after ending the session.
 */
export async function graphqlAuthorization(): Promise<string> {
  const renewal = await checkSession(0);
  if (!renewal) {
    // The gateway goes by the token in memory alone; none held sends an empty value.
    const token = tokenRefrence.current;
    return token ? `Bearer ${token}` : '';
  }
  if (renewal.token) return `Bearer ${renewal.token}`;
  // A logout during the renewal was the user's own doing: there is no expiry to tell.
  if (!renewal.interrupted) await graphqlSessionExpired();
  throw new SessionEndedError();
}

/**
 * The GraphQL check: renews once the token has expired. True when the request may go out; false
 * after ending the session. Raises `NoSessionError` with nothing stored.
 */
export async function controlToken(): Promise<boolean> {
  try {
    await graphqlAuthorization();
    return true;
  } catch (error) {
    if (error instanceof SessionEndedError) return false;
    throw error;
  }
}

/**
 * The access token a REST request carries, renewing it when it expires within a minute. A request
 * that carries the token in its body too takes it from here once and sends that one in both.
 * Raises `NoSessionError` with nothing stored, `SessionEndedError` after ending the session.
 */
export async function restAccessToken(): Promise<string> {
  const renewal = await checkSession(REST_MARGIN_SECONDS);
  if (!renewal) return storedToken();
  if (renewal.token) return renewal.token;
  if (!renewal.interrupted) await restSessionExpired();
  throw new SessionEndedError();
}

/** The REST "Authorization" value for `restAccessToken`'s token. */
export const restAuthorization = async (): Promise<string> => `Bearer ${await restAccessToken()}`;

/** The access token held now (in memory, else stored), without a check or a renewal; "" for none. */
export const heldAccessToken = (): Promise<string> => storedToken();
