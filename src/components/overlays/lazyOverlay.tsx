import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/lib/logger';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

/**
 * What stands in when the host's code cannot be fetched or its first drawing fails, so the
 * screen that asked for the overlay is never left waiting: either a form of the overlay drawn
 * without the lazy code, shown until the store lets the overlay go, or the action that lets it go.
 */
export type OverlayFallback<P> = { plain: ComponentType<P> } | { release: () => UnknownAction };

/**
 * An overlay host whose code (and the sheet and gesture code it brings) is fetched the first time
 * the store asks for it (`load` may answer at once when preloaded). Once drawn it stays mounted, so it can
 * slide away and open again like an eager one.
 */
export function lazyOverlay<P extends object>(
  name: string,
  isWanted: (state: RootState) => boolean,
  load: () => Promise<ComponentType<P>>,
  fallback: OverlayFallback<P>,
): (props: P) => ReactNode {
  const makeLazy = () => lazy(async () => ({ default: await load() }));
  let Loaded = makeLazy();

  function Host(props: P) {
    const dispatch = useAppDispatch();
    const wanted = useAppSelector(isWanted);
    // After a failure the fallback serves the current ask and stays drawn once it is let go (so
    // it sees the ask end, as the host would); the next ask tries the code again.
    const [phase, setPhase] = useState<'idle' | 'used' | 'failed' | 'released'>(
      wanted ? 'used' : 'idle',
    );
    if (wanted && (phase === 'idle' || phase === 'released')) setPhase('used');
    if (!wanted && phase === 'failed') setPhase('released');
    if (phase === 'idle') return null;
    if (phase !== 'used') return 'plain' in fallback ? <fallback.plain {...props} /> : null;
    return (
      <LoadFailure
        name={name}
        onFailure={() => {
          Loaded = makeLazy();
          setPhase('failed');
          if ('release' in fallback) dispatch(fallback.release());
        }}
      >
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return Host;
}

interface LoadFailureProps {
  name: string;
  onFailure: () => void;
  children: ReactNode;
}

/** Catches a chunk that could not be fetched (offline) or a host that failed to draw. */
class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('OVERLAY_LOAD', this.props.name, error);
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
