import type { FastifyReply } from 'fastify';

const MAX_TRACKED = 10_000;

export interface RateLimiter {
  /** Counts one request for the key; answers 0 when it may go on, else the seconds to wait. */
  take(key: string): number;
  clear(): void;
}

/** A fixed window per key: at most `limit` requests in each `windowMs`; a limit of 0 is no limit. */
export function createRateLimiter(now: () => number, limit: number, windowMs: number): RateLimiter {
  const windows = new Map<string, { startedAt: number; count: number }>();
  return {
    take(key) {
      if (limit <= 0) return 0;
      const t = now();
      let window = windows.get(key);
      if (!window || t - window.startedAt >= windowMs) {
        windows.delete(key);
        // Forget the oldest key first; the map never grows without bound.
        if (windows.size >= MAX_TRACKED) windows.delete(windows.keys().next().value as string);
        window = { startedAt: t, count: 0 };
        windows.set(key, window);
      }
      window.count += 1;
      if (window.count <= limit) return 0;
      return Math.max(1, Math.ceil((window.startedAt + windowMs - t) / 1000));
    },
    clear() {
      windows.clear();
    },
  };
}

export const RATE_LIMIT_TEXT = 'Çok fazla istek gönderildi. Lütfen biraz sonra tekrar deneyin.';

/** The API's answer to a caller over its limit. */
export function sendRateLimited(reply: FastifyReply, retryAfterSeconds: number, body: unknown = { statusCode: 429, message: RATE_LIMIT_TEXT }): FastifyReply {
  return reply.code(429).header('retry-after', String(retryAfterSeconds)).send(body);
}
