import { Suspense, lazy, type ComponentType } from 'react';

import { ScreenLoading } from './ScreenLoading';

/**
 * A screen whose code loads on first use: on the web each such group becomes its own chunk, so
 * start-up fetches only the first road. Phones bundle everything and resolve at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading testID="screen.loading" size={80} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
