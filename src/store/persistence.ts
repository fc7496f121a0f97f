import type { PersistConfig, PersistedState } from 'redux-persist';

import { logger } from '@/lib/logger';
import { kvStore } from '@/platform/kv';
import type { RootState } from './rootReducer';
import { isUserState } from './slices/data';

export const PERSIST_KEY = 'dodorir_ov';
export const PERSIST_VERSION = 1;
// Builds before versioning wrote the same slices without a version (redux-persist's -1).
const UNVERSIONED = -1;

type Saved = Record<string, unknown>;

/**
 * Slices left out of this record: `ui` lives only for one run, the outbox saves itself under its
 * own key. Every other slice of the root state is saved here.
 */
export const NOT_PERSISTED = ['ui', 'outbox'] as const;
export type PersistedKey = Exclude<keyof RootState, (typeof NOT_PERSISTED)[number]>;

const isRecord = (value: unknown): value is Saved =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each listed field is either absent or passes its check (one level into a saved record). */
const fields = (record: Saved, checks: Record<string, (value: unknown) => boolean>) =>
  Object.entries(checks).every(([key, check]) => record[key] === undefined || check(record[key]));

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown) => typeof value === 'string';

const isCredit = (value: unknown) =>
  isRecord(value) &&
  fields(value, { amount: isNumber, referenceNumber: isText, expirationDate: isText });

/**
 * One check per saved slice. Typed over the root state, so a new saved slice without a check
 * does not compile; a slice that fails its check falls back to its initial value alone.
 */
export const sliceChecks: { [K in PersistedKey]: (value: unknown) => boolean } = {
  user: isUserState,
  campaigns: (v) => v === null || (Array.isArray(v) && v.every(isRecord)),
  config: (v) => isRecord(v) && Object.values(v).every(isNumber),
  onboarded: (v) => typeof v === 'boolean',
  loginStatus: (v) => isRecord(v) && typeof v.isLogin === 'boolean',
  // The balance is shown in the tab bar: an object there would read "[object Object]".
  wallet: (v) =>
    v === null ||
    (isRecord(v) &&
      fields(v, {
        currentCashbackBalance: isNumber,
        minBalance: isNumber,
        totalCashbackApproved: isNumber,
        payoutUrl: isText,
        upcomingExpirations: (list) => Array.isArray(list) && list.every(isCredit),
      })),
  deeplink: (v) =>
    isRecord(v) &&
    (v.campaignId === null || (typeof v.campaignId === 'string' && /^\d+$/.test(v.campaignId))),
};

const isPersistedKey = (key: string): key is PersistedKey =>
  Object.prototype.hasOwnProperty.call(sliceChecks, key);

/**
 * Keeps the saved slices that pass their checks and drops the rest, each alone, so one bad value
 * cannot replay the onboarding or log the user out. Answers the kept state and the dropped keys.
 */
export function keepValidSlices(state: Saved): { kept: Saved; dropped: string[] } {
  const kept: Saved = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist' || (isPersistedKey(key) && sliceChecks[key](value))) kept[key] = value;
    else dropped.push(key);
  }
  return { kept, dropped };
}

/** The outer record; a slice whose inner text is not JSON is left out (it falls back alone). */
function decode(serialized: string): { state: Saved; unreadable: string[] } {
  const outer: unknown = JSON.parse(serialized);
  if (!isRecord(outer)) throw new Error('saved state is not a record');
  const state: Saved = {};
  const unreadable: string[] = [];
  for (const [key, raw] of Object.entries(outer)) {
    try {
      state[key] = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      unreadable.push(key);
    }
  }
  return { state, unreadable };
}

const validMarker = (value: unknown) =>
  value === undefined || (isRecord(value) && typeof value.version === 'number');

/**
 * Reads the saved slices without ever rejecting. Unreadable data or an unreadable version
 * marker means a clean start; a single bad slice is dropped and takes its initial value.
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
  let decoded: ReturnType<typeof decode>;
  try {
    decoded = decode(serialized);
  } catch (error) {
    logger.warn('PERSIST_READ', 'saved state is not valid JSON, starting clean', error);
    return undefined;
  }
  if (!validMarker(decoded.state._persist)) {
    logger.warn('PERSIST_READ', 'saved state has no readable version, starting clean');
    return undefined;
  }
  const { kept, dropped } = keepValidSlices(decoded.state);
  const rejected = [...decoded.unreadable, ...dropped];
  if (rejected.length > 0)
    logger.warn(
      'PERSIST_READ',
      `saved slices with an unexpected shape dropped: ${rejected.join(', ')}`,
    );
  return kept;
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
    blacklist: [...NOT_PERSISTED],
    // A slow first read must never give up and let the initial state overwrite the saved one.
    timeout: 0,
    getStoredState: readSavedState as PersistConfig<S>['getStoredState'],
    migrate,
  };
}
