import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Ctx } from '../context.ts';
import { html, sendErrorPage, sendPage, type Safe } from '../lib/html.ts';
import { API_AUDIENCE } from '../lib/tokens.ts';
import { authenticate, createUser, findUserByEmail, normaliseEmail, type User } from '../store/users.ts';

export const CODE_LIFETIME_MS = 60_000;

/** Form fields the page itself owns; never echoed back as hidden fields. */
const OWN_FIELDS = new Set(['email', 'password']);

const EMAIL_SHAPE = /^[^\s@]{1,64}@[^\s@]{1,255}\.[^\s@]{2,63}$/;
const CHALLENGE_SHAPE = /^[A-Za-z0-9_-]{43}$/;

export const AUTH_TEXT = {
  loginTitle: 'Giriş Yap',
  signupTitle: 'Üye Ol',
  wrongCredentials: 'E-posta adresi veya şifre hatalı.',
  badEmail: 'Lütfen geçerli bir e-posta adresi girin.',
  shortPassword: 'Şifre en az 8 karakter olmalıdır.',
  emailTaken: 'Bu e-posta adresiyle kayıtlı bir hesap zaten var.',
  invalidRequest: 'Geçersiz istek',
  tooManyAttempts: 'Çok fazla hatalı deneme yapıldı. Lütfen 15 dakika sonra tekrar deneyin.',
} as const;

export interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  state: string | undefined;
  nonce: string | undefined;
  screen: 'login' | 'signup';
  prompt: string | undefined;
  /** Every original parameter, passed through the form unchanged. */
  params: Record<string, string>;
}

type Checked = { ok: AuthorizeRequest } | { error: string };

function flat(input: unknown): Record<string, string> | null {
  const out: Record<string, string> = {};
  if (!input || typeof input !== 'object') return out;
  for (const [k, v] of Object.entries(input as Record<string, unknown>)) {
    // A repeated parameter is ambiguous; refuse rather than guess which one counts.
    if (typeof v !== 'string') return null;
    out[k] = v;
  }
  return out;
}

export function checkAuthorizeParams(ctx: Ctx, input: unknown): Checked {
  const all = flat(input);
  if (!all) return { error: 'Bir parametre birden fazla kez verilmiş.' };
  const params = Object.fromEntries(Object.entries(all).filter(([k]) => !OWN_FIELDS.has(k)));
  const clientId = params.client_id;
  if (!clientId || !ctx.config.clientIds.includes(clientId)) return { error: 'Uygulama tanınmadı (client_id).' };
  const redirectUri = params.redirect_uri;
  if (!redirectUri || !ctx.config.redirectUris.includes(redirectUri)) {
    return { error: 'Yönlendirme adresi (redirect_uri) kayıtlı değil.' };
  }
  if (params.response_type !== 'code') return { error: 'Yalnızca yetkilendirme kodu akışı desteklenir (response_type=code).' };
  if (params.code_challenge_method !== 'S256' || !CHALLENGE_SHAPE.test(params.code_challenge ?? '')) {
    return { error: 'PKCE zorunludur: code_challenge ve code_challenge_method=S256 gönderilmelidir.' };
  }
  if (params.audience !== API_AUDIENCE) return { error: 'Geçersiz hedef kitle (audience).' };
  if ((params.state?.length ?? 0) > 2048 || (params.nonce?.length ?? 0) > 512) return { error: 'Parametre çok uzun.' };
  const scope = (params.scope ?? 'openid')
    .split(/\s+/)
    .filter((s) => /^[A-Za-z0-9_:.-]{1,64}$/.test(s))
    .join(' ');
  return {
    ok: {
      clientId,
      redirectUri,
      codeChallenge: params.code_challenge as string,
      scope,
      state: params.state,
      nonce: params.nonce,
      screen: params.screen_hint === 'signup' ? 'signup' : 'login',
      prompt: params.prompt,
      params,
    },
  };
}

function hiddenFields(params: Record<string, string>): Safe[] {
  return Object.entries(params).map(([k, v]) => html`<input type="hidden" name="${k}" value="${v}">`);
}

function switchLink(req: AuthorizeRequest): string {
  const q = new URLSearchParams(req.params);
  q.set('screen_hint', req.screen === 'signup' ? 'login' : 'signup');
  return `/authorize?${q.toString()}`;
}

export function renderAuthorizePage(
  reply: FastifyReply,
  req: AuthorizeRequest,
  status = 200,
  error?: string,
  email = '',
): FastifyReply {
  const signup = req.screen === 'signup';
  const title = signup ? AUTH_TEXT.signupTitle : AUTH_TEXT.loginTitle;
  const body = html`
<h1>${title}</h1>
<p class="muted">${signup ? 'Ruzazar nakit iade programına ücretsiz üye ol.' : 'Ruzazar hesabınla giriş yap.'}</p>
${error ? html`<p class="error" role="alert" data-testid="auth.error">${error}</p>` : ''}
<form method="post" action="/authorize" novalidate data-testid="auth.form">
${hiddenFields(req.params)}
<label for="email">E-posta adresi</label>
<input id="email" name="email" type="email" autocomplete="email" inputmode="email" value="${email}" required data-testid="auth.email">
<label for="password">${signup ? 'Şifre (en az 8 karakter)' : 'Şifre'}</label>
<input id="password" name="password" type="password" autocomplete="${signup ? 'new-password' : 'current-password'}" required data-testid="auth.password">
<button type="submit" data-testid="auth.submit">${title}</button>
</form>
<p class="muted">${signup ? 'Zaten hesabın var mı? ' : 'Hesabın yok mu? '}<a href="${switchLink(req)}" data-testid="auth.switch">${signup ? AUTH_TEXT.loginTitle : AUTH_TEXT.signupTitle}</a></p>`;
  return sendPage(reply, status, { title, body, noFraming: true });
}

function redirectWith(reply: FastifyReply, redirectUri: string, values: Record<string, string | undefined>): FastifyReply {
  const url = new URL(redirectUri);
  for (const [k, v] of Object.entries(values)) if (v !== undefined) url.searchParams.set(k, v);
  return reply.header('cache-control', 'no-store').header('referrer-policy', 'no-referrer').redirect(url.toString(), 302);
}

export function hashSecret(value: string): string {
  return crypto.createHash('sha256').update(value).digest('base64url');
}

function issueCode(ctx: Ctx, req: AuthorizeRequest, user: User): string {
  const code = crypto.randomBytes(32).toString('base64url');
  ctx.db
    .prepare(
      'INSERT INTO auth_codes (code_hash, client_id, redirect_uri, code_challenge, user_id, scope, nonce, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    )
    .run(hashSecret(code), req.clientId, req.redirectUri, req.codeChallenge, user.id, req.scope, req.nonce ?? null, ctx.now() + CODE_LIFETIME_MS);
  return code;
}

export function registerAuthorize(app: FastifyInstance, ctx: Ctx): void {
  app.get('/authorize', async (request, reply) => {
    const checked = checkAuthorizeParams(ctx, request.query);
    if ('error' in checked) return sendErrorPage(reply, 400, AUTH_TEXT.invalidRequest, checked.error);
    const req = checked.ok;
    // The sandbox keeps no login session, so a silent request can never succeed.
    if (req.prompt === 'none') return redirectWith(reply, req.redirectUri, { error: 'login_required', state: req.state });
    return renderAuthorizePage(reply, req);
  });

  app.post('/authorize', async (request, reply) => {
    const checked = checkAuthorizeParams(ctx, request.body);
    if ('error' in checked) return sendErrorPage(reply, 400, AUTH_TEXT.invalidRequest, checked.error);
    const req = checked.ok;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';

    let user: User | undefined;
    if (req.screen === 'signup') {
      if (!EMAIL_SHAPE.test(email)) return renderAuthorizePage(reply, req, 400, AUTH_TEXT.badEmail, email);
      if (password.length < 8) return renderAuthorizePage(reply, req, 400, AUTH_TEXT.shortPassword, email);
      if (password.length > 128) return renderAuthorizePage(reply, req, 400, 'Şifre en fazla 128 karakter olabilir.', email);
      if (findUserByEmail(ctx.db, email)) return renderAuthorizePage(reply, req, 400, AUTH_TEXT.emailTaken, email);
      try {
        user = await createUser(ctx.db, { email, password }, ctx.now());
      } catch {
        // Two sign-ups racing for one e-mail: the unique index decides.
        return renderAuthorizePage(reply, req, 400, AUTH_TEXT.emailTaken, email);
      }
    } else {
      const attempt = { account: normaliseEmail(email), client: request.ip };
      if (ctx.loginThrottle.locked(attempt)) {
        return renderAuthorizePage(reply, req, 429, AUTH_TEXT.tooManyAttempts, email);
      }
      user = email && password && password.length <= 128 ? await authenticate(ctx.db, email, password) : undefined;
      if (!user) {
        if (email) ctx.loginThrottle.failed(attempt);
        return renderAuthorizePage(reply, req, 401, AUTH_TEXT.wrongCredentials, email);
      }
      ctx.loginThrottle.succeeded(attempt);
    }
    const code = issueCode(ctx, req, user);
    return redirectWith(reply, req.redirectUri, { code, state: req.state });
  });
}
