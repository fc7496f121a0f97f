import { Suspense, lazy } from 'react';

import type { SearchModalProps } from './SearchModal';

let loading: Promise<typeof import('./SearchModal')> | null = null;
const load = () => {
  loading ??= import('./SearchModal').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
};

const Loaded = lazy(() => load().then((m) => ({ default: m.SearchModal })));

/**
 * The search modal, whose code (on the web a chunk of its own) comes with its first opening or
 * with `preloadSearch`: home and the campaigns tab draw only the search field at first.
 */
export function SearchModal(props: SearchModalProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}

/** Fetches the modal's code while nothing else waits, so the first search opens at once. */
export function preloadSearch(): void {
  load().catch(() => undefined);
}
