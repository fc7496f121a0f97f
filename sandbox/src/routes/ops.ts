import type { FastifyInstance } from 'fastify';
import { HOST } from '../config.ts';
import type { Ctx, RuntimeSettings, TokenFault } from '../context.ts';
import { badRequest, declaresJson, MSG, objectBody } from '../lib/http.ts';
import { patchRemoteConfig, remoteConfigParameters } from '../store/remoteConfig.ts';
import { normaliseEmail } from '../store/users.ts';
import { TOKEN_FAULT_KEY, setTokenFault } from './oauth.ts';
import { walletSummary } from '../store/wallet.ts';

export const TELEMETRY_SERVICES = ['firebase', 'adjust', 'facebook', 'crashlytics'] as const;
const MAX_EVENTS_PER_POST = 100;
const MAX_STORED_EVENTS = 10_000;

/** `{ status, body }` or `{ stall: true }` for refresh grants; null lifts the fault. */
function tokenFaultOf(value: unknown): TokenFault | null {
  if (value === null) return null;
  const f = value as { status?: unknown; body?: unknown; stall?: unknown };
  if (f && typeof f === 'object' && f.stall === true) return { stall: true };
  if (f && typeof f === 'object' && typeof f.status === 'number' && Number.isInteger(f.status) && f.status >= 200 && f.status <= 599) {
    return { status: f.status, body: f.body ?? {} };
  }
  throw badRequest(`"${TOKEN_FAULT_KEY}" için { status, body } ya da { stall: true } verilmelidir.`);
}

export function registerRemoteConfigAndTelemetry(app: FastifyInstance, ctx: Ctx): void {
  app.get('/remote-config', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send({
      parameters: remoteConfigParameters(ctx),
      fetchedAt: new Date(ctx.now()).toISOString(),
    }),
  );

  app.post('/telemetry/:service', async (request, reply) => {
    // Events come from the app's own client as JSON; a page's cross-site form post is no event.
    if (!declaresJson(request.headers['content-type'])) {
      return reply.code(415).send({ statusCode: 415, message: MSG.mediaType });
    }
    const { service } = request.params as { service: string };
    if (!(TELEMETRY_SERVICES as readonly string[]).includes(service)) {
      return reply.code(404).send({ statusCode: 404, message: 'Bilinmeyen servis.' });
    }
    const body = request.body;
    const events = Array.isArray(body) ? body : [body];
    if (events.length === 0 || events.length > MAX_EVENTS_PER_POST || events.some((e) => !e || typeof e !== 'object' || Array.isArray(e))) {
      throw badRequest(`Gövde bir olay nesnesi ya da en fazla ${MAX_EVENTS_PER_POST} olaylık bir liste olmalıdır.`);
    }
    const insert = ctx.db.prepare('INSERT INTO telemetry (service, received_at, event) VALUES (?, ?, ?)');
    const now = ctx.now();
    ctx.db.transaction(() => {
      for (const e of events) insert.run(service, now, JSON.stringify(e));
      // Keep the newest events only; a long session of the app would otherwise grow the file.
      ctx.db.prepare('DELETE FROM telemetry WHERE id <= (SELECT MAX(id) FROM telemetry) - ?').run(MAX_STORED_EVENTS);
    })();
    return reply.code(202).send({ accepted: events.length });
  });
}

const SETTING_RULES: Record<keyof RuntimeSettings, { min: number; integer: boolean }> = {
  accessTokenTtl: { min: 1, integer: true },
  reviewDelayMs: { min: 0, integer: true },
  minBalance: { min: 0, integer: false },
  maxPayout: { min: 0, integer: false },
};

export interface AdminHooks {
  reset(): Promise<void>;
  /** Sets the sandbox's clock this far ahead of the real one; answers its time in milliseconds. */
  setClockOffset(seconds: number): number;
}

/** Forced answers stand in for whole lists (a thousand campaigns for the benches). */
export const ADMIN_BODY_LIMIT = 16 * 1024 * 1024;
const adminBody = { bodyLimit: ADMIN_BODY_LIMIT };

/**
 * The path as the router reads it: percent-decoded, slashes collapsed, without a trailing slash,
 * in lower case. Undefined when it does not decode (the router refuses such a path as well).
 */
function routedPath(url: string): string | undefined {
  const raw = url.split('?')[0] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  return decoded.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1').toLowerCase();
}

const isAdminPath = (path: string) => path === '/admin' || path.startsWith('/admin/');

/**
 * Admin routes answer only requests made to the sandbox's own loopback name and port: a page
 * whose name was rebound to 127.0.0.1 sends its own name as Host and is refused, and so is any
 * request with an Origin (browsers send one). The path is judged as the router sees it
 * ("/%61dmin/reset" is "/admin/reset"), and so is the route it matched. Refusals carry no CORS
 * headers. Registered before the CORS plugin, so a preflight to these routes is refused too.
 * In-process requests (`inject`, tests) reach a server that is not listening and have no Host
 * to check.
 */
export function guardAdmin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = routedPath(request.url);
    const route = request.routeOptions.url?.toLowerCase();
    // A path that does not decode is refused by the router itself, unless it matched an admin route.
    if (!(path !== undefined && isAdminPath(path)) && !(route !== undefined && isAdminPath(route))) return;
    const address = app.server.listening ? app.server.address() : null;
    const port = typeof address === 'object' && address ? address.port : undefined;
    const ownHosts = port === undefined ? null : [`${HOST}:${port}`, `localhost:${port}`];
    const host = request.headers.host?.toLowerCase();
    if (request.headers.origin !== undefined || (ownHosts && (!host || !ownHosts.includes(host)))) {
      return reply.code(403).send({ statusCode: 403, message: 'Yönetim uçları yalnızca sandbox makinesinden çağrılabilir.' });
    }
  });
}

/** Test controls, closed to web pages and to other host names (see `guardAdmin`). */
export function registerAdmin(app: FastifyInstance, ctx: Ctx, hooks: AdminHooks): void {
  app.put('/admin/remote-config', adminBody, async (request) => {
    const error = patchRemoteConfig(ctx, request.body);
    if (error) throw badRequest(error);
    return { parameters: remoteConfigParameters(ctx) };
  });

  app.post('/admin/reset', adminBody, async () => {
    await hooks.reset();
    return { ok: true };
  });

  app.put('/admin/clock', adminBody, async (request) => {
    const { offsetSeconds } = objectBody(request.body);
    if (typeof offsetSeconds !== 'number' || !Number.isInteger(offsetSeconds) || offsetSeconds < 0) {
      throw badRequest('"offsetSeconds" sıfır ya da daha büyük bir tam sayı olmalıdır.');
    }
    return { now: hooks.setClockOffset(offsetSeconds) };
  });

  app.get('/admin/telemetry', async (request) => {
    const service = (request.query as Record<string, unknown>).service;
    const rows = (
      typeof service === 'string'
        ? ctx.db.prepare('SELECT id, service, received_at, event FROM telemetry WHERE service = ? ORDER BY id').all(service)
        : ctx.db.prepare('SELECT id, service, received_at, event FROM telemetry ORDER BY id').all()
    ) as { id: number; service: string; received_at: number; event: string }[];
    return {
      events: rows.map((r) => ({
        id: r.id,
        service: r.service,
        receivedAt: new Date(r.received_at).toISOString(),
        event: JSON.parse(r.event) as unknown,
      })),
    };
  });

  app.delete('/admin/telemetry', async (_request, reply) => {
    ctx.db.prepare('DELETE FROM telemetry').run();
    return reply.code(204).send();
  });

  app.get('/admin/settings', async () => ctx.settings);

  app.put('/admin/settings', adminBody, async (request) => {
    const body = objectBody(request.body);
    const next = { ...ctx.settings };
    for (const [key, value] of Object.entries(body)) {
      const rule = SETTING_RULES[key as keyof RuntimeSettings];
      if (!rule) throw badRequest(`Bilinmeyen ayar: ${key}`);
      if (typeof value !== 'number' || !Number.isFinite(value) || value < rule.min || (rule.integer && !Number.isInteger(value))) {
        throw badRequest(`"${key}" en az ${rule.min} olan ${rule.integer ? 'bir tam sayı' : 'bir sayı'} olmalıdır.`);
      }
      next[key as keyof RuntimeSettings] = value;
    }
    Object.assign(ctx.settings, next);
    return ctx.settings;
  });

  // Forced answers for REST operations, e.g. {"Campaign/getAllCampaigns": {"status": 500, "body": {}}},
  // or {"CashbackCampaign/participate-campaign": {"dropAnswer": true}} to lose the answer after handling.
  app.put('/admin/faults', adminBody, async (request) => {
    const body = objectBody(request.body);
    for (const [path, fault] of Object.entries(body)) {
      if (path === TOKEN_FAULT_KEY) {
        setTokenFault(ctx, tokenFaultOf(fault));
        continue;
      }
      if (fault === null) {
        ctx.faults.delete(path);
        continue;
      }
      const f = fault as { status?: unknown; body?: unknown; dropAnswer?: unknown };
      if (f && typeof f === 'object' && f.dropAnswer !== undefined) {
        if (f.dropAnswer !== true || f.status !== undefined || f.body !== undefined) {
          throw badRequest(`"${path}" için yalnızca { dropAnswer: true } verilmelidir.`);
        }
        ctx.faults.set(path, { dropAnswer: true });
        continue;
      }
      if (!f || typeof f !== 'object' || typeof f.status !== 'number' || !Number.isInteger(f.status) || f.status < 200 || f.status > 599) {
        throw badRequest(`"${path}" için { status, body } veya { dropAnswer: true } verilmelidir (status 200-599).`);
      }
      ctx.faults.set(path, { status: f.status, body: f.body ?? {} });
    }
    const token = ctx.tokenFault ? { [TOKEN_FAULT_KEY]: ctx.tokenFault } : {};
    return { faults: { ...Object.fromEntries(ctx.faults), ...token } };
  });

  app.delete('/admin/faults', async (_request, reply) => {
    ctx.faults.clear();
    setTokenFault(ctx, null);
    return reply.code(204).send();
  });

  app.get('/admin/users', async (request) => {
    const email = (request.query as Record<string, unknown>).email;
    if (typeof email !== 'string') throw badRequest('"email" sorgu parametresi zorunludur.');
    const row = ctx.db.prepare('SELECT id, email, consumer_id FROM users WHERE email = ?').get(normaliseEmail(email)) as
      | { id: string; email: string; consumer_id: string }
      | undefined;
    return { users: row ? [{ id: row.id, email: row.email, consumerId: row.consumer_id }] : [] };
  });

  // What a user's receipts became: the stored files (with a JPEG's pixel size), their
  // participations and the wallet after any review that is due.
  app.get('/admin/receipts', async (request) => {
    const email = (request.query as Record<string, unknown>).email;
    if (typeof email !== 'string') throw badRequest('"email" sorgu parametresi zorunludur.');
    const user = ctx.db.prepare('SELECT id FROM users WHERE email = ?').get(normaliseEmail(email)) as { id: string } | undefined;
    if (!user) return { uploads: [], participations: [], wallet: null };
    const wallet = walletSummary(ctx, user.id);
    const uploads = (
      ctx.db
        .prepare('SELECT id, campaign_id, mime, size, width, height, participation_id FROM uploads WHERE user_id = ? ORDER BY created_at')
        .all(user.id) as {
        id: string;
        campaign_id: number;
        mime: string;
        size: number;
        width: number | null;
        height: number | null;
        participation_id: string | null;
      }[]
    ).map((row) => ({
      id: row.id,
      campaignId: row.campaign_id,
      mime: row.mime,
      size: row.size,
      ...(row.width !== null && row.height !== null ? { width: row.width, height: row.height } : null),
      participationId: row.participation_id,
    }));
    const participations = ctx.db
      .prepare('SELECT id, campaign_id AS campaignId, partner_ref AS partnerRefNbr, status FROM participations WHERE user_id = ? ORDER BY created_at')
      .all(user.id);
    return { uploads, participations, wallet: { balanceKurus: wallet.balanceKurus, credits: wallet.credits } };
  });
}
