import { campaignTitle, type Campaign } from './record';

/**
 * Name matching of the search modal. Both sides are lower-cased by the language-neutral rule, so
 * a capital dotted "İ" becomes "i" plus a combining dot and is not found by a plain "i" typed at
 * that place. Names are lower-cased once per list, not per keystroke.
 */
export interface SearchIndex<T extends Campaign> {
  /** The campaigns whose name contains the text, in list order; the whole list for "". */
  match(text: string): readonly T[];
}

export function createSearchIndex<T extends Campaign>(campaigns: readonly T[]): SearchIndex<T> {
  const names = campaigns.map((campaign) => campaignTitle(campaign).toLowerCase());
  return {
    match(text) {
      if (text === '') return campaigns;
      const needle = text.toLowerCase();
      const out: T[] = [];
      for (let i = 0; i < names.length; i += 1) {
        if (names[i].includes(needle)) out.push(campaigns[i]);
      }
      return out;
    },
  };
}

/**
 * What the field holds after a keystroke: a search cannot begin with a blank, so while the field
 * is empty the new text loses its leading and trailing blanks.
 */
export function nextSearchText(current: string, typed: string): string {
  return current === '' ? typed.trim() : typed;
}
