// As a tenant does: after a run of wrong passwords for one account from one client, every
// attempt of that client for it is refused for a while, the right password included, so guessing
// stays slow. Keyed by account and client address together, so nobody elsewhere can lock a
// user out; a client that fails across many accounts is stopped by its own, wider limit.
export const MAX_FAILURES = 5;
export const MAX_CLIENT_FAILURES = 20;
export const FAILURE_WINDOW_MS = 15 * 60_000;
export const LOCK_MS = 15 * 60_000;
const MAX_TRACKED = 10_000;

interface Run {
  failures: number;
  firstAt: number;
  lockedUntil: number;
}

export interface LoginAttempt {
  account: string;
  client: string;
}

export interface LoginThrottle {
  /** True while this client may not try this account again (or any account at all). */
  locked(attempt: LoginAttempt): boolean;
  failed(attempt: LoginAttempt): void;
  succeeded(attempt: LoginAttempt): void;
  clear(): void;
}

function createRuns(now: () => number, maxFailures: number) {
  const runs = new Map<string, Run>();
  return {
    locked(key: string) {
      const run = runs.get(key);
      return run !== undefined && now() < run.lockedUntil;
    },
    failed(key: string) {
      const t = now();
      let run = runs.get(key);
      if (!run || (t - run.firstAt > FAILURE_WINDOW_MS && t >= run.lockedUntil)) {
        run = { failures: 0, firstAt: t, lockedUntil: 0 };
        runs.delete(key);
        // Forget the oldest run first; the map never grows without bound.
        if (runs.size >= MAX_TRACKED) runs.delete(runs.keys().next().value as string);
        runs.set(key, run);
      }
      run.failures += 1;
      if (run.failures >= maxFailures) run.lockedUntil = t + LOCK_MS;
    },
    forget(key: string) {
      runs.delete(key);
    },
    clear() {
      runs.clear();
    },
  };
}

export function createLoginThrottle(now: () => number): LoginThrottle {
  const accounts = createRuns(now, MAX_FAILURES);
  const clients = createRuns(now, MAX_CLIENT_FAILURES);
  const pair = ({ account, client }: LoginAttempt) => JSON.stringify([account, client]);
  return {
    locked(attempt) {
      return accounts.locked(pair(attempt)) || clients.locked(attempt.client);
    },
    failed(attempt) {
      accounts.failed(pair(attempt));
      clients.failed(attempt.client);
    },
    succeeded(attempt) {
      // The client's wider count stays: one right password must not reset a run across accounts.
      accounts.forget(pair(attempt));
    },
    clear() {
      accounts.clear();
      clients.clear();
    },
  };
}
