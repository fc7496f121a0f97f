import { campaignTitle, type Campaign } from './record';

const ASCII = /^[\x00-\x7f]*$/;
const MARKS = /[\u0300-\u036f]/g;
const DOTLESS_I = /ı/g;

/**
 * The form both sides of a search are compared in: lower case, then every letter without its
 * marks and the dotless ı as i. So "İADE", "IADE" and "iade" all read "iade", and "IŞIK" and
 * "ışık" read "isik". It works character by character, so whatever contained a text before
 * still contains it.
 */
function foldForSearch(text: string): string {
  const lowered = text.toLowerCase();
  if (ASCII.test(lowered)) return lowered;
  return lowered.normalize('NFD').replace(MARKS, '').replace(DOTLESS_I, 'i');
}

/**
 * Name matching of the search modal, case- and Turkish-letter-blind (`foldForSearch`). Names are
 * folded once per list, not per keystroke.
 */
interface SearchIndex<T extends Campaign> {
  /** The campaigns whose name contains the text, in list order; the whole list for "". */
  match(text: string): readonly T[];
}

export function createSearchIndex<T extends Campaign>(campaigns: readonly T[]): SearchIndex<T> {
  const names = campaigns.map((campaign) => foldForSearch(campaignTitle(campaign)));
  return {
    match(text) {
      if (text === '') return campaigns;
      const needle = foldForSearch(text);
      const out: T[] = [];
      names.forEach((name, i) => {
        if (name.includes(needle)) out.push(campaigns[i] as T);
      });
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
