import type { ComponentType } from 'react';

import { GraphqlKitContext } from '@/services/graphql/kitContext';
import { loadGraphqlKit } from '@/services/graphql/load';
import { lazyScreen } from './lazyScreen';

/**
 * A lazy screen that talks to the gateway: its code and the gateway client load together, and
 * the screen gets the client from its own provider, so no screen waits on the stack for it.
 */
export function gatewayScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyScreen(async () => {
    const [Screen, kit] = await Promise.all([load(), loadGraphqlKit()]);
    function WithGateway(props: P) {
      return (
        <GraphqlKitContext.Provider value={kit}>
          <kit.ApolloProvider client={kit.graphqlClient}>
            <Screen {...props} />
          </kit.ApolloProvider>
        </GraphqlKitContext.Provider>
      );
    }
    return WithGateway;
  });
}
