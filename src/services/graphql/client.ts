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
import { Observable, map, throwError, timeout, type Subscription } from 'rxjs';

import { settings } from '@/config';
// Not the barrel: that would bring the REST client into the gateway's chunk.
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from '@/services/api/constants';
import { graphqlAuthorization, renewAfterRefusal } from '@/session';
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

/** A gateway call that did not end within the REST client's time-out. */
class GatewayTimeoutError extends Error {
  constructor() {
    super(TIMEOUT_MESSAGE);
    this.name = 'GatewayTimeoutError';
  }
}

/**
 * One time-out from the start of the operation to its parsed answer: a renewal it waits for, a
 * gateway that never answers and a body that stalls after the headers all end in it. Leaving
 * the chain aborts the fetch under way.
 */
const deadlineLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    timeout({ first: REQUEST_TIMEOUT_MS, with: () => throwError(() => new GatewayTimeoutError()) }),
  ),
);

/**
 * A gateway that refuses the token with HTTP 401 gets one renewal and one repeat of the operation;
 * only a refused renewal or a second 401 reaches the caller as a refusal.
 */
const renewOnRefusalLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      let attempt: Subscription | undefined;
      let closed = false;
      const run = (repeat: boolean) => {
        attempt = forward(operation).subscribe({
          next: (value) => observer.next(value),
          complete: () => observer.complete(),
          error: (error: unknown) => {
            if (repeat || !ServerError.is(error) || error.statusCode !== 401) {
              observer.error(error);
              return;
            }
            const sent = (operation.getContext().headers as Record<string, string> | undefined)
              ?.authorization;
            renewAfterRefusal(sent ?? '').then(
              () => {
                if (!closed) run(true);
              },
              (failure: unknown) => observer.error(failure),
            );
          },
        });
      };
      run(false);
      return () => {
        closed = true;
        attempt?.unsubscribe();
      };
    }),
);

/**
 * The app's one gateway client: the time-out, the repeat after a refused token, logging of every
 * answer's errors, authorisation, then HTTP; memory cache only.
 */
export function createGraphqlClient(): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      deadlineLink,
      renewOnRefusalLink,
      errorLoggingLink,
      authorizationLink,
      answerShapeLink,
      new HttpLink({ uri: settings.graphqlUrl }),
    ]),
    cache: new InMemoryCache(),
    // The browser-extension hook reads navigator, which not every runtime has; nothing uses it.
    devtools: { enabled: false },
  });
}
