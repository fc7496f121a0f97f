import type { ReactNode } from 'react';

/**
 * The browser preview declares its faces in index.html (small WOFF2 subsets, preloaded, with
 * `font-display: swap`), so the first drawing never waits for a font file.
 */
export function FontGate({ children }: { children: ReactNode }) {
  return children;
}
