import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx, TokenFault } from '../context.ts';
import { callerFromRequest } from '../lib/auth.ts';
import { sendErrorPage, sendPage, html } from '../lib/html.ts';
import { bearer } from '../lib/tokens.ts';
import { deleteUser, findUserById, type User } from '../store/users.ts';
import { hashSecret } from './authorize.ts';

const REFRESH_LIFETIME_MS = 30 * 86_400_000;
const MANAGEMENT_TTL = 86_400;
export const MANAGEMENT_SCOPES = ['read:users', 'delete:users'];

type Params = Record<string, unknown>;

function oauthError(reply: FastifyReply, status: number, error: string, description: string): FastifyReply {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .header('pragma', 'no-cache')
    .send({ error, error_description: description });
}

function text(params: Params, key: string): string | undefined {
  const v = params[key];
  return typeof v === 'string' && v.length > 0 ? v : undefined;
}

function safeEqual(a: string, b: string): boolean {
  const ha = crypto.createHash('sha256').update(a).digest();
  const hb = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(ha, hb);
}

/** client_id / client_secret from the body, or from HTTP Basic as confidential clients may send them. */
function clientCredentials(request: FastifyRequest, params: Params): { id?: string; secret?: string } {
  const basic = /^Basic\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  if (basic?.[1]) {
    const decoded = Buffer.from(basic[1], 'base64').toString('utf8');
    const i = decoded.indexOf(':');
    // Bad percent-encoding is a failed client authentication, not a fault.
    const decode = (part: string) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return undefined;
      }
    };
    if (i > 0) return { id: decode(decoded.slice(0, i)), secret: decode(decoded.slice(i + 1)) };
  }
  return { id: text(params, 'client_id'), secret: text(params, 'client_secret') };
}

function hasScope(scope: string, wanted: string): boolean {
  return scope.split(' ').includes(wanted);
}

interface IssueInput {
  user: User;
  clientId: string;
  scope: string;
  nonce?: string | null;
  family?: string;
  /** Scope the next refresh token keeps, when the access token was narrowed. */
  refreshScope?: string;
}

function storeRefreshToken(ctx: Ctx, input: IssueInput, family: string): string {
  const token = crypto.randomBytes(32).toString('base64url');
  const now = ctx.now();
  ctx.db
    .prepare(
      "INSERT INTO refresh_tokens (token_hash, family_id, user_id, client_id, scope, status, created_at, expires_at) VALUES (?, ?, ?, ?, ?, 'active', ?, ?)",
    )
    .run(hashSecret(token), family, input.user.id, input.clientId, input.refreshScope ?? input.scope, now, now + REFRESH_LIFETIME_MS);
  return token;
}

async function issueUserTokens(ctx: Ctx, reply: FastifyReply, input: IssueInput, withRefresh: boolean) {
  const ttl = ctx.settings.accessTokenTtl;
  const issuer = ctx.issuer();
  const access_token = await ctx.tokens.signAccessToken(
    issuer,
    { sub: input.user.id, consumerId: input.user.consumerId, scope: input.scope, clientId: input.clientId },
    ttl,
  );
  const answer: Record<string, unknown> = { access_token };
  if (hasScope(input.scope, 'openid')) {
    answer.id_token = await ctx.tokens.signIdToken(
      issuer,
      { sub: input.user.id, email: input.user.email, name: input.user.name, clientId: input.clientId, nonce: input.nonce },
      ttl,
    );
  }
  if (withRefresh) answer.refresh_token = storeRefreshToken(ctx, input, input.family ?? crypto.randomUUID());
  Object.assign(answer, { scope: input.scope, expires_in: ttl, token_type: 'Bearer' });
  return reply.header('cache-control', 'no-store').header('pragma', 'no-cache').send(answer);
}

function revokeFamily(ctx: Ctx, family: string): void {
  ctx.db.prepare("UPDATE refresh_tokens SET status = 'revoked' WHERE family_id = ?").run(family);
}

async function codeGrant(ctx: Ctx, reply: FastifyReply, params: Params) {
  const code = text(params, 'code');
  const clientId = text(params, 'client_id');
  const redirectUri = text(params, 'redirect_uri');
  const verifier = text(params, 'code_verifier');
  if (!code || !clientId || !redirectUri || !verifier) {
    return oauthError(reply, 400, 'invalid_request', 'code, client_id, redirect_uri and code_verifier are required');
  }
  if (!ctx.config.clientIds.includes(clientId)) return oauthError(reply, 401, 'invalid_client', 'Unknown client');
  const row = ctx.db.prepare('SELECT * FROM auth_codes WHERE code_hash = ?').get(hashSecret(code)) as
    | { code_hash: string; client_id: string; redirect_uri: string; code_challenge: string; user_id: string; scope: string; nonce: string | null; expires_at: number; used_at: number | null; family_id: string | null }
    | undefined;
  if (!row) return oauthError(reply, 400, 'invalid_grant', 'Invalid authorization code');
  if (row.used_at !== null) {
    // A code presented twice may have leaked: withdraw what the first use produced.
    if (row.family_id) revokeFamily(ctx, row.family_id);
    return oauthError(reply, 400, 'invalid_grant', 'Invalid authorization code');
  }
  if (row.expires_at <= ctx.now()) return oauthError(reply, 400, 'invalid_grant', 'Authorization code expired');
  if (row.client_id !== clientId) return oauthError(reply, 400, 'invalid_grant', 'Invalid authorization code');
  if (row.redirect_uri !== redirectUri) return oauthError(reply, 400, 'invalid_grant', 'Redirect URI mismatch');
  const expected = crypto.createHash('sha256').update(verifier).digest('base64url');
  if (!/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) || !safeEqual(expected, row.code_challenge)) {
    return oauthError(reply, 400, 'invalid_grant', 'Failed to verify code verifier');
  }
  const family = crypto.randomUUID();
  const claimed = ctx.db
    .prepare('UPDATE auth_codes SET used_at = ?, family_id = ? WHERE code_hash = ? AND used_at IS NULL')
    .run(ctx.now(), family, row.code_hash);
  if (claimed.changes !== 1) return oauthError(reply, 400, 'invalid_grant', 'Invalid authorization code');
  const user = findUserById(ctx.db, row.user_id);
  if (!user) return oauthError(reply, 400, 'invalid_grant', 'Invalid authorization code');
  return issueUserTokens(
    ctx,
    reply,
    { user, clientId, scope: row.scope, nonce: row.nonce, family },
    hasScope(row.scope, 'offline_access'),
  );
}

async function refreshGrant(ctx: Ctx, reply: FastifyReply, params: Params) {
  const token = text(params, 'refresh_token');
  const clientId = text(params, 'client_id');
  if (!token || !clientId) return oauthError(reply, 400, 'invalid_request', 'refresh_token and client_id are required');
  if (!ctx.config.clientIds.includes(clientId)) return oauthError(reply, 401, 'invalid_client', 'Unknown client');
  const row = ctx.db.prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?').get(hashSecret(token)) as
    | { token_hash: string; family_id: string; user_id: string; client_id: string; scope: string; status: string; expires_at: number }
    | undefined;
  const invalid = () => oauthError(reply, 400, 'invalid_grant', 'Unknown or invalid refresh token.');
  if (!row || row.client_id !== clientId) return invalid();
  if (row.status === 'rotated') {
    // Reuse of a rotated token: someone else may hold the family, so end all of it.
    revokeFamily(ctx, row.family_id);
    return invalid();
  }
  if (row.status !== 'active' || row.expires_at <= ctx.now()) return invalid();
  const user = findUserById(ctx.db, row.user_id);
  if (!user) return invalid();
  let scope = row.scope;
  const asked = text(params, 'scope');
  if (asked) {
    const granted = new Set(row.scope.split(' '));
    const wanted = asked.split(/\s+/).filter(Boolean);
    if (!wanted.every((s) => granted.has(s))) return oauthError(reply, 403, 'invalid_scope', 'Scope exceeds the grant');
    scope = wanted.join(' ');
  }
  const rotated = ctx.db
    .prepare("UPDATE refresh_tokens SET status = 'rotated' WHERE token_hash = ? AND status = 'active'")
    .run(row.token_hash);
  if (rotated.changes !== 1) return invalid();
  return issueUserTokens(ctx, reply, { user, clientId, scope, refreshScope: row.scope, family: row.family_id }, true);
}

function audienceAccepted(ctx: Ctx, audience: string): boolean {
  const expected = ctx.managementAudience();
  if (audience === expected) return true;
  // The app builds the management audience as https://<tenant domain>/api/v2/.
  try {
    const a = new URL(audience);
    const e = new URL(expected);
    return a.host === e.host && a.pathname === e.pathname && (a.protocol === 'https:' || a.protocol === 'http:');
  } catch {
    return false;
  }
}

async function clientCredentialsGrant(ctx: Ctx, request: FastifyRequest, reply: FastifyReply, params: Params) {
  const { id, secret } = clientCredentials(request, params);
  if (!id || !secret) return oauthError(reply, 401, 'invalid_client', 'Client authentication failed');
  if (ctx.config.clientIds.includes(id)) {
    return oauthError(reply, 403, 'unauthorized_client', "Grant type 'client_credentials' not allowed for the client.");
  }
  if (!safeEqual(id, ctx.config.backendClientId) || !safeEqual(secret, ctx.config.backendClientSecret)) {
    return oauthError(reply, 401, 'invalid_client', 'Client authentication failed');
  }
  const audience = text(params, 'audience') ?? ctx.managementAudience();
  if (!audienceAccepted(ctx, audience)) return oauthError(reply, 403, 'access_denied', 'Service not enabled within domain');
  const asked = text(params, 'scope');
  const scopes = asked ? asked.split(/\s+/).filter(Boolean) : MANAGEMENT_SCOPES;
  if (!scopes.every((s) => MANAGEMENT_SCOPES.includes(s))) {
    return oauthError(reply, 403, 'access_denied', 'Client has not been granted scopes');
  }
  const scope = scopes.join(' ');
  const access_token = await ctx.tokens.signManagementToken(ctx.issuer(), ctx.managementAudience(), id, scope, MANAGEMENT_TTL);
  return reply
    .header('cache-control', 'no-store')
    .send({ access_token, scope, expires_in: MANAGEMENT_TTL, token_type: 'Bearer' });
}

function tokenParams(body: unknown): Params | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  return body as Params;
}

/** The key of refresh-grant faults in PUT /admin/faults. */
export const TOKEN_FAULT_KEY = 'oauth/token';

/** Sets or lifts the refresh-grant fault; requests held by a stall go on to the real grant. */
export function setTokenFault(ctx: Ctx, fault: TokenFault | null): void {
  ctx.tokenFault = fault;
  for (const release of [...ctx.releaseStalls]) release();
}

/**
 * Holds a refresh request while a stall is set. True when the caller gave up meanwhile: its
 * refresh token must then stay unused, as a request that never reached the tenant leaves it.
 */
function heldWhileStalled(ctx: Ctx, reply: FastifyReply): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (gone: boolean) => {
      ctx.releaseStalls.delete(release);
      reply.raw.off('close', onClose);
      resolve(gone);
    };
    const release = () => finish(false);
    const onClose = () => finish(true);
    ctx.releaseStalls.add(release);
    reply.raw.on('close', onClose);
  });
}

async function faultedRefresh(ctx: Ctx, reply: FastifyReply, params: Params) {
  while (ctx.tokenFault && 'stall' in ctx.tokenFault) {
    if (await heldWhileStalled(ctx, reply)) return reply.hijack();
  }
  const fault = ctx.tokenFault;
  if (fault) return reply.code(fault.status).header('cache-control', 'no-store').send(fault.body);
  return refreshGrant(ctx, reply, params);
}

export function registerOAuth(app: FastifyInstance, ctx: Ctx): void {
  app.post('/oauth/token', async (request, reply) => {
    const params = tokenParams(request.body);
    if (!params) return oauthError(reply, 400, 'invalid_request', 'Request body must be JSON or form encoded');
    switch (params.grant_type) {
      case 'authorization_code':
        return codeGrant(ctx, reply, params);
      case 'refresh_token':
        return faultedRefresh(ctx, reply, params);
      case 'client_credentials':
        return clientCredentialsGrant(ctx, request, reply, params);
      case undefined:
        return oauthError(reply, 400, 'invalid_request', 'Missing required parameter: grant_type');
      default:
        return oauthError(reply, 400, 'unsupported_grant_type', 'Unsupported grant type');
    }
  });

  // Token revocation: answers 200 whatever the token was, so it tells nothing about it.
  app.post('/oauth/revoke', async (request, reply) => {
    const params = tokenParams(request.body);
    const token = params && text(params, 'token');
    const clientId = params && text(params, 'client_id');
    if (!token || !clientId) return oauthError(reply, 400, 'invalid_request', 'token and client_id are required');
    const row = ctx.db.prepare('SELECT family_id, client_id FROM refresh_tokens WHERE token_hash = ?').get(hashSecret(token)) as
      | { family_id: string; client_id: string }
      | undefined;
    if (row && row.client_id === clientId) revokeFamily(ctx, row.family_id);
    return reply.code(200).send({});
  });

  app.get('/userinfo', async (request, reply) => {
    const caller = await callerFromRequest(ctx, request);
    if (!caller) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer error="invalid_token"')
        .send({ error: 'invalid_token', error_description: 'Unauthorized' });
    }
    const { user } = caller;
    return {
      sub: user.id,
      email: user.email,
      email_verified: true,
      name: user.name,
      nickname: user.email.split('@')[0],
      updated_at: new Date(user.createdAt).toISOString(),
    };
  });

  app.get('/v2/logout', async (request, reply) => {
    const q = (request.query ?? {}) as Record<string, unknown>;
    const clientId = typeof q.client_id === 'string' ? q.client_id : undefined;
    const returnTo = typeof q.returnTo === 'string' ? q.returnTo : undefined;
    if (clientId !== undefined && !ctx.config.clientIds.includes(clientId)) {
      return sendErrorPage(reply, 400, 'Geçersiz istek', 'Uygulama tanınmadı (client_id).');
    }
    if (returnTo === undefined) {
      return sendPage(reply, 200, { title: 'Çıkış yapıldı', body: html`<h1>Çıkış yapıldı</h1><p>Oturumun kapatıldı.</p>` });
    }
    const strip = (u: string) => u.replace(/\/+$/, '');
    if (!ctx.config.logoutUrls.some((u) => strip(u) === strip(returnTo))) {
      return sendErrorPage(reply, 400, 'Geçersiz istek', 'Çıkış sonrası dönüş adresi (returnTo) kayıtlı değil.');
    }
    return reply.header('cache-control', 'no-store').redirect(returnTo, 302);
  });

  app.get('/.well-known/openid-configuration', async () => {
    const base = ctx.publicUrl();
    return {
      issuer: ctx.issuer(),
      authorization_endpoint: `${base}/authorize`,
      token_endpoint: `${base}/oauth/token`,
      userinfo_endpoint: `${base}/userinfo`,
      jwks_uri: `${base}/.well-known/jwks.json`,
      end_session_endpoint: `${base}/v2/logout`,
      revocation_endpoint: `${base}/oauth/revoke`,
      response_types_supported: ['code'],
      response_modes_supported: ['query'],
      grant_types_supported: ['authorization_code', 'refresh_token', 'client_credentials'],
      code_challenge_methods_supported: ['S256'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      token_endpoint_auth_methods_supported: ['none', 'client_secret_post', 'client_secret_basic'],
      scopes_supported: ['openid', 'profile', 'email', 'offline_access'],
      claims_supported: ['sub', 'iss', 'aud', 'exp', 'iat', 'email', 'email_verified', 'name', 'nickname', 'nonce'],
    };
  });

  app.get('/.well-known/jwks.json', async () => ctx.tokens.jwks());

  // Management interface: only a client-credentials token with the deletion permission.
  app.delete('/api/v2/users/:id', async (request, reply) => {
    const token = bearer(request.headers.authorization);
    const claims = token ? await ctx.tokens.verifyManagementToken(token, ctx.issuer(), ctx.managementAudience()) : null;
    if (!claims) return reply.code(401).send({ statusCode: 401, error: 'Unauthorized', message: 'Invalid token' });
    if (!claims.scope.split(' ').includes('delete:users')) {
      return reply.code(403).send({
        statusCode: 403,
        error: 'Forbidden',
        message: 'Insufficient scope, expected any of: delete:users',
        errorCode: 'insufficient_scope',
      });
    }
    const { id } = request.params as { id: string };
    if (!deleteUser(ctx.db, id)) {
      return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'The user does not exist.', errorCode: 'inexistent_user' });
    }
    return reply.code(204).send();
  });

  // The app's deletion: the user's own token decides who is deleted; the backend secret stays here.
  app.post('/account/delete', async (request, reply) => {
    const caller = await callerFromRequest(ctx, request);
    if (!caller) return reply.code(401).send({ statusCode: 401, message: 'Oturum bilgileriniz geçersiz. Lütfen tekrar giriş yapın.' });
    const grant = await app.inject({
      method: 'POST',
      url: '/oauth/token',
      payload: {
        grant_type: 'client_credentials',
        client_id: ctx.config.backendClientId,
        client_secret: ctx.config.backendClientSecret,
        audience: ctx.managementAudience(),
        scope: 'delete:users',
      },
    });
    const managementToken = grant.statusCode === 200 ? (grant.json() as { access_token?: string }).access_token : undefined;
    if (!managementToken) return reply.code(502).send({ statusCode: 502, message: 'Hesap silinemedi. Lütfen daha sonra tekrar deneyin.' });
    const deleted = await app.inject({
      method: 'DELETE',
      url: `/api/v2/users/${encodeURIComponent(caller.user.id)}`,
      headers: { authorization: `Bearer ${managementToken}`, 'content-type': 'application/json' },
    });
    if (deleted.statusCode !== 204) {
      return reply.code(502).send({ statusCode: 502, message: 'Hesap silinemedi. Lütfen daha sonra tekrar deneyin.' });
    }
    return reply.code(204).send();
  });
}
