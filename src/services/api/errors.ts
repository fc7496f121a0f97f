import type { AxiosError } from 'axios';

/**
 * - http: the API answered with a status outside 2xx (status and body kept)
 * - timeout, network: no answer at all
 * - invalid_body: a 2xx answer that is not JSON or not of the operation's shape (body kept)
 * - no_session: nothing stored to authorise with; not sent, the session is untouched
 * - session_ended: the session was ended on the way (failed renewal, body status 401)
 */
export type ApiErrorKind =
  'http' | 'timeout' | 'network' | 'invalid_body' | 'no_session' | 'session_ended';

/** A failed REST call. Holds no request data, so no token can leak through it. */
export class ApiError extends Error {
  readonly sessionEnded: boolean;
  readonly status?: number;
  readonly body?: unknown;

  constructor(
    readonly kind: ApiErrorKind,
    /** The operation's path, without any query. */
    readonly path: string,
    message: string,
    answer: { status?: number; body?: unknown } = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = answer.status;
    this.body = answer.body;
    this.sessionEnded = kind === 'session_ended';
  }
}

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;

/** An error axios raised; told by its mark, so that checking does not load the HTTP kit. */
export const isAxiosFailure = (error: unknown): error is AxiosError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;
