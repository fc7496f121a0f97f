import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { logger } from '@/lib/logger';
import { useAppSelector, type RootState } from '@/store';

/**
 * An overlay host whose code (and the sheet and gesture code it brings) is fetched the first time
 * the store asks for it (`load` may answer at once when preloaded). Once drawn it stays mounted, so it can
 * slide away and open again like an eager one.
 */
export function lazyOverlay<P extends object>(
  name: string,
  isWanted: (state: RootState) => boolean,
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  const makeLazy = () => lazy(async () => ({ default: await load() }));
  let Loaded = makeLazy();

  function Host(props: P) {
    const wanted = useAppSelector(isWanted);
    // A failed fetch keeps the overlay closed until the store asks for it anew.
    const [phase, setPhase] = useState<'idle' | 'used' | 'failed'>(wanted ? 'used' : 'idle');
    if (wanted && phase === 'idle') setPhase('used');
    if (!wanted && phase === 'failed') setPhase('idle');
    if (phase !== 'used') return null;
    return (
      <LoadFailure
        name={name}
        onFailure={() => {
          Loaded = makeLazy();
          setPhase('failed');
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

/** A chunk that could not be fetched (offline) leaves the overlay closed; the next ask tries again. */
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
