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
import { map } from 'rxjs';

import { settings } from '@/config';
import { REQUEST_TIMEOUT_MS } from '@/services/api';
import { graphqlAuthorization } from '@/session';
import { logger } from '@/lib/logger';

// Looks only; errors reach the caller unchanged, and each caller decides what to show.
const errorLoggingLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    error.errors.forEach((graphqlError) => logger.warn('[GraphQL error]:', graphqlError.message));
  } else if (ServerError.is(error) && (error.statusCode === 400 || error.statusCode === 401)) {
    logger.warn(`HATA: Status Code ${error.statusCode}`, error.statusCode);
  }
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whatever the gateway answers becomes a result the links above can read: a body that is not a
 * record fails the operation, and `errors` is always a list of records with a text message.
 */
function soundResult(answer: unknown): Record<string, unknown> {
  if (!isRecord(answer)) throw new Error('The gateway answer is not a result record');
  const { errors, data } = answer;
  const sound: Record<string, unknown> = { ...answer };
  if (data !== undefined && data !== null && !isRecord(data)) sound.data = null;
  if (errors === undefined || errors === null) {
    delete sound.errors;
    return sound;
  }
  const list: unknown[] = Array.isArray(errors) ? errors : [errors];
  sound.errors = list.map((entry) =>
    isRecord(entry) && typeof entry.message === 'string'
      ? entry
      : { message: typeof entry === 'string' ? entry : 'Unreadable gateway error' },
  );
  return sound;
}

const answerShapeLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(map((answer) => soundResult(answer) as typeof answer)),
);

const authorizationLink = new SetContextLink(async (previous) => {
  // Raises with nothing stored, and marked after ending the session: the operation fails unsent.
  // The value comes from the check itself, so it is the token the check validated.
  const authorization = await graphqlAuthorization();
  return { headers: { ...previous.headers, authorization } };
});

/**
 * Fetch with the REST client's time-out, so a gateway that never answers fails the operation
 * instead of keeping its loader up for good.
 */
const fetchWithTimeout: typeof fetch = (input, init) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  const outer = init?.signal;
  if (outer) {
    if (outer.aborted) abort.abort();
    else outer.addEventListener('abort', () => abort.abort(), { once: true });
  }
  return fetch(input, { ...init, signal: abort.signal }).finally(() => clearTimeout(timer));
};

/** The app's one gateway client: error logging, then authorisation, then HTTP; memory cache only. */
export function createGraphqlClient(): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      errorLoggingLink,
      authorizationLink,
      answerShapeLink,
      new HttpLink({ uri: settings.graphqlUrl, fetch: fetchWithTimeout }),
    ]),
    cache: new InMemoryCache(),
    // The browser-extension hook reads navigator, which not every runtime has; nothing uses it.
    devtools: { enabled: false },
  });
}
