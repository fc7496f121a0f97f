// What logged-in screens need from the gateway client, in one module: on the web it is a chunk
// of its own, so a logged-out start never fetches Apollo, graphql or rxjs. Screens reach it at
// run time through `useGraphqlKit()`, never by importing Apollo: the root loads this chunk, and code
// it shared with another chunk the root loads would be hoisted into the start-up chunk.
import { createGraphqlClient } from './client';

export { ApolloProvider, useQuery } from '@apollo/client/react';
export {
  GET_PROFILE,
  UPDATE_TRAITS,
  GET_VALID_OPTS,
  CREATE_OPTS,
  GET_COUNTRY,
  UPDATE_ORIGINAL_ADDRESS,
} from './documents';

/** One gateway client for the app's lifetime. */
export const graphqlClient = createGraphqlClient();
