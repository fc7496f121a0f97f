import { tokenRefrence } from './tokenRefrence';
import { TOKEN_KEY, nowSeconds, readCredentials } from './credentials';
import { NoSessionError, SessionEndedError } from './errors';
import { secureStorage } from './secureStorage';
import { graphqlSessionExpired, restSessionExpired } from './sessionExpired';
import { renewSession } from './sessionService';

// The REST API gets a fresh token this long before the old one runs out.
const REST_MARGIN_SECONDS = 60;

/**
 * The GraphQL check: renews once the token has expired. True when the request may go out with
 * `tokenRefrence`; false after ending the session. Raises `NoSessionError` with nothing stored.
 */
export async function controlToken(): Promise<boolean> {
  const credentials = await readCredentials();
  if (!credentials) throw new NoSessionError();
  const { expiresAt } = credentials;
  if (!expiresAt || nowSeconds() < expiresAt) return true;
  const { token, interrupted } = await renewSession();
  if (token) return true;
  // A logout during the renewal was the user's own doing: there is no expiry to tell.
  if (!interrupted) await graphqlSessionExpired();
  return false;
}

/**
 * The REST check: answers the "Authorization" value, renewing when the token expires within a
 * minute. Raises `NoSessionError` with nothing stored, `SessionEndedError` after ending the session.
 */
export async function restAuthorization(): Promise<string> {
  const credentials = await readCredentials();
  if (!credentials) throw new NoSessionError();
  const { expiresAt } = credentials;
  if (expiresAt && nowSeconds() >= expiresAt - REST_MARGIN_SECONDS) {
    const { token, interrupted } = await renewSession();
    if (token) return `Bearer ${token}`;
    if (!interrupted) await restSessionExpired();
    throw new SessionEndedError();
  }
  const token = tokenRefrence.current || (await secureStorage.getItem(TOKEN_KEY, ''));
  return `Bearer ${token}`;
}
