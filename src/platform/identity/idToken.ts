import { jwtDecode } from 'jwt-decode';

/** How far the phone's clock may be behind the provider's before a fresh token reads as expired. */
export const CLOCK_SKEW_SECONDS = 60;

interface IdTokenExpectations {
  /** The tenant's issuer: its address with a trailing slash. */
  issuer: string;
  /** This app's client id. */
  audience: string;
  /** The nonce the authorization request sent; absent for a renewal, which carries none. */
  nonce?: string;
  nowSeconds: number;
}

/**
 * Why an ID token may not be used, or null when it holds. The token comes straight from the
 * token endpoint over TLS, so its claims are checked, not its signature.
 */
export function idTokenProblem(token: string, expected: IdTokenExpectations): string | null {
  let claims: Record<string, unknown>;
  try {
    claims = jwtDecode<Record<string, unknown>>(token);
  } catch {
    return 'not a token';
  }
  if (typeof claims !== 'object' || claims === null) return 'not a token';
  if (claims.iss !== expected.issuer) return 'issuer';
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audiences.includes(expected.audience)) return 'audience';
  // With several audiences the token must name this app as the party it was issued to.
  if (audiences.length > 1 && claims.azp !== expected.audience) return 'authorized party';
  if (typeof claims.exp !== 'number' || claims.exp + CLOCK_SKEW_SECONDS <= expected.nowSeconds) {
    return 'expired';
  }
  if (expected.nonce !== undefined && claims.nonce !== expected.nonce) return 'nonce';
  return null;
}
