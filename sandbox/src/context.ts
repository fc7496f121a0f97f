import type { SandboxConfig } from './config.ts';
import type { DB } from './db.ts';
import { createRateLimiter, type RateLimiter } from './lib/rateLimit.ts';
import { createLoginThrottle, type LoginThrottle } from './lib/throttle.ts';
import type { TokenService } from './lib/tokens.ts';
import { buildCatalogue, type Catalogue } from './seed/campaigns.ts';

/** Settings that tests may change while the sandbox runs (PUT /admin/settings). */
export interface RuntimeSettings {
  accessTokenTtl: number;
  reviewDelayMs: number;
  /** Wallet balance a payout must exceed, in lira. */
  minBalance: number;
  /** Largest balance a single payout may move, in lira. */
  maxPayout: number;
}

export const API_RATE_WINDOW_MS = 60_000;

/**
 * A forced answer, or the operation's own answer lost on the way back: the request is handled in
 * full, then the connection is cut before anything is written (a reply that never arrived).
 */
export type Fault = { status: number; body: unknown } | { dropAnswer: true };

export const dropsAnswer = (fault: Fault | undefined): fault is { dropAnswer: true } =>
  fault !== undefined && 'dropAnswer' in fault;

/** A forced outcome for refresh-token grants: an answer, or a request held unanswered. */
export type TokenFault = { status: number; body: unknown } | { stall: true };

export interface Ctx {
  config: SandboxConfig;
  db: DB;
  tokens: TokenService;
  now: () => number;
  settings: RuntimeSettings;
  /** Answers forced by tests for REST operations, keyed by the operation's path under /api/v1/. */
  faults: Map<string, Fault>;
  /** Forced outcome of refresh-token grants ("oauth/token" in PUT /admin/faults); null when none. */
  tokenFault: TokenFault | null;
  /** Releases every refresh request held by a stall; lifting or replacing the fault calls it. */
  releaseStalls: Set<() => void>;
  /** Wrong-password runs per account and client, and per client, on the hosted login page. */
  loginThrottle: LoginThrottle;
  /** API calls per access token (REST, upload and gateway together). */
  apiRate: RateLimiter;
  publicUrl(): string;
  issuer(): string;
  managementAudience(): string;
  catalogue(): Catalogue;
  resetCatalogue(): void;
}

export function defaultSettings(config: SandboxConfig): RuntimeSettings {
  return {
    accessTokenTtl: config.accessTokenTtl,
    reviewDelayMs: config.reviewDelayMs,
    minBalance: 50,
    maxPayout: 5000,
  };
}

export function createContext(
  config: SandboxConfig,
  db: DB,
  tokens: TokenService,
  now: () => number,
  resolvePublicUrl: () => string,
): Ctx {
  let cached: { base: string; catalogue: Catalogue } | undefined;
  const ctx: Ctx = {
    config,
    db,
    tokens,
    now,
    settings: defaultSettings(config),
    faults: new Map(),
    tokenFault: null,
    releaseStalls: new Set(),
    loginThrottle: createLoginThrottle(now),
    apiRate: createRateLimiter(now, config.apiRateLimit, API_RATE_WINDOW_MS),
    publicUrl: resolvePublicUrl,
    issuer: () => `${resolvePublicUrl()}/`,
    managementAudience: () => `${resolvePublicUrl()}/api/v2/`,
    catalogue() {
      const base = resolvePublicUrl();
      if (!cached || cached.base !== base) cached = { base, catalogue: buildCatalogue(now(), base) };
      return cached.catalogue;
    },
    resetCatalogue() {
      cached = undefined;
    },
  };
  return ctx;
}
