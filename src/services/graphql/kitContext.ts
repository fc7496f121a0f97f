import { createContext, useContext } from 'react';

import type { GraphqlKit } from './load';

/** The loaded gateway kit, provided around each screen that talks to the gateway. */
export const GraphqlKitContext = createContext<GraphqlKit | null>(null);

/**
 * The gateway client, its hooks and documents, for screens registered as gateway screens:
 * `const { useQuery, GET_PROFILE } = useGraphqlKit();`.
 */
export function useGraphqlKit(): GraphqlKit {
  const kit = useContext(GraphqlKitContext);
  if (!kit) throw new Error('useGraphqlKit is used outside a gateway screen');
  return kit;
}
