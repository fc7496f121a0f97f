import type { PersistConfig, PersistedState } from 'redux-persist';

import { logger } from '@/lib/logger';
import { kvStore } from '@/platform/kv';

export const PERSIST_KEY = 'dodorir_ov';
export const PERSIST_VERSION = 1;
// Builds before versioning wrote the same slices without a version (redux-persist's -1).
const UNVERSIONED = -1;

type Saved = Record<string, unknown>;

const isRecord = (value: unknown): value is Saved =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sliceChecks: Record<string, (value: unknown) => boolean> = {
  user: (v) => v === null || v === false || (isRecord(v) && isRecord(v.profile)),
  campaigns: (v) => v === null || Array.isArray(v),
  config: (v) => isRecord(v) && Object.values(v).every((n) => typeof n === 'number'),
  onboarded: (v) => typeof v === 'boolean',
  loginStatus: (v) => isRecord(v) && typeof v.isLogin === 'boolean',
  wallet: (v) => v === null || isRecord(v),
  deeplink: (v) =>
    isRecord(v) &&
    (v.campaignId === null || (typeof v.campaignId === 'string' && /^\d+$/.test(v.campaignId))),
};

/** Checks every saved slice; any unknown key or wrong shape rejects the whole record. */
export function isValidSavedState(state: Saved): boolean {
  return Object.entries(state).every(([key, value]) => {
    if (key === '_persist') return isRecord(value) && typeof value.version === 'number';
    const check = sliceChecks[key];
    return check ? check(value) : false;
  });
}

function decode(serialized: string): Saved {
  const outer: unknown = JSON.parse(serialized);
  if (!isRecord(outer)) throw new Error('saved state is not a record');
  const state: Saved = {};
  for (const [key, raw] of Object.entries(outer)) {
    state[key] = typeof raw === 'string' ? JSON.parse(raw) : raw;
  }
  return state;
}

/**
 * Reads the saved slices without ever rejecting: unreadable, malformed or foreign data means a
 * clean start, and the next save replaces it.
 */
export async function readSavedState(): Promise<Saved | undefined> {
  let serialized: string | null;
  try {
    serialized = await kvStore.getItem(PERSIST_KEY);
  } catch (error) {
    logger.warn('PERSIST_READ', 'saved state unreadable, starting clean', error);
    return undefined;
  }
  if (serialized === null) return undefined;
  try {
    const state = decode(serialized);
    if (isValidSavedState(state)) return state;
    logger.warn('PERSIST_READ', 'saved state has an unexpected shape, starting clean');
  } catch (error) {
    logger.warn('PERSIST_READ', 'saved state is not valid JSON, starting clean', error);
  }
  return undefined;
}

type Migration = (state: Saved) => Saved;

// Keyed by the version a migration produces; each step takes the previous version's state.
export const migrations: Record<number, Migration> = {
  // Unversioned saves hold the same slices; only the version marker is new.
  [PERSIST_VERSION]: (state) => state,
};

export async function migrate(
  state: PersistedState | undefined,
  currentVersion: number = PERSIST_VERSION,
): Promise<PersistedState | undefined> {
  if (!state) return undefined;
  const from = state._persist?.version ?? UNVERSIONED;
  if (from === currentVersion) return state;
  if (from > currentVersion || (from !== UNVERSIONED && from < 1)) {
    logger.warn('PERSIST_MIGRATE', `unknown saved version ${from}, starting clean`);
    return undefined;
  }
  let migrated = state as unknown as Saved;
  for (let version = Math.max(from + 1, 1); version <= currentVersion; version += 1) {
    const step = migrations[version];
    if (step) migrated = step(migrated);
  }
  return migrated as unknown as PersistedState;
}

export function persistConfig<S>(): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: kvStore,
    version: PERSIST_VERSION,
    blacklist: ['ui'],
    // A slow first read must never give up and let the initial state overwrite the saved one.
    timeout: 0,
    getStoredState: readSavedState as PersistConfig<S>['getStoredState'],
    migrate,
  };
}
