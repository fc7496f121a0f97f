import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Root of the sandbox package, so the default database lands in sandbox/data whatever the cwd. */
export const SANDBOX_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const HOST = '127.0.0.1';

export interface SandboxConfig {
  port: number;
  /** Base address the app reaches the sandbox at; the token issuer is this plus "/". Resolved after listen when unset. */
  publicUrl: string | undefined;
  db: string;
  appOrigins: string[];
  redirectUris: string[];
  /** Addresses the payout widget may send the user back to; the wallet call must name one. */
  payoutReturnUrls: string[];
  logoutUrls: string[];
  accessTokenTtl: number;
  reviewDelayMs: number;
  /** Public app clients; the first is the default one (one per platform is allowed). */
  clientIds: string[];
  backendClientId: string;
  backendClientSecret: string;
  /** PKCS#8 PEM of the RS256 signing key; generated and kept in the database when unset. */
  signingKeyPem: string | undefined;
  /** Log one line per request (method, path without query, status). */
  requestLog: boolean;
  /** API calls one access token may make per minute; 0 turns the limit off. */
  apiRateLimit: number;
}

// Dev-only credentials: the sandbox never leaves the developer's machine.
const DEV_BACKEND_CLIENT_ID = 'ruzazar-backend';
const DEV_BACKEND_CLIENT_SECRET = 'sandbox-backend-secret-change-me-0123456789abcdef0123456789abcd';

// The web preview's port; `npm start` passes the same WEB_PORT to the app, so both move together.
const DEFAULT_WEB_PORT = 8081;

function list(value: string | undefined): string[] | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

function int(name: string, value: string | undefined, fallback: number, min = 0): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min) {
    throw new Error(`${name} must be a whole number >= ${min}`);
  }
  return n;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxConfig {
  const appOrigin = `http://localhost:${int('WEB_PORT', env.WEB_PORT, DEFAULT_WEB_PORT, 1)}`;
  const appOrigins = list(env.SANDBOX_APP_ORIGINS) ?? [appOrigin, 'http://localhost:19006'];
  const dbSetting = env.SANDBOX_DB;
  let db: string;
  if (dbSetting === undefined || dbSetting === '') db = path.join(SANDBOX_ROOT, 'data', 'sandbox.db');
  else if (dbSetting === ':memory:') db = ':memory:';
  else db = path.resolve(dbSetting);
  return {
    port: int('SANDBOX_PORT', env.SANDBOX_PORT, 4000),
    publicUrl: env.SANDBOX_PUBLIC_URL ? env.SANDBOX_PUBLIC_URL.replace(/\/+$/, '') : undefined,
    db,
    appOrigins,
    redirectUris: list(env.SANDBOX_REDIRECT_URIS) ?? [`${appOrigin}/auth/callback`, 'ruzazar://auth/callback'],
    logoutUrls: list(env.SANDBOX_LOGOUT_URLS) ?? appOrigins,
    payoutReturnUrls: list(env.SANDBOX_PAYOUT_RETURN_URLS) ?? appOrigins.map((origin) => `${origin}/wallet`),
    accessTokenTtl: int('SANDBOX_ACCESS_TOKEN_TTL', env.SANDBOX_ACCESS_TOKEN_TTL, 3600, 1),
    reviewDelayMs: int('SANDBOX_REVIEW_DELAY_MS', env.SANDBOX_REVIEW_DELAY_MS, 10000),
    clientIds: list(env.SANDBOX_CLIENT_ID) ?? ['ruzazar-app'],
    backendClientId: env.SANDBOX_BACKEND_CLIENT_ID || DEV_BACKEND_CLIENT_ID,
    backendClientSecret: env.SANDBOX_BACKEND_CLIENT_SECRET || DEV_BACKEND_CLIENT_SECRET,
    signingKeyPem: env.SANDBOX_SIGNING_KEY || undefined,
    requestLog: env.SANDBOX_REQUEST_LOG !== '0',
    apiRateLimit: int('SANDBOX_API_RATE_LIMIT', env.SANDBOX_API_RATE_LIMIT, 1200),
  };
}

/** Defaults for in-process use: memory database, no request log, free of the caller's environment. */
export function testConfig(overrides: Partial<SandboxConfig> = {}): SandboxConfig {
  return { ...configFromEnv({}), db: ':memory:', requestLog: false, port: 0, ...overrides };
}
