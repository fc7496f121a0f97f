/** What the identity provider hands back after a login, a sign-up or a renewal. */
export interface Credentials {
  accessToken: string;
  idToken: string;
  /** A renewal answer may come without one; the stored one then stays valid. */
  refreshToken?: string;
  /** Expiry of the access token in whole seconds since the Unix epoch; absent when unknown. */
  expiresAt?: number;
  tokenType?: string;
  scope?: string;
}

export interface AuthorizationOptions {
  audience: string;
  scope: string;
  /** Which hosted page opens first. */
  screenHint: 'login' | 'signup';
  /** No cookies shared with the system browser, so the page always asks for credentials. */
  ephemeralSession: boolean;
}

/**
 * One visit of the hosted page with its own state and PKCE pair, built ahead of time: browsers
 * only allow a popup opened straight from a press, so `open` must not wait for anything first.
 * Single use.
 */
export interface PreparedAuthorization {
  /** Rejects with an `IdentityError` ("cancelled" when the user closed the page). */
  open(): Promise<Credentials>;
}

export interface UserInfo {
  sub: string;
  email?: string;
  name?: string;
  [claim: string]: unknown;
}

export interface IdentityKit {
  prepareAuthorization(options: AuthorizationOptions): Promise<PreparedAuthorization>;
  /** Ends the provider's own web session (its cookies), not the app's. */
  clearSession(): Promise<void>;
  /**
   * Refresh-token grant; rejects with an `IdentityError` whose text names the OAuth error, marked
   * `refused` when the tenant turned the token down, and with the code "timeout" once `signal`
   * aborts the call.
   */
  refresh(refreshToken: string, signal?: AbortSignal): Promise<Credentials>;
  userInfo(accessToken: string): Promise<UserInfo>;
  /** Revokes a refresh token at the tenant, so a copy of it stops working. Rejects on failure. */
  revoke(refreshToken: string): Promise<void>;
  /**
   * Browser only: the redirect page hands its address back to the window that opened it and
   * closes. True in that page, where the app must not start; always false on phones.
   */
  completeRedirect(): boolean;
}
