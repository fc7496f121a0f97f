// Remote config kit with a server-side value table and the kit's throttle; tests can make fetches fail.
type Settings = { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number };

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

const instance = {
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 } as Settings,
};

export const fakeRemoteConfig = {
  /** What the service would deliver on the next fetch. */
  server: {} as Record<string, string>,
  active: {} as Record<string, string>,
  fetches: 0,
  lastFetchAt: null as number | null,
  failNext: false,
  instance,
  reset() {
    this.server = {};
    this.active = {};
    this.fetches = 0;
    this.lastFetchAt = null;
    this.failNext = false;
    instance.settings = { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 };
  },
};

export const getRemoteConfig = () => instance;

export async function fetchAndActivate(config: typeof instance) {
  const fake = fakeRemoteConfig;
  const now = Date.now();
  if (
    fake.lastFetchAt !== null &&
    now - fake.lastFetchAt < config.settings.minimumFetchIntervalMillis
  ) {
    return false;
  }
  if (fake.failNext) {
    fake.failNext = false;
    throw new Error('[remoteConfig/failure] fetch failed');
  }
  fake.fetches += 1;
  fake.lastFetchAt = now;
  fake.active = { ...fake.server };
  return true;
}

export const getString = (_config: unknown, key: string) => fakeRemoteConfig.active[key] ?? '';
export const getBoolean = (_config: unknown, key: string) =>
  TRUTHY.has((fakeRemoteConfig.active[key] ?? '').toLowerCase());
