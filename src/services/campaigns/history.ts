import { kvStore, type KeyValueStore } from '@/platform/kv';
import { logger } from '@/lib/logger';

/** Device-wide search history: a JSON list of texts, newest first. */
export const RECENT_SEARCHES_KEY = 'recentSearches';

const MAX_ENTRIES = 8;

function characters(text: string): number {
  return Array.from(text).length;
}

/** The chip area's width estimate: 90, plus 5 per character and 90 per entry. */
export function historyWidthEstimate(history: readonly string[]): number {
  return history.reduce((sum, entry) => sum + 5 * characters(entry) + 90, 90);
}

/**
 * The history after recording `term`.
 * - A blank-only term changes nothing.
 * - A term that contains the newest entry replaces it in place (a growing search keeps only its
 *   longer form); the entry is lower-cased by the device's locale, the term language-neutrally.
 * - Otherwise the term goes to the front unless an entry equals it ignoring case; that entry
 *   stays where it is.
 * - No two entries are equal ignoring case: the first of them stays.
 * - When the width estimate exceeds twice the screen width the oldest other entry goes, only
 *   one; the term's own entry always stays (its chip is cut short on screen). At most eight
 *   are kept.
 * `entryLocale` is for tests; the app leaves it to the device.
 */
export function addSearchTerm(
  history: readonly string[],
  term: string,
  screenWidth: number,
  entryLocale?: string,
): string[] {
  if (term.trim() === '') return [...history];
  const lowered = term.toLowerCase();
  let next: string[];
  const [latest] = history;
  if (latest !== undefined && lowered.includes(latest.toLocaleLowerCase(entryLocale))) {
    next = [term, ...history.slice(1)];
  } else if (history.some((entry) => entry.toLowerCase() === lowered)) {
    next = [...history];
  } else {
    next = [term, ...history];
  }
  const seen = new Set<string>();
  next = next.filter((entry) => {
    const key = entry.toLowerCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const own = next.findIndex((entry) => entry.toLowerCase() === lowered);
  const kept = own >= 0 ? own : 0;
  // One entry per search: the list shrinks back over the next searches, not all at once.
  if (historyWidthEstimate(next) > 2 * screenWidth && next.length > 1) {
    const oldest = next.length - 1 === kept ? next.length - 2 : next.length - 1;
    next.splice(oldest, 1);
  }
  return next.slice(0, MAX_ENTRIES);
}

/** The stored history; anything unreadable (not JSON, not a list of texts) counts as empty. */
export async function readSearchHistory(kv: KeyValueStore = kvStore): Promise<string[]> {
  let raw: string | null;
  try {
    raw = await kv.getItem(RECENT_SEARCHES_KEY);
  } catch (error) {
    logger.warn('SEARCH_HISTORY', 'read failed', error);
    return [];
  }
  if (raw === null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string')) return parsed;
  } catch {
    // falls through to the same answer as a list of the wrong shape
  }
  logger.warn('SEARCH_HISTORY', 'stored history is unreadable; starting empty');
  return [];
}

async function save(history: readonly string[], kv: KeyValueStore): Promise<void> {
  try {
    await kv.setItem(RECENT_SEARCHES_KEY, JSON.stringify(history));
  } catch (error) {
    logger.warn('SEARCH_HISTORY', 'write failed', error);
  }
}

/**
 * Records a term and answers the list to show. An unreadable stored list is replaced; a failed
 * write is only logged, so the answer may then differ from what is stored.
 */
export async function recordSearch(
  term: string,
  screenWidth: number,
  kv: KeyValueStore = kvStore,
): Promise<string[]> {
  const stored = await readSearchHistory(kv);
  if (term.trim() === '') return stored;
  const next = addSearchTerm(stored, term, screenWidth);
  await save(next, kv);
  return next;
}

/** Removes every entry equal to `term` from the shown history, stores and answers the rest. */
export async function removeSearch(
  history: readonly string[],
  term: string,
  kv: KeyValueStore = kvStore,
): Promise<string[]> {
  const next = history.filter((entry) => entry !== term);
  await save(next, kv);
  return next;
}
