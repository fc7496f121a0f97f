import {
  calculateJwkThumbprint,
  exportJWK,
  exportPKCS8,
  generateKeyPair,
  importJWK,
  importPKCS8,
  jwtVerify,
  SignJWT,
  type JWK,
  type JWTPayload,
} from 'jose';
import { kvGet, kvSet, type DB } from '../db.ts';

export const API_AUDIENCE = 'VOV';
const ALG = 'RS256';
const VERIFIED_CACHE_SIZE = 2000;

export interface AccessClaims extends JWTPayload {
  sub: string;
  consumerId: string;
  scope: string;
  azp: string;
}

export interface ManagementClaims extends JWTPayload {
  sub: string;
  scope: string;
  gty: 'client-credentials';
  azp: string;
}

type Key = Awaited<ReturnType<typeof importPKCS8>>;

/**
 * Signs and checks every token the sandbox issues with one RS256 key. The key is kept in the
 * database so a restarted sandbox still accepts the tokens a running app holds.
 */
export class TokenService {
  /** Verified access tokens: a signature check per request is most of an API call's cost. */
  private readonly verified = new Map<string, { issuer: string; claims: AccessClaims }>();

  private constructor(
    private readonly privateKey: Key,
    private readonly publicKey: Key,
    private readonly publicJwk: JWK,
    private readonly now: () => number,
  ) {}

  static async create(db: DB, now: () => number, pem?: string): Promise<TokenService> {
    let privatePem = pem ?? kvGet(db, 'signing_key');
    if (!privatePem) {
      const pair = await generateKeyPair(ALG, { extractable: true, modulusLength: 2048 });
      privatePem = await exportPKCS8(pair.privateKey);
      kvSet(db, 'signing_key', privatePem);
    }
    const privateKey = await importPKCS8(privatePem, ALG, { extractable: true });
    const full = await exportJWK(privateKey);
    const publicJwk: JWK = { kty: full.kty, n: full.n, e: full.e };
    publicJwk.kid = await calculateJwkThumbprint(publicJwk);
    publicJwk.alg = ALG;
    publicJwk.use = 'sig';
    const publicKey = (await importJWK(publicJwk, ALG)) as Key;
    return new TokenService(privateKey, publicKey, publicJwk, now);
  }

  jwks(): { keys: JWK[] } {
    return { keys: [this.publicJwk] };
  }

  private seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  private sign(
    payload: JWTPayload,
    issuer: string,
    audience: string,
    ttl: number,
    subject: string,
  ): Promise<string> {
    const iat = this.seconds();
    return new SignJWT(payload)
      .setProtectedHeader({ alg: ALG, typ: 'JWT', kid: this.publicJwk.kid })
      .setIssuer(issuer)
      .setSubject(subject)
      .setAudience(audience)
      .setIssuedAt(iat)
      .setExpirationTime(iat + ttl)
      .sign(this.privateKey);
  }

  signAccessToken(
    issuer: string,
    claims: { sub: string; consumerId: string; scope: string; clientId: string },
    ttl: number,
  ): Promise<string> {
    return this.sign(
      { consumerId: claims.consumerId, scope: claims.scope, azp: claims.clientId },
      issuer,
      API_AUDIENCE,
      ttl,
      claims.sub,
    );
  }

  signIdToken(
    issuer: string,
    claims: { sub: string; email: string; name: string; clientId: string; nonce?: string | null },
    ttl: number,
  ): Promise<string> {
    const payload: JWTPayload = { email: claims.email, email_verified: true, name: claims.name };
    if (claims.nonce) payload.nonce = claims.nonce;
    return this.sign(payload, issuer, claims.clientId, ttl, claims.sub);
  }

  signManagementToken(
    issuer: string,
    audience: string,
    clientId: string,
    scope: string,
    ttl: number,
  ): Promise<string> {
    return this.sign(
      { scope, gty: 'client-credentials', azp: clientId },
      issuer,
      audience,
      ttl,
      `${clientId}@clients`,
    );
  }

  private async verify(
    token: string,
    issuer: string,
    audience: string,
    graceSeconds = 0,
  ): Promise<JWTPayload | null> {
    try {
      const { payload } = await jwtVerify(token, this.publicKey, {
        issuer,
        audience,
        algorithms: [ALG],
        currentDate: new Date(this.now() - graceSeconds * 1000),
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      return payload;
    } catch {
      return null;
    }
  }

  /**
   * A user's access token for the API: signature, issuer, audience "VOV" and expiry. A grace
   * period accepts a token that expired that many seconds ago (a token the app just replaced).
   */
  async verifyAccessToken(
    token: string,
    issuer: string,
    graceSeconds = 0,
  ): Promise<AccessClaims | null> {
    const hit = this.verified.get(token);
    if (hit && hit.issuer === issuer) {
      // A token's content cannot change, so only the clock has to be asked again.
      return (hit.claims.exp ?? 0) + graceSeconds > this.seconds() ? hit.claims : null;
    }
    const payload = await this.verify(token, issuer, API_AUDIENCE, graceSeconds);
    if (!payload || typeof payload.consumerId !== 'string' || payload.gty !== undefined)
      return null;
    const claims = payload as AccessClaims;
    if (this.verified.size >= VERIFIED_CACHE_SIZE) {
      const oldest = this.verified.keys().next().value;
      if (oldest !== undefined) this.verified.delete(oldest);
    }
    this.verified.set(token, { issuer, claims });
    return claims;
  }

  async verifyManagementToken(
    token: string,
    issuer: string,
    audience: string,
  ): Promise<ManagementClaims | null> {
    const payload = await this.verify(token, issuer, audience);
    if (!payload || payload.gty !== 'client-credentials' || typeof payload.scope !== 'string')
      return null;
    return payload as ManagementClaims;
  }
}

/** The token of an "Authorization: Bearer ..." header, or undefined. */
export function bearer(header: string | string[] | undefined): string | undefined {
  if (typeof header !== 'string') return undefined;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m?.[1];
}
