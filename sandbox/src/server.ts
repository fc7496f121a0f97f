import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { configFromEnv, HOST, type SandboxConfig } from './config.ts';
import { createContext, defaultSettings, type Ctx } from './context.ts';
import { DATA_TABLES, kvGet, kvSet, openDatabase } from './db.ts';
import { sendErrorPage } from './lib/html.ts';
import { badRequest, errorAnswer, HttpError, jsonDepth, MAX_JSON_DEPTH, MSG } from './lib/http.ts';
import { TokenService } from './lib/tokens.ts';
import { registerAuthorize } from './routes/authorize.ts';
import { registerCashbackApi } from './routes/cashback.ts';
import { registerGraphql } from './routes/graphql.ts';
import { registerOAuth, setTokenFault } from './routes/oauth.ts';
import { guardAdmin, registerAdmin, registerRemoteConfigAndTelemetry } from './routes/ops.ts';
import { registerPages } from './routes/pages.ts';
import { registerPayout } from './routes/payout.ts';
import { registerSurvey } from './routes/survey.ts';
import { MAX_UPLOAD_BYTES, registerUpload } from './routes/upload.ts';
import { seedDemoUser } from './seed/demo.ts';

export const JSON_BODY_LIMIT = 256 * 1024;

export interface BuildOptions extends Partial<SandboxConfig> {
  /** Clock in milliseconds; tests move it to expire codes, tokens and reviews. */
  now?: () => number;
  /** Environment to read settings from (default process.env); explicit options win over it. */
  env?: NodeJS.ProcessEnv;
}

export interface Sandbox {
  app: FastifyInstance;
  ctx: Ctx;
  config: SandboxConfig;
  /** Listens on 127.0.0.1 (port from the config; 0 picks a free one) and answers the base URL. */
  listen(): Promise<string>;
  close(): Promise<void>;
  /** Base URL once listening, else the configured public URL. */
  readonly url: string;
}

const HTML_ROUTES = ['/authorize', '/payout', '/v2/logout'];

function isHtmlRoute(url: string): boolean {
  const path = (url.split('?')[0] ?? '').replace(/\/{2,}/g, '/');
  return HTML_ROUTES.some((p) => path === p || path.startsWith(`${p}/`));
}

/** A refusal as the route's kind of answer: an error page where browsers land, else JSON. */
function sendRefusal(url: string, reply: FastifyReply, status: number, message: string, title = 'Hata'): FastifyReply {
  if (isHtmlRoute(url)) return sendErrorPage(reply, status, title, message);
  return reply.code(status).send({ statusCode: status, message });
}

async function seed(ctx: Ctx): Promise<void> {
  await seedDemoUser(ctx);
  kvSet(ctx.db, 'seeded_at', String(ctx.now()));
}

export async function buildServer(options: BuildOptions = {}): Promise<Sandbox> {
  const { now: wallClock = Date.now, env = process.env, ...overrides } = options;
  // Tests set the sandbox's clock ahead (PUT /admin/clock) instead of waiting for it.
  let clockOffsetMs = 0;
  const now = () => wallClock() + clockOffsetMs;
  const defined = Object.fromEntries(Object.entries(overrides).filter(([, v]) => v !== undefined)) as Partial<SandboxConfig>;
  const config: SandboxConfig = { ...configFromEnv(env), ...defined };

  const db = openDatabase(config.db);
  const tokens = await TokenService.create(db, now, config.signingKeyPem);
  let listenedUrl: string | undefined;
  const publicUrl = () => config.publicUrl ?? listenedUrl ?? `http://localhost:${config.port || 4000}`;
  const ctx = createContext(config, db, tokens, now, publicUrl);
  if (!kvGet(db, 'seeded_at')) await seed(ctx);

  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    // The OIDC client joins the issuer (with its trailing slash) and "/.well-known/...".
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
    requestTimeout: 30_000,
    return503OnClosing: true,
    // A path the router cannot decode is a bad request, answered like every other one.
    frameworkErrors: (_error, request, reply: FastifyReply) => sendRefusal(request.url, reply, 400, MSG.badRequest),
  });

  // An empty body is no body (operations without payload); anything else must be JSON.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    if (jsonDepth(text) > MAX_JSON_DEPTH) return done(badRequest(MSG.tooDeep), undefined);
    defaultJson(request, text, done);
  });

  guardAdmin(app);
  await app.register(cors, {
    // Exact origins only, echoed back with credentials; never a wildcard.
    origin: (origin, callback) => callback(null, typeof origin === 'string' && config.appOrigins.includes(origin)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    maxAge: 600,
    strictPreflight: false,
  });
  await app.register(formbody, { bodyLimit: 64 * 1024 });
  await app.register(multipart, {
    throwFileSizeLimit: true,
    limits: {
      fileSize: MAX_UPLOAD_BYTES,
      files: 1,
      fields: 12,
      parts: 12,
      fieldSize: 16 * 1024,
      fieldNameSize: 100,
      headerPairs: 50,
    },
  });

  if (config.requestLog) {
    // Path only: query strings carry codes, states and session ids.
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      console.log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    });
  }

  app.setErrorHandler((err: FastifyError, request, reply) => {
    if (err instanceof HttpError) {
      return reply.code(err.statusCode).send({ statusCode: err.statusCode, message: err.message, ...err.extra });
    }
    const { status, message } = errorAnswer(err);
    if (status >= 500) console.error(`sandbox: ${request.method} ${request.url.split('?')[0]} failed: ${err.message}`);
    return sendRefusal(request.url, reply, status, message);
  });

  app.setNotFoundHandler((request, reply) => {
    return sendRefusal(request.url, reply, 404, MSG.notFound, 'Bulunamadı');
  });

  app.get('/health', async () => ({ ok: true }));
  // Browsers ask for it on every page; answering keeps their consoles free of 404s.
  app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());

  registerAuthorize(app, ctx);
  registerOAuth(app, ctx);
  registerCashbackApi(app, ctx);
  registerUpload(app, ctx);
  await registerGraphql(app, ctx);
  registerRemoteConfigAndTelemetry(app, ctx);
  registerPages(app, ctx);
  registerPayout(app, ctx);
  registerSurvey(app, ctx);
  registerAdmin(app, ctx, {
    async reset() {
      db.transaction(() => {
        for (const table of DATA_TABLES) db.prepare(`DELETE FROM ${table}`).run();
      })();
      Object.assign(ctx.settings, defaultSettings(config));
      ctx.faults.clear();
      setTokenFault(ctx, null);
      clockOffsetMs = 0;
      ctx.loginThrottle.clear();
      ctx.apiRate.clear();
      ctx.resetCatalogue();
      await seed(ctx);
    },
    setClockOffset(seconds) {
      clockOffsetMs = seconds * 1000;
      return now();
    },
  });

  await app.ready();

  return {
    app,
    ctx,
    config,
    async listen() {
      await app.listen({ host: HOST, port: config.port });
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : config.port;
      listenedUrl = `http://localhost:${port}`;
      ctx.resetCatalogue();
      return `http://${HOST}:${port}`;
    },
    async close() {
      await app.close();
      db.close();
    },
    get url() {
      return publicUrl();
    },
  };
}
