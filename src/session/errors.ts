/** A request refused before it was sent because no session is stored; the session is untouched. */
export class NoSessionError extends Error {
  constructor(message = 'No stored credentials') {
    super(message);
    this.name = 'NoSessionError';
  }
}

/**
 * The token could not be renewed this time (tenant down, offline, too slow): the call fails, the
 * session and its credentials stay, and the next call tries a renewal again.
 */
export class RenewalFailedError extends Error {
  constructor(message = 'Token renewal failed') {
    super(message);
    this.name = 'RenewalFailedError';
  }
}

/**
 * A failure caused by ending the session (failed renewal, body status 401). The session-expired
 * drawer is already up, so catchers must not show their own drawer or navigate.
 */
export class SessionEndedError extends Error {
  readonly sessionEnded = true;
  constructor(message = 'Oturum sona erdi') {
    super(message);
    this.name = 'SessionEndedError';
  }
}

/** True for any failure marked as coming from the end of the session (REST or GraphQL). */
export function isSessionEnded(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { sessionEnded?: unknown }).sessionEnded === true
  );
}
