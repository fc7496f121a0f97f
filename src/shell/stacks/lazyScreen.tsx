import { Suspense, lazy, useState, type ComponentType } from 'react';

import { ScreenLoading } from './ScreenLoading';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Fetches the screen's code; once it has come, the screen draws without a fallback. */
  load: () => Promise<ComponentType<P>>;
}

/**
 * A screen whose code loads on first use: on the web each such group becomes its own chunk, so
 * start-up fetches only the first road. Phones bundle everything and resolve at once. A screen
 * whose code is already here renders it directly: once a Suspense fallback has been committed,
 * React holds the resolved boundary back for about 300 ms, so nothing waits on one needlessly.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(async () => ({ default: await loadOnce() }));
  const Screen = function LazyScreen(props: P) {
    // Chosen once per mount: switching from the lazy copy later would remount the screen.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading testID="screen.loading" size={80} />}>
        <Loaded {...props} />
      </Suspense>
    );
  } as LazyScreen<P>;
  Screen.load = loadOnce;
  return Screen;
}
