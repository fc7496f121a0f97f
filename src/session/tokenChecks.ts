import { tokenRefrence } from './tokenRefrence';
import { TOKEN_KEY, nowSeconds, readCredentials } from './credentials';
import { NoSessionError, RenewalFailedError, SessionEndedError } from './errors';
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
 * with nothing stored, `SessionEndedError` after ending the session, `RenewalFailedError` when
 * the renewal failed but may work next time.
 */
export async function graphqlAuthorization(): Promise<string> {
  const renewal = await checkSession(0);
  if (!renewal) {
    // The gateway goes by the token in memory alone; none held sends an empty value.
    const token = tokenRefrence.current;
    return token ? `Bearer ${token}` : '';
  }
  return `Bearer ${await renewedToken(renewal, graphqlSessionExpired)}`;
}

/**
 * The token after a renewal, or the end of the session when the tenant refused it (`expire`
 * tells the user), or a failure of this call alone when the renewal may work next time.
 */
async function renewedToken(renewal: Renewal, expire: () => Promise<void>): Promise<string> {
  if (renewal.token) return renewal.token;
  // A logout during the renewal was the user's own doing: there is no expiry to tell.
  if (renewal.interrupted) throw new SessionEndedError();
  if (!renewal.refused) throw new RenewalFailedError();
  await expire();
  throw new SessionEndedError();
}

/**
 * The GraphQL check: renews once the token has expired. True when the request may go out; false
 * after ending the session. Raises `NoSessionError` with nothing stored, `RenewalFailedError`
 * when the renewal failed this time.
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
 * Raises `NoSessionError` with nothing stored, `SessionEndedError` after ending the session,
 * `RenewalFailedError` when the renewal failed this time.
 */
export async function restAccessToken(): Promise<string> {
  const renewal = await checkSession(REST_MARGIN_SECONDS);
  if (!renewal) return storedToken();
  return renewedToken(renewal, restSessionExpired);
}

/**
 * After the gateway refused the "authorization" value `sent` with HTTP 401: renews (unless a
 * renewal since has replaced that token already) so the operation can be repeated once. Raises
 * `SessionEndedError` after ending the session when the tenant refused the renewal,
 * `RenewalFailedError` when it failed this time.
 */
export async function renewAfterRefusal(sent: string): Promise<void> {
  const current = tokenRefrence.current;
  if (current && sent !== `Bearer ${current}`) return;
  await renewedToken(await renewSession(), graphqlSessionExpired);
}

/** The REST "Authorization" value for `restAccessToken`'s token. */
export const restAuthorization = async (): Promise<string> => `Bearer ${await restAccessToken()}`;

/** The access token held now (in memory, else stored), without a check or a renewal; "" for none. */
export const heldAccessToken = (): Promise<string> => storedToken();
