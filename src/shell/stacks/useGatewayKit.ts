import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { loadedGraphqlKit, loadGraphqlKit, type GraphqlKit } from '@/services/graphql/load';

export interface GatewayKitState {
  kit: GraphqlKit | null;
  /** The last fetch of the client's code failed; `retry` fetches it again. */
  failed: boolean;
  retry: () => void;
}

/**
 * The gateway client for the logged-in stack. `wanted` says when to fetch it: a stack that must
 * wait for a profile asks at once, one showing a saved profile once its first screen is up.
 */
export function useGatewayKit(wanted: boolean): GatewayKitState {
  const [kit, setKit] = useState(loadedGraphqlKit);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (kit || !wanted) return;
    let live = true;
    loadGraphqlKit().then(
      (loaded) => live && setKit(loaded),
      (error: unknown) => {
        logger.warn('GRAPHQL_LOAD', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [kit, wanted, round]);

  const retry = useCallback(() => {
    setFailed(false);
    setRound((value) => value + 1);
  }, []);

  return { kit, failed, retry };
}
