// What the logged-in stack needs from the gateway client, in one module: on the web it is a
// chunk of its own, so a logged-out start never fetches Apollo, graphql or rxjs.
import { createGraphqlClient } from './client';

export { ApolloProvider } from '@apollo/client/react';
export { GET_PROFILE } from './documents';

/** One gateway client for the app's lifetime. */
export const graphqlClient = createGraphqlClient();
