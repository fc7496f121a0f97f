import type { PageHandover } from './types';

/** The origin of an address, or "" when it has none. */
export function originOf(address: string): string {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

// Every value enters the scripts as JSON text, never by joining strings.
/** Writes the hand-over into a page of its origin; pages of any other origin get nothing. */
export function handoverScript(handover: PageHandover): string {
  return `(function () {
  try {
    var h = ${JSON.stringify(handover)};
    if (window.location.origin !== h.origin) return;
    Object.keys(h.storage).forEach(function (key) {
      try { window.localStorage.setItem(key, h.storage[key]); }
      catch (e) { console.warn('handover: storage entry not written'); }
    });
    h.flags.forEach(function (flag) { window[flag] = true; });
  } catch (e) { console.error('handover failed'); }
})();
true;`;
}

/** Removes hand-over entries from a page of the origin. */
export function removalScript(origin: string, keys: string[], flags: string[]): string {
  return `(function () {
  try {
    if (window.location.origin !== ${JSON.stringify(origin)}) return;
    ${JSON.stringify(keys)}.forEach(function (key) { window.localStorage.removeItem(key); });
    ${JSON.stringify(flags)}.forEach(function (flag) { try { delete window[flag]; } catch (e) {} });
  } catch (e) { console.error('handover removal failed'); }
})();
true;`;
}

/** Dispatches a "message" event carrying `data` on the page's window, for a page of `origin`. */
export function deliveryScript(origin: string, data: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
  window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(data)} }));
})();
true;`;
}

/** What hand-overs of this run wrote, so it can be removed again: no values, only names. */
export interface HandoverTrace {
  origin: string;
  /** The page address without query or fragment, loaded again to remove the entries. */
  page: string;
  keys: string[];
  flags: string[];
}

export function traceOf(url: string, handover: PageHandover): HandoverTrace {
  let page = '';
  try {
    const parsed = new URL(url);
    page = `${parsed.origin}${parsed.pathname}`;
  } catch {
    page = handover.origin;
  }
  return {
    origin: handover.origin,
    page,
    keys: Object.keys(handover.storage),
    flags: handover.flags,
  };
}
