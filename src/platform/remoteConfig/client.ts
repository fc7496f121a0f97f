import type { RemoteConfigKit } from './types';

// The same truthy texts as the phone kit.
const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
// As long as the REST client waits: a fetch that never ends would hold the splash gate for good.
export const REMOTE_CONFIG_TIMEOUT_MS = 30_000;

function parameters(body: unknown): Record<string, string> {
  const record = body as { parameters?: unknown } | null;
  const parameters = record && typeof record === 'object' ? record.parameters : undefined;
  if (!parameters || typeof parameters !== 'object' || Array.isArray(parameters)) {
    throw new Error('remote config answer has no parameters record');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}

/** Browser stand-in for the phone kit over the sandbox's config document. */
export function createRemoteConfigClient(
  url: () => string,
  now: () => number = Date.now,
): RemoteConfigKit {
  let minimumInterval = 43_200_000; // the phone kit's default of 12 hours
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;
  let lastFetchAt: number | null = null;
  let inFlight: Promise<void> | null = null;

  const fetchValues = async () => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REMOTE_CONFIG_TIMEOUT_MS);
    try {
      const response = await fetch(url(), {
        headers: { Accept: 'application/json' },
        cache: 'no-store',
        signal: abort.signal,
      });
      if (!response.ok) throw new Error(`remote config answered ${response.status}`);
      fetched = parameters(await response.json());
    } catch (error) {
      if (abort.signal.aborted) throw new Error('remote config timed out');
      throw error;
    } finally {
      clearTimeout(timer);
      inFlight = null;
    }
    lastFetchAt = now();
  };

  return {
    async setMinimumFetchInterval(milliseconds) {
      minimumInterval = milliseconds;
    },
    async fetchAndActivate() {
      if (lastFetchAt === null || now() - lastFetchAt >= minimumInterval) {
        // Callers that ask while a fetch is on its way (start-up asks ahead of the gate) share it.
        await (inFlight ??= fetchValues());
      }
      if (!fetched) return false;
      active = fetched;
      fetched = null;
      return true;
    },
    getString: (key) => active[key] ?? '',
    getBoolean: (key) => TRUTHY.has((active[key] ?? '').toLowerCase()),
  };
}
