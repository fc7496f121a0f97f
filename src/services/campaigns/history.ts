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
 * - A term that contains the newest entry replaces it in place (a growing search keeps only its
 *   longer form); the entry is lower-cased by the device's locale, the term language-neutrally.
 * - Otherwise the term goes to the front unless an entry equals it ignoring case; that entry
 *   stays where it is.
 * - When the width estimate exceeds twice the screen width the oldest entry goes (one only);
 *   otherwise at most eight are kept.
 * `entryLocale` is for tests; the app leaves it to the device.
 */
export function addSearchTerm(
  history: readonly string[],
  term: string,
  screenWidth: number,
  entryLocale?: string,
): string[] {
  if (term === '') return [...history];
  const lowered = term.toLowerCase();
  let next: string[];
  if (history.length > 0 && lowered.includes(history[0].toLocaleLowerCase(entryLocale))) {
    next = [term, ...history.slice(1)];
  } else if (history.some((entry) => entry.toLowerCase() === lowered)) {
    next = [...history];
  } else {
    next = [term, ...history];
  }
  if (historyWidthEstimate(next) > 2 * screenWidth) return next.slice(0, -1);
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
  if (term === '') return stored;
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
