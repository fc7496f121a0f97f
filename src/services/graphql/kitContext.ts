import { createContext, useContext } from 'react';

import type { GraphqlKit } from './load';

/** The loaded gateway kit, provided by the logged-in stack once its chunk is in. */
export const GraphqlKitContext = createContext<GraphqlKit | null>(null);

/**
 * The gateway client, its hooks and documents, for screens of the logged-in stack:
 * `const { useQuery, GET_PROFILE } = useGraphqlKit();`.
 */
export function useGraphqlKit(): GraphqlKit {
  const kit = useContext(GraphqlKitContext);
  if (!kit) throw new Error('useGraphqlKit is used outside the logged-in stack');
  return kit;
}
