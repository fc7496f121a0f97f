import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  ServerError,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { tokenRefrence } from '@/session/tokenRefrence';
import { settings } from '@/config';
import { SessionEndedError, controlToken } from '@/session';
import { logger } from '@/lib/logger';

// Looks only; errors reach the caller unchanged, and each caller decides what to show.
const errorLoggingLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    error.errors.forEach((graphqlError) => logger.warn('[GraphQL error]:', graphqlError.message));
  } else if (ServerError.is(error) && (error.statusCode === 400 || error.statusCode === 401)) {
    logger.warn(`HATA: Status Code ${error.statusCode}`, error.statusCode);
  }
});

const authorizationLink = new SetContextLink(async (previous) => {
  // Raises with nothing stored: the operation fails unsent.
  if (!(await controlToken())) {
    // The session has just been ended with its drawer; fail marked instead of sending unsigned.
    throw new SessionEndedError();
  }
  const token = tokenRefrence.current;
  return { headers: { ...previous.headers, authorization: token ? `Bearer ${token}` : '' } };
});

/** The app's one gateway client: error logging, then authorisation, then HTTP; memory cache only. */
export function createGraphqlClient(): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      errorLoggingLink,
      authorizationLink,
      new HttpLink({ uri: settings.graphqlUrl }),
    ]),
    cache: new InMemoryCache(),
    // The browser-extension hook reads navigator, which not every runtime has; nothing uses it.
    devtools: { enabled: false },
  });
}
